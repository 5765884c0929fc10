/*
 * Draws square photo tiles with a remove button and opens the photo at full screen when a tile is
 * pressed. Local and stored photos share `TileFrame` and differ in the image source, the viewer
 * they open and the pending mark. A local photo is shown from its path, a stored one from base64
 * data already held by its model. Removal is only passed to the caller, so a tile disappears when
 * its owner stops rendering it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { FullScreenPreviewImage } from '@/core/utils/widgets/full_screen_preview_image';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';
import { S } from '@/generated/l10n_signed_in';
import type {
  LocalMediaModel,
  RemoteMediaModel,
} from '@/features/audits_perform/presentation/cubit/media/media_models';

import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import cloudSyncIcon from '@material-design-icons/svg/filled/cloud_sync.svg';

/**
 * Used by both viewers, as the test id for a local photo and as the hero tag for a stored one, so
 * the two follow one format.
 */
export const heroTagOf = (pathOrUri: string) => `Audit_Doer_Attachment_${pathOrUri}`;

/** A picked photo at full screen, on black, with a back button. */
export function openLocalThumbnailViewer(path: string): void {
  // The overlay passes in `close`, which the back button calls; `backDismissible` allows the
  // system's back action as well.
  Overlay.showPage(
    (close) => (
      <View style={styles.viewer} testID={heroTagOf(path)}>
        <ZoomableView>
          <Image source={{ uri: path }} resizeMode="contain" style={styles.full} />
        </ZoomableView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.back}
          onPress={close}
          style={styles.back}
        >
          <MaterialIconView icon={arrowBackIcon} color={Colors.white} />
        </Pressable>
      </View>
    ),
    // A photo alone: named by what it is.
    { backDismissible: true, label: S.current.viewPhoto },
  );
}

/** A stored photo at full size, starting from the thumbnail on screen. */
export function openRemoteThumbnailViewer(
  media: RemoteMediaModel,
  fetchAttachment: (uri: string) => Promise<string | undefined>,
): void {
  // The thumbnail is handed over as bare base64, without the `data:` prefix the tile adds for its
  // own image. The full photo is left to `fetchAttachment`, called with the photo's uri.
  Overlay.showPage(
    () => (
      <FullScreenPreviewImage
        uri={media.uri}
        heroTag={heroTagOf(media.uri)}
        thumbnail={media.data ?? ''}
        fetchAttachment={fetchAttachment}
      />
    ),
    { backDismissible: true, label: S.current.viewPhoto },
  );
}

function TileFrame(props: {
  source: string;
  label: string;
  onOpen: () => void;
  onDelete: () => void;
  pending?: boolean;
}): React.JSX.Element {
  // The remove button is a sibling of the photo's button, not its child, so pressing it doesn't
  // also open the viewer. It comes later in the tree and is therefore drawn over the photo's
  // corner.
  return (
    <View style={styles.cell}>
      <Pressable
        // A button, not "imagebutton": react-native-web draws that as a div with no role.
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onOpen}
        style={styles.frame}
      >
        <Image source={{ uri: props.source }} resizeMode="cover" style={styles.image} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.removeAttachment}
        onPress={props.onDelete}
        style={styles.delete}
        hitSlop={8}
      >
        <MaterialIconView icon={cancelIcon} size={24} color="grey" />
      </Pressable>
      {props.pending && (
        <View style={styles.pending} role="img" accessibilityLabel={S.current.pendingUpload}>
          <MaterialIconView icon={cloudSyncIcon} size={18} color={Colors.white} />
        </View>
      )}
    </View>
  );
}

/** A picked photo in the add sheet, or a photo of the question not yet uploaded. */
export function AttachmentTile(props: {
  path: string;
  /**
   * Takes no argument, so the caller binds which photo is meant. The add sheet binds a position,
   * `LocalAttachmentTile` a path.
   */
  onDelete: () => void;
  pending?: boolean;
}): React.JSX.Element {
  return (
    <TileFrame
      source={props.path}
      label={S.current.attachments}
      onOpen={() => openLocalThumbnailViewer(props.path)}
      onDelete={props.onDelete}
      pending={props.pending}
    />
  );
}

export function LocalAttachmentTile(props: {
  media: LocalMediaModel;
  onDelete: (path: string) => void;
}): React.JSX.Element {
  // Sets `pending` for each local photo, which adds the cloud mark and its spoken label.
  return (
    <AttachmentTile
      path={props.media.path}
      onDelete={() => props.onDelete(props.media.path)}
      pending
    />
  );
}

/** A stored photo, once its image has been fetched; nothing before. */
export function RemoteAttachmentTile(props: {
  media: RemoteMediaModel;
  onDelete: (uri: string) => void;
  fetchAttachment: (uri: string) => Promise<string | undefined>;
}): React.JSX.Element | null {
  const { media } = props;
  // Both checks are needed: the flag alone could let missing data into the source string below as
  // the text "undefined". Empty data draws nothing either.
  if (!media.isLoaded || !media.data) return null;
  return (
    <TileFrame
      source={`data:image/png;base64,${media.data}`}
      label={S.current.attachments}
      onOpen={() => openRemoteThumbnailViewer(media, props.fetchAttachment)}
      onDelete={() => props.onDelete(media.uri)}
    />
  );
}

/**
 * A cell takes at most a third of the row, which fits the three columns of the sheets' grid. The
 * remove circle is 26 wide, and its `hitSlop` of 8 on each side makes the touch area 42.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, maxWidth: '33.3%' },
  frame: {
    flex: 1,
    marginHorizontal: 6,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: {
    position: 'absolute',
    bottom: 2,
    right: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewer: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    left: 20,
    top: 70,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
