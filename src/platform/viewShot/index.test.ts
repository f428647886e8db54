/*
 * Runs capturePng against a mocked react-native-view-shot, so no picture is drawn: the checks are
 * on the options the library receives and on an empty ref being rejected before the library is
 * called.
 */
import { createRef } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { capturePng } from './index';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'iVBORw0KGgo=') }));

beforeEach(() => jest.clearAllMocks());

const mounted = () => {
  const ref = createRef<View>();
  // React types this ref's current as read-only, hence the cast; an empty object is enough to
  // count as mounted.
  (ref as { current: unknown }).current = {};
  return ref;
};

test('a 300 x 150 view at pixel ratio 2 becomes a PNG of 600 x 300 pixels, as base64', async () => {
  // At a device scale of 3, iOS must ask for 200 x 100 points: 600 / 3 and 300 / 3.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  const ref = mounted();

  await expect(capturePng(ref, { width: 300, height: 150 }, 2)).resolves.toBe('iVBORw0KGgo=');

  // iOS takes points and renders them at the device's scale (3 here); Android takes pixels.
  const scale = Platform.OS === 'ios' ? 1 / 3 : 1;
  expect(captureRef).toHaveBeenCalledWith(ref, {
    format: 'png',
    result: 'base64',
    width: Math.round(600 * scale),
    height: Math.round(300 * scale),
  });
});

test('a view that is not mounted is not captured', async () => {
  await expect(capturePng(createRef<View>(), { width: 10, height: 10 }, 2)).rejects.toThrow('not mounted');
  expect(captureRef).not.toHaveBeenCalled();
});
