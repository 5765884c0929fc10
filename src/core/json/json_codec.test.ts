/*
 * Checks the JSON codec with fixed examples, by comparing `decodeJson` with `parseJson`, and by
 * comparing both with the runtime's own `JSON` on seeded random documents. The table of the two
 * paths also pins what `parsesNatively` answers for each text. `shape` turns trees into plain data
 * without losing key order or the kind of a number, and writing trees back with `encodeJson` shows
 * differences that bare values would hide.
 */
import { dequal } from 'dequal';

import {
  decodeJson,
  encodeJson,
  JsonSyntaxError,
  parseJson,
  parsesNatively,
} from '@/core/json/json_codec';
import { JsonNumber, JsonObject, real, type JsonValue } from '@/core/json/json_value';

describe('decodeJson', () => {
  it('keeps document key order, integer-like keys included', () => {
    // A plain object would list `0` before `1` and `9` before `10`, whatever the text says, so
    // these keys show whether the document's order survives.
    const tree = decodeJson('{"1":"one","0":"zero","b":2,"a":[{"10":1,"9":2}]}') as JsonObject;
    expect(tree.keys()).toEqual(['1', '0', 'b', 'a']);
    const inner = (tree.get('a') as JsonObject[])[0];
    expect(inner.keys()).toEqual(['10', '9']);
  });

  it.each([
    { text: '5', value: 5, isInteger: true },
    { text: '5.0', value: 5, isInteger: false },
    { text: '-0', value: -0, isInteger: true },
    { text: '5e2', value: 500, isInteger: false },
    { text: '1.25E-1', value: 0.125, isInteger: false },
  ])('tells integers from reals: $text', ({ text, value, isInteger }) => {
    // `toEqual` tells 0 from -0, so the `-0` row fails if the sign is lost. `5` and `5.0` have the
    // same value and differ only in the integer flag.
    expect(decodeJson(text)).toEqual(new JsonNumber(value, isInteger));
  });

  it.each([
    ['an integer past 2^53', '9007199254740993'],
    ['an integer past the doubles', '12345678901234567890'],
    ['a real past the doubles', '1e400'],
    ['a real that rounds to zero', '1e-400'],
    ['a real of more digits than a double', '0.1000000000000000055511151231257827'],
  ])('keeps the digits of %s, on both paths, and writes them back', (_, number) => {
    for (const tree of [decodeJson(`[${number}]`), parseJson(`[${number}]`)]) {
      // The value alone cannot give these digits back: 9007199254740993 is 2^53 + 1, which a
      // double rounds to 9007199254740992. Writing therefore depends on the kept `text`.
      expect((tree as JsonNumber[])[0].text).toBe(number);
      expect(encodeJson(tree)).toBe(`[${number}]`);
    }
  });

  it.each(['1.50', '15e-1', '0.0015', '1.5e-3', '-0'])(
    'keeps no text for %s, whose value holds it',
    (number) => {
      // `1.50` and `15e-1` are both exactly what the double 1.5 stands for, so the source digits
      // must not be stored as `text`.
      expect((decodeJson(`[${number}]`) as JsonValue[])[0]).not.toHaveProperty('text', number);
    },
  );

  it('decodes strings with escapes and non-Latin text', () => {
    expect(decodeJson('"a\\"b\\\\c\\n\\u00e9\\ud83d\\ude00 日本"')).toBe('a"b\\c\né😀 日本');
  });

  it.each([
    '{"a":1,}',
    '[1,]',
    '// c\n1',
    "{'a':1}",
    '01',
    '1 2',
    '',
    '{"a"}',
    '"\u0001"',
    'nul',
    '[1',
  ])('rejects malformed text %j', (text) => {
    expect(() => decodeJson(text)).toThrow();
  });
});

