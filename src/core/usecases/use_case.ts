import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';

/**
 * One operation of the domain layer between a state holder and a repository. `call` completes
 * with a `Failure` or the value and never rejects for a failed remote operation.
 */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Either<Failure, Type>>;
}
