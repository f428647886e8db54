/*
 * Checks which paths make `ProfilImage` draw a picture and that its source carries an address
 * alone. The server address and token are shared statics, set once for the file and put back at
 * the end.
 */
import { render, screen } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';

import { ProfilImage } from './ProfilImage';

const api = BaseController.api;
beforeAll(() => {
  BaseController.api = 'https://portal.quelba.com.tr';
  // With a token present, a source of just `uri` shows that it was left out on purpose.
  AppStatic.token = 'oturum-jetonu';
});
afterAll(() => {
  BaseController.api = api;
  AppStatic.reset();
});

const picture = () => screen.queryByTestId('shared.profilImage.picture');

// The bare "png" passes because, without a dot, the whole path is taken as the extension.
test.each([
  ['Uploads/Profil/101/ayse.jpg'],
  ['Uploads/Profil/101/ayse.JPG'],
  ['Uploads/Profil/101/ayse.Jpeg'],
  ['Uploads/Profil/arsiv.2024.png'],
  ['png'],
])('%p is fetched from the server without any header', (path) => {
  render(<ProfilImage path={path} />);
  expect(picture()?.props.source).toEqual([{ uri: `https://portal.quelba.com.tr/${path}` }]);
});

// The circle must stay even when no picture is drawn in it.
test.each([
  ['no path', undefined],
  ['a null path', null],
  ['an empty path', ''],
  ['a document', 'Uploads/Profil/101/ozgecmis.pdf'],
  ['a name without extension', 'Uploads/Profil/101/ayse'],
  ['a video', 'Uploads/Profil/101/tanitim.mp4'],
])('%s leaves the plain white circle', (_case, path) => {
  render(<ProfilImage path={path} />);
  expect(screen.getByTestId('shared.profilImage')).toBeTruthy();
  expect(picture()).toBeNull();
});
