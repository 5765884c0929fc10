import { left, type Either } from '@/core/either/either';
import { SaveRefusedException } from '@/core/error/exceptions';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { refusalText } from '@/core/error/save_failures';

/**
 * A flow's outcome (`WRITES.flow`), with the write path's refusal to start it shown as any
 * refused save is: a flow refused before it began rejects, where its calls give a failure.
 */
export async function flowOutcome<T>(
  flow: Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  try {
    return await flow;
  } catch (error) {
    if (error instanceof SaveRefusedException) {
      return left(new FailureWithKnownError(refusalText(error)));
    }
    throw error;
  }
}
