import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Cubit } from '@/core/state/cubit';
import { runOperation, runSave } from '@/core/state/run_operation';

/**
 * A cubit of remote operations: a busy state, then exactly one outcome (`runOperation`), or for
 * a save, its busy state with the save's own wait and its outcome whenever it comes (`runSave`);
 * a closed cubit drops late answers.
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

  protected save<V>(
    busy: (wait: AnswerWait) => S,
    save: (wait: AnswerWait) => Promise<Either<Failure, V>>,
    success: (value: V) => S,
    failure: (message: string) => S,
  ): Promise<void> {
    return runSave(
      (state) => this.emit(state),
      busy,
      save,
      (result) => result.fold((f) => failure(f.errorMessage), success),
    );
  }
}
