import type { CurrentPosition, Position } from './types';

export type { CurrentPosition, Position } from './types';

/** Where the preview stands when the page gives no position: the group's head office in Istanbul. */
export const SAMPLE_POSITION: Position = { latitude: 41.0814, longitude: 29.0093 };

// A prompt the user never answers calls neither callback; the preview then takes the sample.
const ANSWER_WAIT_MS = 10_000;

/** The preview: the browser's position, or the sample when the page has none or it is refused. */
export const currentPosition: CurrentPosition = () => {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(SAMPLE_POSITION);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (position: Position) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(position);
    };
    const timer = setTimeout(() => settle(SAMPLE_POSITION), ANSWER_WAIT_MS);
    geolocation.getCurrentPosition(
      ({ coords }) => settle({ latitude: coords.latitude, longitude: coords.longitude }),
      () => settle(SAMPLE_POSITION),
      { timeout: ANSWER_WAIT_MS, maximumAge: 10 * 60_000 },
    );
  });
};
