import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first render. Without it the provider draws nothing until it
 * has measured, one render and one frame later. The browser has no value at start: it is measured
 * here as the provider measures it (the page's size and the insets of a padded element), so its
 * own measurement finds nothing changed.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right)' +
    ' env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const padding = getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(padding.paddingTop),
    bottom: inset(padding.paddingBottom),
    left: inset(padding.paddingLeft),
    right: inset(padding.paddingRight),
  };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
}
