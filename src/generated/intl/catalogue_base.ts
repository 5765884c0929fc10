/**
 * A catalogue entry: a plain text, or a formatter that places the text forms of its
 * arguments (already made by the accessor) between its literal pieces.
 */
export type Message = string | ((...args: string[]) => string);

/**
 * One locale's texts. Built once from its table, in ascending key order by character code
 * (capitals before "_" before small letters) whatever order the table was written in; a key
 * it lacks answers undefined.
 */
export class CatalogueBase {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(
    readonly localeName: string,
    table: Readonly<Record<string, Message>>,
  ) {
    this.messages = new Map(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  }

  /** The finished text of `key` with `args` in place, or undefined when the key is missing. */
  lookupMessage(key: string, args: readonly string[]): string | undefined {
    const message = this.messages.get(key);
    if (message === undefined) return undefined;
    return typeof message === 'string' ? message : message(...args);
  }
}
