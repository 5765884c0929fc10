/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/di/answer_sweep';
import { ACCOUNT_CALLS } from '@/di/answer_sweep_account';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/di/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(ACCOUNT_CALLS);
