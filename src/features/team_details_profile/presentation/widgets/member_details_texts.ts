import type { UserProfileResponseData } from '@/core/common_features/user_profile/domain/entities/user_profile_response_data';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';
import { S } from '@/generated/l10n_signed_in';
import type { Availability } from '@/features/team_details_profile/domain/entities/availability';

/** "+" before a code that lacks it; no code gives an empty text. */
export function getCountryCode(code: string | undefined): string {
  if (code === undefined) return '';
  return code.startsWith('+') ? code : `+${code}`;
}

export interface ContactTexts {
  phone: string;
  email: string;
}

/** The contact row: code, a blank and number ("N.A" without one), and the e-mail or "N.A". */
export function contactTexts(secret: UserProfileResponseData | undefined): ContactTexts {
  const na = S.current.na;
  const code = getCountryCode(secret?.phoneNumber?.countryCode);
  const number = secret?.phoneNumber?.number ?? na;
  return { phone: `${code} ${number}`, email: secret?.email?.email ?? na };
}

/** "M" and "F" in words; any other code as received; none gives an empty field. */
export function genderText(gender: string | undefined): string {
  if (gender === undefined) return '';
  if (gender === 'M') return S.current.male;
  if (gender === 'F') return S.current.female;
  return gender;
}

/**
 * A four-digit "HHmm" time as "hh:mm aa" in the current language, or "N.A". The time is read
 * on today's date in the property's zone; a time the clocks skip on that date is still shown
 * as written, since a member's standard shift does not move with the clocks.
 */
export function availabilityTimeText(time: string | undefined): string {
  const na = S.current.na;
  if (time === undefined || !/^\d{4}$/.test(time)) return na;
  const hour = Number(time.substring(0, 2));
  const minute = Number(time.substring(2, 4));
  if (hour > 23 || minute > 59) return na;
  const onToday = QvDateTime.now().applied({ hour, minute });
  if (onToday.hour === hour && onToday.minute === minute)
    return formatDateTime(onToday, 'hh:mm aa');
  const wallClock = QvDateTime.from(
    new Date(Date.UTC(2000, 0, 1, hour, minute)),
    TimeZoneDatabase.utc,
  );
  return formatDateTime(wallClock, 'hh:mm aa');
}

/** "T, 09:00 AM To 05:30 PM" per entry, the entries joined by ", ". */
export function availabilityText(entries: readonly Availability[]): string {
  const s = S.current;
  return entries
    .map(
      (entry) =>
        `${entry.shiftType ?? s.na}, ${availabilityTimeText(entry.startTime)} ${s.to} ${availabilityTimeText(entry.endTime)}`,
    )
    .join(', ');
}
