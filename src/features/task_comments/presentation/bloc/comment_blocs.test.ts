/*
 * Drives the comment blocs with stub use cases and compares the states they emit, in order, with
 * the expected ones. The save cases also record the params the bloc builds, so both directions are
 * checked: event to use case call, and answer to state. One case holds its answer back, which lets
 * it place a stop between the sending and the outcome. The second block uses no bloc and checks
 * the equality, copying and JSON keys of the comment records.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { left, right } from '@/core/either/either';
import { SocketFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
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
import { UpdateIncidentCommentBloc } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import { UpdateIncidentComment } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_event';
import {
  StoppedWaitingForComment,
  SuccessfullyUpdatedIncidentComment,
  UpdatingIncidentComment,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_state';

/**
 * A `commentId` alone does not make the save an edit: the bloc treats a comment as new when the
 * event carries no `edit`. The edit cases below therefore pass both.
 */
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
  // Cast because the blocs only use `call`; the recorded params are the same objects the bloc
  // passed in.
  return {
    call: async (params: UpdateIncidentCommentUseCaseParams) => {
      calls.push(params);
      const own = params.request.incidentComment?.attachments ?? [];
      // For a new comment ['a.jpg', 'b.jpg'] comes back as ['media/a.jpg', 'media/b.jpg']; an
      // edit's ['p1'] comes back unchanged. `newAttachments` is not merged in here, which is why
      // the case that adds 'n.jpg' still expects a saved comment with just 'p1'.
      const uploaded = params.isNewComment ? own.map((p) => `media/${p}`) : own;
      return right(new CommentData({ commentId: 'c1', attachments: uploaded }));
    },
  } as unknown as UpdateIncidentCommentUseCase;
}

describe('comment holders', () => {
  // The stop message expected below is the English text, so the locale has to be loaded before the
  // cases run.
  beforeAll(() => S.load(new AppLocale('en')));

  it('reports a listing while offline with the connectivity text', async () => {
    // The bloc copies the failure's `errorMessage` into its error state, so the same text is
    // expected there.
    const offline = new SocketFailure('No Internet connection detected');
    const bloc = new GetCommentsForTaskBloc({
      call: async () => left(offline),
    } as unknown as GetCommentsForTaskUseCase);
    await expectStates(bloc, () => bloc.add(new GetCommentsForTask('t', 'rec')), [
      new FetchingCommentsForTask(),
      new ErrorWhileFetchingComments('No Internet connection detected'),
    ]);
  });

  it.each([
    {
      case: 'a new comment uploads its own photos',
      event: new UpdateIncidentComment(request(['a.jpg', 'b.jpg']), 'rec'),
      sent: { isNewComment: true, hasNewAttachments: false, newAttachments: undefined },
      saved: new CommentData({ commentId: 'c1', attachments: ['media/a.jpg', 'media/b.jpg'] }),
      deleted: undefined,
    },
    {
      case: 'an edit adds its new photos to the saved ones',
      event: new UpdateIncidentComment(request(['p1'], 'c1'), 'rec', {
        newAttachments: ['n.jpg'],
      }),
      sent: { isNewComment: false, hasNewAttachments: true, newAttachments: ['n.jpg'] },
      saved: new CommentData({ commentId: 'c1', attachments: ['p1'] }),
      deleted: undefined,
    },
    {
      case: 'an edit that removes a photo names it back',
      event: new UpdateIncidentComment(request(['p1'], 'c1'), 'rec', { deletedAttachment: 'p2' }),
      sent: { isNewComment: false, hasNewAttachments: false, newAttachments: undefined },
      saved: new CommentData({ commentId: 'c1', attachments: ['p1'] }),
      deleted: 'p2',
    },
  ])('$case', async ({ event, sent, saved, deleted }) => {
    // A fresh list for each case, so `calls[0]` is the call of this case's event.
    const calls: UpdateIncidentCommentUseCaseParams[] = [];
    const bloc = new UpdateIncidentCommentBloc(writer(calls));
    // The wait is created while the save runs, so the test can match only its type. The request in
    // both states has to be the event's, as that is how an outcome is matched to its comment.
    await expectStates(bloc, () => bloc.add(event), [
      new UpdatingIncidentComment(expect.any(AnswerWait), event.request),
      new SuccessfullyUpdatedIncidentComment(saved, event.request, deleted),
    ]);
    // `toMatchObject` checks the named fields and ignores the rest, here `request` and `uploaded`.
    expect(calls[0]).toMatchObject({ ...sent, pid: 'rec' });
  });

  it('says the comment may still arrive when the manager stops waiting, then shows its outcome', async () => {
    // A placeholder until `call` runs and puts the promise's resolver here; the test may answer
    // only after that.
    let answer: (value: unknown) => void = () => undefined;
    const bloc = new UpdateIncidentCommentBloc({
      call: (_: unknown, wait: AnswerWait) => {
        // Marks the comment as already out before the stop, which is what the expected `mayArrive`
        // of true stands on.
        wait.markLeft();
        return new Promise((resolve) => (answer = resolve));
      },
    } as unknown as UpdateIncidentCommentUseCase);
    const seen: object[] = [];
    bloc.subscribe((state) => seen.push(state));
    const sent = request([]);
    bloc.add(new UpdateIncidentComment(sent, 'rec'));
    // A zero timeout lets the pending promise callbacks run first, so `seen[0]` exists when it is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    // Stops through the wait carried by the state, the same object a loader would be given.
    (seen[0] as UpdatingIncidentComment).wait.stop();
    await new Promise((r) => setTimeout(r, 0));
    const saved = new CommentData({ commentId: 'c1', comment: 'Done' });
    // The answer comes after the stop, and the bloc still has to emit the outcome.
    answer(right(saved));
    await new Promise((r) => setTimeout(r, 0));

    // Skips the first state, which was only needed for its wait. The saved state names no deleted
    // photo because the event had no `edit`.
    expect(seen.slice(1)).toEqual([
      new StoppedWaitingForComment(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
        true,
        sent,
      ),
      new SuccessfullyUpdatedIncidentComment(saved, sent),
    ]);
  });

  it('shows the new-comment card twice in a row as two announcements', async () => {
    const bloc = new ShowHideNewCommentSectionBloc();
    // Two events give four states; with no state between them the second show would look just like
    // the first.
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
    // The copy differs only in its id, which equality leaves out.
    expect(a.equals(a.copyWith({ commentId: 'c9' }))).toBe(true);
    // An empty list has to count as a given value: if `copyWith` took [] for "keep the old one",
    // the copy would still hold ['m'] and be equal.
    expect(a.equals(a.copyWith({ attachments: [] }))).toBe(false);
    // An empty comment still writes all nine keys, and comparing arrays fixes their order too.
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
