/*
 * Shift count, delayed count and total duration from a metrics answer; each is 0 when its key is
 * missing.
 */
import { f, record } from '@/core/json/record';

export class ShiftCountMetricsData extends record('ShiftCountMetricsData', {
  shiftsCount: f.int('ShiftsCount').withDefault(0),
  shiftsDelayedCount: f.int('ShiftsDelayedCount').withDefault(0),
  shiftsDuration: f.int('ShiftsDuration').withDefault(0),
}) {}
