import type { Either } from '@/core/either/either';
import type { JudgedOperation } from '@/core/error/judge_answer';
import type { Failure } from '@/core/error/failures';
import type { ServiceLocator } from '@/core/service_locator/service_locator';

// For the sweep of answers (`answer_sweep.ts`): how each operation is reached through the
// repository its holder calls, in the wired app signed in as manager A at property P.

/** One operation sent the way its screen sends it; the `Either` the holder would fold. */
export type SweepCall = (locator: ServiceLocator) => Promise<Either<Failure, unknown>>;

export type SweepCalls = Partial<Record<JudgedOperation, SweepCall>>;

/** What the sign-out's sweep call fails with when it was refused: it keeps no server text. */
export const REFUSED_SIGN_OUT = 'not signed out';

/** Operations whose refusal the app answers by sending another one, whose answer then counts. */
export const ANSWERED_BY_ANOTHER: Partial<Record<JudgedOperation, JudgedOperation>> = {
  // A zone set that could not be created is saved over the one the server already has.
  'qvteams.createAvailabilityZones': 'qvteams.updateAvailabilityZones',
};
