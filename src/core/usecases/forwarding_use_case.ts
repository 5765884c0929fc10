import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { UseCase } from '@/core/usecases/use_case';

/**
 * The class of a use case that hands its parameter (and a save's wait) to one operation of its
 * repository and gives the result unchanged:
 * `class X extends forwardingUseCase((r: Repo, p: P, wait) => r.op(p, wait)) {}`.
 * The repository is the constructor's one argument.
 */
export function forwardingUseCase<Repository, Params, Type>(
  operation: (
    repository: Repository,
    params: Params,
    wait?: AnswerWait,
  ) => Promise<Either<Failure, Type>>,
) {
  return class extends UseCase<Type, Params> {
    constructor(protected readonly repository: Repository) {
      super();
    }

    call(params: Params, wait?: AnswerWait): Promise<Either<Failure, Type>> {
      return operation(this.repository, params, wait);
    }
  };
}
