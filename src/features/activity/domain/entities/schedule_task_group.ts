import { f, record } from '@/core/json/record';

/** One task group to schedule as an open task, as the open-task details page builds it. */
export class ScheduleTaskGroup extends record('ScheduleTaskGroup', {
  /** The chosen minutes times 60. */
  durationInSec: f.int('durationInSec'),
  /** End of the schedule window, epoch seconds. */
  endTime: f.int('endTime'),
  /** The start as wall-clock "HH:mm" of the property's zone. */
  scheduleStartTime: f.string('scheduleStartTime'),
  /** Start of the schedule window, epoch seconds. */
  startTime: f.int('startTime'),
  /** The catalogue's task group id, decimal digits. */
  taskgroupId: f.string('taskgroupId'),
  taskgroupName: f.raw('taskgroupName'),
  /** IANA name of the property's zone. */
  timeZone: f.string('timeZone'),
  zoneCategory: f.raw('zoneCategory'),
  zoneId: f.string('zoneId'),
  zoneName: f.string('zoneName'),
  lid: f.string('lid'),
  level: f.string('level'),
  /** "H", "M", "N" or "L". */
  priority: f.string('priority'),
}) {}

export class ScheduleTasksUseCaseParams extends record('ScheduleTasksUseCaseParams', {
  taskGroups: f.list('taskGroups', f.record(ScheduleTaskGroup)),
  /** Names the request's one key. */
  taskgroupId: f.string('taskgroupId'),
  /** The job an earlier attempt started whose outcome was not learnt: only its status is asked. */
  unconfirmedJob: f.local<string>().optional(),
}) {}
