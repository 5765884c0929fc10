import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import type { JsonReader } from '@/core/json/json_reader';
import type { ActionEntries } from '@/core/network/action_query';
import type { OperationBody, OperationOptions, Poster } from '@/core/network/post_operation';

/** A request record that writes its own JSON body. */
export interface JsonBody {
  toJson(): JsonWritable;
}

/** Reads an answer object into a record. */
export type AnswerReader<T> = (json: JsonReader) => T;

function isAbsolute(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address);
}

/** `reference` resolved against `base` the way a browser resolves a link (no query kept). */
function resolve(base: string, reference: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(base)?.[0] ?? '';
  if (reference.startsWith('/')) return origin + reference;
  const path = base.substring(origin.length).replace(/[?#].*$/, '');
  return origin + path.substring(0, path.lastIndexOf('/') + 1) + reference;
}

/**
 * What every shared client does: one POST to the base address followed directly by the path,
 * the answer read as a JSON object. Blank `baseUrl` means the HTTP client's own base; an
 * absolute one replaces it; a relative one is resolved against it. Query values are
 * percent-encoded, so an id can never add or override a key.
 */
export abstract class RestClientBase {
  // Only the road is at hand: a client sends nothing that is not judged on arrival.
  constructor(
    private readonly poster: Poster,
    protected readonly baseUrl?: string,
  ) {}

  private base(): string {
    const own = this.poster.baseURL ?? '';
    const given = this.baseUrl?.trim() ?? '';
    if (given === '') return own;
    return isAbsolute(given) ? given : resolve(own, given);
  }

  protected query(entries: ActionEntries): ActionEntries {
    return entries;
  }

  /**
   * `query` holds `OP` where the road writes the operation; `body` undefined sends the request
   * without a body; the answer is judged on arrival.
   */
  protected post<T>(
    operation: JudgedOperation,
    query: ActionEntries,
    body: OperationBody,
    read: AnswerReader<T>,
    options?: OperationOptions,
  ): Promise<T> {
    return this.postAt(operation, '', query, body, read, options);
  }

  /** `post` on a path of its own after the base address. */
  protected postAt<T>(
    operation: JudgedOperation,
    path: string,
    query: ActionEntries,
    body: OperationBody,
    read: AnswerReader<T>,
    options?: OperationOptions,
  ): Promise<T> {
    const at = { action: this.base() + path, query };
    return this.poster.sendFor(operation, at, body, read, options);
  }
}
