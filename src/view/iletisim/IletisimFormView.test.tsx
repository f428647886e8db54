/*
 * Drives the contact form through the rendered screen against a fake server, and judges it by
 * field values, toasts, recorded requests and the screen shown afterwards. Most tests open the
 * form, fill the subject and message, pick a company and press send; each then changes one server
 * answer or leaves one step out. Tests that must not send check that no request reached the send
 * path, since a toast alone would not prove it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { toasts } from '../../../test/toasts';
import { IletisimFormView, LOAD_FAILED } from './IletisimFormView';

const fake = withFakeServer();
const SEND = '/api/v1/CMS/Iletisim/SendMailToFirm';
const BRANCHES = '/api/v1/CMS/Iletisim/GetDataForFirm';
const USER_INFO = '/api/v1/CMS/Iletisim/GetFirmForUser';

beforeEach(() => {
  // Clears the calls recorded by mocks but keeps their implementations, so one test's calls are
  // not counted in the next.
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * Waiting for the subject field waits for the load to end, because a spinner stands in place of
 * the fields until then. No company is picked here, so a send from this state stops at the company
 * check.
 */
async function openFilled() {
  renderScreen(IletisimFormView, ['NavigationControlPage']);
  await screen.findByTestId('contactForm.subject');
  fireEvent.changeText(screen.getByTestId('contactForm.subject'), 'Yemekhane');
  fireEvent.changeText(screen.getByTestId('contactForm.message'), 'Çorba çeşidi artırılabilir mi?');
}

async function chooseCompany(label: string) {
  fireEvent.press(screen.getByTestId('contactForm.company'));
  const list = within(await screen.findByTestId('contactForm.company.list'));
  // The label is searched inside the opened list only, and the async act lets the resulting state
  // changes settle before the test goes on.
  await act(async () => fireEvent.press(list.getByText(label)));
}

test('prefilled from the user, sent to the chosen company as typed; the form closes', async () => {
  await openFilled();
  expect(screen.getByTestId('contactForm.name').props.value).toBe('Ayşe');
  expect(screen.getByTestId('contactForm.phone').props.value).toBe('05321234567');
  await chooseCompany('Quelba Gıda Sanayi Ltd. Şti. / Bursa Fabrika');
  await act(async () => fireEvent.press(screen.getByTestId('contactForm.send')));
  await screen.findByTestId('standIn.Previous');
  expect(toasts()).toEqual(['Form Gönderildi']);
  expect(JSON.parse(fake.server.requestsTo(SEND)[0].body)).toEqual({
    Ad: 'Ayşe',
    Soyad: "Yıldırım O'Neil",
    Eposta: 'ayse.yildirim@quelba.com.tr',
    Telefon: '05321234567',
    Konu: 'Yemekhane',
    Bilgi: 'ayse.yildirim@quelba.com.tr',
    SirketMails: ['iletisim.bursa@quelbagida.com.tr'],
    Ileti: 'Çorba çeşidi artırılabilir mi?',
  });
});

test('a user without a telephone: "-" is emptied by "Gönder"; later checks stop the send', async () => {
  // This row belongs to the fake server's data, so it is restored in finally even when opening
  // fails. By then the form has already loaded the missing number, so restoring it does not change
  // the fields.
  const ayse = fake.server.db.users.find((u) => u.Id === 101)!;
  ayse.Telefon = null as unknown as string;
  try {
    await openFilled();
  } finally {
    ayse.Telefon = '05321234567';
  }
  expect(screen.getByTestId('contactForm.phone').props.value).toBe('-');
  // The telephone check comes before the company check: the first press stops at "-" and clears
  // the field, the second passes with ten digits and stops at the missing company.
  await act(async () => fireEvent.press(screen.getByTestId('contactForm.send')));
  expect(toasts()).toEqual(['Telefon boş ya da doğru değil. Lütfen kontrol edin.']);
  expect(screen.getByTestId('contactForm.phone').props.value).toBe('');
  // Typed or pasted, the field keeps ten digits.
  fireEvent.changeText(screen.getByTestId('contactForm.phone'), '0532 123 45 67');
  expect(screen.getByTestId('contactForm.phone').props.value).toBe('5321234567');
  await act(async () => fireEvent.press(screen.getByTestId('contactForm.send')));
  expect(toasts()[1]).toBe('Firma seçiniz.');
  expect(fake.server.requestsTo(SEND)).toHaveLength(0);
});

test('"Form Gönderilemedi" keeps the form open with its text', async () => {
  await openFilled();
  await chooseCompany('Quelba Enerji Üretim A.Ş. / İstanbul Merkez');
  // An answer of 204 counts as not sent, although it is a success status.
  fake.server.answer('POST', SEND, { status: 204 });
  await act(async () => fireEvent.press(screen.getByTestId('contactForm.send')));
  await waitFor(() => expect(toasts()).toEqual(['Form Gönderilemedi']));
  expect(screen.getByTestId('contactForm.message').props.value).toBe('Çorba çeşidi artırılabilir mi?');
  expect(screen.getByTestId('contactForm.subject').props.value).toBe('Yemekhane');
  expect(screen.queryByTestId('standIn.Previous')).toBeNull();
});

