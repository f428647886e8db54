/*
 * Runs the notice list screen against a fake server and checks what the user sees, hears through a
 * screen reader and is told by toasts. A typical test opens the screen, waits for the first card,
 * acts on it, and then compares the titles, toasts and recorded requests. Sign-in, mocks and the
 * hidden notices are reset before each test because the fake server is shared by the whole suite.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { textContrast } from '../../../test/contrast';
import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen, standInParams } from '../../../test/renderScreen';
import { toasts } from '../../../test/toasts';
import { lazyModules, preloadBeforeAll } from '../../../test/preload';
import { CovidBilgilendirmeView } from './CovidBilgilendirmeView';

const fake = withFakeServer();
preloadBeforeAll(lazyModules.htmlContent);
const DELETE = '/api/v1/CMS/DuyuruHaber/DeleteForEachUser';
const LIST = '/api/v1/CMS/DuyuruHaber/GetForEachUser';
/**
 * Reads the titles in list order from the children of the title texts. The pattern is anchored at
 * both ends, so cards, excerpts and delete buttons do not match.
 */
const titles = () =>
  screen.queryAllByTestId(/^covid\.card\.\d+\.title$/).map((title) => title.props.children as string);

// A notice hidden by one test would be missing from the next, and the checks for four cards and
// for Id 61 in first place would fail.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
  fake.server.db.covidHidden.clear();
});

/**
 * Waits for the first card, so it suits only tests whose list has one. The test of an empty answer
 * renders the screen itself.
 */
async function open() {
  renderScreen(CovidBilgilendirmeView, ['CovidDetay', 'CovidBildirmeView', 'BildirimlerView']);
  await screen.findByTestId('covid.card.0');
}

/**
 * Presses delete on the first card, waits for the question and gives the answer. The press sits in
 * an awaited act because the "Evet" handler is asynchronous and changes state after its call.
 */
async function deleteFirst(answer: 'Evet' | 'Hayır') {
  fireEvent.press(screen.getByTestId('covid.card.0.delete'));
  expect(await screen.findByText('Silmek istediğinize emin misiniz ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText(answer)));
}

test('the notices of the user, a blank title where there is none; a card opens the whole body', async () => {
  await open();
  expect(titles()).toEqual([
    'Covid-19 aşı hatırlatması',
    'Maske ve hijyen kuralları',
    'Belirti gösteren çalışanlarımızın dikkatine: izolasyon ve işe dönüş süreci hakkında bilgilendirme',
    ' ',
  ]);
  fireEvent.press(screen.getByTestId('covid.card.2'));
  await screen.findByTestId('standIn.CovidDetay');
  const params = standInParams('CovidDetay') as { title: string; icon: unknown; description: string };
  expect(params.icon).toBeNull();
  // The card shows a cut excerpt, so comparing with the stored body proves that the detail screen
  // is handed the full text.
  const whole = fake.server.db.covidNotices.find((n) => n.Id === 63)!.Icerik;
  expect(params.description).toBe(whole);
});

test("a card's date reads on the white card", async () => {
  await open();
  const [date] = screen.getAllByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  expect(textContrast(date)).toBeGreaterThanOrEqual(4.5);
});

test('a card is read with its title, excerpt and date; one without a title with the rest', async () => {
  await open();
  const labels = screen.getAllByTestId(/^covid\.card\.\d+$/).map((card) => card.props.accessibilityLabel);
  // The "..." before the date shows that the label carries the shortened body, not the whole one.
  expect(labels[2]).toMatch(
    /^Belirti gösteren çalışanlarımızın dikkatine: .+, Ateş, öksürük, tat ve koku kaybı gibi belirtilerden herhangi birini yaşıyorsanız .+\.\.\., 28\/10\/2026 09:15:00$/,
  );
  // The blank title is trimmed to nothing and left out, so the label starts with the excerpt
  // instead of a stray comma.
  expect(labels[3]).toBe('Servis araçlarında maske kullanımı zorunludur., 02/03/2026 08:00:00');
});

test('the delete button is a control of its own beside the card, and the card offers "Sil" as an action', async () => {
  await open();
  const card = screen.getByTestId('covid.card.0');
  // A button inside the card's button is out of a screen reader's reach.
  expect(within(card).queryByTestId('covid.card.0.delete')).toBeNull();
  // Four cards give four buttons. The accessibility action of the same name on the card is not
  // counted as a button.
  expect(screen.getAllByRole('button', { name: 'Sil' })).toHaveLength(4);

  expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Sil' }]);
  // Fires the action as a screen reader would. It has to lead to the same question and the same
  // request as the visible button.
  await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
  expect(await screen.findByText('Silmek istediğinize emin misiniz ?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Evet')));
  await waitFor(() => expect(fake.server.requestsTo(DELETE)).toHaveLength(1));
  expect(fake.server.requestsTo(DELETE)[0].query).toBe('Id=61&TipId=4');
});

test('"Evet" hides the notice and reloads the list', async () => {
  await open();
  await deleteFirst('Evet');
  // The title goes only after the deletion and the reload have both been answered, hence the wait.
  // By then the toast has been shown as well.
  await waitFor(() => expect(titles()).not.toContain('Covid-19 aşı hatırlatması'));
  expect(toasts()).toEqual(['Silme işlemi başarılı.']);
  expect(fake.server.requestsTo(DELETE)[0].query).toBe('Id=61&TipId=4');
});

test('"Hayır" leaves the list as it was', async () => {
  await open();
  await deleteFirst('Hayır');
  expect(toasts()).toEqual(['Silme işlemi iptal edildi.']);
  expect(fake.server.requestsTo(DELETE)).toHaveLength(0);
  expect(titles()).toHaveLength(4);
});

// Covers the two ways a deletion can fail. A 204 carries no value, so the screen itself shows its
// failure text; a 500 throws, and the screen adds no second toast to the one already shown.
test.each([
  ['an answer without a value', { status: 204 }, ['Silme işlemi başarısız oldu.']],
  // the service layer's own toast tells why
  ['a failing call', { status: 500, body: '{"Message":"Silinemedi."}' }, ['Silinemedi.']],
])('a deletion with %s is not told as done and does not reload', async (_case, answer, shown) => {
  await open();
  // Drops the request made on opening, so that a count of zero for LIST below means that no reload
  // followed the failed deletion.
  fake.server.requests.length = 0;
  fake.server.answer('POST', DELETE, answer);
  await deleteFirst('Evet');
  await waitFor(() => expect(toasts()).toEqual(shown));
  expect(fake.server.requestsTo(LIST)).toHaveLength(0);
});

test('an empty answer shows no cards and no indicator; the back arrow goes to the notification list', async () => {
  fake.server.answer('POST', LIST, { status: 204 });
  renderScreen(CovidBilgilendirmeView, ['BildirimlerView']);
  // An empty list must differ from one still loading: the indicator goes although there is no card
  // to wait for.
  await waitFor(() => expect(screen.queryByTestId('shared.progress')).toBeNull());
  expect(titles()).toEqual([]);
  fireEvent.press(screen.getByTestId('shared.appBar.back'));
  expect(await screen.findByTestId('standIn.BildirimlerView')).toBeTruthy();
});
