import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';

/**
 * One operation of the domain layer between a state holder and a repository. `call` completes
 * with a `Failure` or the value and never rejects for a failed remote operation. A save takes
 * the wait of the press it was made by (`runSave`) and hands it down to its requests.
 */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params, wait?: AnswerWait): Promise<Either<Failure, Type>>;
}
