/*
 * Checks the participation form against a fake server: what it shows of the user, which requests
 * it sends, and where it leads afterwards. Most tests set the server's answers, open the form,
 * type a reply and press send, then compare the request bodies, the toast and the opened screens.
 * Answers have to be set before the request they serve is made. The sent bodies are compared
 * whole, so an extra or missing field fails a test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { showToast } from '@/platform/toast';
import { rootNavigation } from '@/view/shared/navigation/navigation';
import { closeAllDialogs } from '@/view/shared/widget/dialogs/DialogHost';

import { textContrast } from '../../../test/contrast';
import { afterAnswers, AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen as renderAbovePrevious } from '../../../test/renderScreen';
import { renderScreen, type Opened } from '../../../test/screenStack';
import { ALREADY_REPLIED, EtkinlikKatilimBildirimiView } from './EtkinlikKatilimBildirimiView';

const fake = withFakeServer();
const QUERY = '/api/v1/Event/EventDavetli/GetWithFilter';
const CREATE = '/api/v1/Event/EventDavetli/Create';
const UPDATE = '/api/v1/Event/EventDavetli/Update';
const GET_BY_ID = '/api/v1/General/Kullanici/GetById/101';
/**
 * The render helper receives this array, and the tests read from it which screens were opened. An
 * empty array means the form led nowhere.
 */
let opened: Opened;

// Several tests assert that no toast was shown, so calls recorded by an earlier test have to be
// cleared first. The array is replaced too, so screens opened earlier do not count.
beforeEach(() => {
  jest.clearAllMocks();
  opened = [];
  signInAs(fake.server, AYSE);
});
// A question left open by one test could otherwise be found by the next. Closing it changes
// rendered state, hence the act.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Two replies by the same user to the same event. They differ in Id and text, so a test can tell
 * that the first row, 901, is the one updated and not 899.
 */
const ROWS = [
  {
    Id: 901,
    EtkinlikId: 41,
    DavetliId: 101,
    KatilimDurumu: 'Eşimle geleceğim.',
    KayitTarihi: '2026-12-19T10:12:00',
  },
  { Id: 899, EtkinlikId: 41, DavetliId: 101, KatilimDurumu: 'Belki', KayitTarihi: '2026-12-01T10:00:00' },
];

/**
 * The reply field is drawn only after the profile load has ended, so waiting for it also waits for
 * that request.
 */
async function openForm() {
  renderScreen(
    'EtkinlikKatilimBildirimiView',
    EtkinlikKatilimBildirimiView,
    { eventTitle: 'Yılsonu buluşması', eventId: 41 },
    ['NavigationControlPage'],
    opened,
  );
  await screen.findByTestId('katilim.reply');
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('katilim.reply'), text);
}
/**
 * Gives the parsed bodies of all requests to a path, in a list. Comparing it with a one-element
 * list therefore checks the content and also that exactly one request was sent.
 */
const bodyOf = (path: string) => fake.server.requestsTo(path).map((r) => JSON.parse(r.body));
/**
 * Throws while the spinner stands in for the form, so wait for the field before calling it.
 */
const reply = () => screen.getByTestId('katilim.reply').props.value;

test('the read-only fields come from the user record; a missing telephone is empty, the rest "-"', async () => {
  fake.server.answer(
    'GET',
    GET_BY_ID,
    { status: 200, body: '{"Name":"Ayşe","Email":"ayse@quelba.com.tr"}' },
    'always',
  );
  await openForm();
  // A missing element and one without text both read as '', so the empty telephone passes
  // whichever way the container draws it.
  const text = (id: string) => screen.queryByTestId(`katilim.${id}.text`)?.props.children ?? '';
  // The answer has no SurName and no Telefon: the first falls back to "-", the second to the empty
  // text. The event title comes from the route parameters and not from the server.
  expect(['name', 'surname', 'email', 'phone', 'event'].map(text)).toEqual([
    'Ayşe',
    '-',
    'ayse@quelba.com.tr',
    '',
    'Yılsonu buluşması',
  ]);
});

/**
 * In order: the test name, the rows the query finds, the answer to the question (null when none is
 * asked), the server's result for the create or update, and the expected toast. A null toast means
 * that nothing is sent and the form stays.
 */
