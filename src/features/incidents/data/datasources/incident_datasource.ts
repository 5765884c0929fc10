/*
 * Lists a property's incidents, reads their details and timelines, and changes them through posts
 * to the console endpoint. An operation takes the organisation and property ids from the stored
 * property, builds a request body from its arguments and hands both to a client made for that
 * call. Assigning, transferring and changing status or priority then run a detail read, so the
 * caller gets what the server holds after the change instead of a locally edited copy. The
 * datasource keeps no answers itself; what carries over between tries of a photo is held by the
 * caller's entity, in `uploaded`.
 */
import { StoppedWaitingException } from '@/core/error/exceptions';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';

import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { BuildSettings } from '@/core/config/build_settings';
import { required } from '@/core/error/judge_answer';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { SessionEndedException } from '@/core/service_locator/session';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _MediaClient } from '@/core/utils/clients/media_client';
import { _ProfileClient } from '@/core/utils/clients/profile_client';
import { DIO_OBJECT_HELPER } from '@/core/utils/helpers/dio_object_helper';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import { Utils } from '@/core/utils/utils';
import {
  _IncidentClient,
  type PropertyKeys,
} from '@/features/incidents/data/client/incident_client';
import type { IncidentDataClass } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import {
  IncidentDetailsWithoutAssigneeEntity,
  IncidentParams,
  type AttachmentEntity,
  type PriorityEntity,
  type StatusEntity,
} from '@/features/incidents/domain/entities/incident_params';
import {
  AssignIncidentRequestModel,
  IncidentOnShift,
  IncidentPriorityChange,
  IncidentPriorityRequest,
  IncidentStatusRequest,
  IncidentsInRangeRequest,
  OpenIncidentDetailsRequest,
  OpenIncidentRef,
  SeatProfilesRequest,
  TaskDetailsByIdRequestModel,
  UpdateAttachmentsRequest,
  UpdateUnassignedAttachmentsRequest,
  type DeleteIncidentResponse,
  type DeleteOpenIncidentRequest,
  type DeletePublishedIncidentRequest,
  type TransferIncidentRequestModel,
} from '@/features/incidents/domain/entities/incident_requests';
import type {
  GetIncidentTimelineRequest,
  GetIncidentTimelineResponseData,
} from '@/features/incidents/domain/entities/incident_timeline';

/**
 * Failures arrive as rejected promises. Assign, transfer, status and priority changes resolve with
 * details read back after the change, so such a call can also reject because that later read
 * failed.
 */
