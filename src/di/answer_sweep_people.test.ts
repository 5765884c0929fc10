/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/core/testing/answer_sweep';
import { PEOPLE_CALLS } from '@/core/testing/answer_sweep_people';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/core/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(PEOPLE_CALLS);
