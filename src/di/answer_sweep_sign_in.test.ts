/**
 * @jest-environment node
 */
import { sweepAnswers } from '@/testing/answer_sweep';
import { SIGN_IN_CALLS } from '@/testing/answer_sweep_sign_in';

// Takes effect before the imports, since Jest hoists it, hence the `requireActual` inside the
// factory.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

sweepAnswers(SIGN_IN_CALLS);