export interface IncidentDatasource {
  /**
   * Resolves with assigned incidents first and open ones after them; `type` narrows the assigned
   * part only.
   */
  listIncidentsInTimeRange(params: IncidentParams): Promise<IncidentDataClass>;
  listUnAssignedIncidentsInTimeRange(params: IncidentParams): Promise<IncidentDataClass>;
  taskDetailsByID(request: TaskDetailsByIdRequestModel): Promise<IncidentDetailsDataClass>;
  incidentDetailsByID(
    entity: IncidentDetailsWithoutAssigneeEntity,
  ): Promise<IncidentDetailsDataClass>;
  getIncidentTimelineData(
    request: GetIncidentTimelineRequest,
  ): Promise<GetIncidentTimelineResponseData>;
  // A change goes with the wait of its press; the reads after it, which show what the server
  // now holds, go without, so they are sent also once the manager stopped waiting.
  transferIncidentToCleaner(
    request: TransferIncidentRequestModel,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass>;
  assignIncidentToCleaner(
    request: AssignIncidentRequestModel,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass>;
  /** The assignment to the manager's own seat, with the ids a start needs; a start follows. */
  assignIncidentToFmManager(
    end: number,
    taskId: string,
    start: number,
    zoneId: string,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass>;
  /**
   * `completed` ends the incident; any other status value sends a start.
   */
  changeStatus(
    entity: StatusEntity,
    status: IncidentChangeableStatusPriority,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass>;
  changePriority(entity: PriorityEntity, wait?: AnswerWait): Promise<IncidentDetailsDataClass>;
  /**
   * `recordId` travels as the `pid` key of the request, in place of the stored property's own pid.
   */
  deletePublishedIncident(
    request: DeletePublishedIncidentRequest,
    recordId: string,
    wait?: AnswerWait,
  ): Promise<DeleteIncidentResponse>;
  deleteOpenIncident(
    request: DeleteOpenIncidentRequest,
    recordId: string,
    wait?: AnswerWait,
  ): Promise<DeleteIncidentResponse>;
  /**
   * True once the photo is uploaded and attached; a refusal raises the server's message. A
   * photo the entity's `uploaded` holds is attached without a second upload.
   */
  uploadAttachment(entity: AttachmentEntity, wait?: AnswerWait): Promise<boolean>;
  /**
   * For an open incident the entity's `seatId` must hold the zone id, because it is sent as
   * `zoneId`.
   */
  uploadAttachmentForUnAssignedIncident(
    entity: AttachmentEntity,
    wait?: AnswerWait,
  ): Promise<boolean>;
}

export const INCIDENT_DATASOURCE = token<IncidentDatasource>('IncidentDatasource');

/**
 * The incident client takes the ids as one object with its own key spelling, `propid` for the
 * model's `propId`. The media and profile clients take them as separate arguments instead.
 */
const keysOf = (model: HiveBuildingModel): PropertyKeys => ({
  org: model.orgId,
  pid: model.pid,
  propid: model.propId,
});

/**
 * The incident reads and actions. Every operation reads the stored property first and takes a
 * fresh client; the steps of one operation run strictly one after another. Only the actions
 * the backend logs under the manager's name carry the "caller" header.
 */
export class IncidentDatasourceImpl implements IncidentDatasource {
  /**
   * The locator is only stored here and asked during each operation, so the services need not be
   * registered when this object is built. The endpoint is joined to base paths by plain
   * concatenation, so the slash between them has to come from one of the two strings.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  // ---- clients ----

  private plainHttp(): Poster {
    return this.locator.get(QV_HTTP).authorizedPoster();
  }

  /**
   * The name comes from the stored property, which is why the model must be loaded before this
   * poster can be made.
   */
  private callerHttp(model: HiveBuildingModel): Poster {
    return this.locator
      .get(DIO_OBJECT_HELPER)
      .getPosterWithCaller(Utils.getUserNameFromhiveBuildingModel(model));
  }

  /**
   * The default argument is evaluated on each call that omits it, so such a call gets its own
   * authorized poster. Passing one, as the caller-header actions do, skips that lookup.
   */
  private incidents(http: Poster = this.plainHttp()): _IncidentClient {
    return new _IncidentClient(http, this.consoleEndpoint + ActionBasePaths.workforceManagement);
  }

  private media(basePath: string): _MediaClient {
    return new _MediaClient(this.plainHttp(), this.consoleEndpoint + basePath);
  }

  // ---- reads ----

  async listIncidentsInTimeRange(params: IncidentParams): Promise<IncidentDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    const body = new IncidentsInRangeRequest({
      endTime: params.end,
      startTime: params.start,
      type: params.type,
    });
    // The open incidents do not wait for the assigned ones' answer: neither asks anything of the
    // other. The assigned read's failure still comes first, as when they went in turn.
    const assignedRead = this.incidents().listIncidentsInTimeRange(keysOf(model), body.toJson());
    // This starts before the assigned answer is awaited, so the two requests overlap. It reads the
    // stored property again for itself, since it is also a public operation of its own.
    const openRead = this.listUnAssignedIncidentsInTimeRange(params);
    // If the open read fails while the assigned one is still pending, or after that one has
    // already thrown, nobody would be listening and the runtime would report an unhandled
    // rejection. This empty handler prevents that; the failure is not swallowed, because awaiting
    // `openRead` below still throws it.
    openRead.catch(() => undefined);
    const assigned = await assignedRead;
    const open = await openRead;
    // Both reads have succeeded by now, so an open failure rejects the call even when the assigned
    // answer has no list. Without an assigned list the answer is returned as it came and the open
    // incidents are not added. With 2 assigned and 3 open the result holds 5, assigned first; a
    // missing open list adds nothing.
    if (!assigned.incidents) return assigned;
    return assigned.copyWith({ incidents: [...assigned.incidents, ...(open.incidents ?? [])] });
  }

  async listUnAssignedIncidentsInTimeRange(params: IncidentParams): Promise<IncidentDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    // No `type` is sent, even when the params carry one.
    const body = new IncidentsInRangeRequest({ endTime: params.end, startTime: params.start });
    return this.incidents().listUnAssignedIncidentsInTimeRange(keysOf(model), body.toJson());
  }

  async taskDetailsByID(request: TaskDetailsByIdRequestModel): Promise<IncidentDetailsDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    const details = await this.incidents().taskDetailsByID(keysOf(model), request.toJson());
    // The profile is read whatever the details hold, also for the seat "tbp".
    const seat = request.taskgroup.seatId ?? 'tbp';
    // The profile request goes out only after the details have arrived, and its failure rejects
    // the whole call, so details are never returned with the profile silently left out.
    return details.copyWith({ profile: await this.profileOf(model, seat) });
  }

  async incidentDetailsByID(
    entity: IncidentDetailsWithoutAssigneeEntity,
  ): Promise<IncidentDetailsDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    const body = new OpenIncidentDetailsRequest({
      incident: new OpenIncidentRef({ taskId: entity.taskId, zone: entity.zone }),
    });
    const details = await this.incidents().unAssignedDetailsByID(keysOf(model), body.toJson());
    const seat = details.data?.seatId;
    // Unlike the assigned read, this one skips the profile request when there is no data, no seat
    // or the seat "tbp", and returns the details untouched. A seat such as "s7" leads to a second
    // request and a copy with the profile added.
    if (!details.data || !seat || seat === 'tbp') return details;
    return details.copyWith({ profile: await this.profileOf(model, seat) });
  }

