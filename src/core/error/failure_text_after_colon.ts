import type { Failure } from '@/core/error/failures';
import { mapFailureToMessage } from '@/core/error/map_failure_to_message';

/**
 * The failure's message less everything up to and including its first ":" (a blank after the
 * colon kept), or the whole message without a colon.
 */
export function failureTextAfterColon(failure: Failure): string {
  const text = mapFailureToMessage(failure);
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}
