import { f, record } from '@/core/json/record';
import type { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import type { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import {
  DeleteOpenIncidentRequest,
  DeletePublishedIncidentRequest,
} from '@/features/incidents/domain/entities/incident_requests';

// The value objects the holders hand to the use cases; they never go over the wire.

/** A day (or a due window) of incidents, in epoch seconds. */
export class IncidentParams extends record('IncidentParams', {
  start: f.local<number>(),
  end: f.local<number>(),
  type: f.local<string>().withDefault('INCIDENT'),
}) {}

export class IncidentDetailsParams extends record('IncidentDetailsParams', {
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
  taskId: f.local<string>(),
}) {}

/** An open incident is found by its task id and zone. */
export class IncidentDetailsWithoutAssigneeEntity extends record(
  'IncidentDetailsWithoutAssigneeEntity',
  {
    taskId: f.local<string>(),
    zone: f.local<string>(),
  },
) {}

export class StatusEntity extends record('StatusEntity', {
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
  taskId: f.local<string>(),
  status: f.local<IncidentChangeableStatusPriority>(),
}) {}

export class PriorityEntity extends record('PriorityEntity', {
  isAssigned: f.local<boolean>(),
  priority: f.local<string>(),
  taskId: f.local<string>(),
  zoneId: f.local<string>(),
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
}) {}

export class TransferIncidentToCleanerParams extends record('TransferIncidentToCleanerParams', {
  end: f.local<number>(),
  newSeatId: f.local<string>(),
  newShiftId: f.local<string>(),
  currentSeatId: f.local<string>(),
  currentShiftId: f.local<string>(),
  start: f.local<number>(),
  taskId: f.local<string>(),
}) {}

export class AssignIncidentToCleanerParams extends record('AssignIncidentToCleanerParams', {
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
  zoneId: f.local<string>(),
  incidentId: f.local<string>(),
  start: f.local<number>(),
  end: f.local<number>(),
}) {}

export class AssignIncidentToFmAndStartIncidentUseCaseParams extends record(
  'AssignIncidentToFmAndStartIncidentUseCaseParams',
  {
    taskId: f.local<string>(),
    start: f.local<number>(),
    end: f.local<number>(),
    zoneId: f.local<string>(),
  },
) {}

/** One photo for an incident; for an open incident `seatId` carries the zone id. */
export class AttachmentEntity extends record('AttachmentEntity', {
  incidentId: f.local<string>(),
  filePath: f.local<string>(),
  seatId: f.local<string>(),
  shiftId: f.local<string>().optional(),
  /** The photos the screen has uploaded already: a photo uploaded before is attached alone. */
  uploaded: f.local<UploadedPhotos>().optional().notCompared(),
}) {}

export class DeletePublishedIncidentEntity extends record('DeletePublishedIncidentEntity', {
  taskId: f.local<string>(),
  seatId: f.local<string>(),
  shiftId: f.local<string>(),
  id: f.local<string>(),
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
  taskId: f.local<string>(),
  zoneId: f.local<string>(),
  id: f.local<string>(),
}) {
  toEntityRequest(): DeleteOpenIncidentRequest {
    return new DeleteOpenIncidentRequest({ incidentId: this.taskId, zoneId: this.zoneId });
  }
}
