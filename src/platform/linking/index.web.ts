import type { OpenSystemLink } from './types';

export type { OpenSystemLink } from './types';

// The browser hands "tel:" and "mailto:" to the system's handler without leaving the page.
export const openSystemLink: OpenSystemLink = async (address) => {
  window.location.assign(address);
};
