import { StackActions } from '@react-navigation/native';

import type { Nav } from './navigation';
import type { RootStackParamList, ScreenName } from './routes';

const FRAME = 'NavigationControlPage' satisfies ScreenName;

// The frame's own navigator does not register the frame: the nearest one that does is the one
// holding the frame the screen is in (or the screen's own, when it was opened outside a frame).
function frameHolder(nav: Nav): Nav {
  let current: Nav | undefined = nav;
  while (current) {
    if (current.getState()?.routeNames?.includes(FRAME)) return current;
    current = current.getParent<Nav>();
  }
  return nav;
}

/**
 * Puts a fresh main frame in place of the current screen. Inside a frame that means in place of the
 * frame that holds the screen, so frames never nest.
 */
export function replaceWithFreshFrame(nav: Nav): void {
  frameHolder(nav).dispatch(StackActions.replace(FRAME));
}

/** Opens a fresh main frame above the current screen (or the frame holding it), which stays below it. */
export function pushFreshFrame(nav: Nav, params?: RootStackParamList[typeof FRAME]): void {
  frameHolder(nav).dispatch(StackActions.push(FRAME, params));
}
