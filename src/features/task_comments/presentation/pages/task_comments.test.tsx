/*
 * Renders the comments page with real blocs over stubbed use cases and works it as a manager
 * would: typing, sending, going back, adding photos and editing. The `sheet` helper builds the
 * service locator, mounts the page and returns the list of saves it asked for, so a test can check
 * both the screen and what was sent. Tests about stopping and repeating put the real posting code
 * under a fake transport and answer each post by hand. Overlay, navigation and time zone are
 * shared by the whole module, so they are reset or restored after use.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { AnswerWait } from '@/core/network/answer_waits';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { UserProfile } from '@/core/common_models/user_profile';
import { left, right } from '@/core/either/either';
import { handleExceptions } from '@/core/error/exception_handler';
import { FailureWithKnownError, ServerFailure } from '@/core/error/failures';
import { systemBack } from '@/core/navigation/browser_back';
import { Navigation, navigatorKey } from '@/core/navigation/navigator_key';
import { posterOn } from '@/core/network/post_operation';
import { routeArgs } from '@/core/navigation/route_args';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { FixtureImageCropper } from '@/core/platform/image_cropper/fixture_image_cropper';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { FixtureImagePicker } from '@/core/platform/image_picker/fixture_image_picker';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { LocalPermissions } from '@/core/platform/permissions/local_permissions';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider } from '@/core/state/bloc_provider';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { CommentData } from '@/features/task_comments/domain/entities/comment_data';
import { TaskGroupObjectForComments } from '@/features/task_comments/domain/entities/task_group_object_for_comments';
import type { UpdateIncidentCommentUseCaseParams } from '@/features/task_comments/domain/usecases/comment_params';
import {
  GET_COMMENTS_FOR_TASK_BLOC,
  GetCommentsForTaskBloc,
} from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_bloc';
import {
  SHOW_HIDE_NEW_COMMENT_SECTION_BLOC,
  ShowHideNewCommentSectionBloc,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_bloc';
import {
  UPDATE_INCIDENT_COMMENT_BLOC,
  UpdateIncidentCommentBloc,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import type { ViewCommentsAttachmentsArgs } from '@/features/task_comments/presentation/pages/comment_routes';
import { TaskComments } from '@/features/task_comments/presentation/pages/task_comments';
import { addCommentPhoto } from '@/features/task_comments/presentation/widgets/comment_photos';

// Set before the first `at` call, so the hours used below mean the same on every machine;
// `afterAll` clears it again.
QvDateTime.qvTimeZone = 'Asia/Kolkata';
const at = (hour: number) => new QvDateTime(2025, 3, 5, hour, 0).secondsSinceEpoch;

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
// Overlay state outlives a render, so a loader or dialog left up by one test would otherwise show
// in the next. `act` covers the re-render the reset may cause.
afterEach(() => act(() => Overlay.reset()));
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/**
 * Each id has its own value, so a mix-up shows: the task id must arrive as 'IncidentId' and the
 * record id as `pid`.
 */
const target = new TaskGroupObjectForComments({
  seatId: 'seat-1',
  shiftId: 'shift-1',
  taskId: 'task-1',
  recordId: 'tgr-1',
  zoneId: 'zone-1',
});

/**
 * The author's name differs from the manager names used below, so a saved comment is not mistaken
 * for one the manager signed.
 */
const saved = (id: string, text: string, hour: number, attachments: string[] = []) =>
  new CommentData({
    commentId: id,
    comment: text,
    commentTime: at(hour),
    userName: 'Meena',
    attachments,
  });

const Stack = createNativeStackNavigator();

