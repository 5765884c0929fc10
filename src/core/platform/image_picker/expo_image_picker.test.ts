/*
 * Checks which picked files are accepted, judged by MIME type or by file name, with the picker
 * mocked to return whatever asset `mockPicked` holds.
 */
import { ExpoImagePicker } from '@/core/platform/image_picker/expo_image_picker';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/**
 * Read inside the mock's async functions, not when the mock is built, so each test can set it just
 * before picking.
 */
let mockPicked: Record<string, unknown>;
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: async () => ({ canceled: false, assets: [mockPicked] }),
  launchImageLibraryAsync: async () => ({ canceled: false, assets: [mockPicked] }),
}));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' } }));

// The refusal is compared with its English text, so that locale is loaded first.
beforeAll(() => S.load(new AppLocale('en')));

describe('ExpoImagePicker', () => {
  it.each([
    { case: 'an SVG from the browser', mimeType: 'image/svg+xml', fileName: 'logo.svg' },
    { case: 'an SVG by its name alone', mimeType: undefined, fileName: 'logo.svg' },
  ])('refuses $case with the text naming the photo kinds', async ({ mimeType, fileName }) => {
    mockPicked = { uri: 'blob:http://h/1', width: 10, height: 10, mimeType, fileName };
    await expect(new ExpoImagePicker().pickImage('gallery')).rejects.toThrow(
      'Only JPEG, PNG, HEIC or WebP photos can be added.',
    );
  });

  it('hands over a photo of an accepted kind', async () => {
    // No file name is given: the PNG type alone is enough.
    mockPicked = { uri: 'blob:http://h/2', width: 10, height: 10, mimeType: 'image/png' };
    await expect(new ExpoImagePicker().pickImage('gallery')).resolves.toEqual({
      path: 'blob:http://h/2',
    });
  });
});
