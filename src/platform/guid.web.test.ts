/*
 * Checks the fixed version and variant digits on 200 generated GUIDs and that none repeats.
 */
import { newGuid } from './guid.web';

test('a version 4 GUID in the usual form, a new one each call', () => {
  const guids = Array.from({ length: 200 }, newGuid);
  for (const guid of guids) {
    expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
  expect(new Set(guids).size).toBe(guids.length);
});
