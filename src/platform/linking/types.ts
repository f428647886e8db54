/** Hands an address ("tel:", "mailto:") to the system, which opens the app that handles it. */
export type OpenSystemLink = (address: string) => Promise<void>;
