import { f, record } from '@/core/json/record';

// Every key is written, absent ones as null.
const text = (key: string) => f.string(key).optional().absentAs('null');

/** One comment of a task's or an incident's thread. */
export class CommentData extends record('CommentData', {
  comment: text('Comment'),
  commentId: text('CommentId'),
  /** When it was written, epoch seconds. */
  commentTime: f.int('CommentTime').optional().absentAs('null'),
  expiry: f.int('Expiry').optional().absentAs('null'),
  isMarkDown: f.bool('IsMarkDown').optional().absentAs('null'),
  ns: text('NS'),
  srn: text('SRN'),
  userName: text('UserName'),
  /** References of the attached photos. */
  attachments: f.list('Attachments', f.string()).optional().absentAs('null'),
}) {
  /** Ordering by the time written; both comments must have one. */
  compareTo(other: CommentData): number {
    if (this.commentTime === undefined || other.commentTime === undefined) {
      throw new Error('A comment without its time cannot be ordered');
    }
    return this.commentTime - other.commentTime;
  }
}

/** The comment part of a write. */
export class IncidentComment extends record('IncidentComment', {
  /** Local file paths of new photos before the upload, references after it. */
  attachments: f.list('Attachments', f.string()).optional().absentAs('null'),
  comment: text('Comment'),
  /** Empty for a new comment. */
  commentId: text('CommentId').notCompared(),
  userName: text('UserName'),
}) {}

/** The body of a write. */
export class UpdateIncidentCommentRequest extends record('UpdateIncidentCommentRequest', {
  incidentComment: f.record('IncidentComment', IncidentComment).optional().absentAs('null'),
  /** The task's id ("TaskId"). */
  incidentId: text('IncidentId'),
  seatId: text('SeatId'),
  shiftId: text('ShiftID'),
  zoneId: text('zoneId'),
}) {}
