import { f, record } from '@/core/json/record';

// The frequency records are kept with the answer only; every field is written back, absent as
// null, while their required keys still bind on reading.

export class DaysOfWeek extends record('DaysOfWeek', {
  day: f.string('day'),
  onThe: f.string('onThe'),
}) {}

export class OccuringFrequency extends record('OccuringFrequency', {
  repeatEvery: f.int('repeatEvery').optional().absentAs('null'),
  type: f.string('type').optional().absentAs('null'),
  unit: f.string('unit').optional().absentAs('null'),
  days: f.list('days', f.int()).optional().absentAs('null'),
}) {}

export class MonthlyFrequency extends record('MonthlyFrequency', {
  daysOfWeek: f.record('daysOfWeek', DaysOfWeek).optional().absentAs('null'),
  mode: f.string('mode').optional().absentAs('null'),
  repeatEvery: f.int('repeatEvery').optional().absentAs('null'),
  type: f.string('type').optional().absentAs('null'),
  unit: f.string('unit').optional().absentAs('null'),
  dates: f.list('dates', f.int()).optional().absentAs('null'),
}) {}

export class Frequency extends record('Frequency', {
  monthlyFrequencyWithOnTheDates: f
    .record('monthlyFrequencyWithOnTheDates', MonthlyFrequency)
    .optional()
    .absentAs('null'),
  weeklyFrequency: f.record('weeklyFrequency', OccuringFrequency).optional().absentAs('null'),
  dailyFrequency: f.record('dailyFrequency', OccuringFrequency).optional().absentAs('null'),
  monthlyFrequencyWithDaysOfWeek: f
    .record('monthlyFrequencyWithDaysOfWeek', MonthlyFrequency)
    .optional()
    .absentAs('null'),
}) {}

/** One task group scheduled in one zone. */
export class GetTaskGroupForZoneResponse extends record('GetTaskGroupForZoneResponse', {
  defaultstatus: f.string('defaultstatus').optional(),
  description: f.string('description').optional(),
  frequency: f.record('frequencynew', Frequency).optional(),
  hourlyrepetitions: f.string('hourlyrepetitions').optional(),
  id: f.int('id'),
  owner: f.string('owner').optional(),
  ownertype: f.string('ownertype').optional(),
  status: f.string('status'),
  taskgroupid: f.int('taskgroupid'),
  tgrpname: f.string('tgrpname'),
  totaltimeinminutes: f.real('totaltimeinminutes').withDefault(0),
  zonecatid: f.string('zonecatid'),
  zoneid: f.string('zoneid'),
}) {}

/** The task groups of a batch of zones, under keys the app does not read. */
export class GetTaskGroupForBulkZones extends record('GetTaskGroupForBulkZones', {
  data: f.map('data', f.list(f.record(GetTaskGroupForZoneResponse))).optional(),
  code: f.string('code').optional(),
}) {}
