/**
 * A weekday strip's label: the day's name cut to its first letter, two letters for Thursday and
 * Saturday, in capitals (S, M, T, W, TH, F, SA). Where all seven names begin with the same
 * letter (周日 … 周六, 星期日 … 星期六) a first letter would read the same every day, so each
 * name shows whole. `names` are the week's names, Sunday first; `weekday` is 0 (Sunday) to 6.
 */
export function weekdayAbbreviation(names: readonly string[], weekday: number): string {
  const name = names[weekday] ?? '';
  const firsts = new Set(names.map((n) => [...n][0]));
  if (firsts.size === 1) return name;
  return [...name]
    .slice(0, weekday === 4 || weekday === 6 ? 2 : 1)
    .join('')
    .toUpperCase();
}
