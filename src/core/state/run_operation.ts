import { left, type Either } from '@/core/either/either';
import { StoppedWaitingException } from '@/core/error/exceptions';
import {
  endedWithItsSession,
  StoppedWaitingFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { stoppedWaitingFailure } from '@/core/error/save_failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { errorText } from '@/core/platform/crash_reports/crash_reports';

/** `operation`'s result; an error thrown while the request is built or sent maps as a failure. */
async function settled<V>(operation: () => Promise<Either<Failure, V>>) {
  try {
    return await operation();
  } catch (error) {
    return left<Failure, V>(new UnknownFailure(errorText(error)));
  }
}

/**
 * One remote operation as states: `busy`, then exactly one outcome, the state its answer maps
 * to. An error thrown while the request is built or sent maps as a failure with its text, so a
 * screen never keeps its loading dialog up. An operation that ended with its session emits
 * nothing more: the screens of that session have gone. A closed holder drops the outcome, as
 * any emit.
 */
export async function runOperation<S, V>(
  emit: (state: S) => void,
  busy: S,
  operation: () => Promise<Either<Failure, V>>,
  outcome: (result: Either<Failure, V>) => S,
): Promise<void> {
  emit(busy);
  const result = await settled(operation);
  if (endedWithItsSession(result)) return;
  emit(outcome(result));
}

/**
 * One save as states, with a wait of its own: `busy(wait)` goes out first, and its loader takes
 * that wait, so back on it stops this save alone. The answer, whenever it comes, is shown as
 * `outcome` maps it, also after the manager stopped waiting: the screen then ends as the server
 * holds the record, with no second decision on offer. Stopped first, `stopped` shows at once
 * whether the change may still arrive (by default as a failure); a save that never left ends
 * there. A save that ended with its session shows nothing.
 */
export async function runSave<S, V>(
  emit: (state: S) => void,
  busy: (wait: AnswerWait) => S,
  save: (wait: AnswerWait) => Promise<Either<Failure, V>>,
  outcome: (result: Either<Failure, V>) => S,
  stopped: (failure: StoppedWaitingFailure) => S = (failure) => outcome(left(failure)),
): Promise<void> {
  const wait = new AnswerWait();
  emit(busy(wait));
  const result = settled(() => save(wait));
  const first = await Promise.race([result, wait.whenStopped().then(() => wait)]);
  if (first instanceof AnswerWait) {
    const said = stoppedWaitingFailure(new StoppedWaitingException(wait.left));
    emit(stopped(said));
    const late = await result;
    // One that never left has said all there is to say; one held back at the last moment says so.
    if (late.isLeft && late.value instanceof StoppedWaitingFailure && !said.mayArrive) return;
    if (endedWithItsSession(late)) return;
    emit(outcome(late));
    return;
  }
  if (endedWithItsSession(first)) return;
  emit(outcome(first));
}