type Case = [
  string,
  unknown[],
  'yes' | 'no' | 'back' | null,
  { status: number; body: string },
  string | null,
];

test.each<Case>([
  ['no reply yet: created', [], null, { status: 200, body: '{"Id":950}' }, 'Form Gönderildi'],
  ['no reply yet, Create answers 204', [], null, { status: 204, body: '' }, 'Form Gönderilemedi'],
  [
    'a reply, "Evet": the first row updated',
    ROWS,
    'yes',
    { status: 200, body: '{"Id":901}' },
    'Etkinlik Katılımınız Güncellendi.',
  ],
  ['a reply, "Evet", Update answers 204', ROWS, 'yes', { status: 204, body: '' }, 'Form Gönderilemedi'],
  ['a reply, "Hayır": nothing sent', ROWS, 'no', { status: 200, body: '{}' }, null],
  // Only Android phones have a back key.
  ...(Platform.OS === 'android'
    ? [['a reply, the back key counts as "Hayır"', ROWS, 'back', { status: 200, body: '{}' }, null] as Case]
    : []),
])('%s', async (_case, rows, choice, result, toast) => {
  fake.server.answer('POST', QUERY, { status: 200, body: JSON.stringify({ data: rows }) });
  // Existing rows lead to an update and an empty list to a create, so the case's result is set on
  // the path the form is expected to use.
  fake.server.answer('POST', rows.length ? UPDATE : CREATE, result);
  await openForm();
  type('Geleceğim');
  fireEvent.press(screen.getByTestId('katilim.send'));
  // This can be checked without waiting, because the form switches to the spinner before its first
  // await.
  expect(screen.getByTestId('katilim.loading')).toBeTruthy();
  await waitFor(() => expect(bodyOf(QUERY)).toHaveLength(1));
  expect(bodyOf(QUERY)[0].filters).toMatchObject({
    EtkinlikId: [{ value: 41 }],
    DavetliId: [{ value: 101 }],
  });
  if (choice) {
    await screen.findByText(ALREADY_REPLIED);
    // The key press is imitated by emitting hardwareBackPress, the event React Native uses for the
    // Android back key.
    if (choice === 'back') act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    else fireEvent.press(screen.getByTestId(choice === 'yes' ? 'dialog.question.yes' : 'dialog.question.no'));
    expect(screen.queryByText(ALREADY_REPLIED)).toBeNull();
  }
  if (toast === null) {
    await screen.findByTestId('katilim.reply');
    // The field was removed while the spinner showed, so this proves that the text is held by the
    // screen and not by the input.
    expect(reply()).toBe('Geleceğim');
    expect(fake.server.requestsTo(UPDATE)).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    return;
  }
  await screen.findByTestId('opened.NavigationControlPage');
  expect(showToast).toHaveBeenCalledWith(toast, 'long');
  if (rows.length) {
    // The whole first row goes back with only its text replaced: 901 keeps its KayitTarihi, while
    // 'Eşimle geleceğim.' becomes 'Geleceğim'.
    expect(bodyOf(UPDATE)).toEqual([{ ...ROWS[0], KatilimDurumu: 'Geleceğim' }]);
    expect(fake.server.requestsTo(CREATE)).toHaveLength(0);
  } else {
    expect(bodyOf(CREATE)).toEqual([{ KatilimDurumu: 'Geleceğim', EtkinlikId: 41, DavetliId: 101 }]);
  }
  // The frame was opened above the form, which is still there below it.
  act(() => rootNavigation.goBack());
  expect(await screen.findByTestId('katilim.send')).toBeTruthy();
});

test('the reply, typed and as its hint "Katılım Durumu", reads on its white box', async () => {
  await openForm();
  type('Geleceğim');
  const box = screen.getByTestId('katilim.reply');
  expect(textContrast(box)).toBeGreaterThanOrEqual(4.5);
  // The hint's colour is a prop and not part of the style, so it is passed in separately to be
  // measured against the same box.
  expect(textContrast(box, { color: box.props.placeholderTextColor })).toBeGreaterThanOrEqual(4.5);
});

