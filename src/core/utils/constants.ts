/**
 * The password rule: a lower-case and an upper-case letter, a digit, one of 28 special
 * characters and at least 8 characters. The lookaheads and the length count stop at the first
 * line break, and nothing caps the length.
 */
export const passwordRegExp =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[$*.{}?"!@#%&/,><':;|_~`^[\]()]).{8,}/;

/** Title of an incident raised from a failed audit item. */
export function qvAuditTitle(text: string): string {
  return `Audits Failed Item (${text})`;
}

export const QvKeys = {
  /** React key of a task comment tile, by its position in the list. */
  commentTileKey(index: number): string {
    return `__comment_tile_key_index_${index}__`;
  },
} as const;
