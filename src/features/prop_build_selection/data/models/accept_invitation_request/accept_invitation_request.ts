/*
 * Body of the accept call: the seat, sent as "SeatId".
 */
import { f, record } from '@/core/json/record';

export class AcceptInvitationRequest extends record('AcceptInvitationRequest', {
  seatId: f.string('SeatId'),
}) {}
