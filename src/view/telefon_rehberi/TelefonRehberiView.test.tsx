/*
 * Drives the staff directory as a user would: it opens panels, searches, calls numbers and leaves
 * the search. The page runs in a real navigation stack with the dialog host beside it, because the
 * contact card and the back arrow work outside the page itself. Before each test the fake server
 * gets a signed-in user and the shared fixture, which a test may replace before it calls
 * openDirectory. System links are mocked, so dialling is judged by the link passed on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { openSystemLink } from '@/platform/linking';
import { showToast } from '@/platform/toast';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import { closeAllDialogs, DialogHost } from '@/view/shared/widget/dialogs/DialogHost';

import { ariaProps } from '../../../test/ariaProps';
import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { TelefonRehberiView } from './TelefonRehberiView';

// Keeps a press on a number from leaving the test; the tel: text stays readable from the recorded
// calls.
jest.mock('@/platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));

const fake = withFakeServer();
const DIRECTORY = '/api/v1/HumanResources/Kisi/GetKisiBilgi';
const Stack = createNativeStackNavigator();

/**
 * The number is stored without spaces and the surname has dotless letters; the search cases below
 * depend on both.
 */
const HASAN = {
  Ad: 'Hasan',
  Soyad: 'Işık',
  Unvan: 'Vardiya Mühendisi',
  Eposta: 'hasan.isik@quelba.com.tr',
  DahiliNo: '1204',
  Telefon: '05321234567',
};
const ISMAIL = {
  Ad: 'İsmail',
  Soyad: 'Kara',
  Unvan: 'İnsan Kaynakları Uzmanı',
  Eposta: 'ismail.kara@quelba.com.tr',
  DahiliNo: '1530',
  Telefon: '+90 544 765 43 21',
};
/**
 * The extension 2053 contains "053" and the mobile number is missing, which serves the search by
 * digits and the dash.
 */
const IRMAK = {
  Ad: 'Irmak',
  Soyad: 'Demir',
  Unvan: 'Kalite Sorumlusu',
  Eposta: 'irmak.demir@quelbagida.com.tr',
  DahiliNo: '2053',
  Telefon: null,
};
/**
 * Three kinds of branch: several persons, one person with no branch number, and no staff at all.
 */
const FIXTURE = [
  { SubeAdi: 'İstanbul Merkez', TelNo: '0212 555 00 00', vwHrKisiInfos: [HASAN, ISMAIL] },
  { SubeAdi: 'Bursa Fabrika', TelNo: null, vwHrKisiInfos: [IRMAK] },
  { SubeAdi: 'Ankara Bölge', TelNo: '0312 418 50 00', vwHrKisiInfos: [] },
];

/**
 * Registered with 'always', as the back-arrow test makes the page ask for the directory twice.
 */
function answerDirectory(body: unknown, status = 200) {
  fake.server.answer('POST', DIRECTORY, { status, body: JSON.stringify(body) }, 'always');
}

/**
 * Takes the route name the back arrow navigates to, so the jump can be checked without the real
 * frame.
 */
function FrameStandIn() {
  return <Text testID="frame.standIn">frame</Text>;
}

/**
 * Returns once the progress indicator has gone, so callers can query panels or the empty text
 * right away. Any special server answer has to be set before this call.
 */
