/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/testing/answer_sweep';
import { AUDITS_CALLS } from '@/testing/answer_sweep_audits';

// Jest hoists this call above the imports, so the modules below load with these settings.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(AUDITS_CALLS);
