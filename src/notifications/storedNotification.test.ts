import type { NotificationRecord } from '@/controller/NotificationController';

import { payloadOf, serverRowEntry } from './storedNotification';

const row = (Payload: unknown, extra: Partial<NotificationRecord> = {}): NotificationRecord =>
  ({ Payload, MessageGuid: 'g-1', Id: 7, ...extra }) as NotificationRecord;

describe('payloadOf', () => {
  test.each([
    ['an object', '{"SubeId":5,"payload":{"TipId":1}}', { SubeId: 5, payload: { TipId: 1 } }],
    ['an empty object', '{}', {}],
    ['a list', '[{"SubeId":5}]', null],
    ['a text', '"{\\"SubeId\\":5}"', null],
    ['the text null', 'null', null],
    ['broken JSON', '{"SubeId":5', null],
    ['no payload', undefined, null],
    ['a payload that is not text', { SubeId: 5 }, null],
  ])('%s', (_case, payload, expected) => {
    expect(payloadOf(row(payload))).toEqual(expected);
  });
});

describe('serverRowEntry', () => {
  test.each<[string, Record<string, unknown>, Partial<NotificationRecord>, string]>([
    ['an empty payload', {}, {}, '{"MessageGuid":"g-1","Id":"7","Okundu":"false"}'],
    [
      'a read row',
      { SubeId: 5 },
      { Okundu: true },
      '{"SubeId":5,"MessageGuid":"g-1","Id":"7","Okundu":"true"}',
    ],
    [
      'a payload that already names the three: the row’s values, last',
      { Okundu: true, SubeId: 5, Id: 99 },
      { Okundu: false },
      '{"SubeId":5,"MessageGuid":"g-1","Id":"7","Okundu":"false"}',
    ],
    [
      'quotes and a backslash in the GUID',
      { SubeId: 5 },
      { MessageGuid: 'a"b\\c' },
      '{"SubeId":5,"MessageGuid":"a\\"b\\\\c","Id":"7","Okundu":"false"}',
    ],
  ])('%s', (_case, payload, extra, expected) => {
    const entry = serverRowEntry(row('', extra), payload);
    expect(entry).toBe(expected);
    expect(JSON.parse(entry)).toMatchObject({ MessageGuid: extra.MessageGuid ?? 'g-1' });
  });
});
