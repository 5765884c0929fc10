import type { JudgedOperation } from '@/core/error/judge_answer';
import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type ReadableClass } from '@/core/json/json_reader';
import { recordsOf } from '@/core/json/record';
import type { JsonObject, JsonValue } from '@/core/json/json_value';
import type { ActionEntries } from '@/core/network/action_query';
import type { OperationOptions, Poster } from '@/core/network/post_operation';

/**
 * One action call of the activity clients: a POST to the client's own base address (console
 * endpoint and service path, in place of the HTTP client's default base) and the query, into
 * which the road writes `operation` where `OP` stands; the answer is judged on arrival. A save
 * hands its press's wait in `options`.
 */
export class ActionPoster {
  constructor(
    private readonly poster: Poster,
    private readonly baseUrl: string,
  ) {}

  post(
    operation: JudgedOperation,
    entries: ActionEntries,
    body: JsonWritable,
    options?: OperationOptions,
  ): Promise<JsonObject | JsonValue[]> {
    return this.poster.send(operation, { action: this.baseUrl, query: entries }, body, options);
  }

  /** An answer that must be one object, read as a record. */
  async postForObject<T>(
    operation: JudgedOperation,
    entries: ActionEntries,
    body: JsonWritable,
    cls: ReadableClass<T>,
    options?: OperationOptions,
  ): Promise<T> {
    return objectOf(cls)(await this.post(operation, entries, body, options), '$');
  }

  /** An answer that must be a list of objects, each read as a record. */
  async postForList<T>(
    operation: JudgedOperation,
    entries: ActionEntries,
    body: JsonWritable,
    cls: ReadableClass<T>,
    options?: OperationOptions,
  ): Promise<T[]> {
    return recordsOf(cls)(await this.post(operation, entries, body, options), '$');
  }
}
