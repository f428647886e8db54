/*
 * Renders one album entry on its own and checks whether its path gives a picture, a video or the
 * box naming the file type. The video component is replaced by a mock that draws nothing, so the
 * tests learn about it from the props of its recorded calls, not from the screen. Those calls are
 * cleared before each test, and the server address and session token, both shared static state,
 * are set to fixed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';
import { NetworkVideo } from '@/platform/video';

import { textContrast } from '../../../test/contrast';
import { AlbumEntryView } from './AlbumEntryView';

jest.mock('@/platform/video', () => ({ NetworkVideo: jest.fn(() => null) }));

/**
 * Read when the module loads, before beforeEach replaces it, so that afterAll can put the same
 * address back.
 */
const api = BaseController.api;
beforeEach(() => {
  jest.clearAllMocks();
  BaseController.api = 'https://portal.quelba.com.tr';
  AppStatic.token = 'oturum-jetonu';
});
afterAll(() => {
  BaseController.api = api;
});

// The kind follows the ending whatever its case, so 'a.JPG' is a picture; a name without a dot,
// such as 'README', falls to the type box.
test.each([
  ['gallery/a.JPG', 'image'],
  ['gallery/a.MP4', 'video'],
  ['gallery/a.pdf', 'other'],
  ['README', 'other'],
])('%s is shown as %s', (path, kind) => {
  render(<AlbumEntryView path={path} inPreview={false} testID="e" />);
  expect(screen.queryByTestId('e.image') !== null).toBe(kind === 'image');
  expect(jest.mocked(NetworkVideo).mock.calls.length > 0).toBe(kind === 'video');
  expect(screen.queryByTestId('e.other') !== null).toBe(kind === 'other');
});

// Without a dot the whole name in lower case stands in for the extension: 'README' is shown as
// '.readme'.
test.each([
  ['gallery/a.pdf', '.pdf'],
  ['README', '.readme'],
])('%s names its type: "%s" over "dosyası"', (path, extension) => {
  render(<AlbumEntryView path={path} inPreview={false} testID="e" />);
  expect(screen.getByText(extension)).toBeTruthy();
  expect(screen.getByText('dosyası')).toBeTruthy();
  expect(textContrast(screen.getByText('dosyası'))).toBeGreaterThanOrEqual(4.5);
});

test('a video plays from the server over https with the session token, never plain http', () => {
  render(<AlbumEntryView path="gallery/aile-gunu/tanitim.mp4" inPreview testID="e" />);
  const [props] = jest.mocked(NetworkVideo).mock.calls[0];
  expect(props.source).toEqual({
    uri: 'https://portal.quelba.com.tr/gallery/aile-gunu/tanitim.mp4',
    headers: { Authorization: 'Bearer oturum-jetonu' },
  });
  expect(props).toMatchObject({ playing: false, loop: true });

  // Each render adds a call to the mock, so the state after a press is in the last call; the first
  // one keeps playing: false.
  const playing = () => jest.mocked(NetworkVideo).mock.calls.at(-1)![0].playing;
  fireEvent.press(screen.getByTestId('e.videoPreview.toggle'));
  expect(playing()).toBe(true);
  expect(screen.getByLabelText('Duraklat')).toBeTruthy();
  fireEvent.press(screen.getByTestId('e.videoPreview.toggle'));
  expect(playing()).toBe(false);
});

test('a grid tile shows the video without its button', () => {
  render(<AlbumEntryView path="gallery/a.mp4" inPreview={false} testID="e" />);
  expect(screen.queryByTestId('e.videoPreview.toggle')).toBeNull();
});
