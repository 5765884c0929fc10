/*
 * Supplies the incidents table of sweep calls, an empty `SweepCalls` object.
 */
import type { SweepCalls } from '@/di/answer_sweep_calls';

export const INCIDENTS_CALLS: SweepCalls = {};
