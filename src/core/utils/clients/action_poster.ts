import type { HttpClient } from '@/core/network/http_client';

import type { JsonWritable } from '@/core/json/json_codec';
import { JsonReadError, listOf, objectOf, type ReadableClass } from '@/core/json/json_reader';
import type { JsonValue } from '@/core/json/json_value';
import { encodeQuery, type QueryEntries } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';

/**
 * One action call of the activity clients: a POST to the client's own base address (console
 * endpoint and service path, in place of the HTTP client's default base) and the query.
 */
export class ActionPoster {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  async post(entries: QueryEntries, body: JsonWritable): Promise<JsonValue> {
    return postJson(this.http, this.baseUrl + encodeQuery(entries), body);
  }

  /** An answer that must be one object, read as a record. */
  async postForObject<T>(
    entries: QueryEntries,
    body: JsonWritable,
    cls: ReadableClass<T>,
  ): Promise<T> {
    return objectOf(cls)(orNullTree(await this.post(entries, body)), '$');
  }

  /** An answer that must be a list of objects, each read as a record. */
  async postForList<T>(
    entries: QueryEntries,
    body: JsonWritable,
    cls: ReadableClass<T>,
  ): Promise<T[]> {
    return listOf(objectOf(cls))(orNullTree(await this.post(entries, body)), '$');
  }
}

// An empty answer is no object and no list: it fails the reading like any malformed one.
function orNullTree(tree: JsonValue): JsonValue {
  if (tree === null) throw new JsonReadError('$', 'an answer');
  return tree;
}
