import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { errorText } from '@/core/platform/crash_reports/crash_reports';
import { Cubit } from '@/core/state/cubit';

/**
 * A cubit of one remote operation: a busy state, then exactly one outcome. An error thrown
 * while the request is built or sent ends as the failure state with its text, so a screen
 * never keeps its loading dialog up; a closed cubit drops late answers.
 */
export abstract class OperationCubit<S> extends Cubit<S> {
  protected async run<V>(
    busy: S,
    operation: () => Promise<Either<Failure, V>>,
    success: (value: V) => S,
    failure: (message: string) => S,
  ): Promise<void> {
    this.emit(busy);
    let outcome: S;
    try {
      const result = await operation();
      outcome = result.fold(
        (f) => failure(f.errorMessage),
        (value) => success(value),
      );
    } catch (error) {
      outcome = failure(errorText(error));
    }
    if (!this.isClosed) this.emit(outcome);
  }
}
