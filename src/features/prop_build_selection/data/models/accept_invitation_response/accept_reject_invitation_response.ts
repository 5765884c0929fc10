/*
 * Answer shared by accepting and rejecting; either field may be missing.
 */
import { f, record } from '@/core/json/record';

export class AcceptRejectInvitationResponse extends record(
  'AcceptRejectInvitationResponse',
  { message: f.string('message').optional(), status: f.int('status').optional() },
  { absent: 'null' },
) {}
