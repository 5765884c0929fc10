import { f, record } from '@/core/json/record';
import { Shift } from '@/core/utils/entities/shift';
import { TimeSheet } from '@/core/utils/entities/time_sheet';

/** The answer of the timesheet lists. */
export class TimeSheetResponse extends record(
  'TimeSheetResponse',
  {
    code: f.string('code').optional(),
    message: f.string('message').optional(),
    data: f.list('data', f.record(TimeSheet)).optional(),
  },
  { absent: 'null' },
) {}

/** The answer of an edit and approval. */
export class EditTimeSheetDataResponse extends record(
  'EditTimeSheetDataResponse',
  { code: f.string('code').optional(), message: f.string('message').optional() },
  { absent: 'null' },
) {}

export class ShiftWrapper extends record(
  'ShiftWrapper',
  { shift: f.record('shift', Shift).optional() },
  { absent: 'null' },
) {}

/** The answer of a shift's details. */
export class ShiftDetailsResponse extends record(
  'ShiftDetailsResponse',
  {
    message: f.string('message').optional(),
    code: f.string('code').optional(),
    data: f.record('data', ShiftWrapper).optional(),
  },
  { absent: 'null' },
) {}
