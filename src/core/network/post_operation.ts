import type { AxiosRequestConfig } from 'axios';

import type { HttpClient } from '@/core/network/http_client';
import { encodeQuery, OP, type ActionEntries } from '@/core/network/action_query';
import { AnswerWaits, type AnswerWait } from '@/core/network/answer_waits';
import { saveOrderOf, saveRuleOf } from '@/core/network/save_table';
import { UPLOAD_TIMEOUT_MS } from '@/core/network/time_limits';
import { WRITES } from '@/core/network/write_path';

import { ensureAccepted, type JudgedOperation } from '@/core/error/judge_answer';
import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { JsonObject, type JsonValue } from '@/core/json/json_value';

/** A JSON body (key order kept), a multipart form sent as it is, or no body at all. */
export type OperationBody = JsonWritable | FormData | undefined;

export interface OperationOptions {
  /** The text of a refusal that carries no "message" of its own. */
  readonly otherwise?: string;
  /** The loader the request belongs to: its back stops the request. */
  readonly wait?: AnswerWait;
  /** Stops this request alone, in place of the client's own signal. */
  readonly signal?: AbortSignal;
}

/**
 * Where an operation goes. An action: its base address (ending in "?") and its query keys, among
 * which the road writes "op"; or a base that the operation's own name ends, as the console's
 * sign-in calls are addressed ("login", "password/change").
 */
export type OperationAddress =
  { readonly action: string; readonly query?: ActionEntries } | { readonly named: string };

/** The full address, the operation written into it once, by the road alone. */
export function addressOf(operation: JudgedOperation, at: OperationAddress): string {
  if ('named' in at) return at.named + operation;
  const entries = at.query ?? [];
  if (entries.some((entry) => entry !== OP && entry[0] === OP)) {
    throw new Error(`[postOperation] ${operation}: "op" is the road's to write`);
  }
  const spots = entries.filter((entry) => entry === OP).length;
  if (spots > 1) throw new Error(`[postOperation] ${operation}: "op" stands more than once`);
  const keys = spots === 0 ? [OP, ...entries] : entries;
  const pairs = keys.map((entry) => (entry === OP ? ([OP, operation] as const) : entry));
  return at.action + encodeQuery(pairs);
}

const isForm = (body: OperationBody): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * The one road of a backend operation: posts `body` to `address`, decodes the answer and has the
 * judge rule on it for `operation` before anyone reads it, so no record can hide a "code" or a
 * "status" and no caller can forget to ask. A refusal throws `ExceptionWithKnownError` with the
 * server's message; an answer that is empty, not JSON, or neither an object nor a list throws a
 * `JsonReadError` or `JsonSyntaxError`, as any malformed answer does. The caller names the
 * operation once: the road writes it into the address, so no address can name another.
 */
export async function postOperation(
  client: HttpClient,
  operation: JudgedOperation,
  at: OperationAddress,
  body: OperationBody,
  options: OperationOptions = {},
): Promise<JsonObject | JsonValue[]> {
  const address = addressOf(operation, at);
  const form = isForm(body);
  const rule = saveRuleOf(operation);
  // A save belongs to the loader on screen as it starts; a read only to one it is handed.
  const wait = options.wait ?? (rule ? AnswerWaits.current : undefined);
  const { signal } = options;
  const config: AxiosRequestConfig = {
    ...(form
      ? { timeout: UPLOAD_TIMEOUT_MS, headers: { 'Content-Type': 'multipart/form-data' } }
      : {}),
    ...(wait ? { qvWait: wait } : {}),
    ...(signal ? { signal } : {}),
  };
  const send = () =>
    client.post<string>(address, form || body === undefined ? body : encodeJson(body), config);
  const sent = rule ? WRITES.run(saveOrderOf(operation, rule, body), send) : send();
  const answer = await (wait ? wait.until(sent) : sent);
  const text = typeof answer.data === 'string' ? answer.data : '';
  const tree = text.trim() === '' ? null : decodeJson(text);
  if (!(tree instanceof JsonObject) && !Array.isArray(tree)) {
    throw new JsonReadError('$', 'an answer object');
  }
  const verdict = ensureAccepted(operation, tree, options.otherwise);
  if (!verdict.accepted) return tree;
  if (verdict.saidNone === 'as the empty list') return [];
  return verdict.saidNone === 'as an empty answer' ? new JsonObject() : tree;
}

/** `postOperation` for an answer that must be one object, read by `read`. */
export async function postOperationFor<T>(
  client: HttpClient,
  operation: JudgedOperation,
  at: OperationAddress,
  body: OperationBody,
  read: (json: JsonReader) => T,
  options?: OperationOptions,
): Promise<T> {
  return read(JsonReader.of(await postOperation(client, operation, at, body, options)));
}

/**
 * The road bound to one HTTP client, for the clients that send operations: it can send an
 * operation and tell the client's base address, and keeps the client itself out of reach.
 */
export interface Poster {
  readonly baseURL: string | undefined;
  send(
    operation: JudgedOperation,
    at: OperationAddress,
    body: OperationBody,
    options?: OperationOptions,
  ): Promise<JsonObject | JsonValue[]>;
  sendFor<T>(
    operation: JudgedOperation,
    at: OperationAddress,
    body: OperationBody,
    read: (json: JsonReader) => T,
    options?: OperationOptions,
  ): Promise<T>;
}

export function posterOn(client: HttpClient): Poster {
  return {
    // Read at each call: a client handed out before the HTTP library arrived learns it later.
    get baseURL() {
      return client.defaults.baseURL;
    },
    send: (operation, at, body, options) => postOperation(client, operation, at, body, options),
    sendFor: (operation, at, body, read, options) =>
      postOperationFor(client, operation, at, body, read, options),
  };
}
