/*
 * Lets a comment collect photos before they are uploaded, and shows the ones chosen so far. One
 * function checks the limit and opens a chooser whose gallery and camera handlers end in the
 * caller's callback; the strip draws the paths it is given, and a tap on a circle opens a sheet to
 * preview or remove that photo. The list itself lives with the caller: picks and removals are
 * reported through callbacks, and the strip changes when new paths come back as props.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AlertUploadNewPhoto } from '@/core/alerts/alert_upload_new_photo';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { IMAGE_PICKER } from '@/core/platform/image_picker/image_picker';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { QvPhotoSelector } from '@/core/utils/widgets/qv_photo_selector';
import { S } from '@/generated/l10n_signed_in';
import { CommentRoutes } from '@/features/task_comments/presentation/pages/comment_routes';

/** A comment holds at most this many photos. */
export const MAX_COMMENT_PHOTOS = 5;

/**
 * Asks gallery or camera for one more photo of a comment, unless it already has five; the
 * cropped file's path goes to `onPicked`.
 */
export function addCommentPhoto(
  photosSoFar: number,
  onPicked: (path: string) => void,
  locator: ServiceLocator,
): void {
  // The count is taken as given, so the caller must add saved and newly chosen photos: 3 saved and
  // 1 chosen still open the chooser, 3 and 2 show the message instead.
  if (photosSoFar >= MAX_COMMENT_PHOTOS) {
    GlobalSnackbar.show(S.current.maximumAttachmentsForCommentsReached(MAX_COMMENT_PHOTOS));
    return;
  }
  const selector = new QvPhotoSelector(
    S.current.cameraPermissionMessage,
    S.current.photosPermissionMessage,
    locator.get(IMAGE_PICKER),
    locator.get(IMAGE_CROPPER),
    locator.get(PERMISSIONS),
  );
  const alert = new AlertUploadNewPhoto();
  alert.build();
  // Both handlers are set before show(), so a tap finds them in place. The gallery check hands
  // over a path, the camera check a file whose path is taken out, so onPicked gets a string either
  // way.
  alert.onGallery = () => void selector.checkPhotosPermision(onPicked);
  alert.onCamera = () => void selector.checkCameraPermission((file) => onPicked(file.path));
  alert.show();
}

/** View, remove or keep a chosen photo. */
function showPhotoActions(path: string, index: number, onRemove: () => void): void {
  const s = S.current;
  Overlay.showBottomSheet(
    (close) => {
      // A row closes the sheet before it acts, so the preview is not pushed while the sheet is
      // still open. Cancel needs no action beyond that closing.
      const row = (label: string, action: () => void, color: string = Colors.primary) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            close();
            action();
          }}
          style={styles.action}
        >
          <Text style={[textTheme.titleMedium, { color }]}>{label}</Text>
        </Pressable>
      );
      return (
        <View style={styles.sheet}>
          <View style={styles.group}>
            {row(s.viewPhoto, () =>
              Navigation.push(CommentRoutes.photoPreview, { file: path, index }),
            )}
            <View style={styles.divider} />
            {row(s.removeAttachment, onRemove, Colors.error)}
          </View>
          <View style={[styles.group, { marginTop: 8 }]}>{row(s.cancel, () => undefined)}</View>
        </View>
      );
    },
    // Named by the photo it acts on: the sheet has no heading of its own.
    { testID: 'comment_photo_actions', label: `${s.attachments} ${index + 1}` },
  );
}

/** The photos chosen for a comment and not uploaded yet, as a strip of small circles. */
export function CommentAttachments({
  paths,
  onRemove,
}: {
  paths: readonly string[];
  /**
   * Gets the position in `paths`, not the path, because the same file may be in the list twice.
   */
  onRemove: (index: number) => void;
}): React.JSX.Element | null {
  // The hook runs before the early return, so the number of hooks stays the same when the list
  // goes from empty to filled.
  const { height } = useWindowDimensions();
  if (paths.length === 0) return null;
  return (
    <ScrollView
      horizontal
      style={{ height: height * 0.1, flexGrow: 0 }}
      contentContainerStyle={styles.strip}
      testID="comment_attachments"
    >
      {paths.map((path, i) => (
        <Pressable
          key={`${path}#${i}`}
          accessibilityRole="button"
          accessibilityLabel={`${S.current.attachments} ${i + 1}`}
          onPress={() => showPhotoActions(path, i, () => onRemove(i))}
          style={styles.circle}
        >
          <View style={styles.inner}>
            <Image source={{ uri: path }} style={styles.photo} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The 44-point photo centred in the 48-point circle leaves a 2-point ring in the primary colour.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingTop: 8 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.primary,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  photo: { width: 44, height: 44 },
  sheet: { padding: 8 },
  group: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  action: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
