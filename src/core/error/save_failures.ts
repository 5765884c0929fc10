import type { SaveRefusedException, StoppedWaitingException } from '@/core/error/exceptions';
import { StoppedWaitingFailure } from '@/core/error/failures';
import { S } from '@/generated/l10n';

/** What the screen says when the manager stops waiting: whether the change may still arrive. */
export function stoppedWaitingFailure(error: StoppedWaitingException): StoppedWaitingFailure {
  return new StoppedWaitingFailure(
    error.mayArrive ? S.current.saveStopped : S.current.saveNotSent,
    error.mayArrive,
  );
}

/** Why the write path refused a save before sending it. */
export function refusalText(error: SaveRefusedException): string {
  return error.decided ? S.current.saveDecidedSinceRead : S.current.saveWaitsForAnother;
}
