/*
 * Shows one saved comment and lets its text and photos be changed in place. The tile works on its
 * own copy of the comment: saving and removing a photo both go through one send step, which signs
 * the request and hands it to the tile's own bloc, and the outcome comes back through the
 * listener, not as a return value. Text edits appear after the server's success, while a removed
 * photo disappears at once and is put back on a refusal. Entering and leaving edit mode also hides
 * and shows the section for new comments.
 */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { webTouchPadding } from '@/core/utils/widgets/touch_target';
import { Colors } from '@/core/utils/colors';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { Utils } from '@/core/utils/utils';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  type CommentData,
  IncidentComment,
  UpdateIncidentCommentRequest,
} from '@/features/task_comments/domain/entities/comment_data';
import type { TaskGroupObjectForComments } from '@/features/task_comments/domain/entities/task_group_object_for_comments';
import { ShowHideNewCommentSectionBloc } from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_bloc';
import {
  HideNewCommentSectionEvent,
  ShowNewCommentSectionEvent,
} from '@/features/task_comments/presentation/bloc/show_hide_new_comment_section/show_hide_new_comment_section_event';
import {
  UPDATE_INCIDENT_COMMENT_BLOC,
  type UpdateIncidentCommentBloc,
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
import { openViewCommentsAttachments } from '@/features/task_comments/presentation/pages/comment_routes';
import {
  type CommentPhoto,
  withoutPhoto,
} from '@/features/task_comments/presentation/widgets/comment_photo';

import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import editIcon from '@material-design-icons/svg/filled/edit.svg';
import attachFileIcon from '@material-design-icons/svg/filled/attach_file.svg';
import sendIcon from '@material-design-icons/svg/filled/send.svg';

/**
 * The edit field applies the limit twice, as the input's maxLength and by slicing the changed
 * text, so a longer text arriving in one change is still cut to 500.
 */
export const MAX_COMMENT_LENGTH = 500;

/** One saved comment: author, time, text, photos; editable in place. */
export function CommentTile({
  comment,
  target,
  locator = sl,
}: {
  comment: CommentData;
  target: TaskGroupObjectForComments;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  const section = useBloc(ShowHideNewCommentSectionBloc);
  // A holder of its own: its photos uploaded by earlier tries belong to this comment.
  const [bloc] = useState<UpdateIncidentCommentBloc>(() =>
    locator.get(UPDATE_INCIDENT_COMMENT_BLOC),
  );
  // The prop seeds this state on the first render; after that the tile lives on its own copy,
  // which a removal or the server's answer replaces.
  const [shown, setShown] = useState(comment);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState(comment.comment ?? '');
  const [paths, setPaths] = useState<string[]>([]);
  // The comment as it was before a removal that the server has not confirmed yet.
  const beforeRemoval = useRef<CommentData | undefined>(undefined);
  const loader = useBlocDialogLoader();
  const profile = useUserProfileBloc();

  // Drops the typed text and the photos not yet uploaded. The default is the `shown` of the
  // current render, so after a save the new text must be passed in: setShown does not change the
  // value this closure already holds.
  const leaveEditing = (savedText = shown.comment ?? '') => {
    setEditing(false);
    setText(savedText);
    setPaths([]);
    section.add(new ShowNewCommentSectionEvent());
  };
  // While editing, the same button means cancel, and what was typed is lost. Starting an edit
  // needs no reset, because leaving the last one already put the saved text back and emptied the
  // paths.
  const toggle = () => {
    if (editing) leaveEditing();
    else {
      setEditing(true);
      section.add(new HideNewCommentSectionEvent());
    }
  };

  // Sends the comment's text and kept addresses together, so a removal has to pass the saved text
  // and a text edit the saved addresses. `newPaths` are local files still to be uploaded;
  // `deleted` names the photo taken out.
  const send = async (options: {
    text: string;
    attachments: string[];
    newPaths?: string[];
    deleted?: string;
  }) => {
    // Building the request waits for the author's name, which can take as long as the profile wait
    // before the stored name is used. The event is added after that, so the loader, which follows
    // the bloc's state, does not appear during this wait.
    const request = new UpdateIncidentCommentRequest({
      incidentId: target.taskId,
      zoneId: target.zoneId,
      shiftId: target.shiftId,
      seatId: target.seatId,
      incidentComment: new IncidentComment({
        comment: options.text,
        userName: await commentAuthor(profile, locator),
        commentId: shown.commentId,
        attachments: options.attachments,
      }),
    });
    bloc.add(
      new UpdateIncidentComment(request, target.recordId, {
        newAttachments: options.newPaths,
        deletedAttachment: options.deleted,
      }),
    );
  };

  // Empty text does nothing, and an unchanged text without new photos leaves edit mode without a
  // request. An unchanged "Leak" with one new photo is still sent.
  const save = () => {
    if (text === '') return;
    Keyboard.dismiss();
    if (text === (shown.comment ?? '') && paths.length === 0) {
      leaveEditing();
      return;
    }
    // Edit mode stays open until the success state arrives, so after an error the typed text and
    // chosen photos are still there for another try. The lists are copied so that the request does
    // not share arrays with the tile's state.
    void send({ text, attachments: [...(shown.attachments ?? [])], newPaths: [...paths] });
  };

  // Takes a photo out of the saved comment, outside edit mode. If nothing matches the thumbnail,
  // the mismatch is reported and neither the tile nor the server changes.
  const deleteAttachment = (photo: CommentPhoto) => {
    const uris = shown.attachments ?? [];
    if (uris.length === 0) return;
    const remaining = withoutPhoto(uris, photo);
    if (!remaining) {
      // Crash reporting is optional here, so it is looked up only when registered. A failing
      // report is swallowed, as it would otherwise surface as an unhandled rejection.
      const reports = locator.isRegistered(CRASH_REPORTS) ? locator.get(CRASH_REPORTS) : undefined;
      const error = new Error('No photo of the comment matches the thumbnail');
      reports?.log(`[_deleteAttachment] Something went wrong: ${errorText(error)}`);
      void reports?.recordError(error).catch(() => undefined);
      return;
    }
    // Gone from the tile at once, before the server answers; back if it refuses.
    beforeRemoval.current = shown;
    setShown(shown.copyWith({ attachments: remaining }));
    // Sends the saved text because the viewer is opened from the non-editing view. The id is
    // preferred over the address for naming the removed photo; at least one is set, since
    // withoutPhoto matched by it.
    void send({
      text: shown.comment ?? '',
      attachments: remaining,
      deleted: photo.id ?? photo.uri ?? '',
    });
  };

  // Saved and newly chosen photos count together towards the limit. The path arrives later, after
  // the chooser and cropper, so it is appended to the list as it is then and not to the one seen
  // at the tap.
  const addPhoto = () =>
    addCommentPhoto(
      (shown.attachments?.length ?? 0) + paths.length,
      (path) => setPaths((chosen) => [...chosen, path]),
      locator,
    );

  // Drives just the icon's colour and the announced disabled state. A press still reaches save(),
  // which itself returns on empty text.
  const canSend = text.length > 0;
  const attachments = shown.attachments ?? [];
  return (
    <BlocProvider value={bloc}>
      <BlocListener<UpdateIncidentCommentState>
        bloc={bloc}
        listener={(state) => {
          if (state instanceof UpdatingIncidentComment) loader.showLoader(state.wait);
          else if (state instanceof SuccessfullyUpdatedIncidentComment) {
            // The backup is dropped first, so that a later failure cannot bring back a photo whose
            // removal succeeded. The server's version then replaces the local one, and
            // leaveEditing gets its text directly. This also runs after a removal, when no edit
            // was open.
            loader.hideLoader();
            beforeRemoval.current = undefined;
            setShown(state.comment);
            leaveEditing(state.comment.comment ?? '');
          } else if (
            state instanceof ErrorWhileUpdatingIncidentComment ||
            (state instanceof StoppedWaitingForComment && !state.mayArrive)
          ) {
            // A backup exists only while a removal is pending, so a failed text save restores
            // nothing: `shown` was not touched for it. Taking the backup out of the ref keeps a
            // later, unrelated failure from restoring this old comment.
            loader.hideLoader();
            const before = beforeRemoval.current;
            beforeRemoval.current = undefined;
            if (before) setShown(before);
            showSnackBar(state.message);
          } else if (state instanceof StoppedWaitingForComment) {
            // Its outcome is still to come: a removal stays shown until the server answers.
            loader.hideLoader();
            // The backup stays in the ref here, so a refusal that arrives later can still put the
            // photo back.
            showSnackBar(state.message);
          }
        }}
      />
      <View style={styles.tile} testID="comment_tile">
        <View style={styles.title}>
          <Text
            style={styles.author}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.66}
          >
            {shown.userName ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={editing ? s.cancel : 'Edit comment'}
            onPress={toggle}
            hitSlop={14}
            style={[styles.edit, EDIT_TOUCH]}
          >
            <MaterialIconView
              icon={editing ? cancelIcon : editIcon}
              size={EDIT_ICON}
              color="#3D49A8"
            />
          </Pressable>
        </View>
        <Text style={styles.time}>
          {Utils.getExactDateFromEpocTime(shown.commentTime, 'h:mm a, dd MMM yyy')}
        </Text>
        {editing ? (
          <>
            <View style={styles.editRow}>
              <View style={[styles.inputBox, { width: width * 0.7 }]}>
                <TextInput
                  value={text}
                  onChangeText={(value) => setText(value.slice(0, MAX_COMMENT_LENGTH))}
                  maxLength={MAX_COMMENT_LENGTH}
                  multiline
                  autoFocus
                  accessibilityLabel={s.editComment}
                  onSubmitEditing={save}
                  style={styles.input}
                  testID="comment_edit_field"
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={s.attachments}
                  onPress={addPhoto}
                  hitSlop={10}
                  style={ATTACH_TOUCH}
                >
                  <MaterialIconView
                    icon={attachFileIcon}
                    size={ATTACH_ICON}
                    color={Colors.primary}
                  />
                </Pressable>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.save}
                accessibilityState={{ disabled: !canSend }}
                onPress={save}
                style={styles.sendSmall}
                hitSlop={4}
              >
                <MaterialIconView
                  icon={sendIcon}
                  size={15}
                  color={canSend ? '#3D49A8' : '#8E8E8E'}
                />
              </Pressable>
            </View>
            <CommentAttachments
              paths={paths}
              onRemove={(i) => setPaths((chosen) => chosen.filter((_, j) => j !== i))}
            />
          </>
        ) : (
          <>
            <Text style={styles.text}>{shown.comment ?? ''}</Text>
            {attachments.length > 0 && (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  openViewCommentsAttachments({
                    uris: attachments,
                    onDelete: deleteAttachment,
                    bloc,
                  })
                }
                style={styles.view}
              >
                <Text style={styles.viewText}>{s.viewAttachments}</Text>
              </Pressable>
            )}
          </>
        )}
      </View>
    </BlocProvider>
  );
}

