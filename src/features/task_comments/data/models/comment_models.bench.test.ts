/*
 * Benchmarks the way from raw answer text to comment records, JSON decoding included, for a task
 * with 5,000 comments.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { ListCommentsResponse } from '@/features/task_comments/data/models/comment_models';

describe('task comments answer', () => {
  benchReading(
    '5,000 comments of a task decoded into records',
    {
      operation: 'qvteams.listIncidentComments',
      body: { IncidentId: 'task-101' },
      path: ['data'],
      unique: ['CommentId'],
    },
    (text) => ListCommentsResponse.fromJson(decodeJson(text)),
  );
});
