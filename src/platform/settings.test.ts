/*
 * Checks how the settings module fills its links from the build's manifest: each row loads the
 * module afresh with its own links laid over the real app config's extra, then compares the whole
 * set.
 */
import type { Settings } from './settings';

const BUILD = require('../../app.config').default({ config: {} }).extra;

/** The settings as read from a manifest whose `extra` carries `links`. */
function readWith(links: unknown): Settings['links'] {
  let read: Settings | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use this call's links; it must come before the require,
    // which reads the manifest on load.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { ...BUILD, links } } },
    }));
    read = require('./settings').settings;
  });
  return read!.links;
}

const EMPTY = { academy: '', webPortal: '', internalApp: '', avitaAndroid: '', avitaIos: '' };

test.each([
  ['no links at all', undefined, EMPTY],
  ['an empty set', {}, EMPTY],
  [
    'some of them',
    { academy: 'https://akademi.quelba.com.tr', avitaIos: 'https://apps.example/avita' },
    { ...EMPTY, academy: 'https://akademi.quelba.com.tr', avitaIos: 'https://apps.example/avita' },
  ],
  [
    'one the app does not read besides one it does',
    { webPortal: 'https://portal.quelba.com.tr', intranet: 'https://intranet.quelba.com.tr' },
    { ...EMPTY, webPortal: 'https://portal.quelba.com.tr' },
  ],
])('a build with %s gives every link the app reads, "" where one is left out', (_case, links, expected) => {
  // toEqual fails on an extra key such as intranet, and on undefined where "" is expected.
  expect(readWith(links)).toEqual(expected);
});
