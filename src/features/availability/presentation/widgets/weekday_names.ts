import { weekdayAbbreviation } from '@/core/utils/helpers/weekday_abbreviation';
import { S } from '@/generated/l10n_signed_in';

const NAMES: readonly (() => string)[] = [
  () => S.current.sunday,
  () => S.current.monday,
  () => S.current.tuesday,
  () => S.current.wednesday,
  () => S.current.thursday,
  () => S.current.friday,
  () => S.current.saturday,
];

/** A weekday's name, 0 Sunday to 6 Saturday; any other number is Sunday. */
export function day(index: number): string {
  return (NAMES[index] ?? NAMES[0])();
}

/** The weekday strip's label: S, M, T, W, TH, F, SA in English; 周日 … 周六 in Chinese. */
export function weekdayLabel(index: number): string {
  return weekdayAbbreviation(
    NAMES.map((name) => name()),
    NAMES[index] ? index : 0,
  );
}

export const WeekdayNames = { day, weekdayLabel };
