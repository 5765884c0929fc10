import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { f, record } from '@/core/json/record';
import type {
  ShiftDetailByIdDataClass,
  ShiftDetailData,
} from '@/features/leaves/domain/entities/shift_detail_by_id_data_class';

/** One replacement candidate: its shifts in the order the search named them, and its profile. */
export class FindReplacementResponseDataClass extends record('FindReplacementResponseDataClass', {
  shifts: f.local<ShiftDetailByIdDataClass[]>(),
  profile: f.local<CacheSeatModel>(),
}) {
  get firstShift(): ShiftDetailData | undefined {
    return this.shifts[0]?.shift;
  }

  get lastShift(): ShiftDetailData | undefined {
    return this.shifts[this.shifts.length - 1]?.shift;
  }
}
