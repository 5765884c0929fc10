/*
 * Exercises the record builder end to end: JSON text is decoded, read into a record and, in the
 * round trips, encoded again and compared as text, so number spelling and key order count as much
 * as the values. `Level` and `Levels` are declared once and shared by several groups; the other
 * records are declared where a case needs a particular rule. Failing reads go through `readError`,
 * which hands back the error so that its key path can be checked. Later groups build records with
 * the constructor and check equality, hash, copies and the text form.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReadError, JsonReader, asString, objectOf } from '@/core/json/json_reader';
import { answerFields, f, record, type Field, type Presence } from '@/core/json/record';

const read = (text: string) => JsonReader.of(decodeJson(text));

/** A one-field record around `field`, read from `{"k": <json>}`. */
function single<T>(field: Field<T, Presence>) {
  // The member is called `v`, but the JSON key comes from the field itself, so a caller has to
  // declare its field under "k"; under another key a required field would be reported as missing.
  return class Single extends record('Single', { v: field }) {};
}

function readError(act: () => unknown): JsonReadError {
  try {
    act();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    // An error of another type is passed on as it is, so a crash inside a read is not mistaken for
    // a refused value.
    throw e;
  }
  // Reached only when `act` returned normally: a read that should have failed and did not ends the
  // test here.
  throw new Error('no error');
}

/**
 * `fromJson` and `copyWith` make instances without running a constructor, so the subclass adds
 * only a getter. An absent `floorPlan` is written as null, which is why expected texts below
 * contain a "FloorPlan" that the input lacked.
 */
class Level extends record('Level', {
  name: f.string('Name'),
  lid: f.string('LID'),
  floorPlan: f.string('FloorPlan').optional().absentAs('null'),
}) {
  get label(): string {
    return `${this.name} (${this.lid})`;
  }
}

/**
 * With every field optional, `new Levels()` is allowed without an argument, and absent members are
 * left out of the JSON.
 */
class Levels extends record('Levels', {
  status: f.int('status').optional(),
  levels: f.list('data', f.record(Level)).optional(),
}) {}

describe('record kinds', () => {
  // `out` differs from `json` where a kind has its own spelling: `real` reads 30 and writes
  // "30.0", while `number` reads "5.0" as the plain value 5 and writes "5".
  it.each([
    { kind: 'int', field: f.int('k'), json: '5', value: 5, out: '5' },
    { kind: 'real from an integer', field: f.real('k'), json: '30', value: 30, out: '30.0' },
    { kind: 'real', field: f.real('k'), json: '0.5', value: 0.5, out: '0.5' },
    { kind: 'number', field: f.number('k'), json: '5.0', value: 5, out: '5' },
    { kind: 'number, fractional', field: f.number('k'), json: '2.25', value: 2.25, out: '2.25' },
    { kind: 'string', field: f.string('k'), json: '"é\\n"', value: 'é\n', out: '"é\\n"' },
    { kind: 'bool', field: f.bool('k'), json: 'false', value: false, out: 'false' },
    {
      kind: 'list',
      field: f.list('k', f.int()),
      json: '[3,1,2]',
      value: [3, 1, 2],
      out: '[3,1,2]',
    },
    {
      kind: 'list of lists',
      field: f.list('k', f.list(f.string())),
      json: '[["a"],[]]',
      value: [['a'], []],
      out: '[["a"],[]]',
    },
    {
      kind: 'map, integer-like keys in document order',
      field: f.map('k', f.real()),
      json: '{"10":1,"2":2.5,"a":3}',
      value: new Map([
        ['10', 1],
        ['2', 2.5],
        ['a', 3],
      ]),
      out: '{"10":1.0,"2":2.5,"a":3.0}',
    },
  ])('reads and writes $kind', ({ field, json, value, out }) => {
    const Single = single(field as Field<unknown, Presence>);
    const r = Single.fromJson(read(`{"k":${json}}`));
    expect(r.v).toEqual(value);
    // Comparing text pins the order of map keys: "10", "2", "a" must come back in that order,
    // where a plain object would move "2" to the front.
    expect(encodeJson(r.toJson())).toBe(`{"k":${out}}`);
  });

  it('keeps raw values as decoded and writes them back unchanged', () => {
    const Raw = record('Raw', { any: f.raw('A'), object: f.rawObject('O').optional() });
    const text = '{"A":[1,2.0,{"1":null,"0":"x"}],"O":{"9":1.50,"8":true}}';
    const r = Raw.fromJson(read(text));
    // The 2.0 keeps its decimal part and the keys "1" and "0" keep their order, but 1.50 comes out
    // as 1.5.
    expect(encodeJson(r.toJson())).toBe('{"A":[1,2.0,{"1":null,"0":"x"}],"O":{"9":1.5,"8":true}}');
    expect(r.object?.keys()).toEqual(['9', '8']);
    // `optional()` excuses only a missing or null value; a list under "O" is present and of the
    // wrong type, so it still fails.
    expect(() => Raw.fromJson(read('{"A":1,"O":[]}'))).toThrow(JsonReadError);
  });

  it('nests records and reads them unbound, from a reader or from a decoded value', () => {
    const text =
      '{"status":200,"data":[{"Name":"Ground","LID":"l0"},{"Name":"One","LID":"l1","FloorPlan":"p"}]}';
    const levels = Levels.fromJson(decodeJson(text));
    expect(levels.levels?.map((l) => l.label)).toEqual(['Ground (l0)', 'One (l1)']);
    expect(levels.levels?.[0]).toBeInstanceOf(Level);
    // `fromJson` is a getter that returns a function tied to the class it was taken from, so it
    // builds `Level` instances even when passed on its own.
    expect(read(text).list('data', objectOf(Level.fromJson))).toEqual(levels.levels);
    expect(read(text).list('data', objectOf(Level))).toEqual(levels.levels);
    expect(encodeJson(levels.toJson())).toBe(
      '{"status":200,"data":[{"Name":"Ground","LID":"l0","FloorPlan":null},{"Name":"One","LID":"l1","FloorPlan":"p"}]}',
    );
  });
});

