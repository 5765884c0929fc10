import { left, type Either } from '@/core/either/either';
import { endedWithItsSession, UnknownFailure, type Failure } from '@/core/error/failures';
import { errorText } from '@/core/platform/crash_reports/crash_reports';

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
  let result: Either<Failure, V>;
  try {
    result = await operation();
  } catch (error) {
    result = left(new UnknownFailure(errorText(error)));
  }
  if (endedWithItsSession(result)) return;
  emit(outcome(result));
}
