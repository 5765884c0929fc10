/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/testing/answer_sweep';
import { PEOPLE_CALLS } from '@/testing/answer_sweep_people';

// Hoisted by Jest above the imports, so the factory loads its helper itself with `requireActual`.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(PEOPLE_CALLS);
