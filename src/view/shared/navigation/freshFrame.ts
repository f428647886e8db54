import { StackActions } from '@react-navigation/native';

import type { Nav } from './navigation';

const FRAME = 'NavigationControlPage';

// The frame's own navigator does not register the frame: the nearest one that does is the one
// holding the frame the screen is in (or the screen itself, when it was opened outside a frame).
function frameHolder(nav: Nav): { holder: Nav; own: boolean } {
  let current: Nav | undefined = nav;
  while (current) {
    if (current.getState()?.routeNames?.includes(FRAME)) return { holder: current, own: current === nav };
    current = current.getParent<Nav>();
  }
  return { holder: nav, own: true };
}

/**
 * Puts a fresh main frame in place of the current screen. Inside a frame that means in place of the
 * frame that holds the screen, so frames never nest.
 */
export function replaceWithFreshFrame(nav: Nav): void {
  frameHolder(nav).holder.dispatch(StackActions.replace(FRAME));
}

/** Opens a fresh main frame above the current screen, which stays below it. */
export function pushFreshFrame(nav: Nav): void {
  frameHolder(nav).holder.dispatch(StackActions.push(FRAME));
}
