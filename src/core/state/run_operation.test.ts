/*
 * Exercises `runOperation` and `runSave` by collecting every emitted state in a list and comparing
 * the whole list, so a missing, extra or misplaced state fails a test. Answers become short
 * strings prefixed `done:` or `failed:`. For saves, a helper holds the answer back, so each test
 * decides whether the stop or the answer comes first.
 */
import { left, right, type Either } from '@/core/either/either';
import {
  APIFailure,
  SessionEndedFailure,
  StoppedWaitingFailure,
  type Failure,
} from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { runOperation, runSave } from '@/core/state/run_operation';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The expected sentences are in English, so that language is loaded before the first test.
beforeAll(() => S.load(new AppLocale('en')));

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
        // Thrown inside an async function, this arrives as a rejection, which `settled` turns into
        // a failure carrying the error's text.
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

describe('runSave', () => {
  const SAID_SENT =
    'failed: Stopped waiting. The change may still reach the server; what you entered is kept.';
  const SAID_UNSENT = 'failed: Stopped waiting. The change was not sent; what you entered is kept.';

  /** A save whose outcome the test gives; it leaves at once unless told it is queued. */
  function save(queued = false) {
    // Both `settle` and `wait` are set by the time `save` returns: `runSave` calls its busy
    // callback and starts the save synchronously, before its first await.
    let settle!: (result: Either<Failure, number>) => void;
    const states: string[] = [];
    let wait!: AnswerWait;
    const done = runSave(
      (state: string) => states.push(state),
      (w) => {
        wait = w;
        return 'busy';
      },
      (w) =>
        new Promise<Either<Failure, number>>((resolve) => {
          // Marking the wait as left is what makes a later stop say the change may still arrive; a
          // queued save skips it and is reported as not sent.
          if (!queued) w.markLeft();
          settle = resolve;
        }),
      outcome,
    );
    return {
      states,
      done,
      stop: () => wait.stop(),
      settle: (r: Either<Failure, number>) => settle(r),
    };
  }

  it.each<[string, Either<Failure, number>, string]>([
    ['a late success', right(7), 'done: 7'],
    ['a late refusal', left(new APIFailure('Payroll closed')), 'failed: Payroll closed'],
  ])('says the change may still arrive when stopped, then shows %s', async (_case, late, last) => {
    const s = save();
    await Promise.resolve();
    s.stop();
    // A stop reaches `runSave` through promise callbacks. One timer turn lets them finish, so the
    // stopped message is recorded before the late answer is settled.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.states).toEqual(['busy', SAID_SENT]);
    s.settle(late);
    await s.done;
    expect(s.states).toEqual(['busy', SAID_SENT, last]);
  });

  it('says a save that had not left was not sent, and nothing more', async () => {
    const s = save(true);
    await Promise.resolve();
    s.stop();
    // The late answer is itself a stopped-waiting failure and the first message already said
    // nothing was sent, so `runSave` returns without a third state.
    s.settle(left(new StoppedWaitingFailure('not sent', false)));
    await s.done;
    expect(s.states).toEqual(['busy', SAID_UNSENT]);
  });

  it('shows nothing late for a save that ended with its session', async () => {
    const s = save();
    await Promise.resolve();
    s.stop();
    s.settle(left(new SessionEndedFailure(1)));
    await s.done;
    expect(s.states).toEqual(['busy', SAID_SENT]);
  });

  it('gives each press a wait of its own', async () => {
    const waits: AnswerWait[] = [];
    const run = () =>
      runSave(
        () => undefined,
        (w) => waits.push(w),
        async () => right(1),
        () => 0,
      );
    await Promise.all([run(), run()]);
    expect(waits[0]).not.toBe(waits[1]);
    // Waits must differ by value too, since a comparison such as `dequal` in `useBlocSelector`
    // could otherwise take the second press's wait for the first.
    expect(waits[0]).not.toEqual(waits[1]);
  });
});
