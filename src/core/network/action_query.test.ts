/*
 * Pins the exact query text that `actionQuery` and `encodeQuery` produce.
 */
import { actionQuery, encodeQuery } from '@/core/network/action_query';

describe('action query', () => {
  it('keeps the operation key order and leaves plain ids unchanged', () => {
    expect(
      actionQuery('qvteams.getShiftsForProjectInTRange', [
        ['pid', 'b-1'],
        ['org', 'o_2'],
        ['propid', 'p.3'],
      ]),
    ).toBe('op=qvteams.getShiftsForProjectInTRange&pid=b-1&org=o_2&propid=p.3');
  });

  it('encodes values so that an id cannot add or override a key', () => {
    const query = encodeQuery([
      ['org', 'a&pid=evil'],
      ['pid', 'x y/ü#'],
    ]);
    // The "&" and "=" inside the first value become %26 and %3D, so a parser still finds two pairs
    // and the real `pid` stays the second one.
    expect(query).toBe('org=a%26pid%3Devil&pid=x%20y%2F%C3%BC%23');
    expect([...new URLSearchParams(query).entries()]).toEqual([
      ['org', 'a&pid=evil'],
      ['pid', 'x y/ü#'],
    ]);
  });
});
