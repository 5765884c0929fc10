/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/core/testing/answer_sweep';
import { AUDITS_CALLS } from '@/core/testing/answer_sweep_audits';

jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/core/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(AUDITS_CALLS);
