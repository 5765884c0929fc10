import { f, record } from '@/core/json/record';
import type { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import {
  DeleteOpenIncidentRequest,
  DeletePublishedIncidentRequest,
} from '@/features/incidents/domain/entities/incident_requests';

// The value objects the holders hand to the use cases. They never go over the wire; their
// keys only name the fields.

/** A day (or a due window) of incidents, in epoch seconds. */
export class IncidentParams extends record('IncidentParams', {
  start: f.int('start'),
  end: f.int('end'),
  type: f.string('type').withDefault('INCIDENT'),
}) {}

export class IncidentDetailsParams extends record('IncidentDetailsParams', {
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
  taskId: f.string('taskId'),
}) {}

/** An open incident is found by its task id and zone. */
export class IncidentDetailsWithoutAssigneeEntity extends record(
  'IncidentDetailsWithoutAssigneeEntity',
  {
    taskId: f.string('taskId'),
    zone: f.string('zone'),
  },
) {}

export class StatusEntity extends record('StatusEntity', {
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
  taskId: f.string('taskId'),
  status: f.field<IncidentChangeableStatusPriority>('status', {
    expected: 'a status',
    read: () => {
      throw new Error('a status kind is never read');
    },
    write: (v) => v.name,
  }),
}) {}

export class PriorityEntity extends record('PriorityEntity', {
  isAssigned: f.bool('isAssigned'),
  priority: f.string('priority'),
  taskId: f.string('taskId'),
  zoneId: f.string('zoneId'),
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
}) {}

export class TransferIncidentToCleanerParams extends record('TransferIncidentToCleanerParams', {
  end: f.int('end'),
  newSeatId: f.string('newSeatId'),
  newShiftId: f.string('newShiftId'),
  currentSeatId: f.string('currentSeatId'),
  currentShiftId: f.string('currentShiftId'),
  start: f.int('start'),
  taskId: f.string('taskId'),
}) {}

export class AssignIncidentToCleanerParams extends record('AssignIncidentToCleanerParams', {
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
  zoneId: f.string('zoneId'),
  incidentId: f.string('incidentId'),
  start: f.int('start'),
  end: f.int('end'),
}) {}

export class AssignIncidentToFmAndStartIncidentUseCaseParams extends record(
  'AssignIncidentToFmAndStartIncidentUseCaseParams',
  {
    taskId: f.string('taskId'),
    start: f.int('start'),
    end: f.int('end'),
    zoneId: f.string('zoneId'),
  },
) {}

/** One photo for an incident; for an open incident `seatId` carries the zone id. */
export class AttachmentEntity extends record('AttachmentEntity', {
  incidentId: f.string('incidentId'),
  filePath: f.string('filePath'),
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId').optional(),
}) {}

export class DeletePublishedIncidentEntity extends record('DeletePublishedIncidentEntity', {
  taskId: f.string('taskId'),
  seatId: f.string('seatId'),
  shiftId: f.string('shiftId'),
  id: f.string('id'),
}) {
  toEntityRequest(): DeletePublishedIncidentRequest {
    return new DeletePublishedIncidentRequest({
      incidentId: this.taskId,
      shiftId: this.shiftId,
      seatId: this.seatId,
    });
  }
}

export class DeleteOpenIncidentEntity extends record('DeleteOpenIncidentEntity', {
  taskId: f.string('taskId'),
  zoneId: f.string('zoneId'),
  id: f.string('id'),
}) {
  toEntityRequest(): DeleteOpenIncidentRequest {
    return new DeleteOpenIncidentRequest({ incidentId: this.taskId, zoneId: this.zoneId });
  }
}
