/*
 * Checks the event requests of EtkinlikController: the exact text posted, the part of the answer
 * handed back, and the result when there is nothing. One table drives the common cases, with a
 * single prepared answer fed to each method so that their different unwrapping shows. Later tests
 * use the sample data, where a reply is created, read and updated in sequence. Invitee 101 is the
 * signed-in user there, which matters because the server refuses a reply in another user's name.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { HttpFailure } from './BaseController';
import { EtkinlikController, type ParticipationRecord } from './EtkinlikController';
import { outcome } from '../../test/outcome';

const fake = withFakeServer();
const EVENTS = '/api/v1/Event/Event/GetWithFilterInfo';
const INVITEES = '/api/v1/Event/EventDavetli';

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(fake.server, AYSE);
});

const condition = (value: string) => `[{"value":${value},"matchMode":"equals","operator":"and"}]`;
/**
 * rows is text here so that the largest safe integer, 9007199254740991, can be written out digit
 * for digit beside '0' and '1'. Member order counts, since the posted body is compared as a
 * string.
 */
const listBody = (rows: string, sortField: string, sortOrder: number, filters: string) =>
  `{"first":0,"rows":${rows},"sortField":"${sortField}","sortOrder":${sortOrder},"multiSortMeta":{},` +
  `"filters":{${filters}},"globalFilter":{}}`;

/**
 * An event row has a "data" member of its own, inside the "data" list of the answer. Getting FIRST
 * back whole shows that only the outer one is unwrapped.
 */
const FIRST = { Id: 41, Baslik: 'Yılsonu buluşması', data: { Icerik: '<p>x</p>' } };
const SECOND = { Id: 42, Baslik: 'Eğitim', data: { Icerik: null } };
const ANSWER = { data: [FIRST, SECOND], totalRecords: 2 };
/**
 * Not is outside the named members of ParticipationRecord; getUpdate must still send it back, null
 * included.
 */
const ROW: ParticipationRecord = {
  Id: 901,
  KatilimDurumu: 'Gelemeyeceğim',
  EtkinlikId: 41,
  DavetliId: 101,
  Not: null,
};

type Call = (c: EtkinlikController) => Promise<unknown>;
// name, call, path, query, body text, value for ANSWER, value for 204
const calls: [string, Call, string, string, string, unknown, unknown][] = [
  [
    'getAllEtkinlik',
    (c) => c.getAllEtkinlik(),
    EVENTS,
    'etkinliktipId=3',
    listBody('0', 'Id', 1, `"Aktif":${condition('true')}`),
    ANSWER.data,
    null,
  ],
  [
    'getClosest',
    (c) => c.getClosest(),
    EVENTS,
    'etkinliktipId=3',
    listBody('1', 'BaslangicTarihi', 0, ''),
    FIRST,
    null,
  ],
  [
    'getEtkinlik',
    (c) => c.getEtkinlik(42),
    EVENTS,
    'etkinliktipId=3',
    listBody('0', 'Id', 0, `"Id":${condition('42')}`),
    ANSWER.data,
    null,
  ],
  [
    'getWithFilterEventDavetli',
    (c) => c.getWithFilterEventDavetli(41, 101),
    `${INVITEES}/GetWithFilter`,
    '',
    listBody('9007199254740991', 'Id', -1, `"EtkinlikId":${condition('41')},"DavetliId":${condition('101')}`),
    ANSWER.data,
    // Not replied yet: no rows rather than a failure.
    [],
  ],
  [
    'getCreate',
    (c) => c.getCreate(41, 101, 'Eşimle "birlikte" geleceğim'),
    `${INVITEES}/Create`,
    '',
    '{"KatilimDurumu":"Eşimle \\"birlikte\\" geleceğim","EtkinlikId":41,"DavetliId":101}',
    ANSWER,
    null,
  ],
  [
    'getUpdate',
    (c) => c.getUpdate(ROW),
    `${INVITEES}/Update`,
    '',
    '{"Id":901,"KatilimDurumu":"Gelemeyeceğim","EtkinlikId":41,"DavetliId":101,"Not":null}',
    ANSWER,
    null,
  ],
];

