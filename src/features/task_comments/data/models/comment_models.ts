/*
 * Describes the listing's request body and the answers to a listing and a write. The answer fields
 * are all optional, so an answer without `data` or `code` still decodes, and judging it is left to
 * the code that receives it.
 */
import { f, record } from '@/core/json/record';
import { CommentData } from '@/features/task_comments/domain/entities/comment_data';

const text = (key: string) => f.string(key).optional().absentAs('null');

export class ListCommentsRequest extends record('ListCommentsRequest', {
  /** The task's id. */
  incidentId: text('IncidentId'),
}) {}

export class ListCommentsResponse extends record('ListCommentsResponse', {
  code: text('code'),
  data: f.list('data', f.record(CommentData)).optional().absentAs('null'),
  message: text('message'),
}) {}

export class UpdateIncidentCommentResponse extends record('UpdateIncidentCommentResponse', {
  code: text('code'),
  data: f.record('data', CommentData).optional().absentAs('null'),
  message: text('message'),
}) {}
