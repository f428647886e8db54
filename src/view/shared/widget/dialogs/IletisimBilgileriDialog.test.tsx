/*
 * Checks the contact card through a real dialog host: the texts it shows, what a tap hands to the
 * system, which picture it picks and how large its touch targets are. Link launching is mocked, so
 * a tap is judged by the address passed to `openSystemLink`. Cases start from one complete person
 * and override just the fields under test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppStatic } from '@/constants/AppStatic';
import { BaseController } from '@/controller/BaseController';
import type { DirectoryPersonRecord } from '@/controller/HumanResourcesController';
import { openSystemLink } from '@/platform/linking';

import { closeAllDialogs, DialogHost } from './DialogHost';
import { getStringGSM, showIletisimBilgileriDialog } from './IletisimBilgileriDialog';

// The mock must return a promise, because the card calls `.catch` on the result; a bare
// `jest.fn()` would return undefined and the tap would throw.
jest.mock('@/platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));

const AYSE: DirectoryPersonRecord = {
  Ad: 'Ayşe',
  Soyad: 'Yıldırım',
  Unvan: 'İnsan Kaynakları Uzmanı',
  Eposta: 'ayse.yildirim@quelba.com.tr',
  DahiliNo: '2140',
  Telefon: '05321234567',
  ProfilResmi: 'uploads/profil/ayse.png',
};

beforeEach(() => {
  // Clears recorded calls but keeps the mock's async implementation. Without it, a tap in an
  // earlier case would break the `not.toHaveBeenCalled` checks.
  jest.clearAllMocks();
  // The photo test expects this same token after "Bearer " in the image request's header.
  AppStatic.token = 'oturum-jetonu';
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * Opens the card as a dialog instead of rendering it alone, so `useDialog` finds a handle and the
 * close icon has something to close.
 */
function openCard(person: DirectoryPersonRecord) {
  render(<DialogHost />);
  act(() => void showIletisimBilgileriDialog(person));
}

describe('the mobile number', () => {
  const SHOWN = '0 ( 505 ) 123 45 67';
  // The dialled form keeps the brackets and blanks around the operator code but runs the last
  // seven digits together, unlike the shown form.
  const DIALLED = 'tel:0 ( 505 ) 1234567';

  test.each([
    ['5051234567', SHOWN, DIALLED],
    ['+90 505 123 45 67', SHOWN, DIALLED],
    ['+905051234567', SHOWN, DIALLED],
    ['905051234567', SHOWN, DIALLED],
    ['05051234567', SHOWN, DIALLED],
    ['0505 123 45 67', SHOWN, DIALLED],
    [' 0505 123 4567 ', SHOWN, DIALLED],
    ['5321234567', '0 ( 532 ) 123 45 67', 'tel:0 ( 532 ) 1234567'],
    ['', '-', null],
    ['   ', '-', null],
    [null, '-', null],
    [undefined, '-', null],
  ])('%j is shown as %j and a tap dials %j', (telefon, shown, dialled) => {
    openCard({ ...AYSE, Telefon: telefon });

    expect(screen.getByTestId('directory.card.phone')).toHaveTextContent(shown);
    // The line can be pressed even when it shows "-"; `openContactLink` is what stops the launch,
    // by returning on that text.
    fireEvent.press(screen.getByTestId('directory.card.phone'));

    if (dialled === null) expect(openSystemLink).not.toHaveBeenCalled();
    else expect(openSystemLink).toHaveBeenCalledWith(dialled);
  });

  // The prepared text starts at the first digit after the country code, the leading zero and an
  // opening bracket. What stands further in is kept, so "(0532) 555 12 34" still has its closing
  // bracket.
  test.each([
    ['5051234567', '5051234567'],
    // Blanks go at both ends only; the masks skip those inside.
    ['+90 505 123 45 67', '505 123 45 67'],
    ['0505 123 45 67', '505 123 45 67'],
    ['(0532) 555 12 34', '532) 555 12 34'],
    ['0090 532 123 45 67', '532 123 45 67'],
    ['', ''],
    [null, ''],
  ])('getStringGSM(%j) is %j', (telefon, prepared) => {
    expect(getStringGSM({ ...AYSE, Telefon: telefon })).toBe(prepared);
  });
});

