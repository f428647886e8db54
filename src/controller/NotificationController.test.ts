/*
 * Checks the notification list, deleting and marking read, first by their exact requests and then
 * by their effect on the rows of a fake server. A shared table of calls runs the same request and
 * failure tests for each operation, while the later groups combine a change with a fresh list to
 * see what the server now holds. The last group posts through `BaseController` directly, to show
 * that the fake server itself rejects malformed requests and that the passing tests therefore mean
 * something.
 */
import { AppStatic } from '@/constants/AppStatic';
import { showToast } from '@/platform/toast';

import { seed } from '../../devserver/data/seed';
import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { BaseController, HttpFailure } from './BaseController';
import { NotificationController } from './NotificationController';
import { outcome, requestLine } from '../../test/outcome';

const fake = withFakeServer();
const BILDIRIM = '/api/v1/Notification/Bildirim';
/**
 * A second user, whose own row 10 serves to show that users see and change only their own
 * notifications.
 */
const MEHMET = { userId: 102, isletmeId: 2, firmaId: 21, subeId: 15 };

// The rows are replaced inside the existing array, so whatever holds a reference to it sees the
// fresh ones.
beforeEach(() => {
  jest.clearAllMocks();
  // Deleting and marking read change the server's rows: every test starts from the sample data.
  fake.server.db.notifications.splice(0, Infinity, ...seed().notifications);
  signInAs(fake.server, AYSE);
});

const ids = (rows: { Id: number }[]) => rows.map((row) => row.Id);

/**
 * `okundu` is inserted without quotes, so 'false' and 'null' become JSON literals. The filters
 * must stay in the order `UserId`, `Okundu`, `Source`, as the body is compared as text.
 */
const listBody = (userId: number, okundu: string) =>
  '{"first":0,"rows":0,"sortField":"Id","sortOrder":-1,"multiSortMeta":{},"filters":{' +
  `"UserId":[{"value":${userId},"matchMode":"equals","operator":"and"}],` +
  `"Okundu":[{"value":${okundu},"matchMode":"equals","operator":"and"}],` +
  '"Source":[{"value":"Verimo","matchMode":"equals","operator":"and"}]},"globalFilter":{}}';

type Call = (c: NotificationController) => Promise<unknown>;
const GUID_7 = 'b1f0c8e2-1a2b-4c3d-8e9f-000000000007';
/**
 * Each row gives the test name, the call, the endpoint, the query without its "?" and the body.
 * The calls that carry their argument in the query send the JSON text `null` as body.
 */
const calls: [string, Call, string, string, string][] = [
  ['the unread list', (c) => c.getNotReadNotification(false), 'GetWithFilter', '', listBody(101, 'false')],
  ['the whole list', (c) => c.getNotReadNotification(null), 'GetWithFilter', '', listBody(101, 'null')],
  ['a delete', (c) => c.deleteBildirim(7), 'Delete', 'id=7', 'null'],
  ['marking read', (c) => c.assignReadedNotify(GUID_7), 'SetOkundu', `guid=${GUID_7}`, 'null'],
];

