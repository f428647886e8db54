import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The ARIA props that the app gave the control drawn as `host`, which is what the browser preview
 * renders: React Native folds them into `accessibilityState` on the phones, so the host element
 * alone cannot tell them from `accessibilityState`, which the preview drops.
 */
export function ariaProps(host: ReactTestInstance): Record<string, unknown> {
  const testID: unknown = host.props.testID;
  let written: ReactTestInstance | null = null;
  for (let at: ReactTestInstance | null = host.parent; at !== null; at = at.parent) {
    if (at.props.testID !== testID) break;
    written = at;
  }
  if (!written) throw new Error(`no component above ${String(testID)} carries its testID`);
  return Object.fromEntries(Object.entries(written.props).filter(([key]) => key.startsWith('aria-')));
}