describe('presence and absent values', () => {
  const Rules = record('Rules', {
    required: f.string('R'),
    omitted: f.int('O').optional(),
    nulled: f.int('N').optional().absentAs('null'),
    defaulted: f.bool('D').withDefault(false),
  });

  // In the first row "O" is left out by the default rule, "N" becomes null by its own, and "D" was
  // already filled with false while reading, so it is written as an ordinary value.
  it.each([
    { text: '{"R":"r"}', out: '{"R":"r","N":null,"D":false}' },
    { text: '{"R":"r","O":null,"N":null,"D":null}', out: '{"R":"r","N":null,"D":false}' },
    { text: '{"R":"r","O":1,"N":2,"D":true}', out: '{"R":"r","O":1,"N":2,"D":true}' },
  ])(
    'treats null like a missing key and writes absent values by their rule: $text',
    ({ text, out }) => {
      expect(encodeJson(Rules.fromJson(read(text)).toJson())).toBe(out);
    },
  );

  it('fills defaults in the constructor and fails on a missing required field', () => {
    const r = new Rules({ required: 'r' });
    expect(r.defaulted).toBe(false);
    expect(r.omitted).toBeUndefined();
    // A field at the top of the document is named by its key alone, without the "$" that stands
    // for the root.
    expect(readError(() => Rules.fromJson(read('{"O":1}'))).key).toBe('R');
    expect(readError(() => Rules.fromJson(read('{"R":null}'))).key).toBe('R');
  });

  it('builds a record of optional fields from nothing', () => {
    expect(new Levels().toJson()).toEqual(new Map());
  });
});

describe('reading failures', () => {
  // `5.0` is refused for an int although its value is whole, because the way it was written is
  // kept. Paths join field names with dots and list positions with brackets: the second row's
  // missing "LID" gives `data[1].LID`.
  it.each([
    { name: 'a real for an int', text: '{"status":5.0}', key: 'status' },
    { name: 'text for an int', text: '{"status":"5"}', key: 'status' },
    { name: 'an object for a list', text: '{"data":{}}', key: 'data' },
    {
      name: 'a list item of the wrong type',
      text: '{"data":[{"Name":"a","LID":"l"},3]}',
      key: 'data[1]',
    },
    {
      name: 'a nested required field',
      text: '{"data":[{"Name":"a","LID":"l"},{"Name":"b"}]}',
      key: 'data[1].LID',
    },
    { name: 'a nested wrong type', text: '{"data":[{"Name":"a","LID":7}]}', key: 'data[0].LID' },
  ])('names the key path of $name', ({ text, key }) => {
    expect(readError(() => Levels.fromJson(read(text))).key).toBe(key);
  });

  it('names a map entry by its key and never puts a value in the message', () => {
    const Zones = record('Zones', { zones: f.map('Zones', f.string()) });
    // The replacement takes the quotes along, so "z2" holds the bare number 4711 where a string is
    // expected.
    const error = readError(() =>
      Zones.fromJson(
        read('{"Zones":{"z1":"Lobby","z2":"secret-4711"}}'.replace('"secret-4711"', '4711')),
      ),
    );
    expect(error.key).toBe('Zones.z2');
    expect(error.message).not.toContain('4711');
    expect(readError(() => Level.fromJson(read('{"Name":"n","LID":["tok-123"]}'))).message).toBe(
      '"LID": expected a string',
    );
  });

  it('refuses a decoded value that is not an object', () => {
    expect(readError(() => Level.fromJson(decodeJson('[1]'))).key).toBe('$');
  });
});

