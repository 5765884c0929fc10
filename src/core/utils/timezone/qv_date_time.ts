import { nowMs } from '@/core/time/clock';
import { Duration } from '@/core/utils/timezone/duration';
import {
  type QvLocation,
  TimeZoneDatabase,
  UTC_ZONE,
  type ZoneRecord,
} from '@/core/utils/timezone/time_zone_database';

/** Anything the date helpers accept: a plain `Date` is an instant, read in the property zone. */
export type DateTimeLike = Date | QvDateTime;

/** A time of day on a wall clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: "${text}"`);
    this.name = 'DateTimeFormatError';
  }
}

const MAX_EPOCH_MS = 8.64e15;

let zoneName: string | undefined;

function defaultLocation(): QvLocation {
  // Kept equal to the zone of `qvTimeZone` by its setter; UTC until a property is chosen.
  return TimeZoneDatabase.local;
}

/** The instant of a date value in epoch microseconds. */
export function epochMicros(value: DateTimeLike): number {
  return value instanceof QvDateTime ? value.microsecondsSinceEpoch : value.getTime() * 1000;
}

const toMicros = epochMicros;

/** Epoch ms of the given parts read as UTC, rolling over out-of-range parts. */
function partsAsUtc(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/**
 * The instant at which `location`'s wall clock shows `t` (epoch ms of the parts read as UTC).
 * A skipped time takes the offset from before the change (so it lands one step later on the
 * clock); a repeated time takes the offset of the period `t - offset` falls in.
 */
function wallClockToInstant(location: QvLocation, t: number): number {
  const first = TimeZoneDatabase.offsetAt(location, t);
  if (first === 0) return t;
  return t - TimeZoneDatabase.offsetAt(location, t - first);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigitYear(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

// Accepts "2024-01-05", "2024-01-05 09:07", "20240105T090703", fractions with "." or ",",
// and "Z" or an offset ("+05:30", "-0500", "+05").
const PARSE_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An instant bound to an IANA zone, by default the property's (`QvDateTime.qvTimeZone`). Every
 * field reader gives that zone's wall clock; the device's zone is never consulted. Immutable:
 * operations that move the instant build a new value.
 */
export class QvDateTime {
  /** The instant, UTC, microsecond resolution. */
  readonly microsecondsSinceEpoch!: number;
  readonly location!: QvLocation;
  readonly timeZone!: ZoneRecord;
  /** Wall-clock reading as a UTC-flagged date: read it with the getUTC* methods only. */
  private readonly localDateTime!: Date;

  /**
   * The instant at which the property zone's wall clock shows these parts. Parts out of range
   * roll over (month 13 is January of the next year, day 0 the last day of the month before).
   */
  constructor(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0) {
    const location = defaultLocation();
    const t = partsAsUtc(year, month, day, hour, minute, second, millisecond);
    QvDateTime.fill(this, wallClockToInstant(location, t) * 1000, location);
  }

  /**
   * The property's IANA zone name. Setting it also makes that zone the local location, so
   * `toLocal` and every default-zone constructor follow it. An empty or unknown name reads as
   * UTC rather than failing every date built afterwards.
   */
  static get qvTimeZone(): string | undefined {
    return zoneName;
  }
  static set qvTimeZone(name: string | undefined) {
    zoneName = name;
    TimeZoneDatabase.setLocalLocation(
      name && TimeZoneDatabase.isKnown(name)
        ? TimeZoneDatabase.getLocation(name)
        : TimeZoneDatabase.utc,
    );
  }

  private static fill(target: QvDateTime, micros: number, location: QvLocation): void {
    const ms = Math.floor(micros / 1000);
    const zone =
      location === TimeZoneDatabase.utc ? UTC_ZONE : TimeZoneDatabase.zoneAt(location, ms);
    const writable = target as unknown as {
      -readonly [K in 'microsecondsSinceEpoch' | 'location' | 'timeZone']: QvDateTime[K];
    } & { localDateTime: Date };
    writable.microsecondsSinceEpoch = micros;
    writable.location = location;
    writable.timeZone = zone;
    writable.localDateTime = new Date(ms + zone.offset);
  }

  private static build(micros: number, location: QvLocation): QvDateTime {
    const value = Object.create(QvDateTime.prototype) as QvDateTime;
    QvDateTime.fill(value, micros, location);
    return value;
  }

  /** The same instant read in `location`, or in the property zone when none is given. */
  static from(other: DateTimeLike, location?: QvLocation): QvDateTime {
    return QvDateTime.build(toMicros(other), location ?? defaultLocation());
  }

  static now(): QvDateTime {
    return QvDateTime.build(nowMs() * 1000, defaultLocation());
  }

  static fromMillisecondsSinceEpoch(epochMs: number): QvDateTime {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) {
      throw new RangeError(`Epoch milliseconds out of range: ${epochMs}`);
    }
    return QvDateTime.build(Math.trunc(epochMs) * 1000, defaultLocation());
  }

  static fromMicrosecondsSinceEpoch(epochMicros: number): QvDateTime {
    if (!Number.isFinite(epochMicros) || Math.abs(epochMicros) > MAX_EPOCH_MS * 1000) {
      throw new RangeError(`Epoch microseconds out of range: ${epochMicros}`);
    }
    return QvDateTime.build(Math.trunc(epochMicros), defaultLocation());
  }

  /**
   * Parses an ISO-8601-like text. With "Z" or an offset it is that instant; without a zone
   * designator it is read on the wall clock of `location` (the property zone unless given),
   * never the device's. The value is read in that location.
   */
  static parse(text: string, location: QvLocation = defaultLocation()): QvDateTime {
    const match = PARSE_PATTERN.exec(text.trim());
    if (!match) throw new DateTimeFormatError(text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    const t = partsAsUtc(
      Number(y),
      Number(mo),
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
      millisecond,
    );
    if (Number.isNaN(t)) throw new DateTimeFormatError(text);
    let instantMs: number;
    if (zone === undefined) {
      instantMs = wallClockToInstant(location, t);
    } else if (sign === undefined) {
      instantMs = t;
    } else {
      const offsetMinutes = Number(zh) * 60 + Number(zm ?? 0);
      instantMs = t - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000;
    }
    return QvDateTime.build(instantMs * 1000 + microsecond, location);
  }

  get year(): number {
    return this.localDateTime.getUTCFullYear();
  }
  get month(): number {
    return this.localDateTime.getUTCMonth() + 1;
  }
  get day(): number {
    return this.localDateTime.getUTCDate();
  }
  get hour(): number {
    return this.localDateTime.getUTCHours();
  }
  get minute(): number {
    return this.localDateTime.getUTCMinutes();
  }
  get second(): number {
    return this.localDateTime.getUTCSeconds();
  }
  get millisecond(): number {
    return this.localDateTime.getUTCMilliseconds();
  }
  get microsecond(): number {
    return ((this.microsecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    return this.localDateTime.getUTCDay() || 7;
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }
  get timeZoneOffset(): Duration {
    return Duration.of({ milliseconds: this.timeZone.offset });
  }
  get isUtc(): boolean {
    return this.location === TimeZoneDatabase.utc;
  }
  get isLocal(): boolean {
    return this.location === TimeZoneDatabase.local;
  }

  /** The instant as a plain `Date`, for libraries that want one (its local fields are not the property's). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): QvDateTime {
    return this.isUtc ? this : QvDateTime.build(this.microsecondsSinceEpoch, TimeZoneDatabase.utc);
  }
  toLocal(): QvDateTime {
    return this.isLocal
      ? this
      : QvDateTime.build(this.microsecondsSinceEpoch, TimeZoneDatabase.local);
  }
  inLocation(location: QvLocation): QvDateTime {
    return QvDateTime.build(this.microsecondsSinceEpoch, location);
  }

  /** Instant arithmetic: across a daylight-saving change the wall-clock hour shifts. */
  add(duration: Duration): QvDateTime {
    return QvDateTime.build(this.microsecondsSinceEpoch + duration.inMicroseconds, this.location);
  }
  subtract(duration: Duration): QvDateTime {
    return QvDateTime.build(this.microsecondsSinceEpoch - duration.inMicroseconds, this.location);
  }
  difference(other: DateTimeLike): Duration {
    return Duration.microseconds(this.microsecondsSinceEpoch - toMicros(other));
  }

  isBefore(other: DateTimeLike): boolean {
    return this.microsecondsSinceEpoch < toMicros(other);
  }
  isAfter(other: DateTimeLike): boolean {
    return this.microsecondsSinceEpoch > toMicros(other);
  }
  isAtSameMomentAs(other: DateTimeLike): boolean {
    return this.microsecondsSinceEpoch === toMicros(other);
  }
  compareTo(other: DateTimeLike): number {
    return Math.sign(this.microsecondsSinceEpoch - toMicros(other));
  }

  /** Same instant and the same location object; the same instant elsewhere is not equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof QvDateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.location === this.location
    );
  }
  get hashCode(): number {
    return this.microsecondsSinceEpoch % 2147483647;
  }

  /** The property zone's date at the given time of day, seconds 0. */
  applied(time: TimeOfDay): QvDateTime {
    return new QvDateTime(this.year, this.month, this.day, time.hour, time.minute);
  }
  toStartOfDay(): QvDateTime {
    return this.applied({ hour: 0, minute: 0 });
  }
  /** 23:59:59 of the same wall-clock date. */
  toEndOfDay(): QvDateTime {
    return this.applied({ hour: 23, minute: 59 }).add(Duration.of({ seconds: 59 }));
  }

  /** Epoch seconds with the remainder dropped; `Utils.getEpocTimeFromDateTime` rounds instead. */
  get secondsSinceEpoch(): number {
    return Math.trunc(this.millisecondsSinceEpoch / 1000);
  }
  get secondsFromEpoch(): number {
    return this.secondsSinceEpoch;
  }

  private format(iso8601: boolean): string {
    let text =
      `${fourDigitYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `${iso8601 ? 'T' : ' '}${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}`;
    if (this.microsecond !== 0) text += pad(this.microsecond, 3);
    if (this.isUtc) return `${text}Z`;
    const offset = this.timeZone.offset;
    const minutes = Math.trunc(Math.abs(offset) / 60_000);
    return `${text}${offset >= 0 ? '+' : '-'}${pad(Math.trunc(minutes / 60), 2)}${pad(minutes % 60, 2)}`;
  }

  /** "2024-01-05 09:07:03.000+0530"; UTC values end in "Z". */
  toString(): string {
    return this.format(false);
  }
  /** "2024-01-05T09:07:03.000+0530". */
  toIso8601String(): string {
    return this.format(true);
  }
  toJSON(): string {
    return this.toIso8601String();
  }
}
