import { AnswerWait } from '@/core/network/answer_waits';
import { left, right } from '@/core/either/either';
import { SocketFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import {
  CommentData,
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import type { UpdateIncidentCommentUseCaseParams } from '@/features/task_comments/domain/usecases/comment_params';
import type {
  GetCommentsForTaskUseCase,
  UpdateIncidentCommentUseCase,
} from '@/features/task_comments/domain/usecases/comment_use_cases';
import { GetCommentsForTaskBloc } from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_bloc';
import { GetCommentsForTask } from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_event';
import {
  ErrorWhileFetchingComments,
  FetchingCommentsForTask,
} from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_state';
import { ShowHideNewCommentSectionBloc } from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_bloc';
import { ShowNewCommentSectionEvent } from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_event';
import {
  LoadingSection,
  ShowNewCommentSection,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_state';
import { UpdateExistingCommentBloc } from '@/features/task_comments/presentation/bloc/update_existing_comment/update_existing_comment_bloc';
import { UpdateExistingComment } from '@/features/task_comments/presentation/bloc/update_existing_comment/update_existing_comment_event';
import {
  SuccessfullyUpdatedTheComment,
  UpdatingExistingComment,
} from '@/features/task_comments/presentation/bloc/update_existing_comment/update_existing_comment_state';
import { UpdateIncidentCommentBloc } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import { UpdateIncidentComment } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_event';
import {
  SuccessfullyUpdatedIncidentComment,
  UpdatingIncidentComment,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_state';

const request = (attachments: string[], commentId?: string) =>
  new UpdateIncidentCommentRequest({
    incidentComment: new IncidentComment({
      attachments,
      comment: 'Done',
      commentId,
      userName: 'A',
    }),
    incidentId: 'task-1',
    seatId: 's',
    shiftId: 'sh',
    zoneId: 'z',
  });

/** A write use case that "uploads" local paths as media references and echoes the comment. */
function writer(calls: UpdateIncidentCommentUseCaseParams[]) {
  return {
    call: async (params: UpdateIncidentCommentUseCaseParams) => {
      calls.push(params);
      const own = params.request.incidentComment?.attachments ?? [];
      const uploaded = params.isNewComment ? own.map((p) => `media/${p}`) : own;
      return right(new CommentData({ commentId: 'c1', attachments: uploaded }));
    },
  } as unknown as UpdateIncidentCommentUseCase;
}

describe('comment holders', () => {
  it('reports a listing while offline with the connectivity text', async () => {
    const offline = new SocketFailure('No Internet connection detected');
    const bloc = new GetCommentsForTaskBloc({
      call: async () => left(offline),
    } as unknown as GetCommentsForTaskUseCase);
    await expectStates(bloc, () => bloc.add(new GetCommentsForTask('t', 'rec')), [
      new FetchingCommentsForTask(),
      new ErrorWhileFetchingComments('No Internet connection detected'),
    ]);
  });

  it('posts a new comment with its photos as a new comment without added photos', async () => {
    const calls: UpdateIncidentCommentUseCaseParams[] = [];
    const bloc = new UpdateIncidentCommentBloc(writer(calls));
    await expectStates(
      bloc,
      () => bloc.add(new UpdateIncidentComment(request(['a.jpg', 'b.jpg']), 'rec')),
      [
        new UpdatingIncidentComment(expect.any(AnswerWait)),
        new SuccessfullyUpdatedIncidentComment(
          new CommentData({ commentId: 'c1', attachments: ['media/a.jpg', 'media/b.jpg'] }),
        ),
      ],
    );
    expect(calls[0]).toMatchObject({ isNewComment: true, hasNewAttachments: false, pid: 'rec' });
    expect(calls[0].newAttachments).toBeUndefined();
  });

  it('removes one photo as an edit and names it back in the success', async () => {
    const calls: UpdateIncidentCommentUseCaseParams[] = [];
    const bloc = new UpdateExistingCommentBloc(writer(calls));
    await expectStates(
      bloc,
      () => bloc.add(new UpdateExistingComment(request(['p1'], 'c1'), 'rec', false, 'p2')),
      [
        new UpdatingExistingComment(),
        new SuccessfullyUpdatedTheComment(
          new CommentData({ commentId: 'c1', attachments: ['p1'] }),
          'p2',
        ),
      ],
    );
    expect(calls[0]).toMatchObject({ isNewComment: false, hasNewAttachments: false });
    expect(calls[0].request.incidentComment?.attachments).toEqual(['p1']);
  });

  it('shows the new-comment card twice in a row as two announcements', async () => {
    const bloc = new ShowHideNewCommentSectionBloc();
    await expectStates(bloc, () => {
      bloc.add(new ShowNewCommentSectionEvent());
      bloc.add(new ShowNewCommentSectionEvent());
    }, [
      new LoadingSection(),
      new ShowNewCommentSection(),
      new LoadingSection(),
      new ShowNewCommentSection(),
    ]);
  });
});

describe('comment records', () => {
  it('compares a comment part without its id, and writes every key of a comment', () => {
    const a = new IncidentComment({ comment: 'x', userName: 'u', attachments: ['m'] });
    expect(a.equals(a.copyWith({ commentId: 'c9' }))).toBe(true);
    expect(a.equals(a.copyWith({ attachments: [] }))).toBe(false);
    expect([...new CommentData().toJson().keys()]).toEqual([
      'Comment',
      'CommentId',
      'CommentTime',
      'Expiry',
      'IsMarkDown',
      'NS',
      'SRN',
      'UserName',
      'Attachments',
    ]);
  });
});
