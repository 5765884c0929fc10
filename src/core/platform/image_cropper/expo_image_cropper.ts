import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { showCropScreen } from '@/core/platform/image_cropper/crop_screen';
import type { CropOptions, ImageCropper } from '@/core/platform/image_cropper/image_cropper';

/**
 * The crop screen of our own over the picture, then the cut, scaled down to the size limits
 * and written as a JPEG by the image manipulator (on the phone and in the browser alike).
 */
export class ExpoImageCropper implements ImageCropper {
  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    const source = await ImageManipulator.manipulate(path).renderAsync();
    const rect = await showCropScreen({
      uri: path,
      pictureWidth: source.width,
      pictureHeight: source.height,
      options,
    });
    if (!rect) return undefined;
    const context = ImageManipulator.manipulate(path);
    context.crop({ originX: rect.x, originY: rect.y, width: rect.width, height: rect.height });
    const scale = Math.min(
      1,
      options.maxWidth ? options.maxWidth / rect.width : 1,
      options.maxHeight ? options.maxHeight / rect.height : 1,
    );
    if (scale < 1) {
      context.resize({
        width: Math.round(rect.width * scale),
        height: Math.round(rect.height * scale),
      });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.compressQuality / 100,
    });
    return saved.uri;
  }
}
