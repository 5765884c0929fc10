import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { ValueRecord, orNull } from '@/core/utils/entities/value_record';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { JsonReadError } from '@/core/json/json_reader';
import { PropertyShift } from '@/core/common_features/shift_selection/domain/entities/property_shift';

interface ShiftsFields {
  shiftName?: string;
  colorCode?: string;
  /** Seconds after midnight. */
  start?: number;
  end?: number;
  nextDay?: boolean;
}

/** One predefined shift as the server sends it. */
export class Shifts extends ValueRecord<ShiftsFields> implements ShiftsFields {
  static readonly keys = ['shiftName', 'colorCode', 'start', 'end', 'nextDay'] as const;
  protected readonly fieldNames = Shifts.keys;
  readonly shiftName?: string;
  readonly colorCode?: string;
  readonly start?: number;
  readonly end?: number;
  readonly nextDay?: boolean;

  constructor(fields: ShiftsFields) {
    super();
    this.assignFields(fields, Shifts.keys);
  }

  static fromJson(json: JsonReader): Shifts {
    return new Shifts({
      shiftName: json.stringOpt('ShiftName'),
      colorCode: json.stringOpt('ColorCode'),
      start: json.intOpt('Start'),
      end: json.intOpt('End'),
      nextDay: json.boolOpt('NextDay'),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['ShiftName', orNull(this.shiftName)],
      ['ColorCode', orNull(this.colorCode)],
      ['Start', orNull(this.start)],
      ['End', orNull(this.end)],
      ['NextDay', orNull(this.nextDay)],
    ]);
  }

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
    return new PropertyShift(
      this.shiftName ?? '',
      this.colorCode ?? '#FFFFF',
      midnight.add(Duration.of({ seconds: this.start })),
      endDay.add(Duration.of({ seconds: this.end })),
      this.nextDay ?? false,
    );
  }
}

interface ShiftSelectionResponseModalFields {
  message?: string;
  data?: Shifts[];
  code?: string;
}

export class ShiftSelectionResponseModal
  extends ValueRecord<ShiftSelectionResponseModalFields>
  implements ShiftSelectionResponseModalFields
{
  static readonly keys = ['message', 'data', 'code'] as const;
  protected readonly fieldNames = ShiftSelectionResponseModal.keys;
  readonly message?: string;
  readonly data?: Shifts[];
  readonly code?: string;

  constructor(fields: ShiftSelectionResponseModalFields) {
    super();
    this.assignFields(fields, ShiftSelectionResponseModal.keys);
  }

  static fromJson(json: JsonReader): ShiftSelectionResponseModal {
    return new ShiftSelectionResponseModal({
      message: json.stringOpt('message'),
      data: json.listOpt('data', objectOf(Shifts.fromJson)),
      code: json.stringOpt('code'),
    });
  }

  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>([
      ['message', orNull(this.message)],
      ['data', this.data ? this.data.map((s) => s.toJson()) : null],
      ['code', orNull(this.code)],
    ]);
  }
}
