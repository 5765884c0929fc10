import { Utils } from '@/core/utils/utils';
import type { AttendanceWithShiftAndProfile } from '@/features/dashboard/domain/entities/attendance_model';
import type { CachedSeat } from '@/features/dashboard/domain/entities/cached_seat';

/** Words split at space . / _ \ - and before capitals (unless all capitals), joined by "_". */
export function toSnakeCase(text: string): string {
  const allCaps = text === text.toUpperCase();
  const words: string[] = [];
  for (const piece of text.split(/[ ./_\\-]+/)) {
    if (!piece) continue;
    if (allCaps) {
      words.push(piece);
      continue;
    }
    let current = '';
    for (const ch of piece) {
      if (ch >= 'A' && ch <= 'Z' && current) {
        words.push(current);
        current = '';
      }
      current += ch;
    }
    if (current) words.push(current);
  }
  return words.map((w) => w.toLowerCase()).join('_');
}

/** The entries whose display name holds the query, whatever the case; all for a blank query. */
export function filterMembers(
  query: string,
  entries: readonly AttendanceWithShiftAndProfile[],
): AttendanceWithShiftAndProfile[] {
  const wanted = query.trim();
  if (wanted === '') return [...entries];
  const key = toSnakeCase(wanted);
  return entries.filter((e) => searchKeyOf(e.seat).includes(key));
}

// Profiles are immutable: each one's search key is worked out at its first search only.
const searchKeys = new WeakMap<CachedSeat, string>();

function searchKeyOf(seat: CachedSeat): string {
  let key = searchKeys.get(seat);
  if (key === undefined) {
    key = toSnakeCase(Utils.userNameFromCacheModel(seat));
    searchKeys.set(seat, key);
  }
  return key;
}
