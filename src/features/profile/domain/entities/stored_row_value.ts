/**
 * What a row showed when it was built and the stored value behind it, so a row the manager
 * left as it was goes back to the server exactly as it came (an absent value stays absent).
 */
export interface StoredRowValue {
  readonly shown: string;
  readonly stored: string | readonly string[] | undefined;
}
