/*
 * Checks that `ContentMap` keeps the reading order for output but ignores it for equality and
 * hashing, while lists inside it still compare in order. Each text passes through `decodeJson` and
 * then the kind's `read`, which starts at the path `$`.
 */
import { ContentMap, contentMapOf } from '@/core/json/content_map';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { f } from '@/core/json/record';

describe('ContentMap', () => {
  const kind = contentMapOf(f.list(f.string()));
  const read = (text: string) => kind.read(decodeJson(text), '$');

  it("keeps the document's order but compares and hashes by content", () => {
    const a = read('{"2":["x"],"1":["y","z"]}');
    const b = read('{"1":["y","z"],"2":["x"]}');
    expect(a.keys()).toEqual(['2', '1']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(encodeJson(kind.write(a))).toBe('{"2":["x"],"1":["y","z"]}');
  });

  it.each([
    ['another value', '{"1":["y"],"2":["x"]}'],
    ['the same values in another order', '{"1":["z","y"],"2":["x"]}'],
    ['one key more', '{"1":["y","z"],"2":["x"],"3":[]}'],
  ])('differs with %s', (_case, text) => {
    expect(read('{"1":["y","z"],"2":["x"]}').equals(read(text))).toBe(false);
  });

  it('names the path of a wrong value', () => {
    // The path grows by member and then by index, so the number in the list under `a` is named
    // `$.a[0]`.
    expect(() => read('{"a":[1]}')).toThrow('$.a[0]');
    expect(new ContentMap([['a', ['b']]]).toString()).toBe('{a: [b]}');
  });
});
