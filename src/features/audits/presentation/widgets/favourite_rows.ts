import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

/**
 * The rows of "All Inspections": the device favourites (matched by the query exactly as typed)
 * first, then the server's entries that are not favourites. No server entries, no rows.
 */
export function favouriteAuditRows(
  entries: readonly FavoriteAuditEntity[],
  local: ReadonlyMap<string, FavoriteAuditEntity>,
  query: string,
): FavoriteAuditEntity[] {
  if (entries.length === 0) return [];
  const favourites = [...local.values()];
  const localIds = new Set(favourites.map((f) => f.auditId));
  const others = entries.filter((entry) => !localIds.has(entry.auditId));
  const shown =
    query === '' ? favourites : favourites.filter((f) => (f.title ?? '').includes(query));
  return [...shown, ...others];
}

/** The local search of "My Favourites": titles holding the text in any case; untitled left out. */
export function searchLocalFavourites(
  favourites: readonly FavoriteAuditEntity[],
  text: string,
): FavoriteAuditEntity[] {
  const needle = text.toLowerCase();
  return favourites.filter((f) => f.title !== undefined && f.title.toLowerCase().includes(needle));
}
