import { f, record } from '@/core/json/record';

/** The incident named inside a details read; an unassigned one is named by its task id alone. */
export class TaskgroupRef extends record('TaskgroupRef', {
  seatId: f.string('SeatId').optional(),
  shiftId: f.string('ShiftId').optional(),
  taskId: f.string('TaskId'),
}) {}

/** Body of "getTaskDetailsById": {"Taskgroup": {...}}. */
export class TaskDetailsByIdRequestModel extends record('TaskDetailsByIdRequestModel', {
  taskgroup: f.record('Taskgroup', TaskgroupRef),
}) {
  static of(seatId: string, shiftId: string, taskId: string): TaskDetailsByIdRequestModel {
    const unassigned = seatId === 'tbp';
    return new TaskDetailsByIdRequestModel({
      taskgroup: new TaskgroupRef({
        seatId: unassigned ? undefined : seatId,
        shiftId: unassigned ? undefined : shiftId,
        taskId,
      }),
    });
  }
}

/** The incident being moved, inside a transfer body. */
export class TransferredIncident extends record('TransferredIncident', {
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftId'),
  taskId: f.string('TaskId'),
  propId: f.string('PropId'),
  pid: f.string('PID'),
}) {}

/** Body of "transferIncident". */
export class TransferIncidentBody extends record('TransferIncidentBody', {
  startTime: f.int('StartTime'),
  endTime: f.int('EndTime'),
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftID'),
  incident: f.record('Incident', TransferredIncident),
}) {}

/** A transfer from the current member's shift to a new one; the body adds the property. */
export class TransferIncidentRequestModel extends record('TransferIncidentRequestModel', {
  endTime: f.local<number>(),
  newSeatId: f.local<string>(),
  newShiftId: f.local<string>(),
  currentSeatId: f.local<string>(),
  currentShiftId: f.local<string>(),
  startTime: f.local<number>(),
  taskId: f.local<string>(),
}) {
  toBody({ pid, propId }: { pid: string; propId: string }): TransferIncidentBody {
    return new TransferIncidentBody({
      startTime: this.startTime,
      endTime: this.endTime,
      seatId: this.newSeatId,
      shiftId: this.newShiftId,
      incident: new TransferredIncident({
        seatId: this.currentSeatId,
        shiftId: this.currentShiftId,
        taskId: this.taskId,
        propId,
        pid,
      }),
    });
  }
}

/** Body of "assignIncident", flat. */
export class AssignIncidentBody extends record('AssignIncidentBody', {
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftID'),
  zoneId: f.string('zoneId'),
  incidentId: f.string('IncidentID'),
  startTime: f.int('StartTime'),
  endTime: f.int('EndTime'),
  propId: f.string('PropId'),
  pid: f.string('PID'),
}) {}

/** An open incident given to a member's shift; the body adds the property. */
export class AssignIncidentRequestModel extends record('AssignIncidentRequestModel', {
  endTime: f.local<number>(),
  incidentId: f.local<string>(),
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
  startTime: f.local<number>(),
  zoneId: f.local<string>(),
}) {
  toBody({ pid, propId }: { pid: string; propId: string }): AssignIncidentBody {
    return new AssignIncidentBody({
      seatId: this.seatId,
      shiftId: this.shiftId,
      zoneId: this.zoneId,
      incidentId: this.incidentId,
      startTime: this.startTime,
      endTime: this.endTime,
      propId,
      pid,
    });
  }
}

/** Body of "adminDeleteIncident" for an incident on a shift; the record id goes in the address. */
export class DeletePublishedIncidentRequest extends record('DeletePublishedIncidentRequest', {
  incidentId: f.string('IncidentID'),
  shiftId: f.string('ShiftID'),
  seatId: f.string('SeatId'),
}) {}

/** Body of "adminDeleteIncident" for an open incident. */
export class DeleteOpenIncidentRequest extends record('DeleteOpenIncidentRequest', {
  incidentId: f.string('IncidentID'),
  zoneId: f.string('zoneId'),
}) {}

/** The incident a status change names: {"Incident": {"SeatId", "ShiftId", "TaskId"}}. */
export class IncidentOnShift extends record('IncidentOnShift', {
  seatId: f.string('SeatId'),
  shiftId: f.string('ShiftId'),
  taskId: f.string('TaskId'),
}) {}

export class IncidentStatusRequest extends record('IncidentStatusRequest', {
  incident: f.record('Incident', IncidentOnShift),
}) {}

/** The priority change of an assigned incident or, with the zone, of an open one. */
export class IncidentPriorityChange extends record('IncidentPriorityChange', {
  priority: f.string('Priority'),
  taskId: f.string('TaskId'),
  shiftId: f.string('ShiftId').optional(),
  seatId: f.string('SeatId').optional(),
  zone: f.string('Zone').optional(),
}) {}

export class IncidentPriorityRequest extends record('IncidentPriorityRequest', {
  incident: f.record('Incident', IncidentPriorityChange),
}) {}

/** Body of "getUnassignedIncidentByID". */
export class OpenIncidentRef extends record('OpenIncidentRef', {
  taskId: f.string('TaskId'),
  zone: f.string('Zone'),
}) {}

export class OpenIncidentDetailsRequest extends record('OpenIncidentDetailsRequest', {
  incident: f.record('Incident', OpenIncidentRef),
}) {}

/** Body of the two day-list reads; the open list sends no type. */
export class IncidentsInRangeRequest extends record('IncidentsInRangeRequest', {
  endTime: f.int('EndTime'),
  startTime: f.int('StartTime'),
  type: f.string('Type').optional(),
}) {}

/** Body of the assignee's profile read. */
export class SeatProfilesRequest extends record('SeatProfilesRequest', {
  seatIds: f.list('SeatIds', f.string()),
  withProfile: f.bool('WithProfile'),
}) {}

/** Attaches uploaded media to an incident on a shift. */
export class UpdateAttachmentsRequest extends record('UpdateAttachmentsRequest', {
  shiftId: f.string('ShiftID'),
  seatId: f.string('SeatId'),
  incidentId: f.string('IncidentId'),
  attachments: f.list('Attachments', f.string()),
}) {}

/** Attaches uploaded media to an open incident. */
export class UpdateUnassignedAttachmentsRequest extends record(
  'UpdateUnassignedAttachmentsRequest',
  {
    zoneId: f.string('zoneId'),
    incidentId: f.string('IncidentId'),
    attachments: f.list('Attachments', f.string()),
  },
) {}

/** The answer of both deletions; "code" "FAILED" is a refusal. */
export class DeleteIncidentResponse extends record('DeleteIncidentResponse', {
  message: f.string('message'),
  code: f.string('code'),
}) {}
