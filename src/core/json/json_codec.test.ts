import { decodeJson, encodeJson } from '@/core/json/json_codec';
import type { JsonObject } from '@/core/json/json_value';
import { JsonNumber, real } from '@/core/json/json_value';

describe('decodeJson', () => {
  it('keeps document key order, integer-like keys included', () => {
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
    expect(decodeJson(text)).toEqual(new JsonNumber(value, isInteger));
  });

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

describe('encodeJson', () => {
  it('keeps insertion order of maps and writes reals with a decimal part', () => {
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
