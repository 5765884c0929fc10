/** An IANA zone as a value with identity: one object per name, so locations compare with `===`. */
export class QvLocation {
  /**
   * @internal The offset of each UTC day (by day number) whose first and last seconds agree, or
   * `NaN` for a day that holds a change.
   */
  readonly offsetsByDay = new Map<number, number>();
  /** @internal built only by the database */
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

/** The zone rule in force at one instant. */
export interface ZoneRecord {
  /** Offset from UTC in milliseconds. */
  readonly offset: number;
  readonly isDst: boolean;
  readonly abbreviation: string;
}

/** A stretch of time over which one zone record holds; `end` is exclusive (epoch ms). */
export interface ZonePeriod {
  readonly zone: ZoneRecord;
  /** Epoch ms; `-Infinity` when no change was found within the searched span. */
  readonly start: number;
  /** Epoch ms; `Infinity` when no change was found within the searched span. */
  readonly end: number;
}

export class UnknownTimeZoneError extends Error {
  constructor(name: string) {
    super(`Unknown time zone: "${name}"`);
    this.name = 'UnknownTimeZoneError';
  }
}

export const UTC_ZONE: ZoneRecord = Object.freeze({ offset: 0, isDst: false, abbreviation: 'UTC' });

const DAY_MS = 86_400_000;
/** Periods are searched a week at a time; no real zone changes twice within a week. */
const SCAN_STEP_MS = 7 * DAY_MS;
const SCAN_LIMIT_MS = 12 * 366 * DAY_MS;
/** The last instant a `Date` holds. */
const MAX_DATE_MS = 8.64e15;
/** Days of offsets kept per location before they are forgotten all at once. */
const OFFSET_DAYS_KEPT = 4096;

const utc = new QvLocation('UTC');
const locations = new Map<string, QvLocation>([['UTC', utc]]);
const partFormatters = new Map<string, Intl.DateTimeFormat>();
const nameFormatters = new Map<string, Intl.DateTimeFormat>();
let local: QvLocation = utc;

function partFormatter(name: string): Intl.DateTimeFormat {
  let formatter = partFormatters.get(name);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partFormatters.set(name, formatter);
  }
  return formatter;
}

// The part formatter's text, "1/5/2026 AD, 09:30:00": month, day, year, era, hour, minute, second.
const WALL_TEXT = /^(\d+)\/(\d+)\/(\d+) (\w+), (\d+):(\d+):(\d+)$/;

/** The wall clock's fields at an instant, as texts, in the order of `WALL_TEXT`. */
function wallFields(formatter: Intl.DateTimeFormat, at: Date): string[] {
  // Reading the text is several times quicker than asking for its parts; the parts stay for a
  // platform that writes another shape.
  const match = WALL_TEXT.exec(formatter.format(at));
  if (match) return match.slice(1);
  const fields: Record<string, string> = {};
  for (const part of formatter.formatToParts(at)) fields[part.type] = part.value;
  return [
    fields.month,
    fields.day,
    fields.year,
    fields.era,
    fields.hour,
    fields.minute,
    fields.second,
  ];
}

/** Offset in ms at the instant, read from the platform's zone data to the second. */
function exactOffsetAt(location: QvLocation, epochMs: number): number {
  if (location === utc) return 0;
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  const [month, day, yearText, era, hour, minute, second] = wallFields(
    partFormatter(location.name),
    new Date(wholeSecond),
  );
  let year = Number(yearText);
  if (era === 'BC' || era === 'B') year = 1 - year;
  const wall = new Date(0);
  wall.setUTCFullYear(year, Number(month) - 1, Number(day));
  wall.setUTCHours(Number(hour) % 24, Number(minute), Number(second), 0);
  return wall.getTime() - wholeSecond;
}

/**
 * `exactOffsetAt`, kept per UTC day. No zone changes twice within a week, so a day whose first
 * and last seconds have one offset has it throughout; a day with a change is read exactly.
 */
function offsetAt(location: QvLocation, epochMs: number): number {
  if (location === utc) return 0;
  const day = Math.floor(epochMs / DAY_MS);
  const days = location.offsetsByDay;
  let offset = days.get(day);
  if (offset === undefined) {
    const first = day * DAY_MS;
    const last = first + DAY_MS - 1000;
    // Outside the range of a `Date` (or not a number) the exact read answers, or throws, as ever.
    if (!(first >= -MAX_DATE_MS && last <= MAX_DATE_MS)) return exactOffsetAt(location, epochMs);
    const atFirst = exactOffsetAt(location, first);
    offset = atFirst === exactOffsetAt(location, last) ? atFirst : NaN;
    if (days.size >= OFFSET_DAYS_KEPT) days.clear();
    days.set(day, offset);
  }
  return Number.isNaN(offset) ? exactOffsetAt(location, epochMs) : offset;
}

