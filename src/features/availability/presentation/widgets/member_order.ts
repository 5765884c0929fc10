import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { toSnakeCase } from '@/core/utils/extensions/text_case';

/** By first name, code unit by code unit: capitals before lower case. */
export function sortMembers(members: readonly CacheSeatModel[]): CacheSeatModel[] {
  return [...members].sort((a, b) =>
    a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0,
  );
}

/**
 * The members whose display name contains the search, both in snake case; a blank search keeps
 * everyone. "asha rao" matches "Asha Rao", "asharao" does not.
 */
export function filterMembers(
  members: readonly CacheSeatModel[],
  search: string,
): readonly CacheSeatModel[] {
  if (search.trim() === '') return members;
  const wanted = toSnakeCase(search);
  return members.filter((member) => toSnakeCase(member.userName).includes(wanted));
}

export const MemberOrder = { sortMembers, filterMembers };
