/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/di/answer_sweep';
import { INCIDENTS_CALLS } from '@/di/answer_sweep_incidents';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/di/double_endpoints').settingsAtTheDouble(),
);

// Photos are read from the device's files; here, a few bytes of JPEG in memory.
jest.mock('@/core/utils/helpers/multipart_file_util', () => {
  const actual = jest.requireActual('@/core/utils/helpers/multipart_file_util');
  class InMemoryPhotos extends actual.MultipartFileUtilImpl {
    constructor() {
      super(async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    }
  }
  return { ...actual, MultipartFileUtilImpl: InMemoryPhotos };
});

sweepAnswers(INCIDENTS_CALLS);
