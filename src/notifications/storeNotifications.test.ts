/*
 * Exercises the rebuild of the stored notification list from request to emission. A fake server
 * answers the list request, storeNotifications filters and writes the rows, and the checks read
 * both App.localStorage and the states a NotifyCubit emits. The session and the branch are set
 * before each test, since the branch decides which rows are kept. The ticket counter inside
 * storeNotifications lives on from one test to the next, so what counts is which call came later,
 * not its number. The last two tests hold one answer back to make two rebuilds overlap.
 */
import { Keys } from '@/constants/SessionStore';
import { HttpFailure } from '@/controller/BaseController';
import { App } from '@/globals';

import { AYSE, signInAs, withFakeServer } from '../../test/fakeServer';
import { NotifyCubit } from './NotifyCubit';
import { storeNotifications } from './storeNotifications';

// Constructing the state holder sets up push reception; these tests need neither.
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: {
    initialize: jest.fn(async () => {}),
    createChannel: jest.fn(async () => {}),
    show: jest.fn(),
  },
}));
// Jest hoists these mocks above the imports, so NotifyCubit already gets them when it is loaded.
// onForegroundMessage has to return a function, as a real subscription does.
jest.mock('@/platform/push', () => ({
  push: { getToken: jest.fn(async () => 'token'), onForegroundMessage: jest.fn(() => () => {}) },
}));

const fake = withFakeServer();
const LIST = '/api/v1/Notification/Bildirim/GetWithFilter';

beforeEach(async () => {
  signInAs(fake.server, AYSE);
  // branchEntries filters by this stored number, so it must be there before a rebuild writes.
  // Tests about another branch overwrite or remove it.
  await App.localStorage.setInt(Keys.subeId, AYSE.subeId);
});

const stored = () => App.localStorage.getStringList(Keys.notifications);

