import { JsonSyntaxError } from '@/core/json/json_codec';
import { JsonReadError } from '@/core/json/json_reader';

/**
 * An answer that is not JSON, or whose shape the readers refuse. Its text is ours (an offset, a
 * key), never something to show.
 */
export function isMalformedAnswer(error: unknown): boolean {
  return error instanceof JsonSyntaxError || error instanceof JsonReadError;
}