/**
 * These constants stand below the component but are read when it renders, after the whole module
 * has run.
 */
const EDIT_ICON = 15;
const EDIT_PADDING = { horizontal: 8, vertical: 2 };
/**
 * The sizes include the padding: 15 + 2 * 8 = 31 wide and 15 + 2 * 2 = 19 high. The button's style
 * uses the same padding constants, so change them there and not in the style. With its hitSlop of
 * 14, the native touch area is 59 by 47.
 */
const EDIT_TOUCH = webTouchPadding({
  width: EDIT_ICON + 2 * EDIT_PADDING.horizontal,
  height: EDIT_ICON + 2 * EDIT_PADDING.vertical,
  paddingHorizontal: EDIT_PADDING.horizontal,
  paddingVertical: EDIT_PADDING.vertical,
});
const ATTACH_ICON = 20;
/**
 * This button has no padding of its own, so the bare icon size, 20 by 20, is passed.
 */
const ATTACH_TOUCH = webTouchPadding({ width: ATTACH_ICON, height: ATTACH_ICON });

/**
 * The input's zero minimum width lets it shrink inside the box, which is 70 percent of the window
 * width, so the attach icon keeps its room beside it.
 */
const styles = StyleSheet.create({
  tile: { paddingVertical: 8, paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, fontSize: 12, fontWeight: '600', color: '#474747' },
  edit: { paddingHorizontal: EDIT_PADDING.horizontal, paddingVertical: EDIT_PADDING.vertical },
  // Lets clicks through to the edit button's padding above it in the browser.
  time: { fontSize: 12, color: '#767676', marginTop: 5, pointerEvents: 'none' },
  text: { fontSize: 12, fontWeight: '500', marginTop: 5 },
  editRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 14 },
  sendSmall: {
    marginLeft: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#3744A0',
    borderRadius: 4,
    padding: 5,
    marginVertical: 5,
    minHeight: 44,
    justifyContent: 'center',
  },
  viewText: { color: '#3744A0', fontSize: 12 },
});
