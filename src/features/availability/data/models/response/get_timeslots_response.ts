import { JsonReadError } from '@/core/json/json_reader';
import { f, record, type Kind } from '@/core/json/record';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { SlotTimes } from '@/features/availability/domain/entities/slot_times';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';

/** One shift definition of the property: seconds after midnight. */
export class TimeSlotModel extends record(
  'TimeSlotModel',
  {
    end: f.int('End').optional(),
    start: f.int('Start').optional(),
    name: f.string('Name'),
    expectedPresent: f.int('ExpectedPresent').optional(),
  },
  { absent: 'null' },
) {
  /** The definition on `today`'s date; a missing time is midnight. */
  toEntity(dayOfWeek: number, today?: QvDateTime): TimeSlot {
    return new TimeSlot({
      startTime: SlotTimes.onDay(this.start ?? 0, today),
      endTime: SlotTimes.onDay(this.end ?? 0, today),
      name: this.name,
      dayOfWeek,
    });
  }
}

/**
 * An object keyed by weekday written as decimal text ("0".."6"), read in document order; a key
 * that is no number fails the read.
 */
export function weekdayMap<T>(item: Kind<T>): Kind<Map<number, T>> {
  const inner = f.map(item);
  return {
    expected: 'an object',
    read: (value, where) => {
      const out = new Map<number, T>();
      for (const [key, entry] of inner.read(value, where)) {
        if (!/^-?\d+$/.test(key)) throw new JsonReadError(`${where}.${key}`, 'a weekday key');
        out.set(Number(key), entry);
      }
      return out;
    },
    write: (map) => new Map([...map].map(([day, entry]) => [String(day), item.write(entry)])),
  };
}

export const shiftDefinitionsKind = weekdayMap(f.list(f.record(TimeSlotModel)));

/** Answer of "getShiftDefinitionForProperty". */
export class GetTimeSlotsResponse extends record(
  'GetTimeSlotsResponse',
  {
    message: f.string('message').optional(),
    data: f.field('data', shiftDefinitionsKind).optional(),
    code: f.string('code').optional(),
  },
  { absent: 'null' },
) {}
