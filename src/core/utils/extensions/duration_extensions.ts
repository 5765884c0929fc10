import { roundHalfAwayFromZero } from '@/core/utils/helpers/number_text';
import type { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime, type TimeOfDay } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes after the whole hours, one second taken off before rounding (so :30 stays 30). */
function roundedMinutes(duration: Duration): number {
  return roundHalfAwayFromZero((duration.inSeconds - 1 - duration.inHours * 3600) / 60);
}

export const ToString = {
  /** "1.5" for 1 h 5 min. */
  toH_m: (d: Duration) => `${d.inHours}.${d.inMinutes - d.inHours * 60}`,
  toHmFormattedString: (d: Duration) => `${two(d.inHours)}h ${roundedMinutes(d)}m`,
  toFormattedString1: (d: Duration) => `${two(d.inHours)} : ${two(roundedMinutes(d))}`,
  toFormattedString: (d: Duration) => `${two(d.inHours)} Hrs ${roundedMinutes(d)} Mins`,
};

/** Hours and minutes of a span, rounding a part-minute up once an hour is reached. */
function ruleR(span: Duration): TimeOfDay {
  const minutes = span.inMinutes;
  if (minutes < 60) return { hour: 0, minute: minutes };
  const hours = span.inHours;
  const left = Math.max(0, minutes - 60 * hours);
  const partMinute = span.inSeconds - minutes * 60 > 0 ? 1 : 0;
  return { hour: hours, minute: left + partMinute };
}

function hoursAndMinutes(time: TimeOfDay, hoursWord: string): string {
  const hours = time.hour !== 0 ? `${time.hour} ${hoursWord} ` : '';
  return `${hours}${time.minute} ${S.current.mins}`;
}

export const ContextExtensions = {
  /** "1 Hours 30 Mins": whole minutes, no rounding. */
  formatToHrMM(from: QvDateTime, to: QvDateTime): string {
    const span = to.difference(from);
    const minutes = span.inMinutes;
    const time =
      minutes < 60
        ? { hour: 0, minute: minutes }
        : { hour: span.inHours, minute: Math.max(0, minutes - 60 * span.inHours) };
    return hoursAndMinutes(time, S.current.hours);
  },

  /** "1 Hrs 31 Mins": a part-minute counts once an hour is reached; "N.A" without both ends. */
  formatToHrMMNullable(from?: QvDateTime, to?: QvDateTime): string {
    if (!from || !to) return S.current.na;
    return hoursAndMinutes(ruleR(to.difference(from)), S.current.hrs);
  },

  formatToHrMMFromMinutes(duration: Duration): string {
    return hoursAndMinutes(ruleR(duration), S.current.hrs);
  },

  formatToAvailabilityTimeOfDay(duration: Duration): TimeOfDay {
    return ruleR(duration);
  },

  /** Runs the action once after the current frame has been drawn. */
  lazy(action: () => void): void {
    requestAnimationFrame(() => action());
  },
};

export const ToDateTime = {
  /** "59 Mins.", "1 Hour", "2 Hours". */
  formattedTime(seconds: number): string {
    if (seconds < 3600) return `${Math.trunc(seconds / 60)} ${S.current.mins}.`;
    const hours = Math.trunc(seconds / 3600);
    return hours === 1 ? `1 ${S.current.hour}` : `${hours} ${S.current.hours}`;
  },

  /** The same wall-clock minute in the property zone, seconds dropped. */
  setSecondsToZero(seconds: number): QvDateTime {
    const value = QvDateTime.fromMillisecondsSinceEpoch(seconds * 1000);
    return value.applied({ hour: value.hour, minute: value.minute });
  },
};
