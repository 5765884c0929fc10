/**
 * A part of the app's own code (the HTTP library, the signed-in app) that could not be fetched:
 * a page left open across a new release that renamed the parts, or a hiccup at the file server.
 * Nothing keeps the failure: the next try fetches the part again.
 */
export class ChunkLoadException extends Error {
  constructor(part: string, cause: unknown) {
    super(`${part} could not be fetched`, { cause });
    this.name = 'ChunkLoadException';
  }
}
