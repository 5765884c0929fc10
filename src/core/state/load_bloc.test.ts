import { left, right, type Either } from '@/core/either/either';
import { SessionEndedFailure, type Failure } from '@/core/error/failures';
import { LoadBloc } from '@/core/state/load_bloc';
import { expectStates } from '@/testing/expect_states';

class Load {
  constructor(readonly id: string) {}
}

class CountBloc extends LoadBloc<Load, string, number> {
  constructor(call: (id: string) => Promise<Either<Failure, number>>) {
    super({
      event: Load,
      loading: () => 'loading',
      call: (event) => call(event.id),
      outcome: (result) =>
        result.fold(
          (failure) => `failed: ${failure.errorMessage}`,
          (count) => `count ${count}`,
        ),
    });
  }
}

describe('LoadBloc', () => {
  it.each<[string, () => Promise<Either<Failure, number>>, string[]]>([
    ['an answer', async () => right(4), ['loading', 'count 4']],
    [
      'an error thrown while sending',
      async () => {
        throw new Error('socket closed');
      },
      ['loading', 'failed: Error: socket closed'],
    ],
    [
      'a load that ended with its session',
      async () => left(new SessionEndedFailure(2)),
      ['loading'],
    ],
  ])('shows loading, then the outcome of %s', async (_case, call, states) => {
    const bloc = new CountBloc(call);
    await expectStates(bloc, () => bloc.add(new Load('a')), states);
  });
});
