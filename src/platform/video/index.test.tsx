/*
 * Renders the phone player with expo-video's hook wrapped in a spy, then flips the playing prop
 * and checks the player the hook returned.
 */
import { render } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { NetworkVideo } from './index';

jest.mock('expo-video', () => {
  const actual = jest.requireActual('expo-video');
  // The spy still calls through to the module's own hook, so its recorded result is the player the
  // component really drives.
  return { ...actual, useVideoPlayer: jest.fn(actual.useVideoPlayer) };
});

type StandIn = { source: unknown; playing: boolean; loop: boolean };

const source = { uri: 'https://portal.quelba.com.tr/gallery/a.mp4', headers: { Authorization: 'Bearer t' } };

test('the player gets the address with its headers, loops, and plays only when told', () => {
  const view = render(<NetworkVideo source={source} playing={false} loop testID="v" />);
  // Taken from the first render; the later checks need rerenders to keep this player.
  const player = jest.mocked(useVideoPlayer).mock.results[0].value as StandIn;
  expect(player.source).toEqual(source);
  expect(player.loop).toBe(true);
  expect(player.playing).toBe(false);

  view.rerender(<NetworkVideo source={source} playing loop testID="v" />);
  expect(player.playing).toBe(true);
  view.rerender(<NetworkVideo source={source} playing={false} loop testID="v" />);
  expect(player.playing).toBe(false);
});