/** A state holder and the states it emits. */
function watchedCubit() {
  // The state holder takes its first state from the stored list when it is constructed, so a test
  // that needs a starting list stores it before calling this. That first state is not in states,
  // which collects emissions from here on.
  const cubit = new NotifyCubit();
  const states: (string[] | null)[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

/**
 * None of the three members that serverRowEntry deletes and adds again stands at the top level
 * here; the "Id" 31 sits inside the inner payload and stays. The expected entry is therefore this
 * text without its closing brace, followed by the three members and a new brace.
 */
const payload = (subeId: unknown) =>
  JSON.stringify({
    SubeId: subeId,
    payload: { Baslik: 'Yeni yemekhane menüsü', Konu: 'Aralık ayı menüsü yayında.', TipId: 1, Id: 31 },
    BildirimTarihi: '2026-12-20T09:30:00',
  });

describe('the stored entry of a server row', () => {
  test.each([
    [
      'branch 5, "Id" 7, no "Okundu": the payload text, then the three members as texts',
      5,
      { Payload: payload(5), MessageGuid: 'b1f0c8e2-0007', Id: 7 },
      [`${payload(5).slice(0, -1)},"MessageGuid":"b1f0c8e2-0007","Id":"7","Okundu":"false"}`],
    ],
    [
      'a GUID with quotes still gives JSON that reads back',
      5,
      { Payload: payload(5), MessageGuid: 'x"y" z', Id: 8, Okundu: true },
      [`${payload(5).slice(0, -1)},"MessageGuid":"x\\"y\\" z","Id":"8","Okundu":"true"}`],
    ],
    ['another branch is not stored', 5, { Payload: payload(15), MessageGuid: 'g', Id: 9 }, []],
    ['branch 1 does not take branch 10', 1, { Payload: payload(10), MessageGuid: 'g', Id: 9 }, []],
    [
      'branch 1 takes branch 1',
      1,
      { Payload: payload(1), MessageGuid: 'g', Id: 9, Okundu: false },
      [`${payload(1).slice(0, -1)},"MessageGuid":"g","Id":"9","Okundu":"false"}`],
    ],
    ['a branch written as text is not the branch', 5, { Payload: payload('5'), MessageGuid: 'g', Id: 9 }, []],
    [
      'a payload that is no JSON object is skipped',
      5,
      { Payload: '["SubeId":5]', MessageGuid: 'g', Id: 9 },
      [],
    ],
    ['a row without a payload is skipped', 5, { MessageGuid: 'g', Id: 9 }, []],
  ])('%s', async (_case, branch, row, expected) => {
    await App.localStorage.setInt(Keys.subeId, branch);
    fake.server.answer('POST', LIST, { status: 200, body: JSON.stringify({ data: [row], totalRecords: 1 }) });
    const { cubit, states } = watchedCubit();
    await storeNotifications(cubit, null);
    expect(stored()).toEqual(expected);
    // One emission even when no row was kept: for a row of branch 15 with branch 5 stored, states
    // is [[]], not [], because the empty list is written and emitted too.
    expect(states).toEqual([expected]);
    for (const entry of expected) expect(JSON.parse(entry)).toMatchObject({ MessageGuid: row.MessageGuid });
  });

  test('without a stored branch only payloads meant for no branch are kept', async () => {
    // With the branch gone, forBranch compares "SubeId" with null, so row a matches and row b,
    // with branch 5, does not.
    await App.localStorage.remove(Keys.subeId);
    const rows = [
      { Payload: payload(null), MessageGuid: 'a', Id: 2 },
      { Payload: payload(5), MessageGuid: 'b', Id: 1 },
    ];
    fake.server.answer('POST', LIST, { status: 200, body: JSON.stringify({ data: rows }) });
    await storeNotifications(new NotifyCubit(), null);
    expect(stored()?.map((entry) => JSON.parse(entry).MessageGuid)).toEqual(['a']);
  });
});

describe('against the sample data', () => {
  test.each([
    // Ayşe's branch-5 rows; row 6 is of branch 15. Row 7 has no read flag: stored as unread.
    [
      null,
      'null',
      [
        ['9', 'false'],
        ['8', 'true'],
        ['7', 'false'],
      ],
    ],
    [
      false,
      'false',
      [
        ['9', 'false'],
        ['7', 'false'],
      ],
    ],
    [true, 'true', [['8', 'true']]],
  ])('the filter %p is sent and decides the rows, newest first', async (filter, sent, expected) => {
    await storeNotifications(new NotifyCubit(), filter);
    // The filter goes out as a JSON value, not as text: 'false' is parsed to false before the
    // comparison. A null filter is still sent, as a member with the value null.
    expect(JSON.parse(fake.server.requests[0].body).filters.Okundu).toEqual([
      { value: JSON.parse(sent), matchMode: 'equals', operator: 'and' },
    ]);
    // Both members are compared as texts because serverRowEntry stores them that way, whatever
    // type the server sent.
    expect(stored()?.map((entry) => [JSON.parse(entry).Id, JSON.parse(entry).Okundu])).toEqual(expected);
  });

  test('the stored list is replaced whole: push entries the server did not return go', async () => {
    // Stored before the state holder is made, so the push entry is its first state and the rebuild
    // has something to replace.
    await App.localStorage.setStringList(Keys.notifications, ['{"SubeId":5,"push":true}']);
    const { cubit, states } = watchedCubit();
    expect(cubit.state).toEqual(['{"SubeId":5,"push":true}']);
    await storeNotifications(cubit, null);
    expect(stored()).toHaveLength(3);
    expect(stored()?.some((entry) => entry.includes('push'))).toBe(false);
    expect(states).toEqual([stored()]);
  });

  test('each run emits and counts one more emission', async () => {
    const cubit = new NotifyCubit();
    // Measured against a value taken here, because the counter belongs to the shared App and need
    // not start at zero. Two runs must raise it by exactly two.
    const before = App.FCMLoadCount;
    await storeNotifications(cubit, null);
    await storeNotifications(cubit, false);
    expect(App.FCMLoadCount).toBe(before + 2);
    expect(cubit.state).toEqual(stored());
  });

  test.each([
    [500, '{"Message":"Sunucu hatası"}'],
    [204, ''],
  ])('a failed fetch (status %i) leaves the list and the state as they were', async (status, body) => {
    await App.localStorage.setStringList(Keys.notifications, ['{"eski":1}']);
    fake.server.answer('POST', LIST, { status, body });
    const { cubit, states } = watchedCubit();
    const count = App.FCMLoadCount;
    // The promise is kept instead of awaited, because the two cases fail differently: status 500
    // rejects with HttpFailure, while 204 counts as success but has no "data" to read.
    const result = storeNotifications(cubit, null);
    if (status === 500) await expect(result).rejects.toBeInstanceOf(HttpFailure);
    else await expect(result).rejects.toThrow('"data"');
    // The rejection leaves rebuild at its first await, ahead of both the write and setList, so the
    // old list, the emissions and the counter all stay untouched.
    expect(stored()).toEqual(['{"eski":1}']);
    expect(states).toEqual([]);
    expect(App.FCMLoadCount).toBe(count);
  });
});

test('of two overlapping rebuilds, the later request decides even when its answer comes first', async () => {
  const { cubit } = watchedCubit();
  const early = { Id: 1, MessageGuid: 'g-eski', Payload: payload(AYSE.subeId), Okundu: true };
  // The delay makes this earlier request the last one to be answered. Its row carries a GUID of
  // its own, so its presence in the list would show that the late answer had been written.
  fake.server.answer('POST', LIST, { status: 200, body: JSON.stringify({ data: [early] }), delayMs: 150 });
  const first = storeNotifications(cubit, null);
  // Waits until the first request has reached the server, so that it is the one given the delayed
  // answer. setImmediate lets pending input and output run between the checks; a loop on resolved
  // promises alone would starve it.
  while (fake.server.requestsTo(LIST).length === 0) await new Promise((resolve) => setImmediate(resolve));
  await storeNotifications(cubit, null);
  const latest = stored();
  // When the delayed rows arrive, the ticket of this run is one behind latestTicket, so it returns
  // latestRebuild and writes nothing.
  await first;
  expect(stored()).toEqual(latest);
  // The comparison above would also pass if the second run had stored the early row, so its
  // absence is checked separately.
  expect(stored()?.some((entry) => entry.includes('g-eski'))).toBe(false);
});

test('an overtaken rebuild fails when the rebuild that overtook it fails', async () => {
  const { cubit } = watchedCubit();
  fake.server.answer('POST', LIST, { status: 200, body: '{"data":[]}', delayMs: 150 });
  const first = storeNotifications(cubit, null);
  while (fake.server.requestsTo(LIST).length === 0) await new Promise((resolve) => setImmediate(resolve));
  // Set only after the first request has arrived, so the first run keeps its 200 and the second
  // gets the 500.
  fake.server.answer('POST', LIST, { status: 500, body: '{"Message":"x"}' });
  await expect(storeNotifications(cubit, null)).rejects.toThrow();
  // Its own answer was a good, empty list, yet it rejects: being overtaken, it returns
  // latestRebuild, the promise that failed with the 500.
  await expect(first).rejects.toThrow();
});
