/*
 * Holds the ids that callers pass to the use cases; f.local fields carry no JSON key.
 */
import { f, record } from '@/core/json/record';

export class PropBuildCase extends record('PropBuildCase', {
  propId: f.local<string>(),
  orgId: f.local<string>(),
  seatId: f.local<string>(),
}) {}

export class AcceptInvitationParams {
  constructor(
    readonly orgId: string,
    readonly propId: string,
    readonly seatId: string,
  ) {}
}

/**
 * Unlike accepting, rejecting needs the user id as well.
 */
export class RejectInvitationParams {
  constructor(
    readonly orgId: string,
    readonly propId: string,
    readonly seatId: string,
    readonly userId: string,
  ) {}
}
