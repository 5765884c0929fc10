import { dequal } from 'dequal';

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
export class TimelineEvent {
  readonly payload: Map<string, unknown>;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly area: string,
    readonly status: string,
    readonly startTime: QvDateTime,
    readonly endTime: QvDateTime,
    readonly date: QvDateTime,
    readonly type: TimelineEventType,
    payload?: Map<string, unknown>,
  ) {
    this.payload = payload ?? new Map();
  }

  get duration(): Duration {
    return this.endTime.difference(this.startTime);
  }

  get durationInMins(): number {
    return this.duration.inMinutes;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimelineEvent &&
      other.id === this.id &&
      other.name === this.name &&
      other.area === this.area &&
      other.status === this.status &&
      other.startTime.equals(this.startTime) &&
      other.endTime.equals(this.endTime) &&
      other.date.equals(this.date) &&
      other.type === this.type &&
      dequal([...other.payload.entries()], [...this.payload.entries()])
    );
  }

  get hashCode(): number {
    let h = 17;
    for (const part of [this.id, this.name, this.area, this.status, this.type]) {
      for (let i = 0; i < part.length; i++) h = (h * 31 + part.charCodeAt(i)) % 2147483647;
    }
    for (const d of [this.startTime, this.endTime, this.date])
      h = (h * 31 + d.hashCode) % 2147483647;
    return (h * 31 + this.payload.size) % 2147483647;
  }

  toString(): string {
    const payload = `{${[...this.payload.entries()].map(([k, v]) => `${k}: ${String(v)}`).join(', ')}}`;
    return (
      `TimelineEvent(id: ${this.id}, name: ${this.name}, area: ${this.area}, ` +
      `status: ${this.status}, startTime: ${this.startTime.toString()}, ` +
      `endTime: ${this.endTime.toString()}, date: ${this.date.toString()}, ` +
      `type: ${timelineEventTypeText(this.type)}, payload: ${payload})`
    );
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
