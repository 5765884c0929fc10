/*
 * Carries out the activity feature's reads and writes by passing them to the data source and
 * returning an Either of failure or result. Each method wraps its work in an action given to one
 * shared handler, which checks the connection and turns errors into failures. Where the data
 * source speaks in request and answer models, the conversion to and from domain entities happens
 * inside that action. Scheduling takes two calls: the first gives a job id, the second asks how
 * that job went.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ActivityDatasource } from '@/features/activity/data/datasources/activity_datasource';
import { GetTasksRelatedToTaskGroupRequest } from '@/features/activity/data/models/get_tasks_related_to_task_group_models';
import { OpenTasksRequestModel } from '@/features/activity/data/models/open_tasks_request_model';
import {
  ScheduledTaskGroupsRequestModel,
  ScheduleTaskGroupModel,
} from '@/features/activity/data/models/scheduled_task_groups_request_model';
import type { AddTaskGroupToShiftRequest } from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import type { AssignScheduledTaskToShiftRequest } from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { ScheduleTasksUseCaseParams } from '@/features/activity/domain/entities/schedule_task_group';
import type { TaskDetailsModel } from '@/features/activity/domain/entities/task_details_model';
import type {
  AddTaskGroupToShiftResponseData,
  AssignScheduleTaskToShiftResponseData,
} from '@/features/activity/domain/entities/task_group_on_shift';
import { SchedulingJob } from '@/features/activity/domain/entities/scheduling_job';
import type { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import type { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';
import type { ActivityRepository } from '@/features/activity/domain/repositories/activity_repository';

/**
 * Failures arrive as the left side of a resolved promise, so callers inspect the Either and need
 * no catch for them.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class ActivityRepositoryImpl implements ActivityRepository {
  constructor(
    private readonly dataSource: ActivityDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * Takes a function and not a promise, so the request starts only if the handler runs it;
   * offline, the data source is never touched. New methods should go through here to keep that
   * behaviour.
   */
  private run<T>(action: () => Promise<T>): Result<T> {
    return repoImplHandler(action, this.networkInfo);
  }

  tasksInTimerange(start: number, end: number): Result<TasksInTimeRangeModel> {
    return this.run(() => this.dataSource.tasksInTimeRange(start, end));
  }

  taskDetailsById(shiftId: string, seatId: string, taskId: string): Result<TaskDetailsModel> {
    return this.run(() => this.dataSource.taskDetailsById(shiftId, seatId, taskId));
  }

  openTasksInTimeRange(start: number, end: number): Result<OpenTask[]> {
    // The mapping to entities sits inside the action, so an error thrown while converting reaches
    // the handler just like a failed request.
    return this.run(async () =>
      (
        await this.dataSource.openTasksInTimeRange(
          new OpenTasksRequestModel({ startTime: start, endTime: end }),
        )
      ).map((model) => model.toEntity()),
    );
  }

  tasksRelatedToTaskGroup(taskgroupIds: readonly number[]): Result<TasksRelatedToTaskGroup[]> {
    // The ids are spread into a new array because the caller's list is read-only and the request
    // gets its own copy.
    return this.run(async () =>
      (
        await this.dataSource.getTasksRelatedToTaskGroups(
          new GetTasksRelatedToTaskGroupRequest({ taskgroupids: [...taskgroupIds] }),
        )
      ).map((task) => task.toEntity()),
    );
  }

  /**
   * Resolves to the id of the started job, not to the outcome of the scheduling; pass it to
   * taskOperationStatus for that. The params' id names the request's single key, so "305" gives
   * "taskgroup#305", while each group brings its own id into the body. Groups are rewrapped as
   * models because the model's toJson writes the scheduler's nested shape.
   */
  scheduleTaskGroups(params: ScheduleTasksUseCaseParams, wait?: AnswerWait): Result<string> {
    return this.run(() =>
      this.dataSource.scheduleTaskGroup(
        new ScheduledTaskGroupsRequestModel({
          key: `taskgroup#${params.taskgroupId}`,
          taskGroups: params.taskGroups.map((group) => ScheduleTaskGroupModel.fromEntity(group)),
        }),
        wait,
      ),
    );
  }

  /**
   * Takes no wait, unlike the calls that change something, so a caller that stops waiting for the
   * schedule request does not stop this one.
   */
  taskOperationStatus(jobId: string): Result<SchedulingJob> {
    return this.run(async () => {
      // The service spells the id "taskid" and the entity "taskId", hence the renaming; the status
      // text passes through unjudged, and telling "FAILED" from the rest is left to the caller.
      const { taskid, status } = await this.dataSource.taskOperationStatus(jobId);
      return new SchedulingJob({ taskId: taskid, status });
    });
  }

  /**
   * The request arrives already built in its wire shape, so it is forwarded as it is, along with
   * the optional wait.
   */
  assignScheduleTaskToShift(
    request: AssignScheduledTaskToShiftRequest,
    wait?: AnswerWait,
  ): Result<AssignScheduleTaskToShiftResponseData> {
    return this.run(() => this.dataSource.assignScheduleTaskToShift(request, wait));
  }

  addTaskgroupToShift(
    request: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ): Result<AddTaskGroupToShiftResponseData> {
    return this.run(() => this.dataSource.addTaskGroupToShift(request, wait));
  }

  loadThumbnails(uris: string[]): Result<ThumbnailData[]> {
    return this.run(() => this.dataSource.loadThumbnails(uris));
  }

  loadMediaAttachment(uri: string): Result<MediaAttachmentResponse> {
    return this.run(() => this.dataSource.loadMediaAttachment(uri));
  }

  profileDetailsForSeatIds(seatIds: readonly string[]): Result<CacheSeatModel[]> {
    return this.run(() => this.dataSource.profileForSeat(seatIds));
  }
}
