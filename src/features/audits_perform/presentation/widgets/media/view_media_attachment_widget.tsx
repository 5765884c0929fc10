/*
 * Shows a question's photos and runs the two sheets for adding and viewing them. `MediaCubit`
 * holds the photos, and its states drive the interface: `ViewMediaAttachmentWidget` listens and
 * opens a sheet, shows the loader or reports a result. Photos picked in the add sheet stay in that
 * sheet until confirmed and are then passed to the cubit. When answers are saved, the widget finds
 * its own question in the saved sections and replaces the cubit's local and stored photos with
 * what was saved there.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { QV_DIALOG_LOADER } from '@/core/utils/loader/qv_dialog_loader';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvImagePicker } from '@/core/utils/widgets/qv_image_picker';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type {
  QuestionDetails,
  MainSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { AnswerSavedSuccessfully } from '@/features/audits_perform/presentation/cubit/audits_perform_state';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import {
  AddAttachment,
  AttachmentAdded,
  FailedToDeleteAttachment,
  LoadingMedia,
  MAX_ATTACHMENTS,
  MediaCubit,
  ViewAttachments,
} from '@/features/audits_perform/presentation/cubit/media/media_cubit';
import type {
  LocalMediaModel,
  RemoteMediaModel,
} from '@/features/audits_perform/presentation/cubit/media/media_models';
import {
  useMainSectionId,
  useQuestionId,
  useSubSectionId,
} from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import { useInspectionLocator } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import {
  AttachmentTile,
  LocalAttachmentTile,
  RemoteAttachmentTile,
} from '@/features/audits_perform/presentation/widgets/media/attachment_tiles';

import closeIcon from '@material-design-icons/svg/filled/close.svg';
import cloudUploadIcon from '@material-design-icons/svg/filled/cloud_upload.svg';
import addCircleOutlineOutlinedIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';
import photoAlbumIcon from '@material-design-icons/svg/filled/photo_album.svg';
import cloudUploadOutlinedIcon from '@material-design-icons/svg/outlined/cloud_upload.svg';
import { ModalTitle } from '@/core/utils/widgets/modal_title';

/** Whether one more photo may be picked, counting those picked in the open sheet. */
export function canPickMore(held: number, picked: number): boolean {
  // Asks whether there is room for one more, hence the strict comparison. With one place left and
  // nothing picked it is true; after that pick it is false.
  return held + picked < MAX_ATTACHMENTS;
}

/** The saved question at the card's place, when the saved sections hold it. */
export function savedQuestionAt(
  sections: readonly MainSection[],
  ids: { mainSectionId: string; subSectionId: string; questionId: string },
): QuestionDetails | undefined {
  // Goes down level by level, so a question id is matched only inside its own main section and
  // sub-section. A miss at any level gives undefined instead of throwing.
  return sections
    .find((m) => m.mainSectionId === ids.mainSectionId)
    ?.subSections.find((s) => s.subSectionId === ids.subSectionId)
    ?.questions.find((q) => q.questionId === ids.questionId)?.details;
}

