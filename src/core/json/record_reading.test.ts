/*
 * Checks that record classes read decoded JSON with the right values, and that a failed read names
 * the full path of the faulty value. Most cases decode a short text, pass it to a record's
 * fromJson and look at either the fields or the key of the JsonReadError. Small records are built
 * inside the tests around the field kinds in question, while Level is the shared record for
 * nesting. Some cases send the same text along two routes, such as decodeJson and parseJson, and
 * need the same outcome from both.
 */
import { decodeJson, encodeJson, parseJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader, listOf, objectOf } from '@/core/json/json_reader';
import { JsonNumber, type JsonObject, type JsonValue } from '@/core/json/json_value';
import { f, record, recordsOf, type Field, type Presence } from '@/core/json/record';

// Records read the decoded document as it is held; these cases are where that form differs
// from the tree values the readers give (reals, long numbers, integer-like keys, inherited
// names), and where paths are put together late.

class Level extends record('Level', {
  name: f.string('Name'),
  lid: f.string('LID'),
  floorPlan: f.string('FloorPlan').optional(),
  rank: f.int('Rank').withDefault(0),
}) {}

/**
 * Returns the JsonReadError that the call throws, so that a test can look at its key. Other
 * exceptions are rethrown unchanged.
 */
function readError(act: () => unknown): JsonReadError {
  try {
    act();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  // Reached only when the call did not throw. It stands outside the try, so the catch above does
  // not see it, and a read that wrongly succeeds fails the test.
  throw new Error('no error');
}

/**
 * The member is v whatever JSON key the field reads, so one table of cases can serve many field
 * kinds.
 */
const single = <T>(field: Field<T, Presence>) => record('Single', { v: field });

describe('records read from a decoded document', () => {
  it('have the members the constructor gives, absent and defaulted ones included', () => {
    const read = Level.fromJson(decodeJson('{"LID":"l","Name":"G","Extra":1}'));
    // Strict equality tells a missing member from one that is undefined: floorPlan must be present
    // as undefined and rank as 0, while Extra from the text must not appear.
    expect(read).toStrictEqual(new Level({ name: 'G', lid: 'l' }));
    // The order is that of the declaration, not of the document, where LID comes before Name.
    expect(Object.keys(read)).toEqual(['name', 'lid', 'floorPlan', 'rank']);
    expect(read.copyWith({ rank: 2 })).toStrictEqual(new Level({ name: 'G', lid: 'l', rank: 2 }));
  });

  it.each([
    { name: 'an integer', field: f.int('k'), json: '5', value: 5 },
    { name: 'minus zero', field: f.int('k'), json: '-0', value: -0 },
    { name: 'a real for a real', field: f.real('k'), json: '30.0', value: 30 },
    { name: 'an exponent for a number', field: f.number('k'), json: '1e2', value: 100 },
    { name: 'a fraction for a number', field: f.number('k'), json: '0.25', value: 0.25 },
    { name: 'a real for an integer', field: f.int('k'), json: '5.0', error: 'k' },
    { name: 'an exponent for an integer', field: f.int('k'), json: '1e2', error: 'k' },
    { name: 'a 20-digit integer', field: f.int('k'), json: '12345678901234567890', error: 'k' },
    { name: 'an overflowing number', field: f.number('k'), json: '1e400', error: 'k' },
    { name: 'a text for a number', field: f.real('k'), json: '"1"', error: 'k' },
  ])('reads $name as the readers do', ({ field, json, value, error }) => {
    const Single = single(field as Field<unknown, Presence>);
    // Both forms of the document must give the same result, so each row is read once from
    // decodeJson and once from parseJson.
    for (const tree of [decodeJson(`{"k":${json}}`), parseJson(`{"k":${json}}`)]) {
      // Rows that should succeed have no error and take the else branch. Object.is is needed for
      // the text -0, because === would accept 0 in its place.
      if (error) expect(readError(() => Single.fromJson(tree)).key).toBe(error);
      else expect(Object.is(Single.fromJson(tree).v, value)).toBe(true);
    }
  });

  it('reads the fields of an object that has integer-like keys too', () => {
    const Holder = record('Holder', {
      level: f.record('Level', Level),
      zones: f.map('Zones', f.string()),
    });
    const read = Holder.fromJson(
      decodeJson(
        '{"1":"x","Level":{"0":1,"Name":"G","LID":"l"},"Zones":{"9":"a","b":"c","1":"d"}}',
      ),
    );
    expect(read.level).toStrictEqual(new Level({ name: 'G', lid: 'l' }));
    // A plain JavaScript object would list integer-like keys first and in ascending order, giving
    // 1, 9, b. The map has to keep the order of the text: 9, b, 1.
    expect([...read.zones.keys()]).toEqual(['9', 'b', '1']);
  });

  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'reads the key "%s" only as a member of the document',
    (key) => {
      const Odd = record('Odd', { v: f.string(key).optional() });
      // These names are inherited by ordinary objects, so a lookup that did not stop at own
      // members would find something even in an empty document.
      expect(Odd.fromJson(decodeJson('{}')).v).toBeUndefined();
      expect(Odd.fromJson(decodeJson(`{${JSON.stringify(key)}:"x"}`)).v).toBe('x');
      // A number under the same key must fail as a wrong type, which shows that the member is
      // really found and not passed over as absent.
      expect(readError(() => Odd.fromJson(decodeJson(`{${JSON.stringify(key)}:1}`))).key).toBe(key);
    },
  );

  it('gives a kind of its own tree values and their paths', () => {
    // Collects the arguments of each read call. The field value itself is just the new length that
    // push returns, and no assertion uses it.
    const seen: [JsonValue, string][] = [];
    const Seen = record('Seen', {
      v: f.field(
        'V',
        f.kind({ expected: 'any', read: (v, where) => seen.push([v, where]), write: String }),
      ),
    });
    const Rows = record('Rows', { rows: f.list('data', f.record(Seen)) });
    Rows.fromJson(decodeJson('{"data":[{"V":5},{"V":{"a":2.0}}]}'));
    // The kind gets a JsonNumber here and not a bare 5, together with a path made of the list key,
    // the row index and the field key.
    expect(seen[0]).toEqual([new JsonNumber(5, true), 'data[0].V']);
    expect(seen[1][1]).toBe('data[1].V');
    // Encoding the value again gives 2.0 and not 2, so the kind received a tree that still knows
    // the number was written as a real.
    expect(encodeJson(seen[1][0])).toBe('{"a":2.0}');
  });

  it('finds enumeration members by name, the first of a repeated name', () => {
    const members = [
      { name: 'OPEN', n: 1 },
      { name: 'DONE', n: 2 },
      { name: 'OPEN', n: 3 },
    ];
    const Task = record('Task', { status: f.named('Status', members) });
    // toBe compares identity, so the result must be the first OPEN object, with n 1, and not the
    // later one with n 3.
    expect(Task.fromJson(decodeJson('{"Status":"OPEN"}')).status).toBe(members[0]);
    expect(readError(() => Task.fromJson(decodeJson('{"Status":"LOST"}'))).key).toBe('Status');
  });
});