describe('values', () => {
  // Declared here rather than in a setup hook because the table below calls `a.copyWith` while the
  // cases are still being collected.
  const a = new Level({ name: 'Ground', lid: 'l0' });

  it.each([
    { name: 'the same fields', other: new Level({ name: 'Ground', lid: 'l0' }), equal: true },
    {
      name: 'an explicit undefined',
      other: new Level({ name: 'Ground', lid: 'l0', floorPlan: undefined }),
      equal: true,
    },
    { name: 'one field apart', other: new Level({ name: 'Ground', lid: 'l1' }), equal: false },
    { name: 'an optional field set', other: a.copyWith({ floorPlan: 'p' }), equal: false },
  ])('compares by value: $name', ({ other, equal }) => {
    expect(a.equals(other)).toBe(equal);
    // Hashes are compared only for equal records; unequal ones may share a hash.
    if (equal) expect(a.hashCode).toBe(other.hashCode);
  });

  it('compares lists and maps in order, nested records by value, and classes apart', () => {
    const Bag = record('Bag', { items: f.list('I', f.record(Level)), map: f.map('M', f.int()) });
    const make = (names: string[], keys: string[]) =>
      new Bag({
        items: names.map((name) => new Level({ name, lid: 'l' })),
        map: new Map(keys.map((k) => [k, 1])),
      });
    expect(make(['a', 'b'], ['1', '2']).equals(make(['a', 'b'], ['1', '2']))).toBe(true);
    expect(make(['a', 'b'], ['1', '2']).hashCode).toBe(make(['a', 'b'], ['1', '2']).hashCode);
    expect(make(['a', 'b'], ['1', '2']).equals(make(['a', 'b'], ['2', '1']))).toBe(false);
    expect(make(['a', 'b'], ['1']).equals(make(['b', 'a'], ['1']))).toBe(false);
    // Shares the record name and the field names with `Level`, so only the class can tell the two
    // apart.
    const Twin = record('Level', {
      name: f.string('Name'),
      lid: f.string('LID'),
      floorPlan: f.string('FloorPlan').optional(),
    });
    expect(a.equals(new Twin({ name: 'Ground', lid: 'l0' }))).toBe(false);
  });

  it('leaves not-compared fields out of equality and hash', () => {
    const Zone = record('Zone', {
      id: f.string('ID'),
      levelName: f.string('LevelName').optional().notCompared(),
    });
    const z = new Zone({ id: 'z1' });
    expect(z.equals(z.copyWith({ levelName: 'One' }))).toBe(true);
    // Equality and hash must skip the same fields, or two equal records could hash differently.
    expect(z.hashCode).toBe(z.copyWith({ levelName: 'One' }).hashCode);
  });

  it('copies with changes, keeping the subclass, and clears only optional fields', () => {
    const b = a.copyWith({ floorPlan: 'p', lid: 'l9' });
    expect(b).toBeInstanceOf(Level);
    expect(b.label).toBe('Ground (l9)');
    expect(b.copyWith({ floorPlan: undefined }).floorPlan).toBeUndefined();
    // `undefined` clears only an optional field; for the required `name` it counts as no change.
    expect(b.copyWith({ name: undefined }).name).toBe('Ground');
    expect(a.name).toBe('Ground');
  });

  it('writes its text form in declaration order', () => {
    const levels = new Levels({ status: 2, levels: [a] });
    expect(levels.toString()).toBe(
      'Levels(status: 2, levels: [Level(name: Ground, lid: l0, floorPlan: null)])',
    );
  });
});

