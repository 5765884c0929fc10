import { token } from '@/core/service_locator/service_locator';

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Larger pictures are scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface PickedImage {
  path: string;
}

export interface ImagePicker {
  /** Nothing when the user backs out. The camera is the rear one. */
  pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined>;
}

export const IMAGE_PICKER = token<ImagePicker>('ImagePicker');