describe('paths of reading errors', () => {
  const Inner = record('Inner', { level: f.record('Level', Level).optional() });
  // The fields are optional so that each text can hold just the branch under test. The hook on
  // Count throws whenever the key is present, which tests a path that a hook builds through
  // pathOf.
  const Nest = record('Nest', {
    rows: f.list('data', f.record(Inner)).optional(),
    grid: f.list('Grid', f.list(f.int())).optional(),
    byId: f.map('ById', f.record(Level)).optional(),
    count: f
      .int('Count')
      .optional()
      .readWith((json, key) => {
        if (json.has(key)) throw new JsonReadError(json.pathOf(key), 'nothing');
        return undefined;
      }),
  });

  it.each([
    { text: '{"data":[{},{"Level":{"Name":"n"}}]}', key: 'data[1].Level.LID' },
    { text: '{"data":[{"Level":[]}]}', key: 'data[0].Level' },
    { text: '{"data":[null]}', key: 'data[0]' },
    { text: '{"Grid":[[1],[2,"x"]]}', key: 'Grid[1][1]' },
    { text: '{"ById":{"a":{"Name":"n","LID":"l"},"b.c":{"LID":"l"}}}', key: 'ById.b.c.Name' },
    { text: '{"ById":{"1":{"Name":"n","LID":7}}}', key: 'ById.1.LID' },
    { text: '{"Count":1}', key: 'Count' },
  ])('names $key', ({ text, key }) => {
    // In the first row the empty object at index 0 is valid because Level is optional there; the
    // object at index 1 lacks LID, giving data[1].Level.LID. Map keys are joined with a dot and
    // not escaped, so the key b.c gives ById.b.c.Name.
    expect(readError(() => Nest.fromJson(decodeJson(text))).key).toBe(key);
  });

  it('starts from the place of a reader given for a part of the document', () => {
    const outer = JsonReader.of(decodeJson('{"Outer":{"Inner":{"Name":"n"}}}')).map('Outer');
    // The reader has already stepped into Outer, so the record must add its own key to that path
    // and not start again at the root.
    expect(readError(() => Level.fromJson(outer.map('Inner'))).key).toBe('Outer.Inner.LID');
    const Hooked = record('Hooked', { nest: f.record('Nest', Nest) });
    const text = '{"Nest":{"data":[],"Count":2}}';
    // The empty list reads without error, so the hook on Count is what fails, and its path must
    // include the outer key Nest.
    expect(readError(() => Hooked.fromJson(decodeJson(text))).key).toBe('Nest.Count');
  });
});