describe('hooks and order', () => {
  it('writes in declaration order, not the order read', () => {
    const Request = record('Request', {
      start: f.int('StartTime'),
      end: f.int('EndTime'),
      pid: f.string('Pid'),
    });
    const r = Request.fromJson(read('{"Pid":"p","EndTime":2,"StartTime":1}'));
    expect(encodeJson(r.toJson())).toBe('{"StartTime":1,"EndTime":2,"Pid":"p"}');
  });

  it('reads and writes odd fields through hooks, keeping the presence rules', () => {
    const Odd = record('Odd', {
      count: f
        .int('Count')
        .readWith((json, key) => {
          // Returning `undefined` leaves absence to the presence rule, so `{}` is reported as a
          // missing "Count". Converting without this check would turn it into NaN, which counts as
          // a present value.
          const text = json.optional(key, asString);
          return text === undefined ? undefined : Number(text);
        })
        .writeWith(String),
      tags: f
        .list('Tags', f.string())
        .optional()
        .writeWith((tags) => (tags.length ? tags : undefined)),
    });
    const odd = Odd.fromJson(read('{"Count":"12","Tags":[]}'));
    expect(odd.count).toBe(12);
    // The empty list was read as a present value; it is the write hook's `undefined` that drops
    // "Tags".
    expect(encodeJson(odd.toJson())).toBe('{"Count":"12"}');
    expect(readError(() => Odd.fromJson(read('{}'))).key).toBe('Count');
  });

  it('declares the usual answer: status, message and the list under "data"', () => {
    // The record-wide rule applies to fields without a rule of their own, so the missing "message"
    // is written as null. With 'text' the status must be a string, and the number 200 is refused
    // below.
    const Answer = record('Answer', answerFields('levels', Level, 'text'), { absent: 'null' });
    const answer = Answer.fromJson(read('{"data":[{"Name":"G","LID":"l"}],"status":"SUCCESS"}'));
    expect(answer.levels?.[0].label).toBe('G (l)');
    expect(encodeJson(answer.toJson())).toBe(
      '{"status":"SUCCESS","message":null,"data":[{"Name":"G","LID":"l","FloorPlan":null}]}',
    );
    expect(readError(() => Answer.fromJson(read('{"status":200}'))).key).toBe('status');
  });

  it('keeps local members out of JSON and reads enumeration members by name', () => {
    const Status = { values: [{ name: 'OPEN' }, { name: 'DONE' }] as const };
    const Task = record('Task', {
      status: f.named('Status', Status.values),
      isSelected: f.local<boolean>().withDefault(true),
    });
    const task = Task.fromJson(read('{"Status":"DONE","isSelected":false}'));
    // Checks for the very object from the list of members, not a lookalike with the same name.
    expect(task.status).toBe(Status.values[1]);
    // The false in the document is ignored: a local field takes its default whatever the JSON
    // holds. It still counts in equality, as the copy below shows.
    expect(task.isSelected).toBe(true);
    expect(encodeJson(task.copyWith({ isSelected: false }).toJson())).toBe('{"Status":"DONE"}');
    expect(task.equals(task.copyWith({ isSelected: false }))).toBe(false);
    expect(readError(() => Task.fromJson(read('{"Status":"LOST"}'))).key).toBe('Status');
  });

  it('compares identity-only records by identity', () => {
    const Plain = record('Plain', { id: f.string('ID') }, { equality: 'identity' });
    const a = new Plain({ id: 'x' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new Plain({ id: 'x' }))).toBe(false);
    // An identity hash is a number given out on first use and remembered for the instance, so
    // repeated reads must agree.
    expect(a.hashCode).toBe(a.hashCode);
  });
});

describe('field names', () => {
  it('allows fields named like the helpers a record uses inside', () => {
    // The builder reads fields through plain functions rather than instance methods, so a field
    // called `value` has nothing to shadow.
    const Row = record('Row', { value: f.string('value'), hint: f.string('hint') });
    const a = new Row({ value: 'v', hint: 'h' });
    expect(a.equals(new Row({ value: 'v', hint: 'h' }))).toBe(true);
    expect(a.equals(new Row({ value: 'w', hint: 'h' }))).toBe(false);
    expect(encodeJson(a.copyWith({ hint: 'x' }).toJson())).toBe('{"value":"v","hint":"x"}');
    expect(String(a)).toBe('Row(value: v, hint: h)');
  });
});