/** A tree as plain data that keeps key order, integer/real and -0 apart. */
function shape(value: JsonValue): unknown {
  if (value instanceof JsonNumber) {
    // `String(-0)` is `0`, so the sign needs a case of its own. With the suffix, 5 becomes `5i`,
    // 5.0 becomes `5r` and a real -0 becomes `-0r`.
    const n = Object.is(value.value, -0) ? '-0' : String(value.value);
    return `${n}${value.isInteger ? 'i' : 'r'}`;
  }
  // Pairs in a list make key order count, which a comparison of plain objects would ignore.
  if (value instanceof JsonObject) return value.entries().map(([k, v]) => [k, shape(v)]);
  if (Array.isArray(value)) return value.map(shape);
  return value;
}

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** An object of 41 members: rows holding whole reals, then whole reals and integers by turns. */
function longObject(before = ''): string {
  // Below 20 each fourth index gives a row, such as `{"r":16.0}` for 16. Otherwise odd indexes
  // give whole reals and even ones integers: 21 gives `21.0`, 22 gives `22`.
  const member = (j: number) =>
    j < 20 && j % 4 === 0 ? `{"r":${j}.0}` : j % 2 ? `${j}.0` : `${j}`;
  const members = Array.from({ length: 40 }, (_, j) => `"k${j}":${member(j)}`);
  // `before` goes in as it is, so it must end with its own comma. `"k5":"x",` makes `k5` a
  // repeated key whose later value is `5.0`.
  return `{${before}${members.join(',')},"end":"x"}`;
}

