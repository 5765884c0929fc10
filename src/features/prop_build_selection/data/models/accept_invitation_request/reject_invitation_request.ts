/*
 * Body of the reject call: the seat plus the user.
 */
import { f, record } from '@/core/json/record';

export class RejectInvitationRequest extends record('RejectInvitationRequest', {
  seatId: f.string('SeatId'),
  userId: f.string('UserId'),
}) {}
