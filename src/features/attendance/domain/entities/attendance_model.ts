import { f, record } from '@/core/json/record';

/**
 * One attendance record of the day. Two records are equal when they name the same member in
 * the same place (id, name, building, property, designation); times and status do not count.
 */
export class AttendanceModel extends record('AttendanceModel', {
  actualCheckInTime: f.local<number>().optional().notCompared(),
  actualCheckOutTime: f.local<number>().optional().notCompared(),
  checkInDiff: f.local<number>().optional().notCompared(),
  checkOutDiff: f.local<number>().optional().notCompared(),
  designation: f.local<string>(),
  expectedCheckInTime: f.local<number>().optional().notCompared(),
  expectedCheckOutTime: f.local<number>().optional().notCompared(),
  id: f.local<string>(),
  name: f.local<string>(),
  pid: f.local<string>(),
  propertyId: f.local<string>(),
  status: f.local<string>().notCompared(),
}) {}
