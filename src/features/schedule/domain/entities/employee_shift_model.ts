import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import type { Shift } from '@/core/utils/entities/shift';

/** One member of the property with his or her shifts and leaves of the fetched range. */
export class EmployeeShiftModel {
  constructor(
    readonly shifts: readonly Shift[],
    readonly profileObject: ProfileObjectDataClass,
    readonly leaves: readonly Leaves[],
  ) {}
}
