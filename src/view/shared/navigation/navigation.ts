import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList, ScreenName } from './routes';

/**
 * The navigation object of a screen: of the navigator the screen sits on. Its list gives the names
 * it takes; a screen's is the app's list (every navigator of the app registers its screens).
 */
export type Nav<L extends ParamListBase = RootStackParamList> = NavigationProp<L>;
type Params = Record<string, unknown>;

// A navigator typed with no list of its own (`ParamListBase`) takes no name at all, so that every
// name handed to these helpers is checked against a list.
type RouteName<L extends ParamListBase> = string extends keyof L ? never : Extract<keyof L, string>;
/** The parameters of route `K` after its name: optional where the route may be opened with none. */
type ParamsOf<L extends ParamListBase, K extends keyof L> = undefined extends L[K]
  ? [params?: L[K]]
  : [params: L[K]];

/** The root navigator, held by MyApp; dialogs and whole-app route changes act on it. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/** Opens a screen above the current one on the navigator of `nav`. */
export function push<L extends ParamListBase, K extends RouteName<L>>(
  nav: Nav<L>,
  screen: K,
  ...[params]: ParamsOf<L, K>
): void {
  nav.dispatch(StackActions.push(screen, params));
}

/**
 * Opens a screen above the focused route of the root navigator (the screen on top, when no other
 * navigator is nested in it).
 */
export function pushOnRoot<K extends ScreenName>(
  screen: K,
  ...[params]: ParamsOf<RootStackParamList, K>
): void {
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
export function replaceFresh<L extends ParamListBase, K extends RouteName<L>>(
  nav: Nav<L>,
  screen: K,
  ...[params]: ParamsOf<L, K>
): void {
  nav.dispatch(StackActions.replace(screen, params));
}

/** Makes a fresh instance of a screen the only route of the root navigator. */
export function makeOnlyRoute<K extends ScreenName>(
  screen: K,
  ...[params]: ParamsOf<RootStackParamList, K>
): void {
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
export function pushForResult<L extends ParamListBase, K extends RouteName<L>>(
  nav: Nav<L>,
  screen: K,
  ...[params]: ParamsOf<L, K>
): Promise<unknown> {
  const key = `result-${++nextKey}`;
  return new Promise((resolve) => {
    let seen = false;
    const settle = (value: unknown) => {
      waiting.delete(key);
      unsubscribe();
      resolve(value);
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
    nav.dispatch(StackActions.push(screen, { ...params, [RESULT_KEY]: key }));
  });
}

/** Closes the current screen, handing `result` to the screen that awaits it (if any). */
export function popWithResult<L extends ParamListBase>(
  nav: Nav<L>,
  routeParams: unknown,
  result: unknown,
): void {
  const key = resultKeyOf(routeParams);
  if (key) waiting.get(key)?.(result);
  nav.goBack();
}