// ANSWER comes back in three shapes: the list methods give its two rows, getClosest gives the
// first row alone, and create and update give the whole object.
describe.each(calls)('%s', (_name, call, path, query, body, value, nothing) => {
  test('posts exactly its request and hands back its member of the answer', async () => {
    fake.server.answer('POST', path, { status: 200, body: JSON.stringify(ANSWER) });
    expect(await call(new EtkinlikController())).toEqual(value);

    expect(fake.server.requests).toHaveLength(1);
    const [request] = fake.server.requests;
    expect(request).toMatchObject({ method: 'POST', path, query, body });
    expect(request.headers).toMatchObject({ authorization: `Bearer ${AppStatic.token}`, langid: '1' });
  });

  // Both statuses mean there is nothing to give. The reply lookup turns that into [], so its
  // callers can destructure the result without a null check; the other methods give null.
  test.each([204, 404])('status %i', async (status) => {
    fake.server.answer('POST', path, { status, body: '' });
    expect(await call(new EtkinlikController())).toEqual(nothing);
  });

  test('a failing status fails the call with the server message as toast', async () => {
    fake.server.answer('POST', path, { status: 500, body: '{"Message":"Etkinlik servisi yanıt vermiyor."}' });
    const result = await outcome(call(new EtkinlikController()));
    expect(result.error).toBeInstanceOf(HttpFailure);
    expect(showToast).toHaveBeenCalledWith('Etkinlik servisi yanıt vermiyor.', 'long');
  });
});

describe('getClosest', () => {
  // getClosest reads "data" itself instead of using dataOf, so a missing or null list counts as no
  // event and doesn't fail. An empty list ends the same way, because its first row is undefined
  // and becomes null.
  test.each([['{"data":[]}'], ['{"data":null}'], ['{}']])('%s gives null', async (answer) => {
    fake.server.answer('POST', EVENTS, { status: 200, body: answer });
    expect(await new EtkinlikController().getClosest()).toBeNull();
  });

  test('gives one event row of the sample data, not a list', async () => {
    const event = await new EtkinlikController().getClosest();
    expect(Array.isArray(event)).toBe(false);
    expect(event).toMatchObject({
      Id: expect.any(Number),
      Baslik: expect.any(String),
      data: expect.any(Object),
    });
  });
});

describe('against the sample data', () => {
  test('getAllEtkinlik gives the active company events of the business, by id', async () => {
    const events = await new EtkinlikController().getAllEtkinlik();
    // The exact array catches an extra event as well as a wrong order; ids 46 to 48 must stay out.
    expect(events?.map((e) => e.Id)).toEqual([41, 42, 43, 44, 45, 49, 50, 51]);
  });

  test('getEtkinlik gives the one event; a link-only event has no body', async () => {
    // The fallback to [] leaves event undefined when the answer is null, so the expectation fails
    // rather than the destructuring.
    const [event] = (await new EtkinlikController().getEtkinlik(44)) ?? [];
    expect(event).toMatchObject({
      Id: 44,
      data: { Icerik: null, HariciLink: 'https://zirve.quelba.com.tr/2027' },
    });
  });

  test('a first reply is created, found, then updated whole', async () => {
    const events = new EtkinlikController();
    // This user must have no reply to event 42 yet, or the steps below would start from an old
    // row.
    expect(await events.getWithFilterEventDavetli(42, AppStatic.userId)).toEqual([]);

    const created = await events.getCreate(42, AppStatic.userId, 'Katılacağım');
    expect(created).toMatchObject({ EtkinlikId: 42, DavetliId: 101, KatilimDurumu: 'Katılacağım' });

    const [row] = await events.getWithFilterEventDavetli(42, AppStatic.userId);
    expect(row).toEqual(created);
    // Spreading the row keeps its Id and other server members, so the next lookup must differ in
    // KatilimDurumu alone. The empty text is stored as a value, not taken for a missing one.
    await events.getUpdate({ ...row, KatilimDurumu: '' });
    const [updated] = await events.getWithFilterEventDavetli(42, AppStatic.userId);
    expect(updated).toEqual({ ...row, KatilimDurumu: '' });
  });

  test('replies of several users come back only for the asked invitee', async () => {
    const rows = await new EtkinlikController().getWithFilterEventDavetli(41, 101);
    expect(rows.map((r) => [r.Id, r.DavetliId])).toEqual([[901, 101]]);
  });

  test('the server refuses a reply in another user’s name', async () => {
    // 102 is not the signed-in user, so the server answers 500 and its message reaches the toast.
    const result = await outcome(new EtkinlikController().getCreate(41, 102, 'Katılacağım'));
    expect((result.error as HttpFailure).status).toBe(500);
    expect(showToast).toHaveBeenCalledWith('Başka bir kullanıcı adına katılım bildirilemez.', 'long');
  });
});
