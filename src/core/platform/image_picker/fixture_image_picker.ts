import type {
  ImagePicker,
  ImageSource,
  PickedImage,
  PickOptions,
} from '@/core/platform/image_picker/image_picker';

/** Tests: answers with a fixed picture (or nothing, as a user backing out) and records asks. */
export class FixtureImagePicker implements ImagePicker {
  readonly requests: { source: ImageSource; options?: PickOptions }[] = [];
  next: PickedImage | undefined | Error = { path: 'file:///fixture/photo.jpg' };

  async pickImage(source: ImageSource, options?: PickOptions): Promise<PickedImage | undefined> {
    this.requests.push({ source, options });
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
