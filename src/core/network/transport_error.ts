import type { AxiosError, InternalAxiosRequestConfig } from 'axios';

import { decodeJson } from '@/core/json/json_codec';
import { JsonObject, type JsonValue } from '@/core/json/json_value';

/**
 * An error of the HTTP client: error status, time-out, no connection, or our own rejection.
 * Told by the client's own mark rather than its class, so this check does not bring the HTTP
 * library into the first load.
 */
export function isTransportError(error: unknown): error is AxiosError<unknown> {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Our clients ask for time-outs to be told apart ("ETIMEDOUT") from other aborts. */
export function isTimeout(error: AxiosError<unknown>): boolean {
  return (
    error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
  );
}

const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** No route, refused connection, failed name lookup: the request never got an answer. */
export function isSocketLevel(error: AxiosError<unknown>): boolean {
  return !error.response && error.code !== undefined && SOCKET_CODES.has(error.code);
}

/**
 * The answer body as a JSON tree. Our clients keep answers as text, so this decodes it;
 * a missing body gives `undefined`, a body that is not JSON gives the text itself.
 */
export function answerBody(error: AxiosError<unknown>): JsonValue | undefined {
  const data = error.response?.data;
  if (data === undefined || data === null || data === '') return undefined;
  if (typeof data !== 'string') return undefined;
  try {
    return decodeJson(data);
  } catch {
    return data;
  }
}

/** The answer body when it is a JSON object, else `undefined`. */
export function answerObject(error: AxiosError<unknown>): JsonObject | undefined {
  const body = answerBody(error);
  return body instanceof JsonObject ? body : undefined;
}

/** The body's "code" as text, when it is one. */
export function answerCode(error: AxiosError<unknown>): string | undefined {
  const code = answerObject(error)?.get('code');
  return typeof code === 'string' ? code : undefined;
}

/** The address of a request with every query value left out: ids and names stay private. */
export function addressWithoutQueryValues(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  const full = /^[a-z]+:\/\//i.test(url)
    ? url
    : `${(config.baseURL ?? '').replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const q = full.indexOf('?');
  if (q < 0) return full;
  const keys = full
    .slice(q + 1)
    .split('&')
    .filter((part) => part !== '')
    .map((part) => part.split('=')[0]);
  return `${full.slice(0, q)}?${keys.join('&')}`;
}

/** What may be written down about a transport error: never a header or a body. */
export function transportSummary(error: AxiosError<unknown>): {
  method: string;
  address: string;
  status: number | undefined;
  code: string | undefined;
} {
  return {
    method: (error.config?.method ?? '').toUpperCase(),
    address: addressWithoutQueryValues(error.config),
    status: error.response?.status,
    code: answerCode(error),
  };
}
