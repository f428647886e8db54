/*
 * These tests open the corporate-identity menu, tap a tile and check the document screen it leads
 * to, against a fake server and a mocked download. One fixture row holds a different file in each
 * member, so the address of a preview or download shows which member a category reads. The rest
 * covers document names, missing files, one download at a time, and lists that are empty or fail
 * to load. A test arranges its server answer before it opens the category, because the load starts
 * with the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppStatic } from '@/constants/AppStatic';
import { NotifyCubitProvider } from '@/notifications/NotifyCubitProvider';
import { fileDownloads } from '@/platform/download';
import { showToast } from '@/platform/toast';
import { KurumsalKimlikView } from '@/view/kurumsal_kimlik/KurumsalKimlikView';
import { closeAllDialogs, DialogHost } from '@/view/shared/widget/dialogs/DialogHost';

import { ariaProps } from '../../../test/ariaProps';
import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { SirketLogolariView } from './SirketLogolariView';

jest.mock('@/platform/location', () => ({
  currentPosition: jest.fn(async () => ({ latitude: 41, longitude: 29 })),
}));
// The factory loads its helper with require because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/download', () => require('../../../test/downloadMock').downloadMock());

const fake = withFakeServer();
const DOCUMENTS = '/api/v1/CMS/KurumsalKimlik/GetWithFilterNews';
const GET_BY_ID = '/api/v1/General/Kullanici/GetById/101';
const Stack = createNativeStackNavigator();
const deliver = jest.mocked(fileDownloads.deliver);

// Every member a different file, so that each category shows which ones it reads.
const ROW = {
  Logo: 'k/logo.png',
  KapakFoto: 'k/kapak.png',
  AntetliKagitlar: 'k/antetli.pdf',
  OrganizasyonSemasi: 'k/sema.png',
  SunumSablonlari: 'k/sunum.pptx',
  KurumsalForm: 'k/form.docx',
  KurumsalKimlikKurallari: 'k/kurallar.pdf',
};

/**
 * Null rows give an empty body, as for a 204 or a failed call. Otherwise the rows are wrapped in
 * data with their count.
 */
function answerDocuments(rows: unknown[] | null, status = 200) {
  fake.server.answer(
    'POST',
    DOCUMENTS,
    { status, body: rows === null ? '' : JSON.stringify({ data: rows, totalRecords: rows.length }) },
    'always',
  );
}

/**
 * Menu and category screen share one real navigator, so the tap on a tile also tests the category
 * number passed along. The dialog host is rendered beside them.
 */
function openMenu() {
  render(
    <NotifyCubitProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KurumsalKimlikView" component={KurumsalKimlikView} />
          <Stack.Screen name="SirketLogolariView" component={SirketLogolariView} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </NotifyCubitProvider>,
  );
}

/**
 * Resolves once the page's progress is gone, which happens for a failed load too.
 */
async function openCategory(kurKimId: number) {
  openMenu();
  await act(async () => fireEvent.press(screen.getByTestId(`identity.tile.${kurKimId}`)));
  await waitFor(() => expect(screen.queryByTestId('documents.progress')).toBeNull());
}

/**
 * The menu stays mounted beneath the category screen, so two titles can be found; the last one
 * belongs to the screen on top.
 */
const appBarTitle = () => screen.getAllByTestId('shared.appBar.title').at(-1)!.props.children;

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  // By default a download succeeds at once. Tests that need a running one replace this for a
  // single call.
  deliver.mockResolvedValue({ kind: 'saved', location: 'blob:indirilen' });
});
// Closes whatever dialog a test left open, inside act because closing can render.
afterEach(() => act(() => closeAllDialogs()));

