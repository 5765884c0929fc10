import type { HttpClient } from '@/core/network/http_client';

import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import type { JsonValue } from '@/core/json/json_value';
import { AnswerWaits } from '@/core/network/answer_waits';
import { WRITES } from '@/core/network/write_path';

/** A console call that changes something: its name and the record it changes. */
export interface ConsoleSave {
  readonly save: string;
  readonly record: string;
}

/**
 * Posts a JSON body (key order kept) to an address that names no operation (the sign-in calls
 * of the console) and gives the answer as a decoded tree; an empty answer is `null`. Error
 * statuses reject with the client's transport error, for the repository handler. A backend
 * operation takes `postOperation` instead, which judges its answer. A call given as a `save`
 * goes through the write path, and belongs to the loader on screen as it starts.
 */
export async function postJson(
  client: HttpClient,
  address: string,
  body: JsonWritable = new Map(),
  save?: ConsoleSave,
): Promise<JsonValue> {
  const request = encodeJson(body);
  const wait = save ? AnswerWaits.current : undefined;
  const send = () => client.post<string>(address, request, wait ? { qvWait: wait } : undefined);
  const sent = save ? WRITES.run({ ...save, request }, send) : send();
  const answer = await (wait ? wait.until(sent) : sent);
  const text = typeof answer.data === 'string' ? answer.data : '';
  return text.trim() === '' ? null : decodeJson(text);
}
