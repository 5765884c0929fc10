/*
 * Pins the order that `compareTo` gives a thread: oldest first, ties as received, and an error
 * when a time is missing.
 */
import { CommentData } from '@/features/task_comments/domain/entities/comment_data';

const comment = (id: string, time?: number) =>
  new CommentData({ commentId: id, commentTime: time });
/**
 * Sorts a copy as the datasource does. The tie case relies on JavaScript's sort being stable.
 */
const ordered = (...comments: CommentData[]) =>
  [...comments].sort((a, b) => a.compareTo(b)).map((c) => c.commentId);

describe('the order of a comment thread', () => {
  it.each([
    [
      'newest first from the server',
      [comment('c', 30), comment('b', 20), comment('a', 10)],
      ['a', 'b', 'c'],
    ],
    ['already oldest first', [comment('a', 10), comment('b', 20)], ['a', 'b']],
    // Two comments of one second keep the order the server gave them.
    [
      'a tie',
      [comment('second', 10), comment('first', 10), comment('early', 5)],
      ['early', 'second', 'first'],
    ],
    [
      'at the epoch and before it',
      [comment('later', 0), comment('before', -60)],
      ['before', 'later'],
    ],
    ['a single comment', [comment('only', 1)], ['only']],
  ])('%s', (_, comments, ids) => {
    expect(ordered(...comments)).toEqual(ids);
  });

  it('refuses to place a comment that has no time', () => {
    // The second comment matters: a single one is never compared, so its missing time would not
    // throw.
    expect(() => ordered(comment('a', 1), comment('b'))).toThrow();
  });
});
