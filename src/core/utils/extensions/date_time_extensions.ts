import { formatDateTime } from '@/core/utils/timezone/date_format';
import {
  type DateTimeLike,
  DateTimeFormatError,
  QvDateTime,
  type TimeOfDay,
} from '@/core/utils/timezone/qv_date_time';
import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';

/** A plain `Date` is an instant; read its wall clock in the property zone. */
function inZone(value: DateTimeLike): QvDateTime {
  return value instanceof QvDateTime ? value : QvDateTime.from(value);
}

const f = (pattern: string) => (value: DateTimeLike) => formatDateTime(value, pattern);

export const DateTimeExtensionss = {
  toMmm: f('MMM'),
  toDd: f('dd'),
  toHHmmAa: f('hh:mm aa'),
  toDoMmmHhMmAa: f('do MMM, hh:mm aa'),
  toDoEeeHhMmAa: f('do EEE, hh:mm aa'),
  toHHmmAaDoMmmYyyy: f('hh:mm aa, do MMM yyyy'),
  toYyyyMmDd: f('yyyyMMdd'),
  toYyyyMmDdSeparated: f('yyyy-MM-dd'),
  toYyyyMMddHhMmSsWithoutT: f('yyyyMMddhhmmss'),
  toMmmDoEeeYyyyHhMmAa: f('MMM do EEE yyyy, hh:mm aa'),
  toDoMmmYyyy: f('do MMM, yyyy'),

  isSameDay(a: DateTimeLike, b: DateTimeLike): boolean {
    const x = inZone(a);
    const y = inZone(b);
    return x.year === y.year && x.month === y.month && x.day === y.day;
  },

  /** 00:00 of the value's wall-clock date, in the property zone. */
  toStartOfDay(value: DateTimeLike): QvDateTime {
    const d = inZone(value);
    return new QvDateTime(d.year, d.month, d.day);
  },

  toEndOfDay(value: DateTimeLike): QvDateTime {
    const d = inZone(value);
    return new QvDateTime(d.year, d.month, d.day, 23, 59, 59);
  },
};

export const DateOnlyCompare = {
  isSameDate: DateTimeExtensionss.isSameDay,
};

export const TimeToString = {
  to24HourFormat: f('HH:mm'),
  toRegularTimeString: f('hh:mm aa'),
  toRegularTimeWithDateString: f('do MMM hh:mm aa'),
  to24HrTimeWithDateString: f('do MMM HH:mm'),
};

export const TimeToDayDateMonthYear = {
  toHhMm: f('HH:mm'),
  toDayDateMonth: f('EEE dd-MMM'),
  toFullDayDateMonth: f('EEEE, do MMM'),
  toDayDateMonthYear: f('EEE dd-MMM-yyyy'),
  toTimeAndDay: f('hh:mm aa, EEE do MMM'),
};

export const DateTimeExtension = {
  applied(value: DateTimeLike, time: TimeOfDay): QvDateTime {
    const d = inZone(value);
    return new QvDateTime(d.year, d.month, d.day, time.hour, time.minute);
  },

  /** A device-local `Date` showing the same wall-clock parts, for pickers that read local time. */
  applyWithoutTimezone(value: DateTimeLike): Date {
    const d = inZone(value);
    return new Date(d.year, d.month - 1, d.day, d.hour, d.minute, d.second);
  },
};

export const DateExtensionsOnTzDateTime = {
  /** The wall-clock time of day, rounded up to the next minute when seconds are not 0. */
  toTimeOfDay(value: QvDateTime): TimeOfDay {
    if (value.second === 0) return { hour: value.hour, minute: value.minute };
    if (value.minute === 59) return { hour: (value.hour + 1) % 24, minute: 0 };
    return { hour: value.hour, minute: value.minute + 1 };
  },
};

export const IntExtensions = {
  toDateTimeFromSecondsSinceEpoch(seconds: number): QvDateTime {
    return QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);
  },
};

// Dates in texts: a zone designator gives that instant read in UTC; without one the fields
// are kept as written.
function parseFields(text: string): QvDateTime {
  return QvDateTime.parse(text, TimeZoneDatabase.utc);
}

function withT(compact: string): string {
  if (compact.length < 8) throw new DateTimeFormatError(compact);
  return `${compact.substring(0, 8)}T${compact.substring(8)}`;
}

export const DateExtensionOnString = {
  toYyyyMmDd: (text: string) => formatDateTime(parseFields(text), 'yyyy-MM-dd'),
  toDdMmmYyyy: (text: string) => formatDateTime(parseFields(text), 'dd-MMM-yyyy'),
  toDateTime: (text: string) => QvDateTime.parse(text),
  // With its AM/PM mark, as the report writes the same answer: "01:20:00" alone reads as night.
  toYyyyMmDdHhMmSs: (compact: string) =>
    formatDateTime(parseFields(withT(compact)), 'yyyy-MM-dd hh:mm:ss aa'),
  toDdMmmYyyyHhMmSs: (compact: string) =>
    formatDateTime(parseFields(withT(compact)), 'dd-MMM-yyyy hh:mm:ss aa'),
  /** The compact text's fields become the property zone's wall clock. */
  toDateTimeWithT(compact: string): QvDateTime {
    const d = parseFields(withT(compact));
    return new QvDateTime(d.year, d.month, d.day, d.hour, d.minute, d.second);
  },
};

export const ToSeconds = {
  secondsFromEpoch: (value: QvDateTime) => value.secondsSinceEpoch,
};
