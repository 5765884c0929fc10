/*
 * Pins down how the shift records read JSON and write it back. The cases decode a literal text
 * into a record, then check its fields or compare the encoded text exactly, which makes key order
 * and the handling of absent keys part of the expectation. A shared fragment supplies the required
 * keys of a shift.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import {
  Cost,
  DeleteShiftResponse,
  FindAvailabilityResponseDataClass,
  ShiftDetailByIdDataClass,
  ShiftDetailData,
  ShiftTask,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';

const read = <T>(cls: { fromJson(json: JsonReader): T }, text: string): T =>
  cls.fromJson(JsonReader.of(decodeJson(text)));
/**
 * Has no braces, so that cases can append keys. The keys stand in the order ShiftDetailData
 * declares them, which the exact comparison below relies on.
 */
const SHIFT = '"ShiftId":"s","SeatId":"a","PropID":"p","TimeZone":"UTC","ID":"s"';

describe('the shift detail records', () => {
  it('write a bare shift with its required keys and both flags only', () => {
    // A null flag reads as its default, false, and absent optional keys are left out when written.
    const shift = read(ShiftDetailData, `{${SHIFT},"Delayed":null}`);
    expect(encodeJson(shift.toJson())).toBe(`{${SHIFT},"Delayed":false,"IsTransfered":false}`);
  });

  it.each([['TimeZone'], ['ShiftId'], ['SeatId'], ['PropID'], ['ID']])(
    'fail a shift without "%s"',
    (key) => {
      // Cutting out "ID", the last key, leaves a comma before the brace, which the second replace
      // removes. The opening quote in the pattern keeps "ID" from matching inside "PropID".
      const text = `{${SHIFT}}`.replace(new RegExp(`"${key}":"[^"]*",?`), '').replace(',}', '}');
      expect(() => read(ShiftDetailData, text)).toThrow(key);
    },
  );

  it('read an answer without data as a shift that is gone', () => {
    const answer = read(ShiftDetailByIdDataClass, '{"code":"SUCCESS","message":"m"}');
    expect([answer.code, answer.message, answer.data]).toEqual(['SUCCESS', 'm', undefined]);
    expect(encodeJson(answer.toJson())).toBe('{"code":"SUCCESS","message":"m","data":null}');
  });

  it('keep untyped task groups, real coordinates and break order', () => {
    const text = `{${SHIFT},"TaskGroups":[1,{"a":"b"}],"Coordinates":{"ClockIn":{"Latitude":3}},"Breaks":[{"ID":"b1"},{"ID":"b2"}]}`;
    const shift = read(ShiftDetailData, text);
    expect(shift.coordinates?.clockIn?.latitude).toBe(3);
    expect(encodeJson(shift.toJson())).toContain('"TaskGroups":[1,{"a":"b"}]');
    // The input is the whole number 3; a real field writes it with a decimal part.
    expect(encodeJson(shift.toJson())).toContain('"Latitude":3.0');
    // The same breaks in another order make a different shift.
    const swapped = shift.copyWith({ breaks: [...shift.breaks!].reverse() });
    expect(swapped.equals(shift)).toBe(false);
  });

  it('name a nameless task "N.A" and write nulls of a cost and a delete answer', () => {
    expect(encodeJson(read(ShiftTask, '{"T":5}').toJson())).toBe(
      '{"Name":"N.A","Done":false,"T":5}',
    );
    expect(encodeJson(new Cost({}).toJson())).toBe('{"U":null,"V":null}');
    const deleted = read(DeleteShiftResponse, '{"data":{"delayed":null}}') as DeleteShiftResponse;
    expect(deleted.data?.delayed).toBeUndefined();
  });

  it('keep the seats of an availability answer in order and refuse a number among shift ids', () => {
    // "s2" stands before "s1" on purpose, so a reader that sorted the keys would fail.
    const answer = read(FindAvailabilityResponseDataClass, '{"data":{"s2":["a","b"],"s1":[]}}');
    expect([...answer.data!.entries()]).toEqual([
      ['s2', ['a', 'b']],
      ['s1', []],
    ]);
    expect(() => read(FindAvailabilityResponseDataClass, '{"data":{"s1":[1]}}')).toThrow();
  });
});
