/*
 * Checks the three steps between a raw notification and its stored text. payloadOf decodes a
 * server row's payload, serverRowEntry turns that payload and the row into one JSON text, and
 * appendPushEntry adds a push message's text to the preferences. The first two are plain functions
 * compared by value; the last runs against a preference store, with its trace callback used to
 * look at the list before and after the write.
 */
import type { NotificationRecord } from '@/controller/NotificationController';
import { openPreferences } from '@/platform/preferences';
import type { PushMessage } from '@/platform/push';

import { appendPushEntry, payloadOf, serverRowEntry, type AppendStep } from './storedNotification';

/**
 * The cast lets a test pass a payload of the wrong type. extra is spread last and so overrides the
 * defaults, which leave "Okundu" out.
 */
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
    // The row's own Payload plays no part here: serverRowEntry works from the decoded object
    // passed beside it.
    const entry = serverRowEntry(row('', extra), payload);
    expect(entry).toBe(expected);
    expect(JSON.parse(entry)).toMatchObject({ MessageGuid: extra.MessageGuid ?? 'g-1' });
  });
});

describe('appendPushEntry', () => {
  // Written as a literal, so a change of the key the app stores under makes these cases fail.
  const KEY = 'notifications';
  const pushMessage = (data: Record<string, unknown>) => ({ messageId: 'm1', data }) as PushMessage;

  test.each<[string, string[] | undefined, unknown, string[] | undefined, AppendStep[]]>([
    [
      'no list: a list of that entry',
      undefined,
      '{"a":"O\\\'Neil"}',
      ['{"a":"O\'Neil"}'],
      ['creating', 'created'],
    ],
    ['an empty list is a list too', [], '{"a":1}', ['{"a":1}'], ['appending', 'appended']],
    [
      'a list: the entry last',
      ['{"eski":1}'],
      '{"a":1}',
      ['{"eski":1}', '{"a":1}'],
      ['appending', 'appended'],
    ],
    ['ModelData as an object: its JSON text', undefined, { a: 1 }, ['{"a":1}'], ['creating', 'created']],
    ['no ModelData: nothing', ['{"eski":1}'], undefined, ['{"eski":1}'], []],
    ['ModelData null: nothing', undefined, null, undefined, []],
  ])('%s', async (_case, before, modelData, after, expectedSteps) => {
    const prefs = await openPreferences();
    await prefs.clear();
    // An empty array is truthy and is stored, so that case appends; undefined leaves the key
    // absent and leads to creating.
    if (before) await prefs.setStringList(KEY, before);
    // Each step with the list as stored at that moment: the trace brackets the write.
    const steps: [AppendStep, string[] | null][] = [];
    // undefined stands for a message without the member at all, which differs from the case where
    // "ModelData" is present but null.
    const data = modelData === undefined ? {} : { ModelData: modelData };
    const appended = await appendPushEntry(prefs, pushMessage(data), (step) =>
      steps.push([step, prefs.getStringList(KEY)]),
    );
    expect(appended).toBe(expectedSteps.length > 0);
    expect(prefs.getStringList(KEY)).toEqual(after ?? null);
    // The first step must see the list as it was and the second the finished one. With
    // '{"eski":1}' stored, 'appending' sees one entry and 'appended' sees two.
    expect(steps).toEqual(expectedSteps.map((step, at) => [step, at === 0 ? (before ?? null) : after]));
  });
});
