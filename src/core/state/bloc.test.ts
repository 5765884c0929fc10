/*
 * Tests the state holders through two small examples: a cubit that emits directly, and a bloc
 * whose handler waits before it emits, so runs can overlap or finish late. The timing tests depend
 * on the gaps between the waits, so a changed delay must keep their order.
 */
import { Bloc, type Emitter } from '@/core/state/bloc';
import { Cubit } from '@/core/state/cubit';
import { BlocObserver } from '@/core/state/bloc_base';
import { expectStates } from '@/testing/expect_states';

class Count {
  constructor(readonly value: number) {}
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  /**
   * Builds a new object on every call, so a repeated value is dropped only if states are compared
   * by content and not by identity.
   */
  set(value: number): void {
    this.emit(new Count(value));
  }
}

abstract class LoadEvent {}
class Load extends LoadEvent {
  constructor(
    readonly value: number,
    readonly waitMs: number,
  ) {
    super();
  }
}
class Unhandled extends LoadEvent {}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

class LoadBloc extends Bloc<LoadEvent, Count> {
  constructor(transformer?: 'concurrent' | 'sequential' | 'droppable' | 'restartable') {
    super(new Count(0));
    // An omitted `transformer` arrives as undefined, so the default of `on`, `concurrent`,
    // applies.
    this.on(
      Load,
      async (event: Load, emit: Emitter<Count>) => {
        await sleep(event.waitMs);
        emit(new Count(event.value));
      },
      transformer,
    );
  }
}

describe('state holders', () => {
  it('drops a state equal to the current one, but not the first emit', async () => {
    const cubit = new CounterCubit();
    await expectStates(cubit, () => {
      cubit.set(0);
      cubit.set(0);
      cubit.set(1);
      cubit.set(1);
      cubit.set(2);
    }, [new Count(0), new Count(1), new Count(2)]);
  });

  it('ignores emits after close, so late answers are dropped', async () => {
    const bloc = new LoadBloc();
    const seen: Count[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Load(5, 20));
    // Closes while the handler is still in its 20 ms wait; the 40 ms sleep then lets its late emit
    // happen and be dropped.
    await bloc.close();
    await sleep(40);
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Count(0));
    bloc.add(new Load(6, 0));
    await sleep(10);
    expect(bloc.state).toEqual(new Count(0));
  });

  // Load 1 takes 40 ms and load 2 takes 5. Concurrent runs finish as 2, 1; sequential ones at
  // about 40 and 45 ms as 1, 2. Droppable ignores load 2, and restartable silences load 1.
  it.each([
    { transformer: 'concurrent' as const, expected: [2, 1] },
    { transformer: 'sequential' as const, expected: [1, 2] },
    { transformer: 'droppable' as const, expected: [1] },
    { transformer: 'restartable' as const, expected: [2] },
  ])('runs overlapping events $transformer', async ({ transformer, expected }) => {
    const bloc = new LoadBloc(transformer);
    await expectStates(
      bloc,
      () => {
        bloc.add(new Load(1, 40));
        bloc.add(new Load(2, 5));
      },
      expected.map((v) => new Count(v)),
      { settleMs: 80 },
    );
  });

  it('runs a droppable event again once the run before it has ended', async () => {
    const bloc = new LoadBloc('droppable');
    await expectStates(bloc, async () => {
      bloc.add(new Load(1, 5));
      // Outlasts the first run's 5 ms; an event added sooner would be dropped.
      await sleep(20);
      bloc.add(new Load(2, 5));
    }, [new Count(1), new Count(2)]);
  });

  it('reports an event without a handler and a handler that throws', async () => {
    const errors: unknown[] = [];
    // The observer's handler is shared by all holders, so it is put back in `finally` even when an
    // expectation fails.
    const before = BlocObserver.onError;
    BlocObserver.onError = (_h, e) => errors.push(e);
    try {
      class Failing extends Bloc<LoadEvent, Count> {
        constructor() {
          super(new Count(0));
          this.on(Load, () => {
            throw new Error('boom');
          });
        }
      }
      const bloc = new Failing();
      bloc.add(new Unhandled());
      bloc.add(new Load(1, 0));
      await sleep(5);
      expect(errors.map((e) => (e as Error).message)).toEqual(['no handler for Unhandled', 'boom']);
    } finally {
      BlocObserver.onError = before;
    }
  });
});
