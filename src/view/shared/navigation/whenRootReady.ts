let markFirstReady: () => void = () => undefined;
const firstReady = new Promise<void>((resolve) => (markFirstReady = resolve));

/** Told by the root navigator once it takes actions. */
export function rootNavigatorReady(): void {
  markFirstReady();
}

/**
 * The navigation module once the root navigator takes actions. In the browser the sign-in screen
 * is drawn before the navigation library has loaded, so it reaches the root navigator through
 * here. Nothing is asked of the library before the navigator has first been ready: until then the
 * bundle that holds it may not have loaded, and it is not one that a dynamic import loads itself.
 */
export async function whenRootReady(): Promise<typeof import('./navigation')> {
  await firstReady;
  const navigation = await import('./navigation');
  await navigation.rootReady(); // a root navigator mounted again later
  return navigation;
}
