/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/testing/answer_sweep';
import { SHIFTS_CALLS } from '@/testing/answer_sweep_shifts';

// Jest moves this ahead of the imports, so modules reading the settings get the replacement.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(SHIFTS_CALLS);
