import { S } from '@/generated/l10n';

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

/** The weekday strip's label: the first letter, two for Thursday and Saturday, upper-cased. */
export function weekdayLabel(index: number): string {
  const i = NAMES[index] ? index : 0;
  return [...day(i)]
    .slice(0, i === 4 || i === 6 ? 2 : 1)
    .join('')
    .toUpperCase();
}

export const WeekdayNames = { day, weekdayLabel };