function abbreviationAt(location: QvLocation, epochMs: number): string {
  let formatter = nameFormatters.get(location.name);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: location.name,
      timeZoneName: 'short',
    });
    nameFormatters.set(location.name, formatter);
  }
  const part = formatter.formatToParts(new Date(epochMs)).find((p) => p.type === 'timeZoneName');
  return part?.value ?? location.name;
}

/** Daylight saving is any offset above the year's lower one (January vs July, both hemispheres). */
function isDstAt(location: QvLocation, epochMs: number, offset: number): boolean {
  const year = new Date(epochMs + offset).getUTCFullYear();
  const january = new Date(0);
  january.setUTCFullYear(year, 0, 1);
  const july = new Date(0);
  july.setUTCFullYear(year, 6, 1);
  const standard = Math.min(
    offsetAt(location, january.getTime()),
    offsetAt(location, july.getTime()),
  );
  return offset > standard;
}

class LazyZoneRecord implements ZoneRecord {
  private dst?: boolean;
  private abbr?: string;
  constructor(
    private readonly location: QvLocation,
    private readonly epochMs: number,
    readonly offset: number,
  ) {}
  get isDst(): boolean {
    this.dst ??= isDstAt(this.location, this.epochMs, this.offset);
    return this.dst;
  }
  get abbreviation(): string {
    this.abbr ??= abbreviationAt(this.location, this.epochMs);
    return this.abbr;
  }
}

/** First instant in (low, high] whose offset differs from the one at `low`. */
function firstChange(location: QvLocation, low: number, high: number): number {
  const offset = exactOffsetAt(location, low);
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    if (exactOffsetAt(location, mid) === offset) low = mid;
    else high = mid;
  }
  return high;
}

/**
 * The IANA zone data as the platform's `Intl` supplies it. The local location starts as UTC and
 * only moves when the property's zone is set; the device's own zone is never consulted.
 */
export const TimeZoneDatabase = {
  get utc(): QvLocation {
    return utc;
  },

  get local(): QvLocation {
    return local;
  },

  setLocalLocation(location: QvLocation): void {
    local = location;
  },

  isKnown(name: string | undefined | null): boolean {
    if (!name) return false;
    try {
      TimeZoneDatabase.getLocation(name);
      return true;
    } catch {
      return false;
    }
  },

  /** The location of a zone name; throws `UnknownTimeZoneError` for a name the data lacks. */
  getLocation(name: string): QvLocation {
    const known = locations.get(name);
    if (known) return known;
    if (!name) throw new UnknownTimeZoneError(name);
    try {
      partFormatter(name);
    } catch {
      throw new UnknownTimeZoneError(name);
    }
    const location = new QvLocation(name);
    locations.set(name, location);
    return location;
  },

  zoneAt(location: QvLocation, epochMs: number): ZoneRecord {
    if (location === utc) return UTC_ZONE;
    return new LazyZoneRecord(location, epochMs, offsetAt(location, epochMs));
  },

  offsetAt(location: QvLocation, epochMs: number): number {
    return offsetAt(location, epochMs);
  },

  periodAt(location: QvLocation, epochMs: number): ZonePeriod {
    const zone = TimeZoneDatabase.zoneAt(location, epochMs);
    if (location === utc) return { zone, start: -Infinity, end: Infinity };
    // The search reads exactly: each of its steps lands on a day it would look at only once.
    let start = -Infinity;
    for (let back = SCAN_STEP_MS; back <= SCAN_LIMIT_MS; back += SCAN_STEP_MS) {
      if (exactOffsetAt(location, epochMs - back) !== zone.offset) {
        start = firstChange(location, epochMs - back, epochMs - back + SCAN_STEP_MS);
        break;
      }
    }
    let end = Infinity;
    for (let ahead = SCAN_STEP_MS; ahead <= SCAN_LIMIT_MS; ahead += SCAN_STEP_MS) {
      if (exactOffsetAt(location, epochMs + ahead) !== zone.offset) {
        end = firstChange(location, epochMs + ahead - SCAN_STEP_MS, epochMs + ahead);
        break;
      }
    }
    return { zone, start, end };
  },
};