test('the card shows name, title, mail and extension, and "-" for what is missing or empty', () => {
  // The cast gets null past the declared type of `Ad`. Null, "" and undefined are each tried once,
  // on different fields.
  openCard({ ...AYSE, Ad: null as unknown as string, Unvan: '', DahiliNo: undefined });

  // First and last name are replaced separately, so one missing part gives "- Yıldırım" and not a
  // single dash.
  expect(screen.getByTestId('directory.card.name')).toHaveTextContent('- Yıldırım');
  expect(screen.getByTestId('directory.card.title')).toHaveTextContent('-');
  expect(screen.getByTestId('directory.card.mail')).toHaveTextContent('ayse.yildirim@quelba.com.tr');
  expect(screen.getByTestId('directory.card.extension')).toHaveTextContent('-');
});

test.each([
  ['ayse.yildirim@quelba.com.tr', 'mailto:ayse.yildirim@quelba.com.tr'],
  ['', null],
  [null, null],
])('a tap on the mail %j hands %j to the system', (eposta, address) => {
  openCard({ ...AYSE, Eposta: eposta });
  fireEvent.press(screen.getByTestId('directory.card.mail'));

  // An empty address becomes "-" before the link is built, so no bare "mailto:" is ever handed
  // over.
  if (address === null) {
    expect(screen.getByTestId('directory.card.mail')).toHaveTextContent('-');
    expect(openSystemLink).not.toHaveBeenCalled();
  } else {
    expect(openSystemLink).toHaveBeenCalledWith(address);
  }
});

test.each([
  ['uploads/profil/ayse.png', true],
  ['uploads/profil/ayse.jpeg', true],
  ['uploads/profil/ayse.PNG', true], // the extension's case does not matter
  ['uploads/profil/ozgecmis.pdf', false],
  [null, false],
])('the picture of %j is the server photo: %s', (profilResmi, photo) => {
  openCard({ ...AYSE, ProfilResmi: profilResmi });

  if (photo) {
    // The stored path is relative: it is joined to the API address with a slash, and the session
    // token travels as a header, not in the address.
    expect(screen.getByTestId('directory.card.photo').props.source).toEqual([
      { uri: `${BaseController.api}/${profilResmi}`, headers: { Authorization: 'Bearer oturum-jetonu' } },
    ]);
    expect(screen.queryByTestId('directory.card.userIcon')).toBeNull();
  } else {
    expect(screen.getByTestId('directory.card.userIcon')).toBeTruthy();
    // Photo and icon exclude each other, so both branches also check that the other one is absent.
    expect(screen.queryByTestId('directory.card.photo')).toBeNull();
  }
});

test('the card closes on its close icon', () => {
  openCard(AYSE);
  fireEvent.press(screen.getByTestId('directory.card.close'));
  expect(screen.queryByTestId('directory.card')).toBeNull();
});

test.each(['directory.card.mail', 'directory.card.phone'])(
  '%s is at least 24 high in the preview and 44 with its slop on the phones',
  (testID) => {
    // Both links show only "-" here, the shortest text they can have, so the size has to come from
    // the style and not from the content.
    openCard({ ...AYSE, Eposta: '-', Telefon: null });
    const link = screen.getByTestId(testID);
    // The preview ignores hitSlop: the link's own box must be large enough there.
    const style = StyleSheet.flatten(link.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(24);
    const slop = link.props.hitSlop ?? {};
    // With a minimum height of 24 and a slop of 10 above and below, the sum is exactly 44.
    expect(style.minHeight + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
  },
);

test('the close icon is a 24-point target in the preview, 44 with its slop on the phones', () => {
  openCard(AYSE);
  const close = screen.getByTestId('directory.card.close');
  const { padding } = StyleSheet.flatten(close.props.style);
  // The target is the icon plus the padding around it, so the two sizes are read separately and
  // added.
  const icon = StyleSheet.flatten(within(close).UNSAFE_getByType(Image).props.style);
  expect(icon.width + 2 * padding).toBeGreaterThanOrEqual(24);
  // The icon's height plus its padding on both sides makes 24. `hitSlop` is a single number here,
  // 10 for each side, which brings the total to 44.
  expect(icon.height + 2 * padding + 2 * close.props.hitSlop).toBeGreaterThanOrEqual(44);
});
