/*
 * Checks typed reads end to end: each case decodes JSON text with the real codec, wraps the root
 * object in a reader and calls its accessors. Failures are judged by error type and by the path to
 * the offending value, so decoder and reader must agree on what counts as an integer, a real or an
 * absent field.
 */
import { decodeJson } from '@/core/json/json_codec';
import { asString, JsonReadError, JsonReader, objectOf } from '@/core/json/json_reader';

const read = (text: string) => JsonReader.of(decodeJson(text));

describe('JsonReader', () => {
  it('reads typed values and treats null like a missing key', () => {
    const json = read('{"id":7,"rate":2,"name":"Ann","on":true,"gone":null,"tags":["a","b"]}');
    expect(json.int('id')).toBe(7);
    expect(json.double('rate')).toBe(2);
    expect(json.string('name')).toBe('Ann');
    expect(json.bool('on')).toBe(true);
    expect(json.stringOpt('gone')).toBeUndefined();
    expect(json.intOpt('missing')).toBeUndefined();
    expect(json.list('tags', asString)).toEqual(['a', 'b']);
  });

  it.each([
    { text: '{"id":"7"}', act: (j: JsonReader) => j.int('id'), key: 'id' },
    { text: '{"id":7.0}', act: (j: JsonReader) => j.int('id'), key: 'id' },
    { text: '{"id":null}', act: (j: JsonReader) => j.int('id'), key: 'id' },
    { text: '{}', act: (j: JsonReader) => j.string('name'), key: 'name' },
    { text: '{"name":5}', act: (j: JsonReader) => j.stringOpt('name'), key: 'name' },
    { text: '{"on":"true"}', act: (j: JsonReader) => j.boolOpt('on'), key: 'on' },
    { text: '{"tags":["a",1]}', act: (j: JsonReader) => j.list('tags', asString), key: 'tags[1]' },
    {
      text: '{"data":{"items":[{"n":1}]}}',
      // The path grows at each step: `data`, then `data.items`, then `[0]` from the list, then
      // `.n` from the item's own reader; the root's `$` is dropped.
      act: (j: JsonReader) =>
        j.map('data').list(
          'items',
          objectOf((o) => o.string('n')),
        ),
      key: 'data.items[0].n',
    },
  ])('fails on a wrong type or a missing required field: $text', ({ text, act, key }) => {
    // Decoded outside the `try`, so a decoding fault is not taken for the expected read error.
    const json = read(text);
    let error: unknown;
    try {
      act(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(key);
  });

  it.each([
    {
      name: 'an overflowing real',
      text: '{"n":1e400}',
      act: (j: JsonReader) => j.double('n'),
      key: 'n',
    },
    {
      name: 'an optional overflowing real',
      text: '{"n":-1e400}',
      act: (j: JsonReader) => j.doubleOpt('n'),
      key: 'n',
    },
    {
      name: 'a 400-digit integer',
      text: `{"n":${'9'.repeat(400)}}`,
      act: (j: JsonReader) => j.int('n'),
      key: 'n',
    },
    {
      name: 'an integer past 2^53',
      text: '{"n":9007199254740993}',
      // The double nearest 9007199254740993 is 9007199254740992, which is outside the safe range.
      act: (j: JsonReader) => j.int('n'),
      key: 'n',
    },
    {
      name: 'an integer past -2^53 read as a real',
      text: '{"n":-9007199254740993}',
      // The check follows how the number is written, so `double` also holds integers to the safe
      // range.
      act: (j: JsonReader) => j.double('n'),
      key: 'n',
    },
    {
      name: 'a raw value holding one',
      text: '{"n":{"a":[1,1e999]}}',
      act: (j: JsonReader) => j.raw('n'),
      key: 'n.a[1]',
    },
  ])('refuses a number that does not read back exactly: $name', ({ text, act, key }) => {
    // The `try` below passes silently if nothing is thrown; this line proves the throw, the second
    // run its key.
    expect(() => act(read(text))).toThrow(JsonReadError);
    try {
      act(read(text));
    } catch (e) {
      expect((e as JsonReadError).key).toBe(key);
    }
  });

  it('takes the largest exact integers and large reals', () => {
    // 1.5e300 is integral as a double, but its exponent makes it a real, which need only be
    // finite.
    const json = read('{"max":9007199254740991,"min":-9007199254740991,"big":1.5e300}');
    expect(json.int('max')).toBe(Number.MAX_SAFE_INTEGER);
    expect(json.int('min')).toBe(Number.MIN_SAFE_INTEGER);
    expect(json.double('big')).toBe(1.5e300);
  });

  it('never puts a value in its error message', () => {
    // The anchors make any added text, such as the value, fail the match.
    expect(() => read('{"token":12345}').string('token')).toThrow(/^"token": expected a string$/);
  });

  it('refuses a document whose root is not an object', () => {
    expect(() => JsonReader.of(decodeJson('[1]'))).toThrow(JsonReadError);
  });
});
