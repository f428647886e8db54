/**
 * Reanimated's own Jest mock makes a new shared value on every render, so a carousel forgets its
 * position whenever its holder re-renders. This keeps each shared value for the component's life,
 * as the real library does. Use as:
 * `jest.mock('react-native-reanimated', () => require('<path>/test/reanimatedMock').reanimatedMock())`.
 */
export function reanimatedMock(): Record<string, unknown> {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
  };
}
