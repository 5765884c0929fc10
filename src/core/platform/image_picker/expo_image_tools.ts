import { ExpoImageCropper } from '@/core/platform/image_cropper/expo_image_cropper';
import { ExpoImagePicker } from '@/core/platform/image_picker/expo_image_picker';

/** The Expo picker and cropper together, so fetching them on demand is one chunk. */
export const ExpoImageTools = {
  picker: (): ExpoImagePicker => new ExpoImagePicker(),
  cropper: (): ExpoImageCropper => new ExpoImageCropper(),
};