test('the menu shows the eight tiles in their order, the last row holding 8 before 7', () => {
  openMenu();
  const tiles = screen.getAllByTestId(/^identity\.tile\.\d$/);
  // The test IDs end in a single digit, so the last character is the category number.
  expect(tiles.map((tile) => tile.props.testID.slice(-1))).toEqual(['1', '2', '3', '4', '5', '6', '8', '7']);
  expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual([
    'Şirket Logoları',
    'Antetli Kağıtlar',
    'Dijital Kartvizit Oluştur',
    'Organizasyon Şemaları',
    'Sunum Şablonları',
    'Kurumsal Formlar',
    'Kurumsal Kutlama Mesajları',
    'Kurumsal Kimlik Kuralları',
  ]);
  expect(screen.getByText('Lütfen görüntülemek istediğiniz dosyayı seçiniz!')).toBeTruthy();
});

// Categories 1, 4 and 8 preview the very file they download, while the others show the cover and
// download a document. Category 3 is not listed because it shows the business cards instead.
test.each([
  [1, 'Şirket Logoları', 'k/logo.png', 'k/logo.png'],
  [2, 'Antetli Kağıtlar', 'k/kapak.png', 'k/antetli.pdf'],
  [4, 'Organizasyon Şemaları', 'k/sema.png', 'k/sema.png'],
  [5, 'Sunum Şablonları', 'k/kapak.png', 'k/sunum.pptx'],
  [6, 'Kurumsal Formlar', 'k/kapak.png', 'k/form.docx'],
  [7, 'Kurumsal Kimlik Kuralları', 'k/kapak.png', 'k/kurallar.pdf'],
  [8, 'Kurumsal Kutlama Mesajları', 'k/kapak.png', 'k/kapak.png'],
])('category %i: title %j, preview %j, file %j', async (kurKimId, title, preview, file) => {
  answerDocuments([ROW]);
  await openCategory(kurKimId);

  // Category and sort order travel in the request body, so the server does the filtering and
  // sorting.
  const query = JSON.parse(fake.server.requestsTo(DOCUMENTS)[0].body);
  expect(query).toMatchObject({ sortField: 'Sira', sortOrder: 1 });
  expect(query.filters.KurKimId[0].value).toBe(kurKimId);
  expect(appBarTitle()).toBe(title);
  // The source may be one object or a list of them; wrapping and flattening reads the first in
  // either case. The picture request must carry the token too.
  expect([screen.getByTestId('documents.item.0.preview').props.source].flat()[0]).toMatchObject({
    uri: `${fake.server.url}/${preview}`,
    headers: { Authorization: `Bearer ${AppStatic.token}` },
  });

  await act(async () => fireEvent.press(screen.getByTestId('documents.item.0.download')));
  expect(deliver).toHaveBeenCalledTimes(1);
  // The path from the row is joined to the server's address with a slash.
  expect(deliver.mock.calls[0][0].url).toBe(`${fake.server.url}/${file}`);
});

test('the sample documents: rows in server order, a row without a cover asks for no picture', async () => {
  // No answer is arranged here, so the fake server's own sample rows are used; the third of them
  // has no cover.
  await openCategory(6);
  expect(screen.getByTestId('documents.item.0.preview')).toBeTruthy();
  expect(screen.getByTestId('documents.item.2')).toBeTruthy();
  expect(screen.queryByTestId('documents.item.2.preview')).toBeNull();
});

test('each download button and picture is named after its document, a nameless one by its place', async () => {
  // The place counts from 1: the nameless row has index 1 and is read out as "Belge 2".
  answerDocuments([
    { ...ROW, Adi: 'Yıllık izin talep formu' },
    { ...ROW, Adi: null },
    { ...ROW, Adi: 'Masraf beyan formu', KurumsalForm: 'k/masraf.docx' },
  ]);
  await openCategory(6);
  const buttons = screen.getAllByTestId(/^documents\.item\.\d+\.download$/);
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Yıllık izin talep formu indir',
    'Belge 2 indir',
    'Masraf beyan formu indir',
  ]);
  expect(screen.getByTestId('documents.item.0.preview').props.accessibilityLabel).toBe(
    'Yıllık izin talep formu',
  );
  // Finds the button by role and spoken name, then checks that it downloads the file of its own
  // row.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Masraf beyan formu indir' })));
  expect(deliver.mock.calls[0][0].url).toBe(`${fake.server.url}/k/masraf.docx`);
});