describe.each(calls)('%s', (_name, call, endpoint, query, body) => {
  test('sends exactly its request with the session headers', async () => {
    await call(new NotificationController());
    expect(fake.server.requests).toHaveLength(1);
    expect(fake.server.requests[0]).toMatchObject({
      method: 'POST',
      path: `${BILDIRIM}/${endpoint}`,
      query,
      body,
    });
    expect(fake.server.requests[0].headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${AppStatic.token}`,
      langid: '1',
    });
  });

  test('a failing status fails the call with the server’s message as toast', async () => {
    fake.server.answer('POST', `${BILDIRIM}/${endpoint}`, {
      status: 500,
      body: '{"Message":"Bildirim hatası"}',
    });
    const result = await outcome(call(new NotificationController()));
    expect((result.error as HttpFailure).status).toBe(500);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Bildirim hatası', 'long']]);
  });
});

describe('getNotReadNotification', () => {
  // Null does not narrow the list, so it gives the rows of both other filters together: 9, 7 and 6
  // unread plus 8 read.
  test.each([
    // Ayşe's rows newest first; 7 has no read flag and counts as unread; 6 is of another branch.
    [null, [9, 8, 7, 6]],
    [false, [9, 7, 6]],
    [true, [8]],
  ])('with the filter %p gives the rows %p', async (okundu, expected) => {
    const rows = await new NotificationController().getNotReadNotification(okundu);
    expect(ids(rows)).toEqual(expected);
    expect(rows[0]).toEqual(
      expect.objectContaining({ MessageGuid: expect.any(String), Payload: expect.any(String) }),
    );
  });

  test('gives only the signed-in user’s rows', async () => {
    signInAs(fake.server, MEHMET);
    expect(ids(await new NotificationController().getNotReadNotification(null))).toEqual([10]);
  });

  // The list has no null result: a 204 or 404, which a delete or marking read would hand back as
  // null, is a failure here.
  test.each([
    [204, ''],
    [404, ''],
    [200, '{"totalRecords":0}'],
  ])('fails on status %i %p: the rows are read from the answer', async (status, answer) => {
    fake.server.answer('POST', `${BILDIRIM}/GetWithFilter`, { status, body: answer });
    await expect(new NotificationController().getNotReadNotification(null)).rejects.toThrow('"data"');
  });
});

describe('deleteBildirim and assignReadedNotify', () => {
  test('a delete removes the row from the list', async () => {
    const controller = new NotificationController();
    expect(await controller.deleteBildirim(7)).toEqual({ sonuc: true });
    // Asked with null, so that a row merely marked as read would still show up; 7 is really gone.
    expect(ids(await controller.getNotReadNotification(null))).toEqual([9, 8, 6]);
  });

  test('marking read moves the row out of the unread list', async () => {
    const controller = new NotificationController();
    expect(await controller.assignReadedNotify(GUID_7)).toEqual({ sonuc: true });
    // The unread rows were 9, 7 and 6, and `GUID_7` names row 7.
    expect(ids(await controller.getNotReadNotification(false))).toEqual([9, 6]);
  });

  test.each([
    ['a delete', (c: NotificationController) => c.deleteBildirim(7), 'Delete'],
    ['marking read', (c: NotificationController) => c.assignReadedNotify(GUID_7), 'SetOkundu'],
  ])('%s answered 204 gives null', async (_name, call, endpoint) => {
    fake.server.answer('POST', `${BILDIRIM}/${endpoint}`, { status: 204 });
    expect(await outcome(call(new NotificationController()))).toEqual({ value: null });
  });

  // Row 10 exists but belongs to Mehmet while Ayşe is signed in; the answer is the same as for id
  // 99, which is not there at all.
  test.each([
    ['an unknown id', (c: NotificationController) => c.deleteBildirim(99)],
    ['another user’s row', (c: NotificationController) => c.deleteBildirim(10)],
    ['an unknown GUID', (c: NotificationController) => c.assignReadedNotify('yok')],
  ])('%s: the server finds nothing, null', async (_name, call) => {
    expect(await outcome(call(new NotificationController()))).toEqual({ value: null });
  });

  test('a GUID with reserved characters is percent-encoded and reaches the server whole', async () => {
    // Unencoded, the "&" would end the parameter and the server would look for "a b" only.
    const guid = 'a b&c=d?e';
    fake.server.db.notifications[1].MessageGuid = guid;
    expect(await new NotificationController().assignReadedNotify(guid)).toEqual({ sonuc: true });
    expect(requestLine(fake.server.requests[0])).toBe(`POST ${BILDIRIM}/SetOkundu?guid=a%20b%26c%3Dd%3Fe`);
    // The flag on the very row that was given this GUID shows that the server decoded it back to
    // the same text.
    expect(fake.server.db.notifications[1].Okundu).toBe(true);
  });
});

describe('the server refuses what it would not bind', () => {
  const good = JSON.parse(listBody(101, 'null'));
  // Copies the body through JSON before deleting the filter, because the cases share `good` and a
  // direct delete would remove the field for all of them.
  const without = (field: string) => {
    const body = JSON.parse(JSON.stringify(good));
    delete body.filters[field];
    return body;
  };
  // The signed-in user is 101, so a well-formed body that asks for 102 is refused with 500, while
  // a body of the wrong shape gets 400.
  test.each([
    ['no "Okundu" filter', without('Okundu'), 400],
    ['no "Source" filter', without('Source'), 400],
    ['another user', JSON.parse(listBody(102, 'null')), 500],
    ['a body that is not a list body', { UserId: 101 }, 400],
  ])('%s', async (_case, body, status) => {
    const result = await outcome(new BaseController().postHttp(`${BILDIRIM}/GetWithFilter`, body));
    expect((result.error as HttpFailure).status).toBe(status);
  });

  // The parameter names are case-sensitive here: `ID` and `Guid` are refused although `id` and
  // `guid` work. In the second case the name is right but the value is no number.
  test.each([
    ['Delete', 'ID=7'],
    ['Delete', 'id=yedi'],
    ['SetOkundu', 'Guid=x'],
  ])('%s?%s', async (endpoint, query) => {
    const result = await outcome(new BaseController().postHttp(`${BILDIRIM}/${endpoint}?${query}`, null));
    expect((result.error as HttpFailure).status).toBe(400);
  });
});