/** The sheet pushed over the task's details, as the app opens it. */
function overDetails(sheet: React.ReactElement) {
  // The ref connects the global `Navigation` to this container, so a push or back from outside
  // React acts on this stack. Details is the first route, which gives the page something to return
  // to.
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/task-details" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/task-details">{() => <Text>Task details</Text>}</Stack.Screen>
        <Stack.Screen name="/task-comments">{() => sheet}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Mounts the page with everything it asks the locator for. With no options the thread is empty,
 * each save succeeds and the profile fails to load; `write` replaces the answer to saves, and
 * `wrap` puts the page inside a navigator.
 */
function sheet(options: {
  comments?: CommentData[];
  write?: (p: UpdateIncidentCommentUseCaseParams, wait?: AnswerWait) => Promise<unknown>;
  profile?: { firstName: string; lastName: string } | 'failing';
  wrap?: (sheet: React.ReactElement) => React.ReactElement;
}) {
  const writes: UpdateIncidentCommentUseCaseParams[] = [];
  const locator = new ServiceLocator();
  const write = {
    call: async (p: UpdateIncidentCommentUseCaseParams, wait?: AnswerWait) => {
      // Recorded before the answer is chosen, so refused and unanswered saves count as well.
      writes.push(p);
      if (options.write) return options.write(p, wait);
      const comment = p.request.incidentComment!;
      // Answers as a server would: a new comment gets the id 'c-new', an edit keeps its own, and
      // both carry the time of hour 12.
      return right(
        new CommentData({
          commentId: p.isNewComment ? 'c-new' : comment.commentId,
          comment: comment.comment,
          userName: comment.userName,
          commentTime: at(12),
          attachments: comment.attachments,
        }),
      );
    },
  } as never;
  // The blocs are the real ones and only their use cases are stubs, so the tests cover the page
  // together with its state handling.
  locator.registerFactory(
    GET_COMMENTS_FOR_TASK_BLOC,
    () => new GetCommentsForTaskBloc({ call: async () => right(options.comments ?? []) } as never),
  );
  locator.registerFactory(UPDATE_INCIDENT_COMMENT_BLOC, () => new UpdateIncidentCommentBloc(write));
  locator.registerFactory(
    SHOW_HIDE_NEW_COMMENT_SECTION_BLOC,
    () => new ShowHideNewCommentSectionBloc(),
  );
  // Fixtures for the picker, cropper and permissions let the photo steps run without a device.
  locator.registerSingleton(IMAGE_PICKER, new FixtureImagePicker());
  locator.registerSingleton(IMAGE_CROPPER, new FixtureImageCropper());
  locator.registerSingleton(PERMISSIONS, new LocalPermissions());
  // The name the page falls back to when the profile cannot be loaded; it signs as 'Stored
  // Manager'.
  locator.registerSingleton(PROPERTY_DAO, {
    getBuildingModel: async () => ({ firstName: 'Stored', lastName: 'Manager' }),
  } as never);
  // Leaving `profile` out counts as failing too, so only a test that gives a name gets a loaded
  // profile.
  const profile = new UserProfileBloc({
    call: async () =>
      options.profile === 'failing' || !options.profile
        ? left(new ServerFailure('Down'))
        : right(
            new UserProfile({
              userId: 'u1',
              firstName: options.profile.firstName,
              lastName: options.profile.lastName,
            }),
          ),
  } as never);
  const wrap = options.wrap ?? ((sheet) => sheet);
  // The overlay host stands beside the wrapped page, not inside it, so loaders, messages and
  // dialogs do not depend on the route being shown.
  render(
    <BlocProvider value={profile}>
      {wrap(<TaskComments target={target} locator={locator} />)}
      <OverlayHost />
    </BlocProvider>,
  );
  return { writes };
}

/**
 * Looked up anew on each call, since the field's props change with every render.
 */
const field = () => screen.getByTestId('new_comment_field');
const send = () => screen.getByTestId('new_comment_send');

describe('TaskComments', () => {
  it('lists the comments it was given and adds a posted one at the end, signed by the manager', async () => {
    const { writes } = sheet({
      comments: [saved('c1', 'Basins done', 9), saved('c2', 'Tap reported', 10)],
      profile: { firstName: 'Asha', lastName: 'Rao' },
    });
    // Waits for the loaded thread, so the posted comment is added to a full list and not to one
    // still loading.
    expect(await screen.findByText('Basins done')).toBeTruthy();
    fireEvent.changeText(field(), 'Tap fixed');
    fireEvent.press(send());
    // Compare counts, not elements: a failed try would print whole fibers, and that printing
    // starves the post it waits for.
    await waitFor(() => expect(screen.getAllByTestId('comment_tile').length).toBe(3));
    // Matches come in the order of the rendered tree, so this checks the position of the new
    // comment and not only that it is there.
    expect(
      screen.getAllByText(/Basins done|Tap reported|Tap fixed/).map((t) => t.props.children),
    ).toEqual(['Basins done', 'Tap reported', 'Tap fixed']);
    expect(field().props.value).toBe('');
    const [post] = writes;
    expect(post.isNewComment).toBe(true);
    expect(post.pid).toBe('tgr-1');
    // The exact key spellings are part of the check, 'ShiftID' and 'zoneId' included. A new
    // comment sends its `CommentId` as null instead of leaving the key out.
    expect(post.request.toJson()).toEqual(
      new Map<string, unknown>([
        [
          'IncidentComment',
          new Map<string, unknown>([
            ['Attachments', []],
            ['Comment', 'Tap fixed'],
            ['CommentId', null],
            ['UserName', 'Asha Rao'],
          ]),
        ],
        ['IncidentId', 'task-1'],
        ['SeatId', 'seat-1'],
        ['ShiftID', 'shift-1'],
        ['zoneId', 'zone-1'],
      ]),
    );
  });

  it('signs with the stored name while the profile cannot be had, never with missing parts', async () => {
    const { writes } = sheet({ profile: 'failing' });
    fireEvent.changeText(await screen.findByTestId('new_comment_field'), 'Noted');
    fireEvent.press(send());
    await waitFor(() => expect(writes).toHaveLength(1));
    // Both parts come from the stored record; a name built from the failed profile would have
    // gaps.
    expect(writes[0].request.incidentComment?.userName).toBe('Stored Manager');
  });

  it('sends a comment of one space, not an empty one, and cuts the text at 500', async () => {
    const { writes } = sheet({});
    // Nothing has been typed yet, so this press must not reach the use case.
    fireEvent.press(await screen.findByTestId('new_comment_send'));
    expect(writes).toEqual([]);
    // 510 characters go in and 500 stay in the field, so the cut happens while typing and not at
    // sending.
    fireEvent.changeText(field(), 'x'.repeat(510));
    expect(field().props.value).toHaveLength(500);
    // The page must not trim before its check for empty text, or this comment would be held back
    // like the one above. The single write counted below also shows that the first press sent
    // nothing late.
    fireEvent.changeText(field(), ' ');
    fireEvent.press(send());
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].request.incidentComment?.comment).toBe(' ');
  });

  it('stops the comment with back on its dialog, keeps the text, and sends it once when sent again', async () => {
    // The real post road under a transport whose answers the test gives.
    const answers: ((value: { data: string }) => void)[] = [];
    // Each `post` stays open until the test calls its resolver, so the length of `answers` is the
    // number of posts that went out. `request` rejects, so sending by that way would fail.
    const client = {
      defaults: {},
      post: () => new Promise<{ data: string }>((resolve) => answers.push(resolve)),
      request: () => Promise.reject(new Error('not sent')),
    } as never;
    const crashReports = () => ({ recordError: async () => undefined }) as never;
    sheet({
      write: (p, wait) =>
        handleExceptions(async () => {
          // Both presses build an equal body, because neither the text nor the task changes
          // between them; the second is expected to join the first.
          const body = {
            IncidentComment: { Comment: p.request.incidentComment!.comment ?? '' },
            IncidentId: target.taskId,
          };
          // Hands on the wait of the press, so that stopping it reaches the post.
          await posterOn(client).send('qvteams.updateIncidentComment', { action: '?' }, body, {
            wait,
          });
          return right(saved('c-new', p.request.incidentComment!.comment ?? '', 12));
        }, crashReports),
    });
    fireEvent.changeText(await screen.findByTestId('new_comment_field'), 'Noted');
    fireEvent.press(send());
    expect(await screen.findByText('Loading, Please wait...')).toBeTruthy();
    // Back may be pressed only once the post is out. A stop before that would be about a comment
    // not yet sent, with a different outcome.
    await waitFor(() => expect(answers).toHaveLength(1));

    // Back goes to the overlay here, as the loader is what is open; the page itself stays.
    act(() => {
      Overlay.handleBack();
    });
    expect(
      await screen.findByText(
        'Stopped waiting. The change may still reach the server; what you entered is kept.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
    expect(field().props.value).toBe('Noted');

    // Sent again while the first post is still unanswered, which is the case where a second copy
    // could go out.
    fireEvent.press(send());
    expect(await screen.findByText('Loading, Please wait...')).toBeTruthy();
    // One answer to the one open post has to finish the second press too: it clears the box and
    // lists the comment.
    await act(async () => answers[0]({ data: '{"code":"SUCCESS","data":{"CommentId":"c-new"}}' }));
    await waitFor(() => expect(field().props.value).toBe(''));
    // The comment still out was joined, not sent a second time.
    expect(answers).toHaveLength(1);
    // `getByText` fails on two matches, so this also shows that the comment is listed once,
    // although it was pressed twice.
    expect(screen.getByText('Noted')).toBeTruthy();
  });

  it('lists a comment answered after back and a second one sent meanwhile, in order, each cleared by its own answer', async () => {
    // The real post road and write path under a transport whose answers the test gives.
    const answers: ((value: { data: string }) => void)[] = [];
    // As above, each post waits for its own resolver: `answers[0]` belongs to the first comment
    // and `answers[1]` to the second.
    const client = {
      defaults: {},
      post: () => new Promise<{ data: string }>((resolve) => answers.push(resolve)),
      request: () => Promise.reject(new Error('not sent')),
    } as never;
    const crashReports = () => ({ recordError: async () => undefined }) as never;
    // Counts up with each answered save, so the first comment answered is timed at 12 and the next
    // at 13.
    let hour = 12;
    sheet({
      write: (p, wait) =>
        handleExceptions(async () => {
          const text = p.request.incidentComment!.comment ?? '';
          const body = { IncidentComment: { Comment: text }, IncidentId: target.taskId };
          await posterOn(client).send('qvteams.updateIncidentComment', { action: '?' }, body, {
            wait,
          });
          // The id is made from the text, 'c-Mopped' for the first, so the two comments cannot be
          // taken for one.
          return right(saved(`c-${text}`, text, hour++));
        }, crashReports),
    });
    const loading = () => screen.queryByText('Loading, Please wait...');
    fireEvent.changeText(await screen.findByTestId('new_comment_field'), 'Mopped');
    fireEvent.press(send());
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => {
      Overlay.handleBack();
    });
    // Typing goes on only after the loader is gone; the first comment is still unanswered at this
    // point.
    await waitFor(() => expect(loading()).toBeNull());

    fireEvent.changeText(field(), 'Sign left out');
    fireEvent.press(send());
    expect(await screen.findByText('Loading, Please wait...')).toBeTruthy();
    // The second waits on the thread behind the first.
    expect(answers).toHaveLength(1);
    // Only the first post is answered, so exactly one tile may appear while the second comment
    // stays under way.
    await act(async () => answers[0]({ data: '{"code":"SUCCESS","data":{"CommentId":"c-1"}}' }));
    await waitFor(() => expect(screen.getAllByTestId('comment_tile')).toHaveLength(1));
    // The first's answer neither clears the second from the box nor uncovers it.
    expect(field().props.value).toBe('Sign left out');
    expect(loading()).toBeTruthy();

    // The second post goes out only after the first is answered, so its resolver does not exist
    // until this wait ends.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ data: '{"code":"SUCCESS","data":{"CommentId":"c-2"}}' }));
    await waitFor(() => expect(screen.getAllByTestId('comment_tile')).toHaveLength(2));
    // The anchors make the pattern match whole texts only, so no longer message is picked up with
    // the comments.
    expect(screen.getAllByText(/^(Mopped|Sign left out)$/).map((t) => t.props.children)).toEqual([
      'Mopped',
      'Sign left out',
    ]);
    // Only now may the box be empty and the loader gone, as both belonged to the second comment.
    expect(field().props.value).toBe('');
    expect(loading()).toBeNull();
  });

  it('keeps the typed text after a refused post and says why', async () => {
    sheet({ write: async () => left(new ServerFailure('Something went wrong!!')) });
    fireEvent.changeText(await screen.findByTestId('new_comment_field'), 'Noted');
    fireEvent.press(send());
    expect(await screen.findByText('Something went wrong!!')).toBeTruthy();
    expect(field().props.value).toBe('Noted');
    // A refusal has to take the loader down as well, or the kept text could not be sent again.
    expect(screen.queryByText('Loading, Please wait...')).toBeNull();
  });

  describe('posting with photos against the answers of the server', () => {
    // One label per photo, ending in its number, so the length of the result is the number of
    // photos in the box.
    const photoButtons = () => screen.queryAllByLabelText(/^Attachments \d$/);

    // Goes through the page's own menu; the fixture picker then supplies the photo.
    async function addPhoto() {
      fireEvent.press(screen.getByTestId('new_comment_attach'));
      fireEvent.press(await screen.findByText('Open Photo Gallery'));
      await waitFor(() => expect(screen.getByTestId('comment_attachments')).toBeTruthy());
    }

    // Both refusals reach the page as a failure with a message and must be treated alike; only the
    // text shown differs.
    it.each([
      {
        case: 'refused (200 with a failure code)',
        failure: new FailureWithKnownError('Photos not uploaded: 2. Please try again.\ntoo big'),
      },
      { case: 'failed (HTTP 500)', failure: new FailureWithKnownError('Internal error') },
    ])(
      'keeps the text and photos when the post is $case, and sends them again',
      async ({ failure }) => {
        // The first save takes the failure out of the list. For the second, `shift` gives
        // undefined and `??` falls through to the success.
        const answers = [left(failure)];
        const { writes } = sheet({
          write: async (p) =>
            answers.shift() ??
            right(saved('c-new', p.request.incidentComment!.comment!, 12, ['media/1', 'media/2'])),
        });
        fireEvent.changeText(await screen.findByTestId('new_comment_field'), 'Tap fixed');
        await addPhoto();
        await addPhoto();
        fireEvent.press(send());
        expect(await screen.findByText(failure.errorMessage)).toBeTruthy();
        expect(field().props.value).toBe('Tap fixed');
        // Both photos are still in the box, so the next press can send them without choosing them
        // again.
        expect(photoButtons()).toHaveLength(2);

        fireEvent.press(send());
        await waitFor(() => expect(screen.getAllByTestId('comment_tile')).toHaveLength(1));
        expect(writes).toHaveLength(2);
        const [first, second] = writes;
        // The retry names the same two paths. What was already uploaded is known from the shared
        // `uploaded` object, not from a shortened list.
        expect(second.request.incidentComment?.attachments).toEqual(
          first.request.incidentComment?.attachments,
        );
        expect(first.request.incidentComment?.attachments).toHaveLength(2);
        // One memory of uploaded photos for both tries: the second sends only what is missing.
        expect(second.uploaded).toBeDefined();
        expect(second.uploaded).toBe(first.uploaded);
        // The box gives up its photos and text only after the save that succeeded.
        expect(photoButtons()).toHaveLength(0);
        expect(field().props.value).toBe('');
      },
    );
  });

  describe('left with a comment in the box', () => {
    // Starts on the details and pushes the page, so leaving has a route to go back to. Waiting for
    // the details first makes sure the navigator is mounted before the push.
    async function openOverDetails() {
      sheet({ wrap: overDetails });
      await screen.findByText('Task details');
      act(() => Navigation.push('/task-comments'));
      await screen.findByTestId('new_comment_field');
    }
    const cancel = () => fireEvent.press(screen.getByTestId('task_comments_cancel'));
    // A query, not a get, because the tests also check that the dialog is absent.
    const asking = () => screen.queryByText('Discard Changes!');

    // Both ways out must run into the same question; `systemBack` stands for leaving without the
    // page's own button.
    it.each([
      ['Cancel', cancel],
      ['the system or browser back', () => act(() => systemBack())],
    ])('asks first on %s; "No" keeps the text, "Yes" leaves', async (_how, leave) => {
      await openOverDetails();
      fireEvent.changeText(field(), 'Tap fixed');
      leave();
      expect(await screen.findByText('All modifications will be discarded!')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      await waitFor(() => expect(asking()).toBeNull());
      // After "No" the route has not changed and the text is untouched, so the back was held up
      // and not undone afterwards.
      expect(Navigation.currentRouteName()).toBe('/task-comments');
      expect(field().props.value).toBe('Tap fixed');

      // Leaving a second time has to ask again: an earlier "No" must not let the next try through
      // or block it.
      leave();
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/task-details'));
    });

    it('leaves without asking with an empty box, and once the comment went through', async () => {
      await openOverDetails();
      // Nothing has been typed, so there is nothing to lose and the page closes at once.
      cancel();
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/task-details'));

      act(() => Navigation.push('/task-comments'));
      fireEvent.changeText(await screen.findByTestId('new_comment_field'), 'Tap fixed');
      fireEvent.press(send());
      // The emptied box is the sign that the save was answered. Cancelling earlier would still
      // find text in it and bring up the question.
      await waitFor(() => expect(field().props.value).toBe(''));
      cancel();
      await waitFor(() => expect(Navigation.currentRouteName()).toBe('/task-details'));
      expect(asking()).toBeNull();
    });
  });

  it('puts a photo back on its comment when its removal is refused', async () => {
    // No navigator is mounted here, so the push is replaced; its recorded calls also give the test
    // the arguments meant for the attachments page.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
    try {
      sheet({
        comments: [saved('c1', 'Basins done', 9, ['media/a.png'])],
        write: async () => left(new FailureWithKnownError('Comment is locked')),
      });
      fireEvent.press(await screen.findByText('View Attachments'));
      // The second argument of the push holds the wrapped arguments, and `routeArgs` unwraps them
      // as the opened page would.
      const args = routeArgs<ViewCommentsAttachmentsArgs>(push.mock.calls[0][1] as object)!;
      expect(args.uris).toEqual(['media/a.png']);
      // Calls the callback as the attachments page does when a photo is deleted; the save it
      // starts is refused by the stub.
      await act(async () => args.onDelete({ uri: 'media/a.png' }));
      expect(await screen.findByText('Comment is locked')).toBeTruthy();
      fireEvent.press(await screen.findByText('View Attachments'));
      // Opening the attachments again pushes new arguments, so these show the comment as it stands
      // after the refusal, with 'media/a.png' back in its list.
      const again = routeArgs<ViewCommentsAttachmentsArgs>(push.mock.calls[1][1] as object)!;
      expect(again.uris).toEqual(['media/a.png']);
    } finally {
      // In `finally`, so a failed expectation does not leave `push` replaced for the tests that
      // follow.
      push.mockRestore();
    }
  });

  it('hides the new-comment card while a comment is edited, and sends nothing for an unchanged edit', async () => {
    const { writes } = sheet({ comments: [saved('c1', 'Basins done', 9)] });
    fireEvent.press(await screen.findByLabelText('Edit comment'));
    // The card goes away through a bloc's state change, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('new_comment_card')).toBeNull());
    fireEvent.press(screen.getByLabelText('SAVE'));
    // The card's return marks the end of the edit, so the empty list checked next means that
    // nothing was saved on the way.
    await waitFor(() => expect(screen.getByTestId('new_comment_card')).toBeTruthy());
    expect(writes).toEqual([]);
  });

  it('saves an edited text under the same comment id', async () => {
    const { writes } = sheet({ comments: [saved('c1', 'Basins done', 9, ['media/a.png'])] });
    fireEvent.press(await screen.findByLabelText('Edit comment'));
    fireEvent.changeText(screen.getByTestId('comment_edit_field'), 'Basins and taps done');
    fireEvent.press(screen.getByLabelText('SAVE'));
    // The tile shows the text the stub sent back, which is the text of the request under its old
    // id.
    expect(await screen.findByText('Basins and taps done')).toBeTruthy();
    const [edit] = writes;
    expect(edit.isNewComment).toBe(false);
    // False although the comment has a photo: the flag tells whether this edit adds any, and
    // 'media/a.png' was saved before.
    expect(edit.hasNewAttachments).toBe(false);
    // The saved photo has to be listed again in the request, since a photo missing from it would
    // read as removed.
    expect(edit.request.incidentComment).toMatchObject({
      commentId: 'c1',
      attachments: ['media/a.png'],
    });
  });
});

describe('adding a photo to a comment', () => {
  it('refuses a sixth photo', () => {
    render(<OverlayHost />);
    const picked = jest.fn();
    // With 5 photos already there the limit is reached, so the call stops at the message. The
    // locator is empty, so there is no picker for it to find.
    act(() => addCommentPhoto(5, picked, new ServiceLocator()));
    expect(screen.getByText('Maximum of 5 attachments can be added for a comment')).toBeTruthy();
    // The menu for choosing a source must not open beside the message.
    expect(screen.queryByText('Upload New Photo')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });
});
