/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/di/answer_sweep';
import { AUDITS_CALLS } from '@/di/answer_sweep_audits';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/di/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(AUDITS_CALLS);
