/*
 * Checks that leave records behave as values: equality and hash follow content, an absent flag
 * reads as its default, and printing names the class and its fields. Records come either from JSON
 * text through `decodeJson` and `fromJson`, as a service's answer would, or straight from a
 * constructor. The tests share only small builders that hold no state, so they can run in any
 * order.
 */
import { decodeJson } from '@/core/json/json_codec';
import { LeaveTypeFilter, StatusFilter } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { FilterObject } from '@/features/leaves/domain/entities/filter_object';
import { FindLeaveDataClass } from '@/features/leaves/domain/entities/find_leave_data_class';
import { ReplacedShiftEntity } from '@/features/leaves/domain/entities/replaced_shift_entity';
import {
  Break,
  ShiftDetailData,
} from '@/features/leaves/domain/entities/shift_detail_by_id_data_class';
import { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';

/**
 * Fills the five keys that `ShiftDataClass` declares as neither optional nor defaulted. The id
 * goes into both "ShiftId" and "ID", so two such shifts differ exactly when their ids do.
 */
const shift = (id: string) => ({ Start: 1, End: 2, ShiftId: id, Status: 'PUBLISHED', ID: id });
const shifts = (...ids: string[]) =>
  ShiftsInTimeRangeDataClass.fromJson(decodeJson(JSON.stringify({ data: ids.map(shift) })));

describe('leave records', () => {
  it('compare lists element by element in order, and hash equal records alike', () => {
    expect(shifts('a', 'b').equals(shifts('a', 'b'))).toBe(true);
    expect(shifts('a', 'b').hashCode).toBe(shifts('a', 'b').hashCode);
    expect(shifts('a', 'b').equals(shifts('b', 'a'))).toBe(false);
  });

  it('compare maps by content, whatever the order of their keys', () => {
    const read = (text: string) => FindLeaveDataClass.fromJson(decodeJson(text));
    const a = read('{"status":"SUCCESS","data":{"s1":["x"],"s2":["y","z"]}}');
    const b = read('{"status":"SUCCESS","data":{"s2":["y","z"],"s1":["x"]}}');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Equality ignores key order, yet `keys()` must still give the order of the text, because the
    // order of the candidates is the service's.
    expect(a.data?.keys()).toEqual(['s1', 's2']);
    // Inside one key the order of the list does count: y, z against z, y is enough to make the
    // maps differ.
    expect(a.equals(read('{"status":"SUCCESS","data":{"s1":["x"],"s2":["z","y"]}}'))).toBe(false);
  });

  it('read an absent "Delayed" as false, equal to one sent as false', () => {
    const read = (extra: object) =>
      ShiftDetailData.fromJson(decodeJson(JSON.stringify({ ShiftId: 's1', ...extra })));
    expect(read({}).delayed).toBe(false);
    expect(read({}).equals(read({ Delayed: false }))).toBe(true);
  });

  it('print their class and fields in order', () => {
    expect(new Break({ type: 'PAID', id: '7' }).toString()).toBe('Break(type: PAID, id: 7)');
  });

  it('count a replacement the same whatever the span of its shifts', () => {
    const day = new QvDateTime(2025, 3, 5);
    const choice = (start: number) =>
      new ReplacedShiftEntity({
        oldSeatId: 'a',
        newSeatId: 'b',
        replacementName: 'Meena',
        date: day,
        start: QvDateTime.fromMillisecondsSinceEpoch(start),
        end: QvDateTime.fromMillisecondsSinceEpoch(start + 1000),
        shifts: [
          new Map([
            ['ShiftId', 's1'],
            ['NewSeatId', 'b'],
          ]),
        ],
      });
    // The spans are 0 to 1000 ms and 60000 to 61000 ms. Each call also builds its own `Map`, so
    // the shifts have to be compared by content, not by identity.
    expect(choice(0).equals(choice(60_000))).toBe(true);
    expect(choice(0).equals(choice(0).copyWith({ newSeatId: 'c' }))).toBe(false);
  });

  it('leave the query out of the filter choice', () => {
    const choice = (query: string) =>
      new FilterObject(query, new Set([StatusFilter.pending]), new Set([LeaveTypeFilter.fullDay]));
    expect(choice('ravi').equals(choice(''))).toBe(true);
    expect(choice('ravi').hashCode).toBe(choice('').hashCode);
    // The status sets agree here; one day type against none makes the difference.
    expect(choice('').equals(new FilterObject('', new Set([StatusFilter.pending])))).toBe(false);
  });
});
