import { token } from '@/core/service_locator/service_locator';

export type CropAspectRatio = 'original' | 'ratio16x9' | 'ratio4x3' | 'ratio3x2' | 'square';

export interface CropOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality, 0 to 100. */
  compressQuality: number;
  aspectRatioPresets: CropAspectRatio[];
  initialAspectRatio: CropAspectRatio;
  lockAspectRatio: boolean;
  /** Android look of the cropper screen. */
  title: string;
  toolbarColor: string;
  toolbarWidgetColor: string;
}

export interface ImageCropper {
  /** The cropped JPEG's path, or nothing when the user cancels. */
  crop(path: string, options: CropOptions): Promise<string | undefined>;
}

export const IMAGE_CROPPER = token<ImageCropper>('ImageCropper');
