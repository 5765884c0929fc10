/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/core/testing/answer_sweep';
import { SHIFTS_CALLS } from '@/core/testing/answer_sweep_shifts';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/core/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(SHIFTS_CALLS);