describe('the two decoding paths', () => {
  it.each([
    {
      name: 'a plain answer',
      native: true,
      text: '{"status":200,"data":[{"ID":"a","Rate":2.5,"On":true,"N":null,"List":[1,-2,0.125]}],"message":"ok"}',
    },
    {
      name: 'texts that hold keys, numbers and brackets',
      native: true,
      text: '{"t":"2024-01-05T10:00:00.000Z","q":"\\"0\\": 5.0 [[","e":"\\\\","u":"\\u00e9"}',
    },
    { name: 'a repeated key', native: true, text: '{"b":1,"a":2,"b":3}' },
    { name: 'a __proto__ key', native: true, text: '{"__proto__":{"x":1},"y":2}' },
    { name: 'scalars', native: true, text: '[-0,"x",null,false,1.5e-3,123456789012345]' },
    { name: 'a bare number', native: true, text: ' -0 ' },
    { name: 'integer-like keys', native: false, text: '{"b":1,"10":2,"2":3}' },
    { name: 'an escaped digit key', native: false, text: '{"b":1,"\\u0031":2}' },
    { name: 'an integral real', native: false, text: '{"hours":30.0}' },
    { name: 'an exponent', native: false, text: '[1e2]' },
    { name: 'an underflow to zero', native: false, text: '[1e-400]' },
    { name: 'a long integer', native: false, text: '[12345678901234567890]' },
    {
      name: 'integral reals in the rows of a list',
      native: false,
      text: '{"data":[{"r":1.0,"n":"a"},{"r":2.5},{"r":30.00,"x":[0.0,-0.0,-2.0]}],"s":5}',
    },
    {
      name: 'integer-keyed objects inside rows, reals inside them',
      native: false,
      text: '{"data":[{"m":{"2":1.0,"1":"a"},"r":3.0},{"m":{"1":{"5":2.0}}},{"m":{"b":4.0}}]}',
    },
    {
      name: 'a real before its object shows a digit key',
      native: false,
      text: '[{"a":1.0,"7":3}]',
    },
    {
      name: 'keys with escapes on the way',
      native: false,
      text: '{"k\\u0065y":[0,5.0,{"\\u0032":1,"x":2}],"\\"q":{"y":6.0}}',
    },
    {
      name: 'a __proto__ key on the way',
      native: false,
      text: '{"__proto__":{"n":1.0},"m":[1e2]}',
    },
    { name: 'a repeated key holding a real', native: false, text: '{"a":{"x":1.0},"a":{"x":1}}' },
    { name: 'a repeated key, the real first', native: false, text: '{"a":1.0,"b":2,"a":1}' },
    { name: 'a repeated key, the real last', native: false, text: '{"a":1,"a":2.0}' },
    { name: 'a repeated key, digit keys first', native: false, text: '{"a":{"1":0},"a":3}' },
    {
      name: 'long numbers, one of them exact',
      native: false,
      text: '[{"n":12345678901234567.0,"i":1234567890123456789,"j":1234567890123456}]',
    },
    {
      name: 'fractions of up to 15 digits, which their values hold',
      native: true,
      text: '[0.10000000000001,12345678901234.5,-1234567890123.45,0.000000000000001,2.50]',
    },
    {
      name: 'fractions of 16 digits and more, one of them integral',
      native: false,
      text: '[123456789012345.6,0.1000000000000001,1.0000000000000001,-0.0000000000000000]',
    },
    {
      name: 'mends in rows of lists inside objects, ways shared',
      native: false,
      text: '{"d":{"z":[{"t":1.0,"s":"a"},{"s":"b","t":2.5},{"u":[3.0,{"v":4.0}]}]},"e":{"f":5.0}}',
    },
    {
      name: 'a __proto__ key beside the mends of a row',
      native: false,
      text: '[{"__proto__":1.0,"a":2.0},{"b":3.0,"__proto__":{"c":4.0}}]',
    },
    {
      name: 'a repeated key that moves a real to another place',
      native: false,
      text: '[{"a":"x","b":1.5,"a":2.0}]',
    },
    {
      name: 'a repeated key whose kept list is shorter than the mended one',
      native: false,
      text: '{"a":[1,2.0],"a":[3]}',
    },
    {
      name: 'a repeated key whose kept value is a text',
      native: false,
      text: '{"a":[1.0],"a":"x"}',
    },
    {
      name: 'mends inside an object before it shows a digit key, and after it',
      native: false,
      text: '{"k":{"x":{"y":1.0},"l":[2.0],"1":2,"z":[3.0]},"w":[{"v":4.0}]}',
    },
    { name: 'mends far into a long object', native: false, text: longObject() },
    {
      name: 'a repeated key before the mends of a long object',
      native: false,
      text: longObject('"k5":"x",'),
    },
    {
      name: 'a repeated key in a row before the rows with mends',
      native: false,
      text: '{"data":[{"a":1,"a":2},{"r":1.0}]}',
    },
    {
      name: 'spaces, literals and empty values around the mends',
      native: false,
      text: ' [ null , true , false , { } , [ ] , { "a" : [ [ ] , { "b" : 0.0 } ] , "3" : 1 } ] ',
    },
  ])('$name: decodes alike on both paths', ({ text, native }) => {
    // Pinned apart from the trees, so a change in the classification shows even when both paths
    // still agree. `{"hours":30.0}` is not native because `JSON.parse` gives 30 for `30` and
    // `30.0` alike, and `{"b":1,"10":2}` is not because a plain object would put `10` first.
    expect(parsesNatively(text)).toBe(native);
    const [decoded, parsed] = [decodeJson(text), parseJson(text)];
    // Catches differences in key order, integer or real, and the sign of zero. `shape` leaves out
    // a number's kept digits, so this line does not compare them.
    expect(shape(decoded)).toStrictEqual(shape(parsed));
    // States compare structurally, so both paths must build the same shape.
    expect(dequal(decoded, parsed)).toBe(true);
  });

  it('keeps a "__proto__" key as a member on both paths', () => {
    for (const tree of [decodeJson('{"__proto__":{"x":1}}'), parseJson('{"__proto__":{"x":1}}')]) {
      // Assigning `__proto__` on a plain object sets its prototype: the member would vanish and
      // `x` would be found through it. The `toString` lookup likewise fails if names inherited
      // from `Object.prototype` leak in.
      expect((tree as JsonObject).get('__proto__')).toBeInstanceOf(JsonObject);
      expect((tree as JsonObject).get('x')).toBeUndefined();
      expect((tree as JsonObject).get('toString')).toBeUndefined();
    }
  });

  it.each(['{"a":1,}', '[1', '{"a":"\u0001"}', '"\\x"', '1 2', ''])(
    'fails on malformed %j with the same syntax error either way',
    (text) => {
      // Both paths must throw the same class, so a caller that catches `JsonSyntaxError` need not
      // know which path a text took.
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );

  it.each([
    { depth: 512, ok: true },
    { depth: 513, ok: false },
    { depth: 8000, ok: false },
  ])('nests $depth deep: $ok', ({ depth, ok }) => {
    // Depth 2 gives `{"a":{"a":1}}`. Objects and lists share one limit: 512 levels are accepted
    // and 513 refused.
    const deepObject = '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    for (const text of [nested(depth), deepObject]) {
      expect(parsesNatively(text)).toBe(ok);
      if (ok) expect(() => decodeJson(text)).not.toThrow();
      else expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    }
  });
});

