/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/di/answer_sweep';
import { PEOPLE_CALLS } from '@/di/answer_sweep_people';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/di/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(PEOPLE_CALLS);
