/*
 * Carries a profile photo from the user's choice of source to an upload callback. pickImage shows
 * the choice; the chosen source goes through its permission check, then pick, then cropAndUpload,
 * and each stage starts only if the one before gave a result. Platform services are looked up in
 * the locator at the moment of use, and the owner must call dispose when the page goes away.
 */
import { Platform } from 'react-native';

import { AlertUploadNewPhoto } from '@/core/alerts/alert_upload_new_photo';
import { IMAGE_CROPPER, type CropOptions } from '@/core/platform/image_cropper/image_cropper';
import {
  IMAGE_PICKER,
  type ImageSource,
  type PickedImage,
} from '@/core/platform/image_picker/image_picker';
import { PERMISSIONS } from '@/core/platform/permissions/permissions';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { Utils } from '@/core/utils/utils';
import { showGoToSettingsDialog } from '@/core/utils/widgets/go_to_settings_dialog';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';

/** A square JPEG of at most 200 × 200 pixels: the profile picture the server keeps. */
export const PROFILE_CROP_OPTIONS: CropOptions = {
  maxWidth: 200,
  maxHeight: 200,
  compressQuality: 90,
  aspectRatioPresets: ['square'],
  initialAspectRatio: 'square',
  lockAspectRatio: false,
  title: 'Cropper',
  toolbarColor: Colors.primary,
  toolbarWidgetColor: Colors.white,
};

/**
 * The own-profile page's photo operations: the source choice, the permission checks, the pick
 * and the square crop. The cropped file's path goes to `upload`; a refusal, a cancel or an
 * error uploads nothing.
 */
export class ProfilePart {
  /**
   * One alert serves every pickImage call of this instance and is released in dispose.
   */
  private readonly alert = new AlertUploadNewPhoto();

  /**
   * The platform name is a parameter with a default, so the Android branch can be exercised on any
   * platform.
   */
  constructor(
    private readonly locator: ServiceLocator,
    private readonly upload: (path: string) => void,
    private readonly os: string = Platform.OS,
  ) {}

  pickImage(): void {
    // The handlers are set before show, so a tap always finds them. void marks their promises as
    // deliberately not awaited, as the callbacks return nothing.
    this.alert.build();
    this.alert.onGallery = () => void this.checkPhotosPermision(() => this.pickFromGallery());
    this.alert.onCamera = () => void this.checkCameraPermission(() => this.pickFromCamera());
    this.alert.show();
  }

  dispose(): void {
    this.alert.dispose();
  }

  async checkCameraPermission(action: () => Promise<void>): Promise<void> {
    const status = await this.locator.get(PERMISSIONS).requestCamera();
    // Any answer but "granted" leads to the settings dialog, and the action never starts.
    if (status === 'granted') {
      await action();
      return;
    }
    this.showToAppSettingsDialog(
      S.current.cameraPermissionTitle,
      S.current.cameraPermissionMessage,
    );
  }

  async checkPhotosPermision(action: () => Promise<void>): Promise<void> {
    // "limited" counts as enough here, because the user can still pick among the photos they
    // shared.
    const status = await Utils.isStorageOrPhotosPermissionProvided(this.locator.get(PERMISSIONS));
    // Android's own picker needs no storage permission, so it opens whatever the answer.
    if (this.os === 'android' || status === 'granted' || status === 'limited') {
      await action();
      return;
    }
    this.showToAppSettingsDialog(
      S.current.photosPermissionTitle,
      S.current.photosPermissionMessage,
    );
  }

  showToAppSettingsDialog(title: string, message: string): void {
    // The settings open only from the dialog's callback, not when the dialog appears.
    showGoToSettingsDialog(title, message, () => this.locator.get(PERMISSIONS).openAppSettings());
  }

  pickFromCamera(): Promise<void> {
    return this.pick('camera');
  }

  pickFromGallery(): Promise<void> {
    return this.pick('gallery');
  }

  /**
   * The await on cropAndUpload keeps a crop failure inside this try; without it the rejection
   * would escape the snack bar. No picked image means a cancel and ends quietly.
   */
  private async pick(source: ImageSource): Promise<void> {
    try {
      const picked = await this.locator.get(IMAGE_PICKER).pickImage(source);
      if (picked) await this.cropAndUpload(picked);
    } catch (error) {
      showSnackBar(error instanceof Error ? error.message : String(error));
    }
  }

  cropProfilePicture(file: PickedImage): Promise<string | undefined> {
    return this.locator.get(IMAGE_CROPPER).crop(file.path, PROFILE_CROP_OPTIONS);
  }

  async cropAndUpload(file: PickedImage | undefined): Promise<void> {
    if (!file) return;
    const cropped = await this.cropProfilePicture(file);
    // An undefined path means no crop was made, so the upload is skipped. The upload is started,
    // not awaited, and reports its own outcome.
    if (cropped !== undefined) this.upload(cropped);
  }
}
