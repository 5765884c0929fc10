import type { CropOptions, ImageCropper } from '@/core/platform/image_cropper/image_cropper';
import type {
  ImagePicker,
  ImageSource,
  PickedImage,
  PickOptions,
} from '@/core/platform/image_picker/image_picker';

let tools: ReturnType<typeof load> | undefined;

function load() {
  // Through the signed-in chunk: the cropper shares its gesture libraries, and code shared by
  // two on-demand chunks would move into the start-up bundle.
  return import('@/signed_in_app').then(async ({ ExpoImageTools }) => ({
    picker: ExpoImageTools.picker(),
    cropper: ExpoImageTools.cropper(),
  }));
}

/** A failed fetch (offline) is asked for again at the next pick. */
function expoImageTools(): ReturnType<typeof load> {
  tools ??= load().catch((error: unknown) => {
    tools = undefined;
    throw error;
  });
  return tools;
}

/** The Expo picker, whose code is fetched at the first pick rather than before the first screen. */
export class OnDemandImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined> {
    return (await expoImageTools()).picker.pickImage(source, options);
  }
}

/** The Expo cropper, fetched at the first crop (with the picker, which comes first anyway). */
export class OnDemandImageCropper implements ImageCropper {
  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    return (await expoImageTools()).cropper.crop(path, options);
  }
}
