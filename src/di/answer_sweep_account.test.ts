/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/testing/answer_sweep';
import { ACCOUNT_CALLS } from '@/testing/answer_sweep_account';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

// The cropped picture is read from the device's files; here, a few bytes of JPEG in memory.
jest.mock('@/core/utils/helpers/multipart_file_util', () =>
  jest.requireActual('@/testing/photos_in_memory').photosInMemory(),
);

sweepAnswers(ACCOUNT_CALLS);
