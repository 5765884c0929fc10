/*
 * Sets the contract through which the activity use cases read tasks, seat profiles and media, and
 * through which they write. Failures come back as the left side of an Either, so callers test the
 * result instead of catching. Scheduling spans two calls: `scheduleTaskGroups` gives a job id, and
 * `taskOperationStatus` tells how that job went. The three writes also accept an optional
 * `AnswerWait`, which the reads do not.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import type { AddTaskGroupToShiftRequest } from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import type { AssignScheduledTaskToShiftRequest } from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { ScheduleTasksUseCaseParams } from '@/features/activity/domain/entities/schedule_task_group';
import type { TaskDetailsModel } from '@/features/activity/domain/entities/task_details_model';
import type {
  AddTaskGroupToShiftResponseData,
  AssignScheduleTaskToShiftResponseData,
} from '@/features/activity/domain/entities/task_group_on_shift';
import type { SchedulingJob } from '@/features/activity/domain/entities/scheduling_job';
import type { TasksInTimeRangeModel } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import type { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';

/**
 * Left holds the Failure and right the answer; check `isLeft` before using `value`, as
 * `ScheduleTasksUseCase` does.
 */
type Result<T> = Promise<Either<Failure, T>>;

/** The activity data layer as its use cases see it; nothing here ever rejects. */
export interface ActivityRepository {
  tasksInTimerange(start: number, end: number): Result<TasksInTimeRangeModel>;
  /**
   * Three strings in a row, so swapped arguments still compile; note that `TaskDetailsEntity`
   * lists the seat before the shift.
   */
  taskDetailsById(shiftId: string, seatId: string, taskId: string): Result<TaskDetailsModel>;
  openTasksInTimeRange(start: number, end: number): Result<OpenTask[]>;
  tasksRelatedToTaskGroup(taskgroupIds: readonly number[]): Result<TasksRelatedToTaskGroup[]>;
  /** The id of the job that schedules the groups. */
  scheduleTaskGroups(params: ScheduleTasksUseCaseParams, wait?: AnswerWait): Result<string>;
  /**
   * A job that failed is still a right value with status 'FAILED'; the caller has to check for it.
   */
  taskOperationStatus(jobId: string): Result<SchedulingJob>;
  assignScheduleTaskToShift(
    request: AssignScheduledTaskToShiftRequest,
    wait?: AnswerWait,
  ): Result<AssignScheduleTaskToShiftResponseData>;
  addTaskgroupToShift(
    request: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ): Result<AddTaskGroupToShiftResponseData>;
  /** Consumes `uris`; callers pass a copy. */
  loadThumbnails(uris: string[]): Result<ThumbnailData[]>;
  loadMediaAttachment(uri: string): Result<MediaAttachmentResponse>;
  profileDetailsForSeatIds(seatIds: readonly string[]): Result<CacheSeatModel[]>;
}

/**
 * The interface does not exist at run time, so this token stands in for it as the lookup key.
 */
export const ACTIVITY_REPOSITORY = token<ActivityRepository>('ActivityRepository');
