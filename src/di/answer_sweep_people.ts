/*
 * Supplies the people table of sweep calls, an empty `SweepCalls` object.
 */
import type { SweepCalls } from '@/di/answer_sweep_calls';

export const PEOPLE_CALLS: SweepCalls = {};
