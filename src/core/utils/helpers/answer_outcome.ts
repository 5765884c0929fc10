import type { JsonReader } from '@/core/json/json_reader';
import { JsonNumber } from '@/core/json/json_value';

const FAILURE_WORDS = ['FAILED', 'FAILURE', 'ERROR'];

const saysFailure = (value: unknown) =>
  typeof value === 'string' && FAILURE_WORDS.includes(value.toUpperCase());

/**
 * Whether an answer delivered with a success status still reports a failure in its "code"
 * or "status" ("FAILED", "failure", "ERROR", or a status number of 400 or more).
 */
export function answerSaysFailure(answer: JsonReader): boolean {
  const status = answer.raw('status');
  return (
    saysFailure(answer.raw('code')) ||
    saysFailure(status) ||
    (status instanceof JsonNumber && status.value >= 400)
  );
}