  private profileOf(model: HiveBuildingModel, seatId: string) {
    const client = new _ProfileClient(
      this.plainHttp(),
      this.consoleEndpoint + ActionBasePaths.teamsProp,
    );
    // The endpoint accepts a list of seats; one is enough here because an incident's details name
    // a single seat.
    const body = new SeatProfilesRequest({ seatIds: [seatId], withProfile: true });
    return client.profileDetailsForSeatIds(model.orgId, model.pid, model.propId, body.toJson());
  }

  async getIncidentTimelineData(
    request: GetIncidentTimelineRequest,
  ): Promise<GetIncidentTimelineResponseData> {
    const model = await this.propertyDao.getBuildingModel();
    const answer = await this.incidents().getIncidentTimeline(keysOf(model), request.toJson());
    // The answer's envelope is dropped: callers receive the timeline data itself, whereas the
    // other reads return the whole answer.
    return required(answer.data);
  }

  // ---- actions ----

  async transferIncidentToCleaner(
    request: TransferIncidentRequestModel,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    // The new listing must not start before this is answered, or it could still show the incident
    // with its old seat.
    await this.incidents().trasnferIncidentToCleaner(
      keysOf(model),
      request.toBody({ pid: model.pid, propId: model.propId }).toJson(),
      wait,
    );
    // The new seat is passed, not the old one, because the details are looked up under the seat
    // that holds the incident after the move.
    return this.findAfterMove(
      request.startTime,
      request.endTime,
      request.taskId,
      request.newSeatId,
    );
  }

  async assignIncidentToCleaner(
    request: AssignIncidentRequestModel,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    // Same sequence as the transfer, but posted under the manager's name.
    await this.incidents(this.callerHttp(model)).assignIncidentToCleaner(
      keysOf(model),
      request.toBody({ pid: model.pid, propId: model.propId }).toJson(),
      wait,
    );
    return this.findAfterMove(
      request.startTime,
      request.endTime,
      request.incidentId,
      request.seatId,
    );
  }

  /** The incident as the server now lists it in its window, read with its new seat. */
  private async findAfterMove(
    start: number,
    end: number,
    taskId: string,
    seatId: string,
  ): Promise<IncidentDetailsDataClass> {
    // The list is read again to learn the shift id the server now gives the incident. The window
    // must cover the incident, or the lookup by task id finds nothing.
    const list = await this.listIncidentsInTimeRange(new IncidentParams({ start, end }));
    // `find` takes the first match, and assigned incidents precede open ones in this list, so an
    // assigned entry wins if a task id appears in both.
    const found = (list.incidents ?? []).find((i) => i.taskId === taskId);
    return this.taskDetailsByID(
      TaskDetailsByIdRequestModel.of(seatId, found?.shiftId ?? '', found?.taskId ?? ''),
    );
  }

