import type { CropOptions, ImageCropper } from '@/core/platform/image_cropper/image_cropper';

/** The web export and tests: hands the picture back as the crop (or nothing, as a cancel). */
export class FixtureImageCropper implements ImageCropper {
  readonly requests: { path: string; options: CropOptions }[] = [];
  cancel = false;

  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    this.requests.push({ path, options });
    return this.cancel ? undefined : `${path}.cropped.jpg`;
  }
}
