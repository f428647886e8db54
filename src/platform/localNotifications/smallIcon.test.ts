import { join } from 'node:path';

import appConfig from '../../../app.config';
import { readRgbaPng } from '../../../test/png';

// The build's small icon of the notifications: Android keeps only its alpha channel, so anything
// but white on transparent is drawn as a white square.
test('the notification small icon is a white mark on a transparent ground', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications');
  const icon = (plugin as [string, { icon: string }])[1].icon;
  const { width, height, pixels } = readRgbaPng(join(__dirname, '../../..', icon));

  expect([width, height]).toEqual([96, 96]);
  let opaque = 0;
  let clear = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0) clear++;
    else {
      opaque++;
      expect([pixels[i], pixels[i + 1], pixels[i + 2]]).toEqual([255, 255, 255]);
    }
  }
  // A mark, not a square: some of the picture is drawn and most of it is left clear.
  expect(opaque).toBeGreaterThan(width * height * 0.05);
  expect(clear).toBeGreaterThan(width * height * 0.4);
});
