import { left, right, type Either } from '@/core/either/either';
import { SessionEndedFailure, type Failure } from '@/core/error/failures';
import { runOperation } from '@/core/state/run_operation';

const outcome = (result: Either<Failure, number>) =>
  result.fold(
    (failure) => `failed: ${failure.errorMessage}`,
    (value) => `done: ${value}`,
  );

describe('runOperation', () => {
  it.each<[string, () => Promise<Either<Failure, number>>, string]>([
    ['an answer', async () => right(3), 'done: 3'],
    [
      'an error thrown while sending',
      async () => {
        throw new Error('socket closed');
      },
      'failed: Error: socket closed',
    ],
  ])('announces busy, then the outcome of %s', async (_case, operation, last) => {
    const states: string[] = [];
    await runOperation((state: string) => states.push(state), 'busy', operation, outcome);
    expect(states).toEqual(['busy', last]);
  });

  it('emits nothing after busy for an operation that ended with its session', async () => {
    const states: string[] = [];
    await runOperation(
      (state: string) => states.push(state),
      'busy',
      async () => left(new SessionEndedFailure(4)),
      outcome,
    );
    expect(states).toEqual(['busy']);
  });
});
