import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { HttpClient } from '@/core/network/http_client';
import { encodeQuery, OP, type ActionEntries } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { REREADS, saveOrderOf, saveRuleOf } from '@/core/network/save_table';
import { UPLOAD_STALL_MS } from '@/core/network/time_limits';
import { WRITES } from '@/core/network/write_path';

import { StoppedWaitingException, UploadStalledError } from '@/core/error/exceptions';
import { ensureAccepted, type JudgedOperation } from '@/core/error/judge_answer';
import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { JsonObject, type JsonValue } from '@/core/json/json_value';

/** A JSON body (key order kept), a multipart form sent as it is, or no body at all. */
export type OperationBody = JsonWritable | FormData | undefined;

export interface OperationOptions {
  /** The text of a refusal that carries no "message" of its own. */
  readonly otherwise?: string;
  /**
   * The wait of the press a save belongs to (`runSave`): once it is stopped the save is not
   * sent, and an upload is cut off.
   */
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
  // The app's own saves belong to no press, so no loader's back can stop them.
  const wait = rule?.background ? undefined : options.wait;
  const since = WRITES.now;
  // Written once: the write path reads the save's records from the very text that is sent.
  const written = form || body === undefined ? undefined : encodeJson(body);
  // Judged inside its turn on the write path, so a save the server refused decides nothing.
  const judged = (answer: AxiosResponse<string>) => {
    const text = typeof answer.data === 'string' ? answer.data : '';
    const tree = text.trim() === '' ? null : decodeJson(text);
    if (!(tree instanceof JsonObject) && !Array.isArray(tree)) {
      throw new JsonReadError('$', 'an answer object');
    }
    return { tree, verdict: ensureAccepted(operation, tree, options.otherwise) };
  };
  let send: () => Promise<ReturnType<typeof judged>>;
  if (form) {
    send = () =>
      sendForm(client, address, body, wait, options.signal, rule?.formIsTheChange).then(judged);
  } else {
    const config: AxiosRequestConfig = {
      ...(wait ? { qvWait: wait } : {}),
      ...(options.signal ? { signal: options.signal } : {}),
    };
    send = () => {
      wait?.markLeft();
      return client.post<string>(address, written, config).then(judged);
    };
  }
  const { tree, verdict } = await (rule
    ? WRITES.run(saveOrderOf(operation, rule, body, wait, written), send)
    : send());
  const reread = REREADS[operation];
  if (reread) WRITES.readAgain(reread, since);
  // The judge throws on a refusal: what reaches here was accepted.
  if (!verdict.accepted) return tree;
  if (verdict.saidNone === 'as the empty list') return [];
  return verdict.saidNone === 'as an empty answer' ? new JsonObject() : tree;
}

/**
 * An upload, cut off when its press's wait is stopped (nothing refers to the stored file until a
 * later save names it, so nothing is lost), and failed as a lost connection when neither way has
 * moved for `UPLOAD_STALL_MS`. It is a save of its own record on the write path, so a photo
 * uploaded again after either is sent again. A form that is the change itself (`isTheChange`)
 * is not cut off once it has left: it may already have landed.
 */
function sendForm(
  client: HttpClient,
  address: string,
  form: FormData,
  wait: AnswerWait | undefined,
  signal: AbortSignal | undefined,
  isTheChange = false,
): Promise<AxiosResponse<string>> {
  if (wait?.stopped) return Promise.reject(new StoppedWaitingException(false));
  if (isTheChange) wait?.markLeft();
  const cuttable = isTheChange ? undefined : wait;
  const cut = new AbortController();
  let stall: ReturnType<typeof setTimeout> | undefined;
  const moved = () => {
    clearTimeout(stall);
    stall = setTimeout(() => cut.abort(new UploadStalledError()), UPLOAD_STALL_MS);
  };
  const stop = () => cut.abort(new StoppedWaitingException(false));
  const given = () => cut.abort(signal?.reason);
  cuttable?.signal.addEventListener('abort', stop, { once: true });
  signal?.addEventListener('abort', given, { once: true });
  moved();
  const config: AxiosRequestConfig = {
    // The stall alone limits an upload: a slow line may take long to carry a photo.
    timeout: 0,
    headers: { 'Content-Type': 'multipart/form-data' },
    signal: cut.signal,
    onUploadProgress: moved,
    onDownloadProgress: moved,
  };
  return client
    .post<string>(address, form, config)
    .catch((error: unknown) => {
      const reason: unknown = cut.signal.reason;
      throw cut.signal.aborted && reason instanceof Error && !signal?.aborted ? reason : error;
    })
    .finally(() => {
      clearTimeout(stall);
      cuttable?.signal.removeEventListener('abort', stop);
      signal?.removeEventListener('abort', given);
    });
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
