/**
 * Reanimated's own Jest mock makes a new shared value on every render, so a carousel forgets its
 * position whenever its holder re-renders. This keeps each shared value for the component's life,
 * as the real library does. Use as:
 * `jest.mock('react-native-reanimated', () => require('<path>/test/reanimatedMock').reanimatedMock())`.
 *
 * With `reactions`, an animated reaction runs after each render in which what it watches changed
 * (the mock never runs them): a carousel that builds only the pages near the shown one then moves
 * that band as it pages.
 */
export function reanimatedMock({ reactions = false } = {}): Record<string, unknown> {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useEffect, useRef, useState } = jest.requireActual<typeof import('react')>('react');
  const unset = Symbol('unset');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0],
    ...(reactions && {
      useAnimatedReaction: (prepare: () => unknown, react: (value: unknown, previous: unknown) => void) => {
        const last = useRef<unknown>(unset);
        useEffect(() => {
          const value = prepare();
          // The mock derives its values afresh on each render: compare what they hold.
          if (Object.is(value, last.current) || sameData(value, last.current)) return;
          const previous = last.current === unset ? null : last.current;
          last.current = value;
          react(value, previous);
        });
      },
    }),
  };
}

function sameData(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}
