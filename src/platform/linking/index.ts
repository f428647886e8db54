import { Linking } from 'react-native';

import type { OpenSystemLink } from './types';

export type { OpenSystemLink } from './types';

/** The phone: the dialler or the mail app takes over; fails when no app handles the address. */
export const openSystemLink: OpenSystemLink = async (address) => {
  await Linking.openURL(address);
};
