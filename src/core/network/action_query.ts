export type QueryEntries = readonly (readonly [string, string])[];

/** Key=value pairs joined by "&" in the given order; every value is percent-encoded. */
export function encodeQuery(entries: QueryEntries): string {
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The query of a backend action: "op=<service>.<operation>" then the operation's own keys in
 * its fixed order. Values are encoded so that an id can never add or override a key.
 */
export function actionQuery(operation: string, entries: QueryEntries = []): string {
  return encodeQuery([['op', operation], ...entries]);
}
