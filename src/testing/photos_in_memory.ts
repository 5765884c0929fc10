import type * as MultipartFileUtilModule from '@/core/utils/helpers/multipart_file_util';

/**
 * The multipart helper with every picked photo read as a few bytes of JPEG from memory, for
 * `jest.mock` of `@/core/utils/helpers/multipart_file_util`: jest's fetch cannot read the
 * device's files. Taken with `jest.requireActual`, since a mock factory may not reach imports:
 *
 *     jest.mock('@/core/utils/helpers/multipart_file_util', () =>
 *       jest.requireActual('@/testing/photos_in_memory').photosInMemory(),
 *     );
 */
export function photosInMemory(): typeof MultipartFileUtilModule {
  // The real module: importing it here would hand back the mock this builds.
  const actual = jest.requireActual<typeof MultipartFileUtilModule>(
    '@/core/utils/helpers/multipart_file_util',
  );
  class InMemoryPhotos extends actual.MultipartFileUtilImpl {
    constructor() {
      super(async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    }
  }
  return { ...actual, MultipartFileUtilImpl: InMemoryPhotos };
}
