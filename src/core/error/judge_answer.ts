import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { JsonReadError, JsonReader } from '@/core/json/json_reader';
import { JsonNumber, JsonObject, type JsonValue } from '@/core/json/json_value';
import {
  OPERATIONS,
  type AnswerRule,
  type JudgedOperation,
  type ListRead,
  type NoneReads,
  type Operation,
} from '@/core/network/operation_table';
import { S } from '@/generated/l10n';

export type { JudgedOperation } from '@/core/network/operation_table';

/**
 * The reads that list records. For them an answer that says "none" (no data and no refusing
 * code, with status 404 or none failing, and either no message or the list's own empty text) is
 * an empty list, so the manager can tell "none" from "failed"; without data or a verdict, any
 * other message refuses. The team's seats cannot take such an answer: they need what they read.
 */
export const LIST_READS: ReadonlyMap<JudgedOperation, ListRead> = new Map(
  (Object.entries(OPERATIONS) as [JudgedOperation, Operation][]).flatMap(([operation, o]) =>
    'list' in o && o.list ? [[operation, o.list] as const] : [],
  ),
);

// Words of success, which can never be the reason of a refusal.
const SUCCESS_WORDS = /^(ok|okay|success|successful|successfully|succeeded)[.!]?$/i;

/** Whether a message says only that all went well ("OK", "Success"). */
export function saysSuccess(message: string): boolean {
  return SUCCESS_WORDS.test(message.trim());
}

/** Every judged operation with its own rule, if it has one; the default rule has no reason. */
export const JUDGED_OPERATIONS: ReadonlyMap<JudgedOperation, AnswerRule | undefined> = new Map(
  (Object.entries(OPERATIONS) as [JudgedOperation, Operation][]).map(
    ([operation, o]) => [operation, o.answer] as const,
  ),
);

export type Verdict =
  | { readonly accepted: true; readonly saidNone?: NoneReads }
  | { readonly accepted: false; readonly message: string };

const ACCEPTED: Verdict = { accepted: true };

/** "code" or "status" as the answer gives it; a verdict that is neither text nor number fails. */
function verdictOf(json: JsonReader, key: 'code' | 'status'): string | number | undefined {
  const value = json.raw(key);
  if (value === undefined || typeof value === 'string') return value;
  if (value instanceof JsonNumber) return value.value;
  throw new JsonReadError(json.pathOf(key), 'a text or a number');
}

const isSuccess = (word: string | number) => word === 'SUCCESS' || word === 200;
const textOf = (value: JsonValue | undefined) => (typeof value === 'string' ? value : undefined);
// An empty text names nothing: an upload answered with "data": "" stored no file.
const given = (value: JsonValue | undefined) =>
  value !== undefined && value !== null && value !== '';

/**
 * The one rule by which the app reads what a server answer says of itself, applied where the
 * answer arrives (`postOperation`). By default an answer is refused when its "code" or its
 * "status" is there and says anything but "SUCCESS" or 200, and taken as it stands otherwise;
 * the operation table (`operation_table.ts`) names the operations that differ and why. A refusal by a verdict carries the
 * server's "message"; an answer that confirms nothing, or lacks what it must carry, gives
 * `otherwise` or "Something went wrong!!", since its own "message" was no refusal, and so does a
 * refusal whose message only says success ("OK"). A list answer has no verdict.
 */
export function judgeAnswer(
  operation: JudgedOperation,
  answer: JsonReader | readonly JsonValue[],
  otherwise?: string,
): Verdict {
  const rule: AnswerRule = JUDGED_OPERATIONS.get(operation) ?? { reason: '' };
  const json = answer instanceof JsonReader ? answer : undefined;
  const member = (key: string) => json?.object.get(key);
  const carries = (keys: readonly string[]) => keys.every((key) => given(member(key)));
  // Read only for a refusal: an accepted answer needs no text of the current language.
  const generic = () => otherwise || S.current.somethingWentWrong;
  const refusal = (message?: string): Verdict => {
    const reason = message || textOf(member('message'));
    return { accepted: false, message: reason && !saysSuccess(reason) ? reason : generic() };
  };
  const code = json && verdictOf(json, 'code');
  const status = json && verdictOf(json, 'status');
  const statusFails = status !== undefined && !isSuccess(status);
  if (rule.settledBy && carries(rule.settledBy) && (!statusFails || rule.settledDespiteStatus))
    return ACCEPTED;
  const error = member('error');
  if (rule.errorRefuses && error instanceof JsonObject)
    return refusal(textOf(error.get('message')));
  const codeFails =
    code !== undefined &&
    (rule.refusedOnlyBy ? rule.refusedOnlyBy.includes(String(code)) : !isSuccess(code));
  const list = json && LIST_READS.get(operation);
  if (list && !codeFails && !given(member('data')) && !given(member('Data'))) {
    const said = member('message');
    const saysNone =
      !given(said) || (typeof said === 'string' && list.noneSays.includes(said.trim()));
    const verdictLess = code === undefined && status === undefined;
    // A read that must be confirmed says "none" with a verdict too.
    const confirmed = !verdictLess || !rule.mustConfirm;
    if (saysNone && (status === 404 || (!statusFails && confirmed))) {
      return { accepted: true, saidNone: list.reads };
    }
    // No data, no verdict and no "none": the message is why ("No access found for this user").
    if (verdictLess) return refusal(saysNone ? generic() : undefined);
  }
  if (code === undefined && status === undefined && rule.mustConfirm) return refusal(generic());
  if (codeFails || statusFails) return refusal();
  // Past the verdicts, any "message" is the server's success words, never a reason.
  const lacking =
    (rule.needs && !carries(rule.needs)) ||
    (rule.needsOneOf && !rule.needsOneOf.some((keys) => carries(keys)));
  if (lacking) {
    const saysWhy = rule.absenceSaysWhy && code === undefined && status === undefined;
    return saysWhy ? refusal() : refusal(generic());
  }
  return ACCEPTED;
}

/**
 * Raises a refusal as the shared exception, with the verdict's message, and gives an accepted
 * verdict back. Only the post road
 * (`postOperation`) asks: every answer is judged there, once.
 */
export function ensureAccepted(
  operation: JudgedOperation,
  answer: JsonObject | readonly JsonValue[],
  otherwise?: string,
): Verdict {
  const verdict = judgeAnswer(
    operation,
    answer instanceof JsonObject ? new JsonReader(answer) : answer,
    otherwise,
  );
  if (!verdict.accepted) throw new ExceptionWithKnownError(verdict.message);
  return verdict;
}

/**
 * A member the road already required of an accepted answer (its rule `needs` it): read as
 * present. Absent, the answer is malformed.
 */
export function required<T>(value: T | null | undefined, key = 'data'): T {
  if (value === undefined || value === null) throw new JsonReadError(key, 'the accepted answer');
  return value;
}
