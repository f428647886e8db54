// Browser preview only: a page has no credential store, so the stand-in keeps the value in
// localStorage. No release build runs this file.
const PREFIX = 'secure.';

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => localStorage.setItem(PREFIX + key, value),
  deleteItem: async (key: string): Promise<void> => localStorage.removeItem(PREFIX + key),
};
