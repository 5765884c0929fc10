import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Utils } from '@/core/utils/utils';

const SEPARATOR_RUNS = /[ ./_\\-]+/;

/** Words at runs of blanks, ".", "/", "_", "\" and "-", joined by "_"; ends give no word. */
export function searchKey(text: string): string {
  return text
    .split(SEPARATOR_RUNS)
    .filter((word) => word !== '')
    .join('_');
}

/**
 * The members whose stored first and last name contain the query, compared as upper-case
 * keys: "ann m" finds Ann Marie Lee, but "lee ann" does not find Ann Lee. A blank query, or
 * one made only of separators, shows everyone.
 */
export function filterMembersByQuery(
  all: readonly CacheSeatModel[],
  query: string,
): CacheSeatModel[] {
  if (query.trim() === '') return [...all];
  const key = searchKey(query.trim().toUpperCase());
  return all.filter((member) =>
    searchKey(`${member.firstName} ${member.lastName}`.toUpperCase()).includes(key),
  );
}

export interface MemberGroup {
  /** The first UTF-16 code unit of the display names in the group. */
  key: string;
  data: CacheSeatModel[];
}

/**
 * Groups by the first character of the display name, groups ascending; inside a group the
 * names run descending. Both orders compare code units, so capitals sort before small letters.
 */
export function groupMembers(shown: readonly CacheSeatModel[]): MemberGroup[] {
  const byKey = new Map<string, { name: string; member: CacheSeatModel }[]>();
  for (const member of shown) {
    const name = Utils.userNameFromCacheModel(member);
    const key = name.substring(0, 1);
    const group = byKey.get(key);
    if (group) group.push({ name, member });
    else byKey.set(key, [{ name, member }]);
  }
  return [...byKey.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, named]) => ({
      key,
      data: named
        .sort((a, b) => (a.name < b.name ? 1 : a.name > b.name ? -1 : 0))
        .map(({ member }) => member),
    }));
}
