/*
 * Shows the comments of one task in a bottom sheet, with a box for writing a new one. The route
 * turns loose params into a target, the sheet creates three blocs for it and starts the fetch, and
 * the body is mounted once the comments have arrived. A new comment travels up through `onPost`,
 * goes out as an event on the update bloc, and comes back as a state that the body's listener
 * handles. From then on the body keeps its own list and adds saved comments to it, without
 * fetching again. The blocs live exactly as long as the sheet, which closes them on unmount.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import type { TaskCommentsParams } from '@/core/navigation/task_comments_route';
import { useLeaveGuard } from '@/core/navigation/use_leave_guard';
import { useRecordBusy } from '@/core/state/use_record_busy';
import { recordName } from '@/core/network/write_path';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { BUSY_LOOK } from '@/core/utils/widgets/qv_elevated_button';
import { KeyboardDismisser } from '@/core/utils/widgets/keyboard_dismisser';
import { webTouchPadding } from '@/core/utils/widgets/touch_target';
import { Colors, greys } from '@/core/utils/colors';
import { QvKeys } from '@/core/utils/constants';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  type CommentData,
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import { TaskGroupObjectForComments } from '@/features/task_comments/domain/entities/task_group_object_for_comments';
import { GET_COMMENTS_FOR_TASK_BLOC } from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_bloc';
import { GetCommentsForTask } from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_event';
import {
  FetchingCommentsForTask,
  GetCommentsForTaskInitial,
  SuccessfullyFetchedComments,
} from '@/features/task_comments/presentation/bloc/get_comments_for_task/get_comments_for_task_state';
import {
  SHOW_HIDE_NEW_COMMENT_SECTION_BLOC,
  ShowHideNewCommentSectionBloc,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_bloc';
import { ShowNewCommentSectionEvent } from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_event';
import { ShowNewCommentSection } from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_state';
import {
  UPDATE_INCIDENT_COMMENT_BLOC,
  UpdateIncidentCommentBloc,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_bloc';
import { UpdateIncidentComment } from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_event';
import {
  ErrorWhileUpdatingIncidentComment,
  StoppedWaitingForComment,
  SuccessfullyUpdatedIncidentComment,
  type UpdateIncidentCommentState,
  UpdatingIncidentComment,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_state';
import {
  commentAuthor,
  useUserProfileBloc,
} from '@/features/task_comments/presentation/widgets/comment_author';
import {
  addCommentPhoto,
  CommentAttachments,
} from '@/features/task_comments/presentation/widgets/comment_photos';
import {
  CommentTile,
  MAX_COMMENT_LENGTH,
} from '@/features/task_comments/presentation/widgets/comment_tile';

import attachFileIcon from '@material-design-icons/svg/filled/attach_file.svg';
import sendIcon from '@material-design-icons/svg/filled/send.svg';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/** The key of a comment's tile: its id, else its place in the list. */
export function commentKey(comment: CommentData, index: number): string {
  // The place works as a key because new comments are only added at the end of the list, so the
  // index of a comment without an id does not shift. Prepending or sorting would break that and
  // hand one tile's state to another comment.
  return comment.commentId ?? QvKeys.commentTileKey(index);
}

/**
 * Order counts: ['a', 'b'] and ['b', 'a'] differ. The length check is needed because `every` walks
 * only `a`, so ['a'] would otherwise match ['a', 'b'].
 */
const samePaths = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((path, i) => path === b[i]);