describe('a raw value', () => {
  const Raw = record('Raw', { any: f.raw('A').optional() });

  it.each([
    { text: '{"A":{"x":[1,12345678901234567890]}}', key: 'A.x[1]' },
    { text: '{"A":[0.5,{"1":9007199254740994}]}', key: 'A[1].1' },
    { text: '{"A":1e400}', key: 'A' },
  ])('with a number that does not read back names $key', ({ text, key }) => {
    // 9007199254740994 is refused although a double holds it exactly: it lies above
    // Number.MAX_SAFE_INTEGER, 9007199254740991, which the next test accepts. 1e400 is too large
    // for a double and would become Infinity.
    expect(readError(() => Raw.fromJson(decodeJson(text))).key).toBe(key);
  });

  it('keeps the tree as decoded, integer-like keys and reals included', () => {
    const text = '{"A":[{"2":1.0,"1":[true,null,"x"]},2.5,9007199254740991]}';
    const read = Raw.fromJson(decodeJson(text));
    expect(read.any).toStrictEqual((decodeJson(text) as JsonObject).get('A'));
    // The text must come back character for character, so key 2 stays before key 1 and 1.0 keeps
    // its fraction.
    expect(encodeJson(read.toJson())).toBe(text);
  });
});

describe('a bare list of records', () => {
  it.each([
    { name: 'rows', text: '[{"Name":"a","LID":"l","Rank":2},{"Name":"b","LID":"m"}]' },
    { name: 'no rows', text: '[]' },
    { name: 'an object', text: '{"Name":"a"}' },
    { name: 'a row that is no object', text: '[{"Name":"a","LID":"l"},7]' },
    { name: 'a row without a required key', text: '[{"Name":"a","LID":"l"},{"Name":"b"}]' },
    { name: 'a row of a wrong type', text: '[{"Name":"a","LID":"l","Rank":1.0}]' },
  ])('reads $name as the list and object readers do', ({ text }) => {
    // Turns a read into one comparable result: the value, or the path and message of a
    // JsonReadError as text. Good and bad rows can then share a single assertion.
    const outcome = (read: () => unknown) => {
      try {
        return read();
      } catch (e) {
        return e instanceof JsonReadError ? `${e.key}: ${e.message}` : e;
      }
    };
    const quick = outcome(() => recordsOf(Level)(decodeJson(text), '$'));
    // No expected rows are written down: the general list and object readers set the measure. A
    // change to the wording or path of an error must therefore reach both routes.
    expect(quick).toStrictEqual(outcome(() => listOf(objectOf(Level))(decodeJson(text), '$')));
  });
});
