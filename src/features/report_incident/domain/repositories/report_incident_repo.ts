/*
 * Declares what the report use cases ask of the server: two creates, one for a report with an
 * assignee and one without, and a photo upload. Failures come back as left values, which the
 * callers tell apart by class.
 */
import type { Either } from '@/core/either/either';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import type {
  Incident,
  TaskGroup,
} from '@/features/report_incident/domain/entities/report_incident_entities';

/** One photo upload: "Type", "Entity" and the file's path. */
export interface UploadImageMap {
  Type: string;
  Entity: string;
  File: string;
}

export interface ReportIncidentRepo {
  reportTaskGroup(
    taskGroup: TaskGroup,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateIncidentResponseDataClass>>;
  reportIncident(
    incident: Incident,
    wait?: AnswerWait,
  ): Promise<Either<Failure, CreateIncidentResponseDataClass>>;
  /**
   * The text on the right takes the place of the photo's path in the first task's attachments.
   */
  uploadImageToServer(map: UploadImageMap, wait?: AnswerWait): Promise<Either<Failure, string>>;
}

export const REPORT_INCIDENT_REPO = token<ReportIncidentRepo>('ReportIncidentRepo');
