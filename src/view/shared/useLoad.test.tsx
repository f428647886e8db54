/*
 * Exercises `useLoad` with promises that each test settles by hand, so the order in which
 * overlapping loads answer is chosen rather than timed. `setUp` renders the hook with mock
 * outcomes and returns helpers that start one load or two; a test then settles an answer inside
 * `act`, awaits the promise that `start` gave, and only then looks at the mocks and `busy`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  // The executor of a promise runs at once, so both functions are assigned before `deferred`
  // returns; `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const done = jest.fn();
  const failed = jest.fn();
  const hook = renderHook(() => useLoad());
  // Starts a load and returns its promise without waiting for it. The `act` callback has a block
  // body and returns nothing: if it returned the promise, `act` would wait for an answer that the
  // test has yet to give.
  const begin = (answer: Deferred<string>) => {
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      settled = hook.result.current.start(() => answer.promise, { done, failed });
    });
    return settled;
  };
  // Two loads side by side, the later one started last.
  const beginTwo = () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Properties are evaluated in order, so `first` gets load number 1 and `second` number 2, the
    // latest.
    return { first, second, firstSettled: begin(first), secondSettled: begin(second) };
  };
  return { hook, done, failed, begin, beginTwo };
}

test('a later load wins over an earlier slower one, which stays dropped when it answers', async () => {
  const { hook, done, failed, beginTwo } = setUp();
  const { first, second, firstSettled, secondSettled } = beginTwo();

  await act(async () => {
    second.resolve('ikinci');
    await secondSettled;
  });
  expect(done.mock.calls).toEqual([['ikinci']]);
  expect(hook.result.current.busy).toBe(false);

  // Load 1 answers when the latest number is 2, so neither the mocks nor `busy` may change.
  await act(async () => {
    first.resolve('birinci');
    await firstSettled;
  });
  expect(done.mock.calls).toEqual([['ikinci']]);
  expect(failed).not.toHaveBeenCalled();
  expect(hook.result.current.busy).toBe(false);
});

test('an earlier load that answers first is dropped and leaves the later one busy', async () => {
  const { hook, done, beginTwo } = setUp();
  const { first, second, firstSettled, secondSettled } = beginTwo();

  await act(async () => {
    first.resolve('birinci');
    await firstSettled;
  });
  expect(done).not.toHaveBeenCalled();
  expect(hook.result.current.busy).toBe(true);

  // A failure of the latest load ends `busy` just as an answer would.
  await act(async () => {
    second.reject(new Error('yok'));
    await secondSettled;
  });
  expect(hook.result.current.busy).toBe(false);
});

test.each([
  ['an answer', (d: Deferred<string>) => d.resolve('geç')],
  ['a failure', (d: Deferred<string>) => d.reject(new Error('geç'))],
])('%s after the screen has gone reaches neither outcome', async (_, settle) => {
  const { hook, done, failed } = setUp();
  const answer = deferred<string>();
  // A placeholder until `fetch` hands over the real check.
  let isCurrent: () => boolean = () => true;
  let settled: Promise<void> = Promise.resolve();
  act(() => {
    settled = hook.result.current.start(
      (current) => {
        isCurrent = current;
        return answer.promise;
      },
      { done, failed },
    );
  });
  expect(isCurrent()).toBe(true);

  // The load is still the newest one here; it stops being current only because the unmount cleared
  // the alive flag.
  hook.unmount();
  expect(isCurrent()).toBe(false);
  await act(async () => {
    settle(answer);
    await settled;
  });
  expect(done).not.toHaveBeenCalled();
  expect(failed).not.toHaveBeenCalled();
});

test.each([
  ['success', (d: Deferred<string>) => d.resolve('veri'), 'done'],
  ['failure', (d: Deferred<string>) => d.reject(new Error('hata')), 'failed'],
] as const)('busy ends on %s, after the outcome has been applied', async (_, settle, reached) => {
  const { hook, done, failed, begin } = setUp();
  // True before any load has begun: the hook starts out busy.
  expect(hook.result.current.busy).toBe(true);
  const answer = deferred<string>();
  const settled = begin(answer);
  expect(hook.result.current.busy).toBe(true);

  // The outcome sees the screen still busy: it runs before busy ends.
  const busyWhenApplied: boolean[] = [];
  const record = () => void busyWhenApplied.push(hook.result.current.busy);
  done.mockImplementation(record);
  failed.mockImplementation(record);
  await act(async () => {
    settle(answer);
    await settled;
  });
  expect({ done: done.mock.calls.length, failed: failed.mock.calls.length }).toEqual({
    done: reached === 'done' ? 1 : 0,
    failed: reached === 'failed' ? 1 : 0,
  });
  // A single entry shows that just one outcome ran, and `true` that it ran before `busy` was
  // cleared.
  expect(busyWhenApplied).toEqual([true]);
  expect(hook.result.current.busy).toBe(false);
});

test('a load started after one has ended makes the screen busy again', async () => {
  const { hook, begin } = setUp();
  const first = deferred<string>();
  const firstSettled = begin(first);
  await act(async () => {
    first.resolve('birinci');
    await firstSettled;
  });
  expect(hook.result.current.busy).toBe(false);

  // This answer is never given, so the second load stays pending and `busy` stays true.
  begin(deferred<string>());
  expect(hook.result.current.busy).toBe(true);
});
