import { HttpFailure } from '@/controller/BaseController';
import { showToast } from '@/platform/toast';

import type { FakeServer } from '../devserver/server';
import { outcome } from './outcome';

/**
 * The answers every controller call handles alike, by the service layer's status rules: 204 and
 * 404 give null; 400 and 500 fail with the answer's text, and only a POST toasts, only for 500 (the
 * server's "Message"). With `withoutRows`, a 200 answer of that text (rows missing) fails the call.
 * It reads the toasts from the stand-in of '@/platform/toast' that every test file gets.
 */
export function answerRules(
  fake: { readonly server: FakeServer },
  method: 'GET' | 'POST',
  path: string,
  call: () => Promise<unknown>,
  { withoutRows }: { withoutRows?: string } = {},
): void {
  const cases: [number, string, 'null' | 'failure' | 'no rows'][] = [
    [204, '', 'null'],
    [404, '', 'null'],
    [400, 'Hatalı istek', 'failure'],
    [500, '{"Message":"Sunucu hatası"}', 'failure'],
  ];
  if (withoutRows !== undefined) cases.push([200, withoutRows, 'no rows']);

  test.each(cases)('status %i %p: %s', async (status, text, expected) => {
    fake.server.answer(method, path, { status, body: text });
    const result = await outcome(call());
    if (expected === 'null') {
      expect(result).toEqual({ value: null });
    } else if (expected === 'failure') {
      expect(result.error).toBeInstanceOf(HttpFailure);
      expect(result.error).toMatchObject({ status, text });
    } else {
      expect(result.error).toBeInstanceOf(Error);
      expect(result.error).not.toBeInstanceOf(HttpFailure);
    }
    expect(showToast).toHaveBeenCalledTimes(method === 'POST' && status === 500 ? 1 : 0);
  });
}
