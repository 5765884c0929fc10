/*
 * Checks three helpers of the comment screens by plain calls, without rendering: which photo a
 * removal takes out, how an author's name is joined, and how list tiles are keyed.
 */
import { CommentData } from '@/features/task_comments/domain/entities/comment_data';
import { commentKey } from '@/features/task_comments/presentation/pages/task_comments';
import { joinedName } from '@/features/task_comments/presentation/widgets/comment_author';
import { withoutPhoto } from '@/features/task_comments/presentation/widgets/comment_photo';

describe('removing a photo of a comment', () => {
  // The id "ab" is the whole file name of the first address and just a part of the other two, so a
  // substring match would show up as a wrong removal.
  const uris = ['media/ab.png', 'media/abc.png', 'media/c-ab.png'];

  it.each([
    ['its own address', { id: 'x', uri: 'media/abc.png' }, ['media/ab.png', 'media/c-ab.png']],
    ['its id as the file name', { id: 'ab' }, ['media/abc.png', 'media/c-ab.png']],
    ['an id that is only part of other names', { id: 'b' }, undefined],
    ['an address the comment does not hold', { uri: 'media/zz.png' }, undefined],
  ])('by %s', (_case, photo, remaining) => {
    expect(withoutPhoto(uris, photo)).toEqual(remaining);
  });
});

describe('a comment author', () => {
  it.each([
    ['Asha', 'Rao', 'Asha Rao'],
    ['Asha', undefined, 'Asha'],
    [undefined, 'Rao', 'Rao'],
    ['  Asha ', ' ', 'Asha'],
    [undefined, undefined, ''],
  ])('%j and %j sign as %j', (first, last, name) => {
    expect(joinedName(first, last)).toBe(name);
  });
});

describe('the tiles of a comment list', () => {
  it('are keyed by comment id, or by place when a comment has none', () => {
    // Two comments lack an id; map passes the index as second argument, so their keys end in 1 and
    // 2 and stay distinct.
    const comments = [
      new CommentData({ commentId: 'c-1' }),
      new CommentData({}),
      new CommentData({}),
    ];
    expect(comments.map(commentKey)).toEqual([
      'c-1',
      '__comment_tile_key_index_1__',
      '__comment_tile_key_index_2__',
    ]);
  });
});
