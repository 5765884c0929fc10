/**
 * Groups as one flat list for a FlashList whose group headers stay pinned: each group's header
 * row, then its rows, and the indices of the headers for `stickyHeaderIndices`.
 */
export function withPinnedHeaders<G, R>(
  groups: Iterable<G>,
  header: (group: G, at: number) => R,
  rows: (group: G) => readonly R[],
): { items: R[]; headerIndices: number[] } {
  const items: R[] = [];
  const headerIndices: number[] = [];
  let at = 0;
  for (const group of groups) {
    headerIndices.push(items.length);
    items.push(header(group, at++));
    items.push(...rows(group));
  }
  return { items, headerIndices };
}
