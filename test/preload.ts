/** What a lazily loaded screen or page offers: its module, loaded ahead of the first visit. */
type Preloadable = { preload(): Promise<unknown> };

/**
 * Loads lazily loaded screens before a file's tests. On a fresh checkout the first load
 * transforms every module a screen uses, which can outlast the time a test is given; loaded
 * here, the screens then render at once and the tests time only their own work.
 */
export function preloadBeforeAll(...screens: Preloadable[]) {
  beforeAll(() => Promise.all(screens.map((screen) => screen.preload())), 180_000);
}
