import type { HttpClient } from '@/core/network/http_client';

import { decodeJson, encodeJson, type JsonWritable } from '@/core/json/json_codec';
import type { JsonValue } from '@/core/json/json_value';

/**
 * For the network folder's tests: posts a JSON body (key order kept) to an address that names
 * no operation and gives the answer as a decoded tree; an empty answer is `null`. Error statuses
 * reject with the client's transport error. Nothing here judges the answer: the app's own
 * requests go through `postOperation`.
 */
export async function postJson(
  client: HttpClient,
  address: string,
  body: JsonWritable = new Map(),
): Promise<JsonValue> {
  const answer = await client.post<string>(address, encodeJson(body));
  const text = typeof answer.data === 'string' ? answer.data : '';
  return text.trim() === '' ? null : decodeJson(text);
}
