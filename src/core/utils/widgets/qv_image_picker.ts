import { Platform } from 'react-native';

import { AlertUploadNewPhoto } from '@/core/alerts/alert_upload_new_photo';
import { IMAGE_CROPPER, type CropOptions } from '@/core/platform/image_cropper/image_cropper';
import { IMAGE_PICKER, type ImageSource } from '@/core/platform/image_picker/image_picker';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { QvTheme } from '@/core/utils/qv_themes';
import { showGoToSettingsDialog } from '@/core/utils/widgets/go_to_settings_dialog';
import { S } from '@/generated/l10n_signed_in';

let pending: ((path: string) => void) | undefined;
let locator: ServiceLocator = sl;

function cropOptions(): CropOptions {
  return {
    maxWidth: 480,
    compressQuality: 80,
    aspectRatioPresets: ['original', 'ratio16x9', 'ratio4x3', 'ratio3x2', 'square'],
    initialAspectRatio: 'square',
    lockAspectRatio: false,
    title: S.current.cropper,
    toolbarColor: Colors.primary,
    toolbarWidgetColor: QvTheme.themeLight.colors.background,
  };
}

async function cropAndUpload(path: string): Promise<void> {
  const cropped = await locator.get(IMAGE_CROPPER).crop(path, cropOptions());
  if (cropped !== undefined) pending?.(cropped);
}

async function pickImage(source: ImageSource): Promise<void> {
  try {
    const picked = await locator
      .get(IMAGE_PICKER)
      .pickImage(source, { maxWidth: 1000, maxHeight: 1200 });
    if (!picked) return;
    await cropAndUpload(picked.path);
  } catch (e) {
    QvSnackBar.show(e instanceof Error ? e.message : String(e));
  }
}

// Both entries test the photos permission; the camera's own prompt is the picker's.
async function checkPhotoPermission(action: () => Promise<void>): Promise<void> {
  const permissions = locator.get(PERMISSIONS);
  const status = await permissions.requestPhotosOrStorage();
  if (Platform.OS === 'android' || status === 'granted' || status === 'limited') {
    await action();
    return;
  }
  showGoToSettingsDialog(S.current.photosPermissionTitle, S.current.photosPermissionMessage, () =>
    permissions.openAppSettings(),
  );
}

/**
 * Asks camera or gallery, picks, crops and hands the cropped file's path to the latest
 * caller. A cancel, a refusal or an error calls nothing.
 */
export const QvImagePicker = {
  /** Returns once the choice dialog is up. `from` is the locator to take the facilities from. */
  pickImage(onImagePicked: (path: string) => void, from: ServiceLocator = sl): void {
    locator = from;
    const alert = new AlertUploadNewPhoto();
    alert.build();
    alert.onGallery = () => void checkPhotoPermission(() => pickImage('gallery'));
    alert.onCamera = () => void checkPhotoPermission(() => pickImage('camera'));
    alert.show();
    pending = onImagePicked;
  },
};