function Grid({ children }: { children: React.ReactNode[] }): React.JSX.Element {
  const rows: React.ReactNode[][] = [];
  // Cuts the children into threes, the last row taking what remains: seven children make rows of
  // 3, 3 and 1. The row of one is then filled with two empty gaps, so its tile keeps the width of
  // a third.
  for (let i = 0; i < children.length; i += 3) rows.push(children.slice(i, i + 3));
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <View key={i} style={styles.gridRow}>
          {row}
          {Array.from({ length: 3 - row.length }, (_, j) => (
            <View key={`gap-${j}`} style={styles.gridGap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The add sheet: photos picked here join the question only when confirmed. */
export function AddAttachmentPage({ close }: { close: () => void }): React.JSX.Element {
  const media = useBloc(MediaCubit);
  const locator = useInspectionLocator();
  // Comes from a hook, so the sheet stays at half the window's height when the window is resized
  // or rotated.
  const { height } = useWindowDimensions();
  // Local to the sheet, so closing it discards the picks. Tiles are removed by position, not by
  // path: if the same photo was picked twice, only the pressed copy goes.
  const [picked, setPicked] = useState<string[]>([]);
  const onAdd = () => {
    // Checked on each press, because both the photos held by the cubit and those picked here use
    // up the limit. At the limit the sheet closes without adding the picks, and a message names
    // the maximum.
    if (!canPickMore(media.count, picked.length)) {
      close();
      showSnackBar('Maximum attachment limit reached', {
        infoMessage: `Attachment limit: ${MAX_ATTACHMENTS}`,
      });
      return;
    }
    // The path arrives later through a callback, so it is appended to the list as it is then;
    // using `picked` from this render could lose a pick made in between.
    QvImagePicker.pickImage((path) => setPicked((now) => [...now, path]), locator);
  };
  // Serves the upload button, which only hands the paths to the cubit. With nothing picked it just
  // closes the sheet, so the cubit isn't called with an empty list.
  const confirm = () => {
    close();
    if (picked.length > 0) media.addAttachments(picked);
  };
  return (
    <View style={[styles.sheet, { height: height / 2 }]} testID="add_attachment_sheet">
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.close}
          onPress={close}
          style={styles.icon}
        >
          <MaterialIconView icon={closeIcon} color={Colors.black} />
        </Pressable>
        <ModalTitle style={[textTheme.titleMedium, styles.bold]}>Add Attachments</ModalTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.upload}
          onPress={confirm}
          style={styles.icon}
        >
          <MaterialIconView icon={cloudUploadIcon} color={Colors.primary} />
        </Pressable>
      </View>
      <Grid>
        {[
          <Pressable
            key="add"
            accessibilityRole="button"
            accessibilityLabel={S.current.attachments}
            onPress={onAdd}
            style={styles.addCell}
          >
            <View style={styles.dotted}>
              <MaterialIconView icon={addCircleOutlineOutlinedIcon} color={Colors.primary} />
            </View>
          </Pressable>,
          ...picked.map((path, i) => (
            <AttachmentTile
              key={`${path}-${i}`}
              path={path}
              onDelete={() => setPicked((now) => now.filter((_, j) => j !== i))}
            />
          )),
        ]}
      </Grid>
    </View>
  );
}

/** The view sheet: stored photos first, then those waiting for the next save. */
export function ViewAttachmentsPage(props: {
  local: readonly LocalMediaModel[];
  remote: readonly RemoteMediaModel[];
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  const media = useBloc(MediaCubit);
  const { height } = useWindowDimensions();
  // Wrapped in an arrow function so that `fetchImage` is called on the cubit; passing the bare
  // method would lose its `this`.
  const fetchAttachment = (uri: string) => media.fetchImage(uri);
  // The grid is built inside a `BlocBuilder` on the cubit's own lists, so a deletion shows while
  // the sheet is open. Once no photos are left, the text takes the grid's place.
  return (
    <View style={[styles.sheet, { height: height / 2 }]} testID="view_attachments_sheet">
      <View style={styles.headRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.close}
          onPress={props.close}
          style={styles.icon}
        >
          <MaterialIconView icon={closeIcon} color={Colors.black} />
        </Pressable>
        <View style={styles.headText}>
          <ModalTitle style={[textTheme.titleMedium, styles.title]}>
            {s.viewAttachments.trim()}
          </ModalTitle>
          {props.local.length > 0 && (
            <Text style={textTheme.bodySmall}>
              Few attachments are waiting for upload, please save answers to upload
            </Text>
          )}
        </View>
      </View>
      <BlocBuilder
        bloc={media}
        builder={() =>
          media.hasAttachments() ? (
            <Grid>
              {[
                ...media.remote.map((m, i) => (
                  <RemoteAttachmentTile
                    key={`r-${m.uri}-${i}`}
                    media={m}
                    onDelete={(uri) => media.onDeleteRemoteAttachment(uri)}
                    fetchAttachment={fetchAttachment}
                  />
                )),
                ...media.local.map((m, i) => (
                  <LocalAttachmentTile
                    key={`l-${m.path}-${i}`}
                    media={m}
                    onDelete={(path) => media.onDeleteLocalAttachment(path)}
                  />
                )),
              ]}
            </Grid>
          ) : (
            <Text style={[textTheme.bodyMedium, styles.empty]}>{s.noAttachmentsAvailable}</Text>
          )
        }
      />
    </View>
  );
}

/**
 * Both sheets call `useBloc(MediaCubit)`, so the question's own cubit is provided again around the
 * overlay's content; changes made in a sheet thus reach the same photos. Tapping outside and going
 * back are both disabled, which leaves the `close` callback given to the page as its way out.
 */
function openSheet(media: MediaCubit, render: (close: () => void) => React.ReactNode): void {
  Overlay.showBottomSheet((close) => <BlocProvider value={media}>{render(close)}</BlocProvider>, {
    barrierDismissible: false,
    backDismissible: false,
  });
}

/** The question's photos: a "View Attachments" row, and the sheets its holder asks for. */
export function ViewMediaAttachmentWidget(): React.JSX.Element {
  const s = useS();
  const media = useBloc(MediaCubit);
  const perform = useBloc(AuditsPerformCubit);
  const locator = useInspectionLocator();
  // Looked up once and kept, so the listener below shows and hides the same loader for as long as
  // the widget lives.
  const [dialog] = useState(() => locator.get(QV_DIALOG_LOADER));
  // These are hooks and have to run during render; the save listener below can't call them and
  // uses the values captured here.
  const ids = {
    mainSectionId: useMainSectionId(),
    subSectionId: useSubSectionId(),
    questionId: useQuestionId(),
  };
  const { width } = useWindowDimensions();
  return (
    <BlocListener
      bloc={perform}
      listener={(state) => {
        // The perform cubit emits other states too, and only a successful save carries the
        // sections needed here.
        if (!(state instanceof AnswerSavedSuccessfully)) return;
        const saved = savedQuestionAt(state.mainSections, ids);
        // When the saved sections don't contain this question, its photos stay as they are.
        if (!saved) return;
        // Both lists are replaced, not merged. A saved question without `localMedia` clears the
        // waiting photos, which also takes the upload mark off the row below.
        media.setLocalAttachments(saved.localMedia ?? []);
        media.setRemoteAttachments(saved.remoteMedia);
      }}
    >
      <BlocListener
        bloc={media}
        listener={(state) => {
          // Runs before the state is examined, so whatever follows `LoadingMedia`, be it a sheet,
          // a message or a state not handled here, takes the loader down. It also has to precede
          // `show`, or the loader would be hidden right after appearing.
          if (dialog.isShown) dialog.hide();
          if (state instanceof LoadingMedia) dialog.show();
          else if (state instanceof ViewAttachments) {
            // Sheets open in answer to a state, not straight from a press. The row below calls
            // `onViewAttachments`, and the sheet follows once the cubit emits `ViewAttachments`,
            // with the loader covering any `LoadingMedia` before it.
            openSheet(media, (close) => (
              <ViewAttachmentsPage local={state.local} remote={state.remote} close={close} />
            ));
          } else if (state instanceof AddAttachment) {
            // Nothing in this widget asks for the add sheet; it opens for whichever holder of the
            // cubit causes this state.
            openSheet(media, (close) => <AddAttachmentPage close={close} />);
          } else if (state instanceof AttachmentAdded) {
            QvSnackBar.show('Attachments updated successfully');
          } else if (state instanceof FailedToDeleteAttachment) {
            QvSnackBar.show('Unable to delete attachment, Please try again');
          }
        }}
      >
        <BlocBuilder
          bloc={media}
          builder={() =>
            media.hasAttachments() ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.viewAttachments}
                onPress={() => void media.onViewAttachments()}
                style={[
                  UiUtils.borderDecoration({ color: Colors.primary }),
                  styles.viewRow,
                  { width: width * 0.9 },
                ]}
              >
                <MaterialIconView icon={photoAlbumIcon} color={Colors.primary} />
                <Text style={[textTheme.titleSmall, styles.viewText]}>{s.viewAttachments}</Text>
                {media.hasLocalAttachments() && (
                  <View role="img" aria-label={S.current.pendingUpload}>
                    <MaterialIconView icon={cloudUploadOutlinedIcon} color={Colors.primary} />
                  </View>
                )}
              </Pressable>
            ) : null
          }
        />
      </BlocListener>
    </BlocListener>
  );
}

/**
 * `addCell` has the same flex, square ratio and maximum width as a photo tile's cell, so the add
 * button lines up with the photos in the grid. `gridGap` only takes up width, which is enough to
 * fill a short row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  headText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  bold: { fontWeight: '700' },
  icon: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { paddingHorizontal: 16 },
  gridRow: { flexDirection: 'row' },
  gridGap: { flex: 1 },
  addCell: { flex: 1, aspectRatio: 1, maxWidth: '33.3%', padding: 8 },
  dotted: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', paddingTop: 40 },
  viewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 12,
    alignSelf: 'center',
  },
  viewText: { flex: 1, color: Colors.primary },
});
