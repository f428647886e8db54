/*
 * Checks when the browser version returns the page's position and when it falls back to the
 * sample. Every test gets a fake `navigator` whose `getCurrentPosition` does nothing until told
 * otherwise. The real property and real timers are put back afterwards.
 */
import { currentPosition, SAMPLE_POSITION } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

describe('the preview position', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const getCurrentPosition = jest.fn<void, [Success, Failure, unknown]>();
  // It must stay configurable, or the next test's definition and the final restore would throw.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  beforeEach(() => {
    getCurrentPosition.mockReset();
    setNavigator({ geolocation: { getCurrentPosition } });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('is the page position when the browser gives one', async () => {
    getCurrentPosition.mockImplementation((ok) => ok({ coords: { latitude: 39.9208, longitude: 32.8541 } }));
    await expect(currentPosition()).resolves.toEqual({ latitude: 39.9208, longitude: 32.8541 });
  });

  test.each([
    ['the user refuses it', () => getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 1 }))],
    ['the page has no geolocation', () => setNavigator({})],
    ['there is no navigator at all', () => setNavigator(undefined)],
  ])('is the Istanbul sample when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so it can replace the working navigator with a poorer one.
    arrange();
    await expect(currentPosition()).resolves.toEqual({ latitude: 41.0814, longitude: 29.0093 });
  });

  test('is the sample when the prompt is never answered', async () => {
    // Fake timers must be in place before the call, since `currentPosition` starts its timer
    // straight away.
    jest.useFakeTimers();
    const position = currentPosition();
    // The mock calls neither callback here, so the 10,000 ms timer alone settles the promise.
    jest.advanceTimersByTime(10_000);
    await expect(position).resolves.toEqual(SAMPLE_POSITION);
  });
});
