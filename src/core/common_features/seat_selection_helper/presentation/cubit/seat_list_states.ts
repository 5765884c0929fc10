let serial = 0;

/** States of the member lists are never equal to one another: each emit goes out. */
export abstract class DistinctState {
  readonly serial = ++serial;
}

/** Finds seats whose display name holds the query; blanks only give every seat. */
export function _doSeatFilter<T>(
  seats: readonly T[],
  nameOf: (seat: T) => string,
  query?: string,
): T[] | 'all' {
  if (query === undefined || query.trim() === '') return 'all';
  const needle = query.toLowerCase();
  return seats.filter((seat) => nameOf(seat).toLowerCase().includes(needle));
}
