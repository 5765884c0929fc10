import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { Cubit } from '@/core/state/cubit';
import { runOperation } from '@/core/state/run_operation';

/**
 * A cubit of one remote operation: a busy state, then exactly one outcome (`runOperation`); a
 * closed cubit drops late answers.
 */
export abstract class OperationCubit<S> extends Cubit<S> {
  protected run<V>(
    busy: S,
    operation: () => Promise<Either<Failure, V>>,
    success: (value: V) => S,
    failure: (message: string) => S,
  ): Promise<void> {
    return runOperation(
      (state) => this.emit(state),
      busy,
      operation,
      (result) => result.fold((f) => failure(f.errorMessage), success),
    );
  }
}
