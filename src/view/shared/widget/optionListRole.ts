import type { Role } from 'react-native';

/** The role of a drop-down's list of options: the phones know no list box, so there it is a group. */
export const OPTION_LIST_ROLE: Role = 'group';
