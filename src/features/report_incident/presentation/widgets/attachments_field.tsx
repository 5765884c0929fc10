/*
 * Lets a user add report photos, see them as thumbnails and open or remove one. A press on the
 * header asks for gallery or camera, and that choice runs through the permission check, the picker
 * and the cropper in turn before a path reaches onAdd. A press on a thumbnail opens a sheet that
 * either pushes the preview route or passes the photo's index to onRemove. The field keeps no copy
 * of the list, so a change shows only once the parent renders it with new files.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertUploadNewPhoto } from '@/core/alerts/alert_upload_new_photo';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { IMAGE_CROPPER } from '@/core/platform/image_cropper/image_cropper';
import { IMAGE_PICKER, type ImageSource } from '@/core/platform/image_picker/image_picker';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { photoPositions } from '@/core/utils/helpers/uploaded_photos';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { showGoToSettingsDialog } from '@/core/utils/widgets/go_to_settings_dialog';
import { previewHeroTag } from '@/core/utils/widgets/preview_image_helper';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';

/** The full-screen preview of a photo not yet uploaded. */
export const REPORT_PHOTO_PREVIEW_ROUTE = '/report-incident-photo';

/** Picks one photo, crops it and hands its path on; a cancel at any step adds nothing. */
export class PhotoSource {
  /**
   * The shared locator is the default; passing another one swaps the permissions, picker and
   * cropper together, since all three are looked up through it at the time of use.
   */
  constructor(private readonly locator: ServiceLocator = sl) {}

  /** Shows the gallery-or-camera choice; the chosen route picks, crops and adds. */
  ask(alert: AlertUploadNewPhoto, onAdd: (path: string) => void): void {
    alert.build();
    // Both handlers are set again on each call, so an alert object used many times hands its photo
    // to the onAdd of the latest call. The promise is marked with void because nothing here waits
    // for it.
    alert.onGallery = () => void this.checkPhotosPermision(() => this.pick('gallery', onAdd));
    alert.onCamera = () => void this.checkCameraPermission(() => this.pick('camera', onAdd));
    alert.show();
  }

  /**
   * Runs pick only on 'granted', on every platform, unlike the photos check below. Any other
   * answer shows the dialog that leads to the app settings, and pick is not called, so no photo is
   * added on that path.
   */
  async checkCameraPermission(pick: () => Promise<void>): Promise<void> {
    const permissions = this.locator.get(PERMISSIONS);
    if ((await permissions.requestCamera()) === 'granted') return pick();
    showGoToSettingsDialog(S.current.cameraPermissionTitle, S.current.cameraPermissionMessage, () =>
      permissions.openAppSettings(),
    );
  }

  /** Android opens its gallery whatever the answer; elsewhere a limited access is enough. */
  async checkPhotosPermision(pick: () => Promise<void>): Promise<void> {
    const permissions = this.locator.get(PERMISSIONS);
    // The request is awaited on Android too, so the gallery opens only after the question has been
    // answered, even though the answer does not change the outcome there.
    const status = await permissions.requestPhotosOrStorage();
    if (Platform.OS === 'android' || status === 'granted' || status === 'limited') return pick();
    showGoToSettingsDialog(S.current.photosPermissionTitle, S.current.photosPermissionMessage, () =>
      permissions.openAppSettings(),
    );
  }

  /**
   * Does the picking and cropping once access is settled. The path given to onAdd is the cropper's
   * result, not the picked original. onAdd is called inside the try, so an Error it throws also
   * ends up in the snack bar.
   */
  async pick(source: ImageSource, onAdd: (path: string) => void): Promise<void> {
    try {
      const picked = await this.locator
        .get(IMAGE_PICKER)
        .pickImage(source, { maxWidth: 1000, maxHeight: 1200 });
      // Nothing picked ends the run here, before the cropper opens, as it needs a path to work on.
      if (!picked) return;
      const cropped = await this.locator.get(IMAGE_CROPPER).crop(picked.path, {
        maxWidth: 480,
        compressQuality: 80,
        aspectRatioPresets: ['original', 'ratio16x9', 'ratio4x3', 'square'],
        initialAspectRatio: 'square',
        lockAspectRatio: false,
        title: S.current.cropper,
        toolbarColor: Colors.primary,
        toolbarWidgetColor: Colors.white,
      });
      // Leaving the cropper without a result drops the photo altogether; the uncropped picture is
      // not used in its place.
      if (cropped !== undefined) onAdd(cropped);
    } catch (e) {
      // An Error becomes a message to the user and pick then resolves normally. Anything else that
      // was thrown is passed on and rejects the promise.
      if (e instanceof Error) showSnackBar(e.message);
      else throw e;
    }
  }
}