test('a double tap on "Gönder" sends once; an empty reply is sent as the empty text', async () => {
  fake.server.answer('POST', QUERY, { status: 200, body: '{"data":[]}', delayMs: 100 });
  await openForm();
  // Both taps land before the screen redraws.
  const send = screen.getByTestId('katilim.send');
  // Both presses share one act, so they reach the same rendered handler before the button is
  // replaced by the spinner. Only a guard that works without a redraw can stop the second one.
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await screen.findByTestId('opened.NavigationControlPage');
  expect(fake.server.requestsTo(QUERY)).toHaveLength(1);
  expect(bodyOf(CREATE)).toEqual([{ KatilimDurumu: '', EtkinlikId: 41, DavetliId: 101 }]);
});

test.each([
  ['the query', QUERY],
  ['the create', CREATE],
])('a failed %s shows the service toast and the form again with the reply kept', async (_case, path) => {
  fake.server.answer('POST', QUERY, { status: 200, body: '{"data":[]}' });
  fake.server.answer('POST', path, { status: 500, body: '{"Message":"Sunucuya ulaşılamadı."}' });
  await openForm();
  type('Geleceğim');
  fireEvent.press(screen.getByTestId('katilim.send'));
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Sunucuya ulaşılamadı.', 'long'));
  await screen.findByTestId('katilim.reply');
  expect(reply()).toBe('Geleceğim');
  expect(opened).toEqual([]);
  // And it can be sent again.
  const before = fake.server.requestsTo(QUERY).length;
  fireEvent.press(screen.getByTestId('katilim.send'));
  await waitFor(() => expect(fake.server.requestsTo(QUERY)).toHaveLength(before + 1));
});

test.each([
  ['the query of a first reply', [], QUERY],
  ['the query of a second reply', ROWS, QUERY],
  ['the create', [], CREATE],
])('left while %s runs: its answer sends, asks and opens nothing', async (_case, rows, slow) => {
  fake.server.answer('POST', QUERY, {
    status: 200,
    body: JSON.stringify({ data: rows }),
    held: slow === QUERY,
  });
  fake.server.answer('POST', CREATE, { status: 200, body: '{"Id":950}', held: slow === CREATE });
  // This helper puts a screen named Previous below the form, so that the back button has somewhere
  // to go.
  renderAbovePrevious(EtkinlikKatilimBildirimiView, ['NavigationControlPage'], {
    eventTitle: 'Yılsonu buluşması',
    eventId: 41,
  });
  await screen.findByTestId('katilim.reply');
  type('Geleceğim');
  fireEvent.press(screen.getByTestId('katilim.send'));
  // The request must have reached the server before the form is left; otherwise the test would
  // cover leaving before sending.
  await waitFor(() => expect(fake.server.requestsTo(slow)).toHaveLength(1));
  fireEvent.press(screen.getByTestId('shared.appBar.back'));
  await screen.findByTestId('standIn.Previous');
  fake.server.release('POST', slow);
  // The checks below are that nothing happened, which means something only once the late answer
  // has been handled.
  await afterAnswers(fake.server, 'POST', slow);
  expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Previous']);
  expect(screen.queryByText(ALREADY_REPLIED)).toBeNull();
  // A create that was held had already been sent before leaving, so it counts as 1. Leaving during
  // the query must keep the create from being sent at all, so there it is 0.
  expect(fake.server.requestsTo(CREATE)).toHaveLength(slow === CREATE ? 1 : 0);
  expect(showToast).not.toHaveBeenCalled();
});

test('with the sample server: a first reply to an event is created for the signed-in user', async () => {
  renderScreen(
    'EtkinlikKatilimBildirimiView',
    EtkinlikKatilimBildirimiView,
    { eventTitle: 'İSG eğitimi', eventId: 42 },
    ['NavigationControlPage'],
    opened,
  );
  await screen.findByTestId('katilim.reply');
  type('Katılacağım');
  fireEvent.press(screen.getByTestId('katilim.send'));
  await screen.findByTestId('opened.NavigationControlPage');
  expect(showToast).toHaveBeenCalledWith('Form Gönderildi', 'long');
  // Filtering by event and user and expecting a one-element list shows that exactly one reply was
  // stored, under the signed-in user's id.
  expect(fake.server.db.eventReplies.filter((r) => r.EtkinlikId === 42 && r.DavetliId === 101)).toEqual([
    expect.objectContaining({ KatilimDurumu: 'Katılacağım' }),
  ]);
});
