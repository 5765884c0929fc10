import { JsonReadError } from '@/core/json/json_reader';
import { f, record } from '@/core/json/record';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';

/** One predefined shift as the server sends it; times are seconds after midnight. */
export class Shifts extends record('Shifts', {
  shiftName: f.string('ShiftName').optional().absentAs('null'),
  colorCode: f.string('ColorCode').optional().absentAs('null'),
  start: f.int('Start').optional().absentAs('null'),
  end: f.int('End').optional().absentAs('null'),
  nextDay: f.bool('NextDay').optional().absentAs('null'),
}) {
  /**
   * The shift on day D: midnight of D plus its start; an end not after the start falls on the
   * next day. A shift without both times cannot be placed.
   */
  toEntity(day: QvDateTime): PropertyShift {
    if (this.start === undefined || this.end === undefined) {
      throw new JsonReadError(this.start === undefined ? 'Start' : 'End', 'an integer');
    }
    const midnight = day.toStartOfDay();
    const endDay =
      this.end > this.start ? midnight : midnight.add(Duration.of({ seconds: 86_400 }));
    return new PropertyShift({
      name: this.shiftName ?? '',
      colorCode: this.colorCode ?? '#FFFFF',
      start: midnight.add(Duration.of({ seconds: this.start })),
      end: endDay.add(Duration.of({ seconds: this.end })),
      nextDay: this.nextDay ?? false,
    });
  }
}

export class ShiftSelectionResponseModal extends record('ShiftSelectionResponseModal', {
  message: f.string('message').optional().absentAs('null'),
  data: f.list('data', f.record(Shifts)).optional().absentAs('null'),
  code: f.string('code').optional().absentAs('null'),
}) {}
