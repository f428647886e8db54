import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation object of a screen: of the navigator the screen sits on. */
export type Nav = NavigationProp<ParamListBase>;
export type Params = Record<string, unknown>;

/** The root navigator, held by MyApp; dialogs and whole-app route changes act on it. */
export const rootNavigation = createNavigationContainerRef<ParamListBase>();

/** Opens a screen above the current one on the navigator of `nav`. */
export function push(nav: Nav, screen: string, params?: Params): void {
  nav.dispatch(StackActions.push(screen, params));
}

/**
 * Opens a screen above the focused route of the root navigator (the screen on top, when no other
 * navigator is nested in it).
 */
export function pushOnRoot(screen: string, params?: Params): void {
  rootNavigation.dispatch(StackActions.push(screen, params));
}

/** Resolves once the root navigator is mounted and takes actions. */
export function rootReady(): Promise<void> {
  if (rootNavigation.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = rootNavigation.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

/** Replaces the current route of `nav` with a fresh instance of a screen. */
export function replaceFresh(nav: Nav, screen: string, params?: Params): void {
  nav.dispatch(StackActions.replace(screen, params));
}

/** Makes a fresh instance of a screen the only route of the root navigator. */
export function makeOnlyRoute(screen: string, params?: Params): void {
  if (!rootNavigation.isReady()) throw new Error('The root navigator is not mounted.');
  // Aimed at the root: a nested navigator that registers the screen would otherwise take the reset.
  rootNavigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }),
    target: rootNavigation.getRootState()?.key,
  });
}

const RESULT_KEY = 'resultKey';
const waiting = new Map<string, (value: unknown) => void>();
let nextKey = 0;

function resultKeyOf(params: unknown): string | undefined {
  const key = params && typeof params === 'object' ? (params as Params)[RESULT_KEY] : undefined;
  return typeof key === 'string' ? key : undefined;
}

type NavState = { routes: { params?: object; state?: unknown }[] };

// Whether any navigator of the tree still holds the route that waits for a result.
function holds(state: unknown, key: string): boolean {
  const routes = (state as NavState | undefined)?.routes ?? [];
  return routes.some((route) => resultKeyOf(route.params) === key || holds(route.state, key));
}

/**
 * Opens a screen and waits for what it hands back with `popWithResult`. A screen that leaves any
 * other way (back button, gesture, a reset of the stack, its navigator closing) resolves with nothing.
 */
export function pushForResult<T>(nav: Nav, screen: string, params: Params = {}): Promise<T | undefined> {
  const key = `result-${++nextKey}`;
  return new Promise((resolve) => {
    let seen = false;
    const settle = (value: unknown) => {
      waiting.delete(key);
      unsubscribe();
      resolve(value as T | undefined);
    };
    waiting.set(key, settle);
    // Watch the whole tree: the navigator that holds the screen may itself be removed.
    const watch = () => {
      const present = holds(rootNavigation.isReady() ? rootNavigation.getRootState() : nav.getState(), key);
      if (present) seen = true;
      else if (seen) settle(undefined);
    };
    const unsubscribe = rootNavigation.isReady()
      ? rootNavigation.addListener('state', watch)
      : nav.addListener('state', watch);
    push(nav, screen, { ...params, [RESULT_KEY]: key });
  });
}

/** Closes the current screen, handing `result` to the screen that awaits it (if any). */
export function popWithResult(nav: Nav, routeParams: unknown, result: unknown): void {
  const key = resultKeyOf(routeParams);
  if (key) waiting.get(key)?.(result);
  nav.goBack();
}
