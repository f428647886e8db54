import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The ARIA property a control was given. The phones read the state React Native folds into the
 * host view, but the web preview keeps only the ARIA property itself, so a test of what the
 * preview shows looks at the Pressable's own props above the host view.
 */
export function ariaGiven(node: ReactTestInstance, name: `aria-${string}`): unknown {
  let current: ReactTestInstance | null = node;
  while (current && !(name in current.props)) current = current.parent;
  return current?.props[name];
}
