import { f, record } from '@/core/json/record';
import type { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';

export enum TimelineEventType {
  task = 'task',
  rest = 'rest',
  incident = 'incident',
}

export function timelineEventTypeText(type: TimelineEventType): string {
  return `TimelineEventType.${type}`;
}

/** One tile of the shift timeline: a task group, a break or an incident. */
export class TimelineEvent extends record('TimelineEvent', {
  id: f.local<string>(),
  name: f.local<string>(),
  area: f.local<string>(),
  status: f.local<string>(),
  startTime: f.local<QvDateTime>(),
  endTime: f.local<QvDateTime>(),
  date: f.local<QvDateTime>(),
  type: f.local<TimelineEventType>(),
  payload: f.local<ReadonlyMap<string, unknown>>().withDefault(new Map()),
}) {
  get duration(): Duration {
    return this.endTime.difference(this.startTime);
  }

  get durationInMins(): number {
    return this.duration.inMinutes;
  }

  /** The type in its enumeration form ("TimelineEventType.task"). */
  toString(): string {
    return super
      .toString()
      .replace(`type: ${this.type},`, `type: ${timelineEventTypeText(this.type)},`);
  }
}

/** The result of the block search: the rows after the first that a block spans, and its events. */
export class BufferedDataClass {
  static readonly empty = new BufferedDataClass(0, []);

  constructor(
    readonly skipLength: number,
    readonly events: readonly TimelineEvent[],
  ) {}

  toJson(): { skip_length: number; events: readonly TimelineEvent[] } {
    return { skip_length: this.skipLength, events: this.events };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BufferedDataClass &&
      other.skipLength === this.skipLength &&
      other.events.length === this.events.length &&
      other.events.every((e, i) => e.equals(this.events[i]))
    );
  }
}
