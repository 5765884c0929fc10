import { f, record } from '@/core/json/record';
import { Shift } from '@/core/utils/entities/shift';

/** The shifts of a building in a time range, read once the answer was judged on arrival. */
export class ShiftForTRangeResponse extends record('ShiftForTRangeResponse', {
  message: f.string('message').optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
  data: f.list('data', f.record(Shift)).optional().absentAs('null'),
}) {}