async function openDirectory() {
  render(
    <>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={TelefonRehberiView} />
          <Stack.Screen name="NavigationControlPage" component={FrameStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  await waitFor(() => expect(screen.queryByTestId('directory.progress')).toBeNull());
}

/**
 * The search starts on submitting, not on a button. The async act lets the updates that follow
 * finish before the caller checks the screen.
 */
async function searchFor(query: string) {
  fireEvent.changeText(screen.getByTestId('directory.search.box'), query);
  await act(async () => fireEvent(screen.getByTestId('directory.search.box'), 'submitEditing'));
}

/**
 * Collects the names over all result cards in screen order. The query variant returns an empty
 * array when nothing matches, which the cases without a hit compare against.
 */
const resultNames = () =>
  screen.queryAllByTestId(/^directory\.result\.\d+\.person\.\d+\.name$/).map((node) => node.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  answerDirectory(FIXTURE);
});
// Some tests end with a contact card open; closing it here keeps it out of the next one. The act
// covers the update this causes in the mounted host.
afterEach(() => act(() => closeAllDialogs()));

test('the branches in the server order, closed; opening one shows its staff in their rows', async () => {
  await openDirectory();
  // The request carries the JSON literal null as its body, not an empty one.
  expect(fake.server.requestsTo(DIRECTORY)[0]).toMatchObject({ method: 'POST', body: 'null' });
  expect([0, 1, 2].map((i) => screen.getByTestId(`directory.branch.${i}.name`).props.children)).toEqual([
    'İstanbul Merkez',
    'Bursa Fabrika',
    'Ankara Bölge',
  ]);
  // A closed panel does not render its person list at all, so the row is absent rather than
  // hidden.
  expect(screen.queryByTestId('directory.branch.0.person.0')).toBeNull();

  fireEvent.press(screen.getByTestId('directory.branch.1.toggle'));
  expect(screen.getByTestId('directory.branch.1.person.0.name')).toHaveTextContent('Irmak Demir');
  expect(screen.getByTestId('directory.branch.1.person.0.title')).toHaveTextContent('Kalite Sorumlusu');
  // No mobile number: "-" after the extension.
  expect(screen.getByTestId('directory.branch.1.person.0.numbers')).toHaveTextContent('2053  /  -');
});

test('a panel tells whether it is open through the ARIA state the preview also shows', async () => {
  await openDirectory();
  // Looked up afresh on each use, so the checks after the press read the current props.
  const toggle = () => screen.getByTestId('directory.branch.0.toggle');
  const given = () => ariaProps(toggle())['aria-expanded'];
  expect(given()).toBe(false);
  expect(toggle()).not.toBeExpanded();
  fireEvent.press(toggle());
  expect(given()).toBe(true);
  expect(toggle()).toBeExpanded();
});

test('a person row is read with every text it shows, in its own order', async () => {
  await openDirectory();
  fireEvent.press(screen.getByTestId('directory.branch.0.toggle'));
  // Branch rows speak name, title, mail, numbers; the result row further down puts the numbers
  // second.
  expect(screen.getByRole('button', { name: /^Hasan Işık,/ }).props.accessibilityLabel).toBe(
    'Hasan Işık, Vardiya Mühendisi, hasan.isik@quelba.com.tr, 1204  /  0 ( 532 ) 123 45 67',
  );
  await searchFor('Irmak');
  expect(screen.getByTestId('directory.result.0.person.0').props.accessibilityLabel).toBe(
    'Irmak Demir, 2053  /  -, Kalite Sorumlusu, irmak.demir@quelbagida.com.tr',
  );
});

test('the branch number is a 24-point target in the preview and reaches 44 high with its slop on the phones', async () => {
  await openDirectory();
  const phone = screen.getByTestId('directory.branch.0.phone');
  const box = StyleSheet.flatten(phone.props.style);
  expect(box.minWidth).toBeGreaterThanOrEqual(24);
  expect(box.minHeight).toBeGreaterThanOrEqual(24);
  const slop = phone.props.hitSlop ?? {};
  // With the present values this is 24 + 10 + 10 = 44, exactly the limit, so lowering either the
  // box or the slop fails here.
  expect(box.minHeight + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(44);
});

// "053" hits Hasan through his mobile 0532... and Irmak through her extension 2053, while İsmail's
// 1530 does not contain it. "532 123" finds nobody, because Hasan's number is stored without a
// space, so the search does not look at the formatted text. "uzman" matches inside a title and
// "quelbagida" inside a mail address.
test.each([
  ['IŞIK', ['Hasan Işık']],
  ['İSMAİL', ['İsmail Kara']],
  ['ismail', ['İsmail Kara']],
  // Without the Turkish rules "ISMAIL" would find İsmail; by them it is "ısmaıl".
  ['ISMAIL', []],
  ['053', ['Hasan Işık', 'Irmak Demir']],
  ['532 123', []],
  ['uzman', ['İsmail Kara']],
  ['quelbagida', ['Irmak Demir']],
  ['xyz', []],
])('the query %j finds %j', async (query, names) => {
  await openDirectory();
  await searchFor(query);

  // The back arrow is there even when nothing was found, so an empty result can still be left.
  expect(screen.getByTestId('directory.search.back')).toBeTruthy();
  expect(resultNames()).toEqual(names);
  expect(screen.queryByTestId('directory.results.empty') !== null).toBe(names.length === 0);
  if (names.length === 0) expect(screen.getByText('Veri Bulunamadı')).toBeTruthy();
});

test('a search keeps only branches with a match and runs over every branch, not the last result', async () => {
  await openDirectory();
  await searchFor('quelba.com');
  // "quelba.com" is not part of "quelbagida.com.tr", so the Bursa branch drops out and a single
  // card remains.
  expect(screen.queryByTestId('directory.result.1')).toBeNull();
  expect(resultNames()).toEqual(['Hasan Işık', 'İsmail Kara']);

  // Irmak was not in the previous result; finding her shows that the second search started from
  // the full directory.
  await searchFor('demir');
  expect(resultNames()).toEqual(['Irmak Demir']);
});

test('a query of two characters only closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await openDirectory();
  // Two characters are too few for a search: the panels stay, no back arrow appears and no further
  // request is sent.
  await searchFor('Iş');

  expect(dismiss).toHaveBeenCalled();
  expect(screen.queryByTestId('directory.search.back')).toBeNull();
  expect(screen.getByTestId('directory.branch.0.name')).toHaveTextContent('İstanbul Merkez');
  expect(fake.server.requestsTo(DIRECTORY)).toHaveLength(1);
});

// Columns are the stored number, the shown text and the link. Every written form is reduced to
// area code and seven digits: "0090 532 123 45 67" loses 0090 and leaves 532 and 1234567, shown in
// groups of 3, 2 and 2 but dialled in one piece. A null link means that nothing may be dialled.
test.each([
  ['+90 532 123 45 67', '0 ( 532 ) 123 45 67', 'tel:0 ( 532 ) 1234567'],
  ['905321234567', '0 ( 532 ) 123 45 67', 'tel:0 ( 532 ) 1234567'],
  ['0532 123 45 67', '0 ( 532 ) 123 45 67', 'tel:0 ( 532 ) 1234567'],
  ['5321234567', '0 ( 532 ) 123 45 67', 'tel:0 ( 532 ) 1234567'],
  ['0212 555 00 00', '0 ( 212 ) 555 00 00', 'tel:0 ( 212 ) 5550000'],
  // Only the leading 0 goes: the area code 905 keeps its 9 and 0.
  ['0 (905) 111 22 33', '0 ( 905 ) 111 22 33', 'tel:0 ( 905 ) 1112233'],
  // The written forms the staff records carry: a trunk 0 in brackets, a country code with or
  // without "+", the international prefix 00, or nothing before the area code.
  ['+90 282 650 10 10', '0 ( 282 ) 650 10 10', 'tel:0 ( 282 ) 6501010'],
  ['(0212) 345 67 00', '0 ( 212 ) 345 67 00', 'tel:0 ( 212 ) 3456700'],
  ['2324445566', '0 ( 232 ) 444 55 66', 'tel:0 ( 232 ) 4445566'],
  ['903124440011', '0 ( 312 ) 444 00 11', 'tel:0 ( 312 ) 4440011'],
  ['0090 532 123 45 67', '0 ( 532 ) 123 45 67', 'tel:0 ( 532 ) 1234567'],
  ['(0532) 555 12 34', '0 ( 532 ) 555 12 34', 'tel:0 ( 532 ) 5551234'],
  ['05051112233', '0 ( 505 ) 111 22 33', 'tel:0 ( 505 ) 1112233'],
  // Ten digits without a prefix keep their 0: the branch rule looks at four characters.
  ['850 222 00 00', '0 ( 850 ) 222 00 00', 'tel:0 ( 850 ) 2220000'],
  ['', '-', null],
  [null, '-', null],
])(
  'the number %j is shown as %j in the branch header, the row and the contact card, and dials %j',
  async (number, shown, dialled) => {
    // The same number goes to the branch and to its person, so one case covers the header, the row
    // and the contact card.
    answerDirectory([{ SubeAdi: 'Şube', TelNo: number, vwHrKisiInfos: [{ ...HASAN, Telefon: number }] }]);
    await openDirectory();
    fireEvent.press(screen.getByTestId('directory.branch.0.toggle'));

    expect(screen.getByTestId('directory.branch.0.phone')).toHaveTextContent(shown);
    expect(screen.getByTestId('directory.branch.0.person.0.numbers')).toHaveTextContent(`1204  /  ${shown}`);
    const phone = screen.getByTestId('directory.branch.0.phone');
    fireEvent.press(screen.getByTestId('directory.branch.0.person.0'));
    expect(screen.getByTestId('directory.card.phone')).toHaveTextContent(shown);
    // Without a number the header button is disabled, while the card's phone still takes a press
    // and must simply do nothing.
    if (dialled === null) {
      expect(phone).toBeDisabled();
      fireEvent.press(screen.getByTestId('directory.card.phone'));
      expect(openSystemLink).not.toHaveBeenCalled();
    } else {
      fireEvent.press(phone);
      expect(openSystemLink).toHaveBeenLastCalledWith(dialled);
      fireEvent.press(screen.getByTestId('directory.card.phone'));
      // One call from the header and one from the card; the count proves that the second press
      // dialled too, as both links are equal.
      expect(openSystemLink).toHaveBeenCalledTimes(2);
      expect(openSystemLink).toHaveBeenLastCalledWith(dialled);
    }
  },
);

test('a tap on a row opens the contact card of that person, which a tap outside closes', async () => {
  await openDirectory();
  await searchFor('İSMAİL');
  fireEvent.press(screen.getByTestId('directory.result.0.person.0'));

  expect(screen.getByTestId('directory.card.name')).toHaveTextContent('İsmail Kara');
  expect(screen.getByTestId('directory.card.phone')).toHaveTextContent('0 ( 544 ) 765 43 21');
  // Several layers may be open, each with a barrier; the last one belongs to the topmost dialog.
  fireEvent.press(screen.getAllByTestId('dialog.layer.barrier').at(-1)!);
  expect(screen.queryByTestId('directory.card')).toBeNull();
});

test('the back arrow leaves the search: the box is empty, the reloaded panels are closed, a fresh frame opens', async () => {
  await openDirectory();
  fireEvent.press(screen.getByTestId('directory.branch.0.toggle'));
  expect(screen.getByTestId('directory.branch.0.person.0')).toBeTruthy();
  await searchFor('Hasan');

  await act(async () => fireEvent.press(screen.getByTestId('directory.search.back')));

  // The first request came from opening the page, the second from the reload that the back arrow
  // starts.
  await waitFor(() => expect(fake.server.requestsTo(DIRECTORY)).toHaveLength(2));
  expect(rootNavigation.getState()?.routes.map((route) => route.name)).toEqual([
    'Page',
    'NavigationControlPage',
  ]);
  // The page stayed in the stack below the new frame, so going back shows the same instance and
  // its reset state: empty box, no arrow, and the panel opened before the search closed again.
  act(() => rootNavigation.goBack());
  expect(screen.getByTestId('directory.search.box').props.value).toBe('');
  expect(screen.queryByTestId('directory.search.back')).toBeNull();
  expect(screen.queryByTestId('directory.branch.0.person.0')).toBeNull();
});

// The directory is expected as a bare array, so an object wrapping a list in "data" counts as no
// data. All three cases end in the same text.
test.each([
  ['no value (204)', 204, ''],
  ['a failing call (500)', 500, '{"Message":"Rehber alınamadı."}'],
  ['an answer that is not a list', 200, '{"data":[]}'],
])('%s ends the progress indicator and shows "Veri Bulunamadı"', async (_case, status, body) => {
  // Replaces the fixture answer set in beforeEach, and so has to come before the page opens.
  fake.server.answer('POST', DIRECTORY, { status, body }, 'always');
  await openDirectory();

  expect(screen.getByTestId('directory.empty')).toHaveTextContent('Veri Bulunamadı');
  // Only the failing call raises a toast, with the server's own Message; the other two cases stay
  // silent.
  expect((showToast as jest.Mock).mock.calls.map((call) => call[0])).toEqual(
    status === 500 ? ['Rehber alınamadı.'] : [],
  );
});
