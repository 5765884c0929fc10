import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropOptions, ImageCropper } from '@/core/platform/image_cropper/image_cropper';

/**
 * Without an interactive cropper screen, the crop keeps the picture's own ratio when that is
 * offered, else a centred square, then fits the size limits and writes a JPEG.
 */
export class ExpoImageCropper implements ImageCropper {
  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    const source = await ImageManipulator.manipulate(path).renderAsync();
    const context = ImageManipulator.manipulate(path);
    let width = source.width;
    let height = source.height;
    if (!options.aspectRatioPresets.includes('original')) {
      const side = Math.min(width, height);
      context.crop({
        originX: (width - side) / 2,
        originY: (height - side) / 2,
        width: side,
        height: side,
      });
      width = side;
      height = side;
    }
    const scale = Math.min(
      1,
      options.maxWidth ? options.maxWidth / width : 1,
      options.maxHeight ? options.maxHeight / height : 1,
    );
    if (scale < 1)
      context.resize({ width: Math.round(width * scale), height: Math.round(height * scale) });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: SaveFormat.JPEG,
      compress: options.compressQuality / 100,
    });
    return saved.uri;
  }
}
