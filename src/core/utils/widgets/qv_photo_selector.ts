/*
 * Takes a photo from the camera or the gallery, has it cropped and passes the result to a
 * callback. Both routes run the same steps in order: ask for permission, pick, crop, call back. A
 * refused permission ends in the dialog that leads to the app settings, an error while picking or
 * cropping ends in a snackbar, and a cancel ends silently.
 */
import type { ImageCropper } from '@/core/platform/image_cropper/image_cropper';
import type { ImagePicker, PickedImage } from '@/core/platform/image_picker/image_picker';
import type { Permissions } from '@/core/platform/permissions/permissions';
import { Colors } from '@/core/utils/colors';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { showGoToSettingsDialog } from '@/core/utils/widgets/go_to_settings_dialog';
import { S } from '@/generated/l10n_signed_in';

/**
 * Camera and gallery routes for the comment screens; the caller shows the choice itself. The
 * camera route hands over the cropped file, the gallery route its path.
 */
export class QvPhotoSelector {
  /**
   * The last pick before cropping, shared by both routes and overwritten by each; a cancelled pick
   * sets it back to undefined.
   */
  pickedFile?: PickedImage;

  constructor(
    readonly cameraPermissionMessage: string,
    readonly photosPermissionMessage: string,
    readonly imagePicker: ImagePicker,
    private readonly cropper: ImageCropper,
    private readonly permissions: Permissions,
  ) {}

  async checkCameraPermission(onPicked: (file: PickedImage) => void): Promise<void> {
    // Asked outside the try, so a failure of the request itself rejects to the caller instead of
    // showing a snackbar.
    const status = await this.permissions.requestCamera();
    if (status !== 'granted') {
      this.settingsDialog(S.current.cameraPermissionTitle, this.cameraPermissionMessage);
      return;
    }
    try {
      this.pickedFile = await this.imagePicker.pickImage('camera');
      if (!this.pickedFile) return;
      const cropped = await this.getCroppedFile();
      // An undefined crop result means there is nothing to hand over, so the callback is not
      // called.
      if (cropped !== undefined) onPicked({ path: cropped });
    } catch (e) {
      GlobalSnackbar.show(e instanceof Error ? e.message : String(e));
    }
  }

  async checkPhotosPermision(onPicked: (path: string) => void): Promise<void> {
    const status = await this.permissions.requestPhotosOrStorage();
    // Limited access is enough here, as the user can still pick among the photos they allowed.
    if (status !== 'granted' && status !== 'limited') {
      this.settingsDialog(S.current.photosPermissionTitle, this.photosPermissionMessage);
      return;
    }
    try {
      this.pickedFile = await this.imagePicker.pickImage('gallery');
      if (!this.pickedFile) return;
      const cropped = await this.getCroppedFile();
      if (cropped !== undefined) onPicked(cropped);
    } catch (e) {
      GlobalSnackbar.show(e instanceof Error ? e.message : String(e));
    }
  }

  private getCroppedFile(): Promise<string | undefined> {
    // Reads pickedFile rather than taking an argument, so a route must have checked that it is set
    // before calling this.
    return this.cropper.crop(this.pickedFile!.path, {
      maxWidth: 400,
      maxHeight: 600,
      compressQuality: 90,
      aspectRatioPresets: ['square'],
      initialAspectRatio: 'square',
      lockAspectRatio: false,
      title: S.current.cropper,
      toolbarColor: Colors.primary,
      toolbarWidgetColor: Colors.white,
    });
  }

  private settingsDialog(title: string, body: string): void {
    showGoToSettingsDialog(title, body, () => this.permissions.openAppSettings());
  }
}
