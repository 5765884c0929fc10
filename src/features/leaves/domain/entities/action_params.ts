import { f, record } from '@/core/json/record';

/** A decision on a leave: who decides, on which request and seat, with which comment. */
export class ActionParams extends record('ActionParams', {
  /** Trimmed; may be empty. */
  comments: f.local<string>(),
  isApproved: f.local<boolean>(),
  leaveId: f.local<string>(),
  approvedOrRejectedBy: f.local<string>(),
  seatId: f.local<string>(),
}) {}