test('a row without a file: "Dosya yüklenmemiş." and no download', async () => {
  // Category 2 downloads from this member, so the row still has its preview but no file.
  answerDocuments([{ ...ROW, AntetliKagitlar: null }]);
  await openCategory(2);
  await act(async () => fireEvent.press(screen.getByTestId('documents.item.0.download')));
  expect(showToast).toHaveBeenCalledWith('Dosya yüklenmemiş.', 'long');
  expect(deliver).not.toHaveBeenCalled();
});

test('a second tap while a download runs is ignored', async () => {
  answerDocuments([ROW, { ...ROW, KurumsalForm: 'k/ikinci.docx' }]);
  // This delivery stays open until the test calls finish, which is assigned when the mock runs. It
  // applies to one call, and the next delivery gets the default result.
  let finish = () => {};
  deliver.mockImplementationOnce(
    () => new Promise((done) => (finish = () => done({ kind: 'saved', location: 'blob:bir' }))),
  );
  await openCategory(6);
  await act(async () => fireEvent.press(screen.getByTestId('documents.item.0.download')));
  // Pressed while the first delivery is still open, and dropped rather than queued: the count
  // stays at one.
  await act(async () => fireEvent.press(screen.getByTestId('documents.item.1.download')));
  expect(deliver).toHaveBeenCalledTimes(1);

  await act(async () => finish());
  // The same button works once the first delivery has ended, so the two addresses appear in tap
  // order.
  await act(async () => fireEvent.press(screen.getByTestId('documents.item.1.download')));
  expect(deliver.mock.calls.map((call) => call[0].url)).toEqual([
    `${fake.server.url}/k/form.docx`,
    `${fake.server.url}/k/ikinci.docx`,
  ]);
});

test('while a download runs every download button is shown as unavailable, also in the preview', async () => {
  answerDocuments([ROW, ROW]);
  let finish = () => {};
  deliver.mockImplementationOnce(
    () => new Promise((done) => (finish = () => done({ kind: 'saved', location: 'blob:bir' }))),
  );
  await openCategory(6);
  // A function, so that each check looks the buttons up again after a render.
  const buttons = () => screen.getAllByTestId(/^documents\.item\.\d+\.download$/);
  expect(buttons().map((button) => ariaProps(button)['aria-disabled'])).toEqual([false, false]);
  await act(async () => fireEvent.press(buttons()[0]));
  // The lock covers the whole screen, not just the row that was tapped.
  expect(buttons().map((button) => ariaProps(button)['aria-disabled'])).toEqual([true, true]);
  expect(buttons()[1]).toBeDisabled();
  await act(async () => finish());
  // Waits, because the buttons need not be released in the same step in which the delivery ends.
  await waitFor(() => expect(buttons()[1]).toBeEnabled());
});

// An empty list, an empty body and an error look the same to the user, and the title is set in all
// three cases.
test.each([
  ['an empty list', () => answerDocuments([])],
  ['no value (204)', () => answerDocuments(null, 204)],
  ['a failing call (500)', () => answerDocuments(null, 500)],
])('%s: the progress ends with one cell "Veri Bulunamadı"', async (_case, arrange) => {
  arrange();
  await openCategory(4);
  expect(screen.getByTestId('documents.empty')).toHaveTextContent('Veri Bulunamadı');
  expect(screen.queryByTestId('documents.item.0')).toBeNull();
  expect(appBarTitle()).toBe('Organizasyon Şemaları');
});

test('a failing user record still lets the documents load', async () => {
  // The user record is read before the documents, so its failure must be caught for the load to go
  // on.
  fake.server.answer('GET', GET_BY_ID, { status: 500, body: '' }, 'always');
  await openCategory(4);
  expect(screen.getByTestId('documents.item.0.preview')).toBeTruthy();
});
