/*
 * Carries out the activity feature's calls to the server for the property on record. Each remote
 * method first awaits `context()` for the property record and an authorised poster, builds a
 * client for that one call and hands it the ids from the record together with the request. Some
 * answers go back as the client gives them; others are trimmed, passed through `required` or
 * gathered from batches first. No result is kept between calls, so their order is free, except
 * that `taskOperationStatus` needs the id that `scheduleTaskGroup` gave. `profileForSeat` asks the
 * seat DAO instead and needs no property record.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { Poster } from '@/core/network/post_operation';

import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { required } from '@/core/error/judge_answer';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _MediaClient } from '@/core/utils/clients/media_client';
import type { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import { _ActivityClient } from '@/features/activity/data/client/activity_client';
import { _AdhocTasksClient } from '@/features/activity/data/client/adhoc_tasks_client';
import { _QvTasksClient } from '@/features/activity/data/client/qv_tasks_client';
import type {
  GetTasksRelatedToTaskGroupRequest,
  GetTasksRelatedToTaskGroupResponse,
} from '@/features/activity/data/models/get_tasks_related_to_task_group_models';
import type { OpenTaskModel } from '@/features/activity/data/models/open_task_model';
import type { OpenTasksRequestModel } from '@/features/activity/data/models/open_tasks_request_model';
import type { ScheduledTaskGroupsRequestModel } from '@/features/activity/data/models/scheduled_task_groups_request_model';
import {
  type TaskOperationResponseData,
  TaskOperationStatusRequestModel,
} from '@/features/activity/data/models/task_operation_models';
import type { AddTaskGroupToShiftRequest } from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import type { AssignScheduledTaskToShiftRequest } from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';
import type { TaskDetailsModel } from '@/features/activity/domain/entities/task_details_model';
import type {
  AddTaskGroupToShiftResponseData,
  AssignScheduleTaskToShiftResponseData,
} from '@/features/activity/domain/entities/task_group_on_shift';
import type { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';

/** The media service takes at most five addresses per thumbnail request. */
export const THUMBNAIL_BATCH = 5;
/**
 * Takes the place of `pid` when a media attachment is fetched; the thumbnail request sends the
 * real `pid`.
 */
const NOOP = 'qvnoop';

/** The activity feature's remote operations; every failure is raised for the repository. */
export interface ActivityDatasource {
  /**
   * Both bounds go out as given, with no conversion or check that `start` comes before `end`.
   */
  tasksInTimeRange(start: number, end: number): Promise<TasksInTimeRangeModel>;
  taskDetailsById(shiftId: string, seatId: string, taskId: string): Promise<TaskDetailsModel>;
  /** Only the task groups still "UNASSIGNED", in the server's order. */
  openTasksInTimeRange(request: OpenTasksRequestModel): Promise<OpenTaskModel[]>;
  getTasksRelatedToTaskGroups(
    request: GetTasksRelatedToTaskGroupRequest,
  ): Promise<GetTasksRelatedToTaskGroupResponse[]>;
  /** Starts the scheduling; gives the id of the job the tasks service runs for it. */
  scheduleTaskGroup(request: ScheduledTaskGroupsRequestModel, wait?: AnswerWait): Promise<string>;
  /** Asks once, without waiting, how a scheduling job went. */
  taskOperationStatus(jobId: string): Promise<TaskOperationResponseData>;
  assignScheduleTaskToShift(
    request: AssignScheduledTaskToShiftRequest,
    wait?: AnswerWait,
  ): Promise<AssignScheduleTaskToShiftResponseData>;
  addTaskGroupToShift(
    request: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ): Promise<AddTaskGroupToShiftResponseData>;
  /** Consumes `uris`: it is empty afterwards. */
  loadThumbnails(uris: string[]): Promise<ThumbnailData[]>;
  loadMediaAttachment(uri: string): Promise<MediaAttachmentResponse>;
  /**
   * Answered through the seat DAO, without the poster the other methods use.
   */
  profileForSeat(seatIds: readonly string[]): Promise<CacheSeatModel[]>;
}

/**
 * A lookup by this token is typed as the interface, so a caller need not import the implementing
 * class.
 */
