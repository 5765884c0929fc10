/*
 * Builds an attendance entity from a full set of defaults, with the caller's fields spread last so
 * that they win.
 */
import { AttendanceModel } from '@/features/attendance/domain/entities/attendance_model';

/** An attendance entity for tests. */
export function attendance(fields: Partial<ConstructorParameters<typeof AttendanceModel>[0]> = {}) {
  return new AttendanceModel({
    id: 'seat-1',
    name: 'John Smith',
    pid: 'bld-1',
    propertyId: 'prop-1',
    designation: 'Cleaner',
    status: 'PRESENT',
    ...fields,
  });
}
