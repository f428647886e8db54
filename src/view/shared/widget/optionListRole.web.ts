import type { Role } from 'react-native';

// The page writes the role through as it stands, and a browser's reader looks for options in a
// list box (a group alone is not enough).
export const OPTION_LIST_ROLE = 'listbox' as Role;