  async assignIncidentToFmManager(
    end: number,
    taskId: string,
    start: number,
    zoneId: string,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass> {
    try {
      const model = await this.propertyDao.getBuildingModel();
      const seatId = model.seatId;
      // Thrown inside the `try`, so a property without a seat is logged and recorded like a failed
      // request, and no assignment is sent.
      if (!seatId) throw new Error('The stored property has no seat id');
      // The manager's own seat stands in for the shift as well.
      const details = await this.assignIncidentToCleaner(
        new AssignIncidentRequestModel({
          endTime: end,
          incidentId: taskId,
          seatId,
          shiftId: seatId,
          startTime: start,
          zoneId,
        }),
        wait,
      );
      const data = details.data;
      // A start sends the seat, shift and task ids, so details lacking one of them, or holding it
      // as an empty string, are turned into an error here instead of reaching the caller.
      if (!data?.seatId || !data.shiftId || !data.taskId) {
        throw new Error('The assigned incident lacks its seat, shift or task id');
      }
      return details;
    } catch (error) {
      // An ended session and a wait that was given up are passed on without a crash report;
      // everything else is recorded first and then rethrown, so the caller sees the same error
      // object in both cases.
      if (error instanceof SessionEndedException || error instanceof StoppedWaitingException) {
        throw error;
      }
      const crashReports = this.locator.get(CRASH_REPORTS);
      crashReports.log(
        `[assignIncidentToFmManagerAndStartIncident] Something went wrong: ${errorText(error)}`,
      );
      // Recording is not awaited, so the caller gets the error without waiting for the report to
      // finish. A thrown value that is not an Error has no stack to send along.
      void crashReports.recordError(error, error instanceof Error ? error.stack : undefined);
      throw error;
    }
  }

  async changeStatus(
    entity: StatusEntity,
    status: IncidentChangeableStatusPriority,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    const body = new IncidentStatusRequest({
      incident: new IncidentOnShift({
        seatId: entity.seatId,
        shiftId: entity.shiftId,
        taskId: entity.taskId,
      }),
    }).toJson();
    const client = this.incidents(this.callerHttp(model));
    // Only a completion may end the incident.
    const ends = status === IncidentChangeableStatusPriority.completed;
    if (ends) await client.endIncident(keysOf(model), body, wait);
    else await client.startIncident(keysOf(model), body, wait);
    // A status change leaves the incident on its seat and shift in this request, so the entity's
    // own ids serve for the read and no new listing is needed, unlike after a move.
    return this.taskDetailsByID(
      TaskDetailsByIdRequestModel.of(entity.seatId, entity.shiftId, entity.taskId),
    );
  }

  async changePriority(
    entity: PriorityEntity,
    wait?: AnswerWait,
  ): Promise<IncidentDetailsDataClass> {
    const model = await this.propertyDao.getBuildingModel();
    // An assigned incident is located by shift and seat, an open one by its zone. Each branch
    // sends only its own locating fields, with the task id and priority common to both.
    const change = entity.isAssigned
      ? new IncidentPriorityChange({
          priority: entity.priority,
          taskId: entity.taskId,
          shiftId: entity.shiftId,
          seatId: entity.seatId,
        })
      : new IncidentPriorityChange({
          priority: entity.priority,
          taskId: entity.taskId,
          zone: entity.zoneId,
        });
    await this.incidents().editIncidentPriority(
      keysOf(model),
      new IncidentPriorityRequest({ incident: change }).toJson(),
      wait,
    );
    // The same flag picks the read: assigned details need seat and shift, open details need the
    // zone, and the two come from different endpoints.
    if (entity.isAssigned) {
      return this.taskDetailsByID(
        TaskDetailsByIdRequestModel.of(entity.seatId, entity.shiftId, entity.taskId),
      );
    }
    return this.incidentDetailsByID(
      new IncidentDetailsWithoutAssigneeEntity({ taskId: entity.taskId, zone: entity.zoneId }),
    );
  }

  deletePublishedIncident(
    request: DeletePublishedIncidentRequest,
    recordId: string,
    wait?: AnswerWait,
  ): Promise<DeleteIncidentResponse> {
    return this.deleteIncident(request.toJson(), recordId, wait);
  }

  deleteOpenIncident(
    request: DeleteOpenIncidentRequest,
    recordId: string,
    wait?: AnswerWait,
  ): Promise<DeleteIncidentResponse> {
    return this.deleteIncident(request.toJson(), recordId, wait);
  }

  /**
   * Both kinds of deletion end here and differ only in their body. The body type is taken from the
   * open request, so the published request's `toJson` must stay assignable to it.
   */
  private async deleteIncident(
    body: ReturnType<DeleteOpenIncidentRequest['toJson']>,
    recordId: string,
    wait?: AnswerWait,
  ): Promise<DeleteIncidentResponse> {
    const model = await this.propertyDao.getBuildingModel();
    // `keysOf` is not used because `pid` has to be the record's id; only the organisation and
    // property come from the stored model.
    return this.incidents(this.callerHttp(model)).deleteIncident(
      { org: model.orgId, pid: recordId, propid: model.propId },
      body,
      wait,
    );
  }

  async uploadAttachment(entity: AttachmentEntity, wait?: AnswerWait): Promise<boolean> {
    const model = await this.propertyDao.getBuildingModel();
    const mediaId = await this.uploadOnce(model, entity, wait);
    // The photo must be uploaded first, since this request refers to it by the reference the
    // upload returned. The ids go in the order pid, organisation, property, while the profile
    // client takes the organisation first.
    await this.media(ActionBasePaths.apiWorkforceManagementV2).updateMediaAttachment(
      model.pid,
      model.orgId,
      model.propId,
      new UpdateAttachmentsRequest({
        shiftId: entity.shiftId ?? '',
        seatId: entity.seatId,
        incidentId: entity.incidentId,
        attachments: [mediaId],
      }).toJson(),
      wait,
    );
    // Cleared only once the attachment is accepted. If the upload gives "m1" and attaching then
    // fails, "m1" stays remembered, and the next try attaches it without sending the photo again.
    entity.uploaded?.clear();
    // False is never returned; a failure in any step above rejects instead.
    return true;
  }

  async uploadAttachmentForUnAssignedIncident(
    entity: AttachmentEntity,
    wait?: AnswerWait,
  ): Promise<boolean> {
    const model = await this.propertyDao.getBuildingModel();
    const mediaId = await this.uploadOnce(model, entity, wait);
    // Open incidents are attached through a different base path and method than assigned ones, and
    // the body has a zone but no shift.
    await this.media(
      ActionBasePaths.workforceManagement,
    ).uploadMediaAttachmentForUnAssignedIncident(
      model.pid,
      model.orgId,
      model.propId,
      new UpdateUnassignedAttachmentsRequest({
        zoneId: entity.seatId,
        incidentId: entity.incidentId,
        attachments: [mediaId],
      }).toJson(),
      wait,
    );
    entity.uploaded?.clear();
    return true;
  }

  /** The photo's reference: the one an earlier try got, or a new upload's, remembered. */
  private async uploadOnce(
    model: HiveBuildingModel,
    entity: AttachmentEntity,
    wait?: AnswerWait,
  ): Promise<string> {
    // The store is addressed by a list of paths and a position in it. A single photo is a list of
    // one at position 0, and the lookup and the `remember` below must use the same pair for a
    // retry to find it.
    const paths = [entity.filePath];
    const known = entity.uploaded?.referenceAt(paths, 0);
    if (known !== undefined) return known;
    const reference = await this.upload(model, entity.filePath, wait);
    // Remembered before the caller attaches it, so a failure in that later step does not lose the
    // reference. An entity without `uploaded` has nowhere to keep it and uploads again on each
    // try.
    entity.uploaded?.remember(paths, 0, reference);
    return reference;
  }

  private async upload(model: HiveBuildingModel, path: string, wait?: AnswerWait): Promise<string> {
    // The file is prepared before the request is made, and `wait` is handed only to the upload
    // itself, not to this step.
    const file = await this.locator.get(MULTIPART_FILE_UTIL).getMultipartFile(path);
    return this.media(ActionBasePaths.gridsV2).uploadPhoto(
      model.pid,
      model.orgId,
      model.propId,
      'incident',
      file,
      wait,
    );
  }
}
