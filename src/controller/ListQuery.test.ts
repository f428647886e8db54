/*
 * Pins the JSON text of a list request, where member order counts and a null filter value must
 * survive, and the answers that dataOf refuses.
 */
import { ALL_ROWS_MAX, dataOf, listQuery } from './ListQuery';

test('a list body has all seven members in order, filters sent as they are', () => {
  const text = JSON.stringify(
    listQuery({ rows: ALL_ROWS_MAX, sortField: 'Id', sortOrder: -1, filters: { UserId: 5, Okundu: null } }),
  );
  expect(text).toBe(
    '{"first":0,"rows":9007199254740991,"sortField":"Id","sortOrder":-1,"multiSortMeta":{},' +
      '"filters":{"UserId":[{"value":5,"matchMode":"equals","operator":"and"}],' +
      '"Okundu":[{"value":null,"matchMode":"equals","operator":"and"}]},"globalFilter":{}}',
  );
});

// Covers each part of the guard: null, an object without "data", and "data" that is no array.
test.each([[null], [{}], [{ data: 'x' }]])('dataOf(%p) fails', (answer) => {
  expect(() => dataOf(answer)).toThrow('"data"');
});