describe('encodeJson', () => {
  it('keeps insertion order of maps and writes reals with a decimal part', () => {
    // `real(30)` must be written `30.0` while the plain 3 stays `3`. The undefined member is
    // dropped, but null is written.
    const body = new Map<string, unknown>([
      ['1', 'one'],
      ['0', 'zero'],
      ['hours', real(30)],
      ['count', 3],
      ['rate', 0.5],
      ['skip', undefined],
      ['none', null],
    ]);
    expect(encodeJson(body as Map<string, never>)).toBe(
      '{"1":"one","0":"zero","hours":30.0,"count":3,"rate":0.5,"none":null}',
    );
  });

  it('writes a decoded tree back as it came', () => {
    const text = '{"2":[1,2.0,"x",true,null],"1":{"b":-0.5,"a":{}}}';
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});

describe('encodeJson against the runtime writer', () => {
  // `new Point(1)` still has its own `label` property, set to undefined, so it must be written as
  // `{"x":1}`.
  class Point {
    constructor(
      readonly x: number,
      readonly label?: string,
    ) {}
  }

  it.each([
    {
      name: 'texts that need escapes',
      value: { 'q"k': ['a"b', 'c\\d', '\n\t\u0001', '😀', '\ud800'] },
    },
    { name: 'a long text', value: ['x'.repeat(200), `${'y'.repeat(100)}"`] },
    { name: 'numbers', value: [0, -0, 1.5, 1e21, 1e-7, -3, 2 ** 53] },
    { name: 'absent members and items', value: { a: undefined, b: [undefined, null], c: {} } },
    { name: 'a class instance', value: [new Point(2, 'p'), new Point(1)] },
  ])('writes $name as JSON.stringify does', ({ value }) => {
    // The runtime supplies the expected text, which covers its special cases: -0 is written `0`,
    // an undefined list item becomes `null`, an undefined member is left out, and a lone surrogate
    // is written as an escape.
    expect(encodeJson(value as never)).toBe(JSON.stringify(value));
  });

  it.each([
    { name: 'a NaN inside a plain object', value: { a: [1, { b: NaN }] } },
    { name: 'an infinity in a map', value: new Map([['a', Infinity]]) },
  ])('refuses $name, where the runtime would write null', ({ value }) => {
    // A null in its place would read back as an absent value and hide the bad number, so writing
    // must fail even when the number lies deep inside.
    expect(() => encodeJson(value as never)).toThrow('non-finite');
  });

  it('writes tree nodes inside plain objects and lists by their own rules', () => {
    const tree = decodeJson('{"a":[{"b":2.0,"c":"x"}],"d":{"2":1,"1":2}}');
    // Inside plain containers `real(3)` must still give `3.0`, and the decoded object must keep
    // `2` before `1`.
    expect(encodeJson({ wrapped: tree, list: [real(3), { n: real(0.5) }] })).toBe(
      '{"wrapped":{"a":[{"b":2.0,"c":"x"}],"d":{"2":1,"1":2}},"list":[3.0,{"n":0.5}]}',
    );
  });

  it('puts commas between the written members of maps only', () => {
    // The first member is skipped, so a comma placed by position, not by what was already written,
    // would give `{,"x":1`. Maps with nothing but undefined members must give `{}`.
    const rows = [
      new Map<string, unknown>([
        ['skip', undefined],
        ['x', 1],
        ['inner', new Map()],
        ['y', new Map([['x', undefined]])],
        ['z', [new Map([['x', 2]]), new Map()]],
      ]),
      new Map<string, unknown>([
        ['y', 1],
        ['x', 2],
      ]),
      new Map([['only', undefined]]),
    ];
    expect(encodeJson(rows as never)).toBe(
      '[{"x":1,"inner":{},"y":{},"z":[{"x":2},{}]},{"y":1,"x":2},{}]',
    );
  });
});

describe('decodeJson against JSON.parse, on random documents', () => {
  // A seeded generator, so a failing document can be made again from the seed in the message.
  function random(seed: number) {
    // The shifts and xors below would keep a state of 0 at 0 for ever, so a zero seed is replaced
    // by 1.
    let state = seed >>> 0 || 1;
    return (below: number) => {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      // The xors yield signed 32-bit numbers. `>>> 0` makes the state unsigned, so the result lies
      // between 0 and `below` - 1 and can serve as an index.
      return (state >>> 0) % below;
    };
  }

  // Mixes numbers a double holds with ones it changes: `30.000000000000000001` parses to 30,
  // `1e400` to Infinity and `1e-400` to 0.
  const NUMBERS = [
    '0',
    '-0',
    '5',
    '5.0',
    '-2.00',
    '1e2',
    '1E-2',
    '0.125',
    '1.5e3',
    '1e400',
    '1e-400',
    '12345678901234567890',
    '-9007199254740993',
    '30.000000000000000001',
    '0.1',
  ];
  const KEYS = [
    'v',
    'a',
    'toString',
    'valueOf',
    'constructor',
    '0',
    '1',
    '10',
    '01',
    '-1',
    '4294967295',
    '\\u0031',
    'x\\"y',
    'é',
  ];
  // These are pieces of JSON source, already escaped, because `documentOf` only puts quotes around
  // them. Several look like numbers or objects, which must stay plain text.
  const STRINGS = ['', 'plain', '1.0', '{\\"a\\":1.0}', '\\"5.0\\"', '\\\\', '\\u00e9\\n', '[1e2]'];

  function documentOf(next: (below: number) => number, depth: number): string {
    const pick = <T>(list: readonly T[]) => list[next(list.length)];
    // Below depth 3 only scalars are drawn, which ends the recursion.
    const kind = depth > 3 ? next(3) : next(6);
    if (kind === 0) return pick(NUMBERS);
    if (kind === 1) return `"${pick(STRINGS)}"`;
    if (kind === 2) return pick(['null', 'true', 'false']);
    // Gives 0 to 3 members, so empty lists and objects occur too.
    const count = next(4);
    const members = Array.from({ length: count }, () => documentOf(next, depth + 1));
    if (kind === 3) return `[${members.join(',')}]`;
    // Few keys, so repeats are common.
    return `{${members.map((m) => `"${pick(KEYS.slice(0, 3 + next(KEYS.length - 2)))}":${m}`).join(' , ')}}`;
  }

  // The tree against `JSON.parse`'s value: same members with the same last values.
  function sameAs(tree: JsonValue, native: unknown): boolean {
    // `Object.is` keeps 0 and -0 apart. Whether the number was written as an integer or a real is
    // not compared, since the native value does not hold it.
    if (tree instanceof JsonNumber) return Object.is(tree.value, native);
    if (Array.isArray(tree))
      return (
        Array.isArray(native) &&
        tree.length === native.length &&
        tree.every((item, i) => sameAs(item, native[i]))
      );
    if (tree instanceof JsonObject) {
      if (typeof native !== 'object' || native === null || Array.isArray(native)) return false;
      // Order is left out here, because the native object moves integer-like keys to the front.
      // Equal counts, with each tree key an own member of the native object, mean that neither
      // side has a key more. The own-member check keeps an inherited `toString` from counting.
      const keys = Object.keys(native);
      const entries = tree.entries();
      return (
        entries.length === keys.length &&
        entries.every(
          ([key, item]) =>
            Object.prototype.hasOwnProperty.call(native, key) &&
            sameAs(item, (native as Record<string, unknown>)[key]),
        )
      );
    }
    return tree === native;
  }

  it('reads every document JSON.parse reads, to the same values, on both paths', () => {
    for (let seed = 1; seed <= 3000; seed++) {
      const text = documentOf(random(seed), 0);
      // Parsed outside the `try`, so a document that is not valid JSON fails here and is not
      // reported as a fault of `decodeJson`.
      const native: unknown = JSON.parse(text);
      let decoded: JsonValue;
      try {
        decoded = decodeJson(text);
      } catch (error) {
        // Adds the seed and the text, since the decoder's own error would not tell which of the
        // 3000 documents failed.
        throw new Error(`seed ${seed}: ${text}: ${String(error)}`);
      }
      // Written back, both paths give the same text: same order, same integers and reals.
      if (!sameAs(decoded, native) || encodeJson(decoded) !== encodeJson(parseJson(text)))
        throw new Error(`seed ${seed}: ${text} decodes otherwise`);
    }
  });

  it.each(['{"v":1.0,"v":{"toString":1}}', '{"v":{"a":2.0},"v":[1.0]}', '[{"v":1.0,"v":"x"}]'])(
    'takes the last value of a key repeated after a mend: %s',
    (text) => {
      // In the first text the real 1.0 belongs to a value that the second `v` replaces, so turning
      // it into a real must not touch the object that stays.
      expect(sameAs(decodeJson(text), JSON.parse(text))).toBe(true);
    },
  );
});
