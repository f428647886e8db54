/*
 * Covers how server pictures are addressed, authorised, cached and drawn. The first groups call
 * the source and path functions directly, one of them sending a real request to the fake server.
 * The view tests then render the components and fire load or error events by hand, since no native
 * image view reports them here. The server address and token are shared statics that the sources
 * read when they are made, so tests set them first and reset them afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';
import { AYSE, signInAs, withFakeServer } from '../../../../test/fakeServer';

import { CachedServerImage, isPicturePath, ServerImage, serverImageSource } from './ServerImageBuilders';

describe('serverImageSource', () => {
  const api = BaseController.api;
  afterEach(() => {
    BaseController.api = api;
    AppStatic.reset();
  });

  // An undefined token falls to the default parameter, the session token, whereas null is a value
  // of its own and switches the header off.
  test.each([
    ['the session token by default', undefined, { Authorization: 'Bearer sess-tok' }],
    ['a token of its own', 'stored-tok', { Authorization: 'Bearer stored-tok' }],
    ['no header for null', null, undefined],
  ])('addresses api + "/" + path, with %s', (_case, token, headers) => {
    BaseController.api = 'https://portal.example.com';
    AppStatic.token = 'sess-tok';
    expect(serverImageSource('Uploads/Haber/kapak.jpg', token)).toEqual({
      uri: 'https://portal.example.com/Uploads/Haber/kapak.jpg',
      ...(headers ? { headers } : {}),
    });
  });

  // The default parameter is evaluated on each call, so a token that changes after sign-in reaches
  // the next source.
  test('reads the token when the source is made, not when the module loads', () => {
    AppStatic.token = 'first';
    serverImageSource('a.png');
    AppStatic.token = 'second';
    expect(serverImageSource('a.png').headers).toEqual({ Authorization: 'Bearer second' });
  });

  test('a redraw gets the very source it had, so the picture is not fetched again; a new token gets a new one', () => {
    AppStatic.token = 'first';
    const first = serverImageSource('a.png');
    // `toBe` compares identity, which is the point: an equal but new object would make the
    // browser's image view download again.
    expect(serverImageSource('a.png')).toBe(first);
    expect(serverImageSource('b.png')).not.toBe(first);
    AppStatic.token = 'second';
    // The cache keeps one entry per address together with its token; "second" does not match the
    // stored "first", so the entry is replaced.
    expect(serverImageSource('a.png')).not.toBe(first);
    expect(serverImageSource('a.png').headers).toEqual({ Authorization: 'Bearer second' });
  });
});

describe('serverImageSource against the server', () => {
  const fake = withFakeServer();

  test('the server receives the record path and the bearer header of the session', async () => {
    signInAs(fake.server, AYSE);
    fake.server.answer('GET', '/Uploads/Galeri/7/foto.JPG', { status: 200, body: 'x' });
    const source = serverImageSource('Uploads/Galeri/7/foto.JPG');
    // The source's own address and headers are sent, so the test covers what the server receives
    // and not just the object's shape.
    const answer = await fetch(source.uri ?? '', { headers: Object.entries(source.headers ?? {}) });
    expect(answer.status).toBe(200);
    const [request] = fake.server.requests;
    expect(request.path).toBe('/Uploads/Galeri/7/foto.JPG');
    expect(request.headers.authorization).toBe(`Bearer ${AppStatic.token}`);
  });
});

describe('isPicturePath', () => {
  // The text after the last dot decides: "foto.jpg.mp4" gives "mp4" and is refused,
  // "arsiv.2023.png" gives "png" and passes. "Uploads/adsiz" has no dot, so the whole path is
  // compared and matches no type.
  test.each([
    ['Uploads/a.jpg', true],
    ['Uploads/a.JPG', true],
    ['Uploads/a.Jpeg', true],
    ['Uploads/logo.SVG', true],
    ['Uploads/arsiv.2023.png', true],
    ['Uploads/video.mp4', false],
    ['Uploads/foto.jpg.mp4', false],
    ['Uploads/belge.pdf', false],
    ['Uploads/adsiz', false],
    ['', false],
  ])('%p is a picture: %p', (path, expected) => {
    expect(isPicturePath(path)).toBe(expected);
  });
});

describe('server image views', () => {
  // With the font in place the error icon draws at once, as it does in the app.
  beforeAll(() => MaterialIcons.loadFont());
  // What the native image view reports.
  const finish = (outcome: 'load' | 'error') =>
    fireEvent(screen.getByTestId('t.image'), outcome, {
      nativeEvent: outcome === 'load' ? { cacheType: 'none' } : { error: 'HTTP 404' },
    });
  const loading = () => screen.queryByTestId('shared.serverImage.loading');
  const errorIcon = () => screen.queryByTestId('shared.serverImage.error');

  test('the cached image shows the placeholder while loading, then only the image', () => {
    render(<CachedServerImage path="a.png" testID="t.image" />);
    expect(loading()).not.toBeNull();
    finish('load');
    expect(loading()).toBeNull();
    expect(errorIcon()).toBeNull();
    // The image is mounted from the start at zero opacity; loading reveals it and removes the
    // animation.
    expect(screen.getByTestId('t.image')).toBeTruthy();
  });

  test('the cached image shows the error view when the picture fails', () => {
    render(<CachedServerImage path="a.png" testID="t.image" />);
    // For the cached image a failure puts the error view in place of the image, so "t.image" is
    // gone afterwards.
    finish('error');
    expect(errorIcon()).not.toBeNull();
    expect(loading()).toBeNull();
  });

  test('the loading-builder image stays empty on failure, or shows the fallback it is given', () => {
    // Without a fallback the failed image stays mounted but invisible, so neither the animation
    // nor an icon is seen.
    const { rerender } = render(<ServerImage path="a.png" testID="t.image" />);
    finish('error');
    expect(loading()).toBeNull();
    expect(errorIcon()).toBeNull();

    // The new path is needed as well as the fallback: the failure was stored for "a.png", so
    // "b.png" starts in the loading phase and mounts an image that can fail again.
    rerender(<ServerImage path="b.png" testID="t.image" fallback={<Text>yedek</Text>} />);
    expect(loading()).not.toBeNull();
    finish('error');
    expect(screen.getByText('yedek')).toBeTruthy();
  });

  test('a new path loads again from the start', () => {
    const { rerender } = render(<CachedServerImage path="a.png" testID="t.image" />);
    finish('load');
    // The same component instance is kept, but its stored "loaded" belongs to the address of
    // "a.png" and does not count for "b.png".
    rerender(<CachedServerImage path="b.png" testID="t.image" />);
    expect(loading()).not.toBeNull();
  });

  test.each([
    ['a record path', { path: 'Uploads/x.png' }, 'API/Uploads/x.png', { Authorization: 'Bearer tok-1' }],
    [
      'a full address of our server',
      { url: 'API/galeri/y.jpg' },
      'API/galeri/y.jpg',
      { Authorization: 'Bearer tok-1' },
    ],
    // The session token never goes to another host.
    [
      'a full address elsewhere',
      { url: 'https://cdn.example.com/y.jpg' },
      'https://cdn.example.com/y.jpg',
      undefined,
    ],
    ['no token', { path: 'Uploads/x.png', token: null }, 'API/Uploads/x.png', undefined],
  ] as const)(
    'asks for %s with the address and header rule and a disk cache',
    (_case, address, uri, headers) => {
      // Set before rendering, because the source is built during the render.
      AppStatic.token = 'tok-1';
      // "API" is swapped for the current server address, so "API/galeri/y.jpg" falls under the
      // server's own root and gets the header; the other host's address contains no "API" and
      // stays as it is.
      const resolved = 'url' in address ? { url: address.url.replace('API', BaseController.api) } : address;
      render(<CachedServerImage {...resolved} testID="t.image" />);
      // Looks up the `Image` component itself to read the props handed to it; the id is needed
      // because the loading animation is an `Image` too.
      const image = screen.UNSAFE_getAllByType(Image).find((node) => node.props.testID === 't.image');
      expect(image?.props.source).toEqual({
        uri: uri.replace('API', BaseController.api),
        ...(headers ? { headers } : {}),
      });
      expect(image?.props.cachePolicy).toBe('disk');
      AppStatic.reset();
    },
  );
});
