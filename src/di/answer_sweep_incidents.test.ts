/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/di/answer_sweep';
import { INCIDENTS_CALLS } from '@/di/answer_sweep_incidents';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/di/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(INCIDENTS_CALLS);