/** The comments and the card for a new one. */
export function TaskCommentsBody({
  comments,
  target,
  onPost,
  locator,
}: {
  /**
   * Only the starting content of the list; a later change of this prop does not reach the screen.
   */
  comments: readonly CommentData[];
  target: TaskGroupObjectForComments;
  /**
   * Returns nothing: the outcome arrives later as a state of the update bloc, which `onState`
   * handles.
   */
  onPost: (text: string, paths: string[]) => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const update = useBloc(UpdateIncidentCommentBloc);
  const section = useBlocState(useBloc(ShowHideNewCommentSectionBloc));
  // Copied once on mount, then grown by `onState` as comments are saved.
  const [list, setList] = useState(() => [...comments]);
  // Text and photos change together when a comment goes through, so one state holds both.
  const [draft, setDraft] = useState<{ text: string; paths: string[] }>({ text: '', paths: [] });
  const { text, paths } = draft;
  const setText = (value: string) => setDraft((d) => ({ ...d, text: value }));
  // Takes a change instead of a finished array, so a photo that is picked later is added to the
  // paths held at that moment, not to those of the render that opened the picker.
  const setPaths = (change: (chosen: string[]) => string[]) =>
    setDraft((d) => ({ ...d, paths: change(d.paths) }));
  // A comment that went through is cleared from the box, so whatever is left there is unsent.
  useLeaveGuard(text !== '' || paths.length > 0);
  const loader = useBlocDialogLoader();
  // The comment whose loader is up: a late answer of an earlier one leaves it covered.
  const loaderFor = useRef<UpdateIncidentCommentRequest | undefined>(undefined);

  // Hands the draft to `onPost` but leaves it in the box; only a success in `onState` clears it,
  // so a failed send loses nothing.
  const send = () => {
    // Photos alone are not sent: with two paths and no text this returns here. It is also what
    // stops a press on the greyed button, which sets no `disabled` prop.
    if (text === '') return;
    Keyboard.dismiss();
    onPost(text, paths);
  };

  // Handles the course of one request: the updating state puts the loader up, and success, error
  // or the end of waiting takes it down. Success also adds the comment to the list and may empty
  // the box.
  const onState = (state: UpdateIncidentCommentState) => {
    if (state instanceof UpdatingIncidentComment) {
      // Remembered so that the closing states below can tell whether the loader on screen is
      // theirs.
      loaderFor.current = state.request;
      loader.showLoader(state.wait);
      return;
    }
    // Lets only the three closing states through. It also narrows the type, so `state.request` can
    // be read below.
    if (
      !(state instanceof SuccessfullyUpdatedIncidentComment) &&
      !(state instanceof ErrorWhileUpdatingIncidentComment) &&
      !(state instanceof StoppedWaitingForComment)
    ) {
      return;
    }
    // Suppose comment A stopped waiting and B was then sent, so the ref holds B. A late success
    // for A does not equal B and leaves the loader up, yet A is still added to the list below.
    // Once the ref is cleared, a further answer cannot hide the loader a second time.
    if (loaderFor.current?.equals(state.request)) {
      loaderFor.current = undefined;
      loader.hideLoader();
    }
    if (state instanceof SuccessfullyUpdatedIncidentComment) {
      // A saved comment without an id cannot be recognised as a duplicate and is always appended.
      // For a known id the same array is returned, so the list does not change.
      const saved = state.comment;
      // A press that joined one under way answers with the same comment.
      setList((shown) =>
        saved.commentId !== undefined && shown.some((c) => c.commentId === saved.commentId)
          ? shown
          : [...shown, saved],
      );
      // Compared with the draft as it is now. If "Done" was sent and the box still says "Done"
      // with the same photos, both are cleared; if it has become "Done, see photo", text and
      // photos all stay. A request without a comment counts as empty text and no photos.
      const sent = state.request.incidentComment;
      // Cleared only while the box still holds this comment: one typed meanwhile stays.
      setDraft((d) =>
        d.text === (sent?.comment ?? '') && samePaths(d.paths, sent?.attachments ?? [])
          ? { text: '', paths: [] }
          : d,
      );
    } else {
      // The text and the photos stay for the next try.
      showSnackBar(state.message);
    }
  };

  // Drives only the icon colour and the state told to screen readers; the real check is in `send`.
  const canSend = text.length > 0;
  // Shows a comment of this thread under way; another comment still goes, after it.
  const busy = useRecordBusy(recordName('comments', target.taskId));

  // Sizes follow the window: at 400 by 800 the input box is 280 wide and the text field grows to
  // at most 160 high before it scrolls. The text is cut to the maximum in `onChangeText` as well
  // as by `maxLength`, so the draft never holds more. A photo is removed by its position, so of
  // two equal paths only the chosen one goes. The draft lives outside the card and survives when
  // the card is hidden.
  return (
    <KeyboardDismisser
      gestures={['onTap']}
      child={
        <View style={styles.body}>
          <BlocListener<UpdateIncidentCommentState> bloc={update} listener={onState} />
          <FlashList
            overrideProps={FIRST_SCREEN_OF_ROWS}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={list}
            keyExtractor={commentKey}
            bounces={false}
            overScrollMode="never"
            ItemSeparatorComponent={() => <View style={styles.separator} />}
            renderItem={({ item, index }) => (
              // Keyed by its comment: a recycled row must not keep another comment's edits.
              <CommentTile
                key={commentKey(item, index)}
                comment={item}
                target={target}
                locator={locator}
              />
            )}
            testID="comments_list"
          />
          {section instanceof ShowNewCommentSection && (
            <View style={[styles.card, { width }]} testID="new_comment_card">
              <View style={styles.row}>
                <View style={[styles.inputBox, { maxWidth: width * 0.7, width: width * 0.7 }]}>
                  <TextInput
                    value={text}
                    onChangeText={(value) => setText(value.slice(0, MAX_COMMENT_LENGTH))}
                    maxLength={MAX_COMMENT_LENGTH}
                    multiline
                    placeholder={s.typeHereLabel}
                    placeholderTextColor="#C9C9C9"
                    accessibilityLabel={s.typeHereLabel}
                    onSubmitEditing={send}
                    style={[styles.input, { maxHeight: height * 0.2 }]}
                    testID="new_comment_field"
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={s.attachments}
                    onPress={() =>
                      addCommentPhoto(
                        paths.length,
                        (path) => setPaths((chosen) => [...chosen, path]),
                        locator,
                      )
                    }
                    hitSlop={10}
                    style={ATTACH_TOUCH}
                    testID="new_comment_attach"
                  >
                    <MaterialIconView icon={attachFileIcon} color={Colors.primary} />
                  </Pressable>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={s.addCommentLabel}
                  accessibilityState={{ disabled: !canSend, busy }}
                  aria-busy={busy}
                  onPress={send}
                  style={[styles.send, busy && BUSY_LOOK]}
                  testID="new_comment_send"
                >
                  <MaterialIconView
                    icon={sendIcon}
                    size={20}
                    color={canSend ? '#3D49A8' : '#8E8E8E'}
                  />
                </Pressable>
              </View>
              <CommentAttachments
                paths={paths}
                onRemove={(i) => setPaths((chosen) => chosen.filter((_, j) => j !== i))}
              />
            </View>
          )}
        </View>
      }
    />
  );
}

/** The comment sheet of a task group or an incident. */
export function TaskComments({
  target,
  locator = sl,
}: {
  /**
   * Read for the fetch once on mount, and again on a retry or a post.
   */
  target: TaskGroupObjectForComments;
  /**
   * Passed on to the body and its tiles, so one replacement locator serves the whole sheet.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { height } = useWindowDimensions();
  // Built in a state initialiser so that every render uses the same three blocs. The sheet closes
  // them itself, so the locator must hand out instances that nothing else still needs.
  const [holders] = useState(() => ({
    comments: locator.get(GET_COMMENTS_FOR_TASK_BLOC),
    update: locator.get(UPDATE_INCIDENT_COMMENT_BLOC),
    section: locator.get(SHOW_HIDE_NEW_COMMENT_SECTION_BLOC),
  }));
  // Used both for the first load and as the retry of the error widget.
  const fetch = () => holders.comments.add(new GetCommentsForTask(target.taskId, target.recordId));
  // Must run once per mount: its cleanup closes the blocs, and a second run would then add events
  // to closed ones.
  useEffect(() => {
    fetch();
    holders.section.add(new ShowNewCommentSectionEvent());
    return () => {
      // A cleanup cannot wait for promises, so the results of closing are dropped with `void`.
      for (const holder of Object.values(holders)) void holder.close();
    };
    // One sheet, one target.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = useBlocState(holders.comments);
  const profile = useUserProfileBloc();

  // Waits for the author's name before the event is added, so the loader appears only after that.
  // Text and paths are arguments, so what was in the box at the press is sent even if the user
  // types during the wait.
  const post = async (text: string, paths: string[]) => {
    // The task id goes into the request's `incidentId`, whichever kind of target the sheet was
    // opened for.
    const request = new UpdateIncidentCommentRequest({
      incidentId: target.taskId,
      zoneId: target.zoneId,
      shiftId: target.shiftId,
      seatId: target.seatId,
      incidentComment: new IncidentComment({
        comment: text,
        userName: await commentAuthor(profile, locator),
        attachments: [...paths],
      }),
    });
    // The record id travels beside the request because the request has no field filled with it.
    holders.update.add(new UpdateIncidentComment(request, target.recordId));
  };

  // The body is mounted only in the fetched state, which is why it can take its starting list from
  // `state.comments` on mount.
  let body: React.ReactNode;
  if (state instanceof SuccessfullyFetchedComments) {
    body = (
      <TaskCommentsBody
        comments={state.comments}
        target={target}
        onPost={(text, paths) => void post(text, paths)}
        locator={locator}
      />
    );
  } else if (
    state instanceof GetCommentsForTaskInitial ||
    state instanceof FetchingCommentsForTask
  ) {
    // The initial state counts as loading too, because the first render happens before the effect
    // has asked for the comments; otherwise the error widget would flash up.
    body = Utils.platformAwareProgressIndicator();
  } else {
    // Any other state ends here, and its button runs the same fetch again.
    body = BlocPackage.errorWidget({ callback: fetch });
  }

  // The two providers let the body find the section and update blocs by class. The comments bloc
  // is read here alone and needs none. The sheet takes 90% of the window, 720 of 800, and sits at
  // the bottom over the dimmed rest.
  return (
    <BlocProvider value={holders.section}>
      <BlocProvider value={holders.update}>
        <View style={styles.scrim} testID="task_comments">
          <View style={[styles.sheet, { height: height * 0.9 }]}>
            <View style={styles.appBar}>
              <Text accessibilityRole="header" style={[textTheme.titleLarge, styles.title]}>
                {s.addCommentLabel}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => Navigation.pop()}
                style={styles.cancel}
                testID="task_comments_cancel"
              >
                <Text style={[textTheme.titleMedium, { color: Colors.primary }]}>{s.cancel}</Text>
              </Pressable>
            </View>
            <View style={{ flex: 1 }}>{body}</View>
          </View>
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The "/task-comments" route, pushed with the target's plain texts. */
export function TaskCommentsRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Read once: params that change while the route is open do not switch the target, in line with
  // the sheet's one-time effect.
  const [target] = useState(() => {
    const p = (route.params ?? {}) as Partial<Record<keyof TaskCommentsParams, unknown>>;
    // Params are not checked by the type system at run time, so anything but a string becomes an
    // empty one: a task id of 42 gives '', as does a missing one.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return new TaskGroupObjectForComments({
      seatId: text(p.seatId),
      shiftId: text(p.shiftId),
      taskId: text(p.taskId),
      recordId: text(p.recordId),
      zoneId: text(p.zoneId),
    });
  });
  return <TaskComments target={target} />;
}

// The attach icon is drawn at the icon set's 24.
const ATTACH_TOUCH = webTouchPadding({ width: 24, height: 24 });

/**
 * `overflow: 'hidden'` on the sheet clips the grey app bar to the rounded corners. `minWidth: 0`
 * lets the input shrink beside the attach icon instead of pushing it out of the box. The send
 * button is a circle because its radius of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greys[200],
    paddingLeft: 16,
  },
  title: { flex: 1, fontSize: 16 },
  cancel: { minHeight: 44, justifyContent: 'center', paddingLeft: 15, paddingRight: 15 },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingLeft: 10, paddingRight: 10, paddingTop: 8, paddingBottom: 10 },
  separator: { height: 2, backgroundColor: greys[200] },
  card: {
    backgroundColor: Colors.white,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: -2 },
    paddingLeft: 10,
    paddingRight: 10,
    paddingTop: 20,
    paddingBottom: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, minWidth: 0, minHeight: 44, fontSize: 14, paddingVertical: 8 },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