export const ACTIVITY_DATASOURCE = token<ActivityDatasource>('ActivityDatasource');

export class ActivityDatasourceImpl implements ActivityDatasource {
  /**
   * The endpoint default is read when the instance is built, while the locator is first asked
   * during a call. `QV_HTTP` therefore has to be registered by the first remote call, not by
   * construction.
   */
  constructor(
    private readonly cacheSeatDao: CacheSeatDao,
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /** The property record framing the call and the authorised client, both read afresh. */
  private async context(): Promise<{ model: HiveBuildingModel; http: Poster }> {
    const model = await this.propertyDao.getBuildingModel();
    // The poster is fetched after the record has arrived, so a failed record read rejects before
    // the locator is touched.
    return { model, http: this.locator.get(QV_HTTP).authorizedPoster() };
  }

  async tasksInTimeRange(start: number, end: number): Promise<TasksInTimeRangeModel> {
    const { model, http } = await this.context();
    // The manager's own seat: the operation takes no seat of its own.
    const body = new Map<string, string | number>([
      ['SeatId', model.seatId],
      ['StartTime', start],
      ['EndTime', end],
      ['Type', 'TASK'],
    ]);
    return new _ActivityClient(http, this.consoleEndpoint).tasksInTimerange(
      model.orgId,
      model.pid,
      model.propId,
      body,
    );
  }

  /**
   * Unlike `tasksInTimeRange`, this sends the seat the caller names; the property record supplies
   * just the ids that frame the call.
   */
  async taskDetailsById(
    shiftId: string,
    seatId: string,
    taskId: string,
  ): Promise<TaskDetailsModel> {
    const { model, http } = await this.context();
    // The three ids travel nested under one `Taskgroup` key, not at the top level of the body.
    const body = new Map([
      [
        'Taskgroup',
        new Map([
          ['SeatId', seatId],
          ['ShiftId', shiftId],
          ['TaskId', taskId],
        ]),
      ],
    ]);
    return new _ActivityClient(http, this.consoleEndpoint).taskDetailsById(
      model.orgId,
      model.pid,
      model.propId,
      body,
    );
  }

  /**
   * The request itself stands outside the `try`, so its failure reaches the caller; just the
   * trimming afterwards is guarded.
   */
  async openTasksInTimeRange(request: OpenTasksRequestModel): Promise<OpenTaskModel[]> {
    const { model, http } = await this.context();
    const list = await new _QvTasksClient(http, this.consoleEndpoint).queryScheduledTaskgroups(
      model.orgId,
      model.pid,
      model.propId,
      request,
    );
    // Walks from the end because `splice` shifts the later entries down: going forward, the entry
    // after a removed one would be passed over. With statuses UNASSIGNED, ASSIGNED and none, index
    // 2 goes, then index 1, and index 0 stays.
    try {
      // Exact and case-sensitive; a missing status goes too.
      for (let i = list.length - 1; i >= 0; i--) {
        if (list[i].status !== 'UNASSIGNED') list.splice(i, 1);
      }
    } catch (error) {
      // An error while trimming does not fail the call: it is logged and recorded, and the list is
      // returned as it stands at that point.
      const reports = this.locator.get(CRASH_REPORTS);
      reports.log(
        '[openTasksInTimeRange] Something went wrong while removing the assigned open tasks',
      );
      // The inner `catch` keeps a rejected report from replacing the answer the caller is waiting
      // for.
      await reports.recordError(error).catch(() => undefined);
    }
    return list;
  }

  async getTasksRelatedToTaskGroups(
    request: GetTasksRelatedToTaskGroupRequest,
  ): Promise<GetTasksRelatedToTaskGroupResponse[]> {
    const { model, http } = await this.context();
    return new _QvTasksClient(http, this.consoleEndpoint).getTasksForTaskGroup(
      model.orgId,
      model.pid,
      model.propId,
      request,
    );
  }

  /**
   * Resolves once the server has answered with a job id, not when the scheduling is finished; the
   * outcome is asked for with `taskOperationStatus`. An omitted `wait` is passed on as undefined.
   */
  async scheduleTaskGroup(
    request: ScheduledTaskGroupsRequestModel,
    wait?: AnswerWait,
  ): Promise<string> {
    const { model, http } = await this.context();
    const client = new _QvTasksClient(http, this.consoleEndpoint);
    const { orgId, pid, propId } = model;
    const scheduled = await client.scheduleTaskGroup(orgId, pid, propId, request, wait);
    // The promise has no place for a missing id, so the value passes through `required`, which is
    // also given the name `task_id`.
    return required(scheduled.taskId, 'task_id');
  }

  /**
   * `jobId` is the text `scheduleTaskGroup` resolved with, sent here as `taskid`. Nothing in this
   * method repeats the question, so following a job means calling it again.
   */
  async taskOperationStatus(jobId: string): Promise<TaskOperationResponseData> {
    const { model, http } = await this.context();
    const status = await new _QvTasksClient(http, this.consoleEndpoint).setTasksOperationStatus(
      model.orgId,
      model.pid,
      model.propId,
      new TaskOperationStatusRequestModel({ taskid: jobId }),
    );
    return required(status.data);
  }

  async assignScheduleTaskToShift(
    request: AssignScheduledTaskToShiftRequest,
    wait?: AnswerWait,
  ): Promise<AssignScheduleTaskToShiftResponseData> {
    const { model, http } = await this.context();
    const answer = await new _QvTasksClient(http, this.consoleEndpoint).assignScheduledTaskToShift(
      model.orgId,
      model.pid,
      model.propId,
      request,
      wait,
    );
    // The answer record declares `data` optional, while callers are promised a value, hence
    // `required`. The answer's `code` and `message` are dropped here.
    return required(answer.data);
  }

  async addTaskGroupToShift(
    request: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ): Promise<AddTaskGroupToShiftResponseData> {
    const { model, http } = await this.context();
    const answer = await new _AdhocTasksClient(http, this.consoleEndpoint).addTaskGroupToShift(
      model.orgId,
      model.pid,
      model.propId,
      request,
      wait,
    );
    return required(answer.data);
  }

  /**
   * The context is awaited before anything is taken from `uris`, so a failure there leaves the
   * caller's array untouched.
   */
  async loadThumbnails(uris: string[]): Promise<ThumbnailData[]> {
    const { model, http } = await this.context();
    // The grids path is appended by plain concatenation, with no separator added between the two;
    // the activity and task clients get the bare endpoint.
    const client = new _MediaClient(http, this.consoleEndpoint + ActionBasePaths.grids);
    const thumbnails: ThumbnailData[] = [];
    while (uris.length > 0) {
      // `splice` removes the batch from the caller's own array, which is also what ends the loop.
      // Twelve addresses go out as 5, 5 and 2; an empty array sends no request and gives an empty
      // list.
      const batch = uris.splice(0, THUMBNAIL_BATCH);
      // One batch after the other; a batch the server refuses is skipped without a word.
      try {
        const answer = await client.getThumbNails(
          model.orgId,
          model.pid,
          model.propId,
          new Map([['URIs', batch]]),
        );
        // An answer without data adds nothing. Thumbnails keep the batch order, but skipped
        // batches leave no gap, so a position in the result cannot be matched to a position in
        // `uris`.
        thumbnails.push(...(answer.data ?? []));
      } catch (error) {
        // Any other kind of error ends the loop and rejects the whole call: thumbnails gathered so
        // far are not returned, and the addresses of later batches are still in `uris`.
        if (!(error instanceof ExceptionWithKnownError)) throw error;
      }
    }
    return thumbnails;
  }

  async loadMediaAttachment(uri: string): Promise<MediaAttachmentResponse> {
    const { model, http } = await this.context();
    // Takes one address under the key `URI`, where the thumbnail request sends a list under
    // `URIs`.
    return new _MediaClient(http, this.consoleEndpoint + ActionBasePaths.grids).getMediaAttachment(
      model.orgId,
      NOOP,
      model.propId,
      new Map([['URI', uri]]),
    );
  }

  profileForSeat(seatIds: readonly string[]): Promise<CacheSeatModel[]> {
    return this.cacheSeatDao.getSeatDetails(seatIds);
  }
}
