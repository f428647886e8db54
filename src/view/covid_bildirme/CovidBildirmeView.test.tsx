/*
 * Drives the Covid-19 report form against a fake server and checks what the user sees, what is
 * sent and what is logged. Each test changes a server answer if it needs to, renders the screen,
 * and then reads the toasts and the recorded requests. An answer for the user info must be set
 * before rendering, because the form loads it when it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { debugLog } from '@/platform/log';

import { AYSE, signInAs, withFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/renderScreen';
import { toasts } from '../../../test/toasts';
import { CovidBildirmeView } from './CovidBildirmeView';

const fake = withFakeServer();
const SEND = '/api/v1/CMS/CovidDurum/SendMailToFirm';
const USER_INFO = '/api/v1/CMS/CovidDurum/GetByUserInfo';
const MESSAGE = 'Dün akşamdan beri ateşim var.';
const line = (key: string) => screen.getByTestId(`covidReport.${key}.text`).props.children;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. The log check below reads every debugLog
  // call, so calls from an earlier test would mix in.
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

/**
 * Waits for the message field, which appears only once the load has ended, before typing into it.
 */
async function openAndType() {
  renderScreen(CovidBildirmeView);
  await screen.findByTestId('covidReport.message');
  fireEvent.changeText(screen.getByTestId('covidReport.message'), MESSAGE);
}

test('prefilled from the Covid-19 record; sent to its branch; refilled with an empty message', async () => {
  await openAndType();
  expect(line('company')).toBe('Quelba Enerji - Quelba Enerji Üretim A.Ş. - İstanbul Merkez');
  expect(line('subject')).toBe('Covid-19 Belirti/Şikayet');
  await act(async () => fireEvent.press(screen.getByTestId('covidReport.send')));
  // The emptied message marks the end of the whole send, so the checks after it need no waiting.
  await waitFor(() => expect(screen.getByTestId('covidReport.message').props.value).toBe(''));
  expect(toasts()).toEqual(['Form Gönderildi']);
  // Compares the whole body, so an extra or missing field fails too. The phone stays a string and
  // keeps its leading zero.
  expect(JSON.parse(fake.server.requestsTo(SEND)[0].body)).toEqual({
    Ad: 'Ayşe',
    Soyad: "Yıldırım O'Neil",
    Eposta: 'ayse.yildirim@quelba.com.tr',
    Telefon: '05321234567',
    Konu: 'Covid-19 Belirti/Şikayet',
    Bilgi: 'ayse.yildirim@quelba.com.tr',
    SirketMails: ['istanbul@quelba.com.tr'],
    Ileti: MESSAGE,
  });
  // The report is a person's health: neither its body nor its answer reaches the log.
  const logged = jest
    .mocked(debugLog)
    .mock.calls.map(([text]) => text)
    .join('\n');
  // Proves the request was logged at all; without it, the next check would also pass on an empty
  // log.
  expect(logged).toContain(SEND);
  expect(logged).not.toContain('ateşim');
});

test('without a Covid-19 record: the company data fill the form and nothing is sent', async () => {
  // An answer without a body stands for a user who has no record.
  fake.server.answer('GET', USER_INFO, { status: 204 });
  await openAndType();
  expect(line('name')).toBe('Ayşe');
  expect(line('company')).toBe('Quelba Enerji');
  await act(async () => fireEvent.press(screen.getByTestId('covidReport.send')));
  expect(toasts()).toEqual(['Form Gönderilemedi']);
  expect(fake.server.requestsTo(SEND)).toHaveLength(0);
  expect(screen.getByTestId('covidReport.message').props.value).toBe(MESSAGE);
});

test('"Form Gönderilemedi" keeps the message; a second tap while sending does nothing', async () => {
  await openAndType();
  // The delay keeps the first request open while the second press arrives. A 204 counts as a
  // failed send.
  fake.server.answer('POST', SEND, { status: 204, delayMs: 200 });
  const send = screen.getByTestId('covidReport.send');
  fireEvent.press(send);
  fireEvent.press(send);
  await waitFor(() => expect(toasts()).toEqual(['Form Gönderilemedi']));
  expect(fake.server.requestsTo(SEND)).toHaveLength(1);
  expect(screen.getByTestId('covidReport.message').props.value).toBe(MESSAGE);
});

test('a failing load still ends with the form', async () => {
  fake.server.answer('GET', USER_INFO, { status: 500, body: 'hata' });
  renderScreen(CovidBildirmeView);
  expect(await screen.findByTestId('covidReport.send')).toBeTruthy();
});
