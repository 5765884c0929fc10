import type { HttpClient } from '@/core/network/http_client';

import { decodeJson } from '@/core/json/json_codec';
import type { JsonValue } from '@/core/json/json_value';

/** A POST that carries no body at all; the answer as a decoded tree, `null` when empty. */
export async function postWithoutBody(client: HttpClient, address: string): Promise<JsonValue> {
  const answer = await client.post<string>(address);
  const text = typeof answer.data === 'string' ? answer.data : '';
  return text.trim() === '' ? null : decodeJson(text);
}
