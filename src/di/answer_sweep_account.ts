/*
 * Supplies the account table of sweep calls, an empty `SweepCalls` object.
 */
import type { SweepCalls } from '@/di/answer_sweep_calls';

export const ACCOUNT_CALLS: SweepCalls = {};