/**
 * Opens the sheet for one thumbnail. The index and file are those of the render in which it was
 * pressed, and they stay fixed while the sheet is open.
 */
function showAttachmentActions(index: number, file: string, onRemove: (i: number) => void) {
  // S.current is read instead of the useS hook because this is a plain function called from a
  // press handler, where hooks are not allowed.
  const s = S.current;
  // Named by the photo it acts on: the sheet has no heading of its own.
  const label = `${s.attachments} ${index + 1}`;
  Overlay.showBottomSheet(
    (close) => (
      <View style={styles.sheet} testID="attachment_actions">
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            // The sheet is told to close before the route is pushed, so that it is not left open
            // around the preview.
            close();
            Navigation.push(REPORT_PHOTO_PREVIEW_ROUTE, { file, index });
          }}
        >
          <Text style={[textTheme.bodyLarge, { color: Colors.primary }]}>{s.viewPhoto}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => {
            close();
            // Only the zero-based index goes out: the thumbnail labelled with 3 reports 2.
            onRemove(index);
          }}
        >
          <Text style={[textTheme.bodyLarge, { color: Colors.error }]}>{s.removeAttachment}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
          <Text style={[textTheme.bodyLarge, { color: Colors.primary, fontWeight: '600' }]}>
            {s.cancel}
          </Text>
        </Pressable>
      </View>
    ),
    { label },
  );
}

/**
 * The report's photos as small round thumbnails. The form holds the list: this field only
 * reports additions and removals, and the form decides. Photos the last save could not upload
 * are ringed in red and named beneath, until they go up or are removed.
 */
export function AttachmentsField(props: {
  /**
   * The order matters: a photo's position gives its label, its preview tag and the index sent to
   * onRemove.
   */
  files: readonly string[];
  /**
   * Matched to files by path and not by position, so a path listed twice is ringed in both places,
   * and a path no longer in files has no effect.
   */
  failed?: readonly string[];
  onAdd: (path: string) => void;
  onRemove: (index: number) => void;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  // Created once per mounted field by the state initialiser, so a locator passed in a later render
  // is not picked up. The alert below is likewise kept between renders.
  const [source] = useState(() => new PhotoSource(props.locator));
  const [alert] = useState(() => new AlertUploadNewPhoto());

  const pickImage = () => source.ask(alert, props.onAdd);
  const failed = new Set(props.failed ?? []);
  // Collects the zero-based places of the failed photos in list order: files a, b, c with a and c
  // failed give [0, 2]. An empty result hides the line of text below.
  const failedPlaces = props.files.flatMap((file, index) => (failed.has(file) ? [index] : []));

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.attachments}
        testID="report_attachments_add"
        onPress={pickImage}
        style={styles.header}
      >
        <Text style={[textTheme.bodyLarge, styles.flex]}>{s.attachments}</Text>
        <View style={styles.add}>
          <Text style={styles.plus}>+</Text>
        </View>
      </Pressable>
      <ScrollView horizontal contentContainerStyle={styles.thumbs}>
        {props.files.map((file, index) => (
          <Pressable
            key={`${index}:${file}`}
            // A button, not "imagebutton": react-native-web draws that as a div with no role.
            accessibilityRole="button"
            accessibilityLabel={`${s.attachments} ${index + 1}`}
            testID="report_attachment"
            onPress={() => showAttachmentActions(index, file, props.onRemove)}
            style={[styles.thumb, failed.has(file) && styles.failedThumb]}
          >
            <Image testID={previewHeroTag(index)} source={{ uri: file }} style={styles.image} />
          </Pressable>
        ))}
      </ScrollView>
      {failedPlaces.length > 0 && (
        <Text style={[textTheme.bodySmall, styles.failedText]} testID="report_photos_failed">
          {s.photosNotUploaded(photoPositions(failedPlaces))}
        </Text>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * A thumbnail is round because its radius of 24 is half its side of 48, and the hidden overflow
 * clips the square image to that circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 8,
  },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: Colors.primary, fontSize: 20, lineHeight: 22 },
  thumbs: { gap: 8, paddingHorizontal: 8 },
  thumb: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  image: { width: 48, height: 48 },
  failedThumb: { borderWidth: 2, borderColor: Colors.error },
  failedText: { color: Colors.error, marginHorizontal: 8, marginTop: 4 },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 10, marginTop: 8 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 8,
  },
  action: { minHeight: 52, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
});