test('a company without an address is not written to', async () => {
  // The company can still be picked, but its null address stops the send before any request is
  // made.
  fake.server.answer('GET', BRANCHES, {
    status: 200,
    body: JSON.stringify([
      { IsletmeId: 1, FirmaId: 11, SubeId: 5, FirmaAdi: 'Quelba Enerji', SubeAdi: 'Merkez', Email: null },
    ]),
  });
  await openFilled();
  await chooseCompany('Quelba Enerji / Merkez');
  await act(async () => fireEvent.press(screen.getByTestId('contactForm.send')));
  expect(toasts()).toEqual(['Form Gönderilemedi']);
  expect(fake.server.requestsTo(SEND)).toHaveLength(0);
});

test('a second tap while the mail is sent does nothing', async () => {
  await openFilled();
  await chooseCompany('Quelba Enerji Üretim A.Ş. / İstanbul Merkez');
  // The delay keeps the first send running during the second press. The button is looked up once,
  // beforehand, because the spinner takes the form's place as soon as sending starts.
  fake.server.answer('POST', SEND, { status: 200, body: '', delayMs: 200 });
  const send = screen.getByTestId('contactForm.send');
  fireEvent.press(send);
  fireEvent.press(send);
  await screen.findByTestId('standIn.Previous');
  expect(fake.server.requestsTo(SEND)).toHaveLength(1);
});

test('no companies: no drop-down, and "Gönder" opens the main frame without any check', async () => {
  fake.server.answer('GET', BRANCHES, { status: 200, body: '[]' });
  renderScreen(IletisimFormView, ['NavigationControlPage']);
  await screen.findByTestId('contactForm.subject');
  expect(screen.queryByTestId('contactForm.company')).toBeNull();
  // Subject and message are empty here, so the empty toast list shows that the checks were
  // skipped.
  fireEvent.press(screen.getByTestId('contactForm.send'));
  expect(await screen.findByTestId('standIn.NavigationControlPage')).toBeTruthy();
  expect(toasts()).toEqual([]);
});

test.each([
  ['the company list fails', BRANCHES, { status: 500, body: 'hata' }],
  ['the company list does not answer', BRANCHES, { status: 200, dropConnection: true }],
  ['the user call fails', USER_INFO, { status: 500, body: 'hata' }],
])(
  '%s: the form says so and sends nothing until a load succeeds; nothing typed is lost',
  async (_case, path, failure) => {
    // The failure answers the first two requests to this path; the third gets the server's normal
    // answer.
    fake.server.answer('GET', path, failure, 2);
    renderScreen(IletisimFormView, ['NavigationControlPage']);
    await screen.findByText(LOAD_FAILED);
    // The user's data are asked for before the company list, so the fields are filled even when
    // only the list fails.
    const prefilled = path === BRANCHES;
    expect(screen.getByTestId('contactForm.name').props.value).toBe(prefilled ? 'Ayşe' : '');
    expect(screen.getByTestId('contactForm.email').props.value).toBe(
      prefilled ? 'ayse.yildirim@quelba.com.tr' : '',
    );
    expect(screen.getByTestId('contactForm.phone').props.value).toBe(prefilled ? '05321234567' : '');
    expect(screen.queryByTestId('contactForm.company')).toBeNull();
    expect(screen.queryByTestId('contactForm.send')).toBeNull();
    fireEvent.changeText(screen.getByTestId('contactForm.subject'), 'Yemekhane');
    fireEvent.changeText(screen.getByTestId('contactForm.message'), 'Çorba çeşidi artırılabilir mi?');
    if (!prefilled) fireEvent.changeText(screen.getByTestId('contactForm.name'), 'Ayşe Nur');

    // The second try fails as well, the third loads.
    const calls = () => fake.server.requestsTo(path).length;
    fireEvent.press(screen.getByTestId('contactForm.retry'));
    // The failure text stays on screen during a retry, so the request count is what shows that the
    // second try has reached the server.
    await waitFor(() => expect(calls()).toBe(2));
    await screen.findByText(LOAD_FAILED);
    fireEvent.press(screen.getByTestId('contactForm.retry'));
    await screen.findByTestId('contactForm.send');
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(calls()).toBe(3);
    // User data that came once are not asked for again on a retry. When that call itself failed,
    // all three tries repeat it.
    expect(fake.server.requestsTo(USER_INFO)).toHaveLength(prefilled ? 1 : 3);
    expect(screen.getByTestId('contactForm.company')).toBeTruthy();
    expect(screen.getByTestId('contactForm.subject').props.value).toBe('Yemekhane');
    expect(screen.getByTestId('contactForm.message').props.value).toBe('Çorba çeşidi artırılabilir mi?');
    // The late prefill fills only empty fields: the typed name stays, while the untouched e-mail
    // is filled.
    expect(screen.getByTestId('contactForm.name').props.value).toBe(prefilled ? 'Ayşe' : 'Ayşe Nur');
    expect(screen.getByTestId('contactForm.email').props.value).toBe('ayse.yildirim@quelba.com.tr');
    expect(screen.queryByTestId('standIn.NavigationControlPage')).toBeNull();
  },
);
