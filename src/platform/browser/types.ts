/** Opens a web address in the in-app browser page; completes when the platform call returns. */
export type OpenInAppBrowser = (address: string) => Promise<void>;
