/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/di/answer_sweep';
import { SHIFTS_CALLS } from '@/di/answer_sweep_shifts';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/di/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(SHIFTS_CALLS);
