import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { toSnakeCase } from '@/core/utils/extensions/text_case';

/** By first name, code unit by code unit: capitals before lower case. */
export function sortMembers(members: readonly CacheSeatModel[]): CacheSeatModel[] {
  return [...members].sort((a, b) =>
    a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0,
  );
}

/** The members with their names in snake case, made once per answer rather than per search. */
export interface MemberSearchIndex {
  readonly members: readonly CacheSeatModel[];
  readonly keys: readonly string[];
}

export function indexMembers(members: readonly CacheSeatModel[]): MemberSearchIndex {
  return { members, keys: members.map((member) => toSnakeCase(member.userName)) };
}

/**
 * The members whose display name contains the search, both in snake case; a blank search keeps
 * everyone. "asha rao" matches "Asha Rao", "asharao" does not.
 */
export function filterIndexed(index: MemberSearchIndex, search: string): readonly CacheSeatModel[] {
  if (search.trim() === '') return index.members;
  const wanted = toSnakeCase(search);
  return index.members.filter((_, i) => index.keys[i].includes(wanted));
}

export function filterMembers(
  members: readonly CacheSeatModel[],
  search: string,
): readonly CacheSeatModel[] {
  return filterIndexed(indexMembers(members), search);
}

export const MemberOrder = { sortMembers, indexMembers, filterIndexed, filterMembers };
