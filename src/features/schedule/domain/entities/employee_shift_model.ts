import { f, record } from '@/core/json/record';
import { Leaves } from '@/core/utils/entities/leaves_response';
import { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { Shift } from '@/core/utils/entities/shift';

/** One member of the property with his or her shifts and leaves of the fetched range. */
export class EmployeeShiftModel extends record('EmployeeShiftModel', {
  shifts: f.list('shifts', f.record(Shift)),
  profileObject: f.record('profileObject', ProfileObjectDataClass),
  leaves: f.list('leaves', f.record(Leaves)),
}) {}
