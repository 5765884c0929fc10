/*
 * Runs load blocs, one written as a subclass and others declared through `loadBlocOf`, and
 * compares the states they emit in order. An event goes to the call, and its result is turned into
 * the state that follows loading. The state classes carry single fields, so expected states can be
 * built inline and compared by value.
 */
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, SessionEndedFailure, type Failure } from '@/core/error/failures';
import { LoadBloc, loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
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
  // Each row gives a name, the call and the states expected in order. A load whose session ended
  // stops at 'loading': its failure is not passed on as a state.
  it.each<[string, () => Promise<Either<Failure, number>>, string[]]>([
    ['an answer', async () => right(4), ['loading', 'count 4']],
    [
      'an error thrown while sending',
      async () => {
        // Thrown instead of returned as a `left`; the expected text shows it arrives as a failure
        // whose message is the error's string form, 'Error: ' included.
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

class Failed {
  constructor(readonly message: string) {}
}
class Loaded {
  constructor(readonly count: number) {}
}
class Loading {}

class CountOf {
  constructor(readonly counts: Record<string, number>) {}
  /**
   * An id without an entry counts as 0 rather than failing.
   */
  call = async (id: string): Promise<Either<Failure, number>> => right(this.counts[id] ?? 0);
}

/**
 * The declaration is shared by the class, while the use case comes in through each instance's
 * constructor.
 */
class DeclaredBloc extends loadBlocOf({
  event: Load,
  loading: () => new Loading(),
  call: (useCase: CountOf, event) => useCase.call(event.id),
  outcome: loadOutcome<Failed | Loaded | Loading, number>(Failed, Loaded),
}) {}

describe('loadBlocOf', () => {
  it('hands each holder its own use case and the event', async () => {
    const first = new DeclaredBloc(new CountOf({ a: 1 }));
    const second = new DeclaredBloc(new CountOf({ a: 2 }));
    await expectStates(first, () => first.add(new Load('a')), [new Loading(), new Loaded(1)]);
    // Both blocs load the same id, so a use case shared between them would show 1 here instead of
    // 2.
    await expectStates(second, () => second.add(new Load('a')), [new Loading(), new Loaded(2)]);
  });

  it('shows a failure by its message', () => {
    const outcome = loadOutcome<Failed | Loaded, number>(Failed, Loaded);
    expect(outcome(left(new ServerFailure('Seat not found')))).toEqual(
      new Failed('Seat not found'),
    );
    expect(outcome(right(5))).toEqual(new Loaded(5));
  });
});
