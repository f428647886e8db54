/*
 * Checks when the carousel moves on by itself and when it holds still, depending on the screen
 * reader. The reader is simulated at two points: a spied query gives the first answer, and a
 * captured set of listeners carries later changes. `Pages` copies the reported index into a text,
 * which the tests read as the fake clock moves on by one page time per step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { AutoPlayCarousel, SLIDER_PACE } from './AutoPlayCarousel';

jest.mock('react-native-reanimated', () => require('../../../../test/reanimatedMock').reanimatedMock());

const readerQuery = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
const readerListeners = new Set<(enabled: boolean) => void>();
// Removing a subscription deletes its listener here, so the size of the set tells how many are
// still live.
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, listener: never) => {
  if (name === 'screenReaderChanged') readerListeners.add(listener);
  return { remove: () => readerListeners.delete(listener) };
}) as never);

/** Turns the screen reader on or off, as the system tells it. */
const turnReader = (enabled: boolean) =>
  act(async () => {
    readerListeners.forEach((listener) => listener(enabled));
  });

function Pages() {
  const [page, setPage] = useState(0);
  return (
    <View>
      <Text testID="shown">{page}</Text>
      <AutoPlayCarousel
        data={['a', 'b', 'c']}
        width={360}
        height={200}
        {...SLIDER_PACE}
        onPageChange={setPage}
        renderPage={(item) => <Text>{item}</Text>}
      />
    </View>
  );
}

const shown = () => screen.getByTestId('shown').props.children;

/** The page shown after each of `times` waits of a page's time. */
async function pagesOver(times: number): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < times; i += 1) {
    // One act per page time: the next page's timer is armed by an effect, which runs only once the
    // previous move has been rendered.
    await act(async () => {
      jest.advanceTimersByTime(SLIDER_PACE.pageMs);
    });
    seen.push(shown());
  }
  return seen;
}

async function renderPages() {
  render(<Pages />);
  // The reader's first answer.
  await act(async () => {});
}

beforeEach(() => {
  readerListeners.clear();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['off', [1, 2, 0], false],
  ['on', [0, 0, 0], true],
])(
  'with the screen reader %s at the start, the pages shown over three page times are %j',
  async (_s, pages, on) => {
    readerQuery.mockResolvedValue(on);
    await renderPages();
    expect(await pagesOver(3)).toEqual(pages);
  },
);

test('turning the screen reader on stops auto-play where it is, and turning it off starts it again', async () => {
  readerQuery.mockResolvedValue(false);
  await renderPages();
  expect(await pagesOver(1)).toEqual([1]);
  await turnReader(true);
  expect(await pagesOver(3)).toEqual([1, 1, 1]);
  await turnReader(false);
  // Auto-play resumes from page 1: the first wait reaches 2, the last of three, and the second
  // goes back to 0.
  expect(await pagesOver(2)).toEqual([2, 0]);
});

test('a reader turned on before the first answer arrives wins over that older answer', async () => {
  let answer: (enabled: boolean) => void = () => {};
  // The promise stays pending until `answer` is called, which puts the change event first. Were
  // the late `false` to win, the pages would be 1 and 2.
  readerQuery.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  render(<Pages />);
  await turnReader(true);
  await act(async () => answer(false));
  expect(await pagesOver(2)).toEqual([0, 0]);
});

test('a carousel that has left stops listening to the screen reader', async () => {
  readerQuery.mockResolvedValue(false);
  render(<Pages />);
  await act(async () => {});
  expect(readerListeners.size).toBe(1);
  screen.unmount();
  expect(readerListeners.size).toBe(0);
});
