import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import type {
  ImagePicker,
  ImageSource,
  PickedImage,
  PickOptions,
} from '@/core/platform/image_picker/image_picker';
import { isAcceptedPhoto } from '@/core/utils/helpers/upload_file_name';
import { S } from '@/generated/l10n';

/**
 * The camera and gallery of the phone; on the web the gallery is the browser's file input,
 * which offers any picture, so a file that is no photo the server takes fails the pick.
 */
export class ExpoImagePicker implements ImagePicker {
  async pickImage(
    source: ImageSource,
    options: PickOptions = {},
  ): Promise<PickedImage | undefined> {
    const request: Picker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync({ ...request, cameraType: Picker.CameraType.back })
        : await Picker.launchImageLibraryAsync(request);
    if (result.canceled || result.assets.length === 0) return undefined;
    const asset = result.assets[0];
    if (!isAcceptedPhoto(asset.fileName ?? asset.uri, asset.mimeType ?? '')) {
      throw new Error(S.current.photoTypeNotSupported);
    }
    const scale = Math.min(
      1,
      options.maxWidth ? options.maxWidth / asset.width : 1,
      options.maxHeight ? options.maxHeight / asset.height : 1,
    );
    if (!(scale < 1)) return { path: asset.uri };
    const context = ImageManipulator.manipulate(asset.uri);
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return { path: saved.uri };
  }
}
