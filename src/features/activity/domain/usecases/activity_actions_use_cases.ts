import { left, right, type Either } from '@/core/either/either';
import { APIFailure, endedWithItsSession, Failure } from '@/core/error/failures';
import { encodeJson } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { Tasks } from '@/core/utils/entities/tasks';
import type { MediaAttachmentResponse } from '@/core/utils/entities/media_attachment_response';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import type { AddTaskGroupToShiftRequest } from '@/features/activity/domain/entities/add_task_group_to_shift_request';
import type { AssignShiftRequestParams } from '@/features/activity/domain/entities/assign_shift_request_params';
import {
  Assignment,
  AssignScheduledTaskToShiftRequest,
  Input,
  ScheduledTaskgroup,
} from '@/features/activity/domain/entities/assign_scheduled_task_to_shift_request';
import type { ScheduleTasksUseCaseParams } from '@/features/activity/domain/entities/schedule_task_group';
import type {
  AddTaskGroupToShiftResponseData,
  AssignScheduleTaskToShiftResponseData,
} from '@/features/activity/domain/entities/task_group_on_shift';
import { TaskId } from '@/features/activity/domain/entities/task_id';
import type { TasksRelatedToTaskGroup } from '@/features/activity/domain/entities/tasks_related_to_task_group';
import type { ActivityRepository } from '@/features/activity/domain/repositories/activity_repository';
import { S } from '@/generated/l10n';
import type { TaskRelatedToTaskGroupParams } from '@/features/activity/domain/usecases/activity_params';

type Result<T> = Promise<Either<Failure, T>>;

/** The tasks of catalogue task groups (the checklist of an open task group). */
export class TasksRelatedToTaskGroupsUseCase extends UseCase<
  TasksRelatedToTaskGroup[],
  TaskRelatedToTaskGroupParams
> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }
  call(params: TaskRelatedToTaskGroupParams): Result<TasksRelatedToTaskGroup[]> {
    return this.repository.tasksRelatedToTaskGroup(params.taskgroupIds);
  }
}

/**
 * A scheduling whose job was started but whose status could not be learnt: the groups may
 * well be scheduled, so another attempt asks about `jobId` instead of scheduling again.
 */
export class SchedulingNotConfirmed extends Failure {
  constructor(
    errorMessage: string,
    readonly jobId: string,
  ) {
    super(errorMessage);
  }
}

/**
 * Schedules catalogue task groups as open tasks: the schedule starts a job of the tasks service,
 * whose status is then asked once. Given the job of an earlier attempt, only its status is asked.
 * Both steps are one save of the catalogue task group: pressed again with the same choices while
 * it runs, it joins, so no second job is started.
 */
export class ScheduleTasksUseCase extends UseCase<TaskId, ScheduleTasksUseCaseParams> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }
  call(params: ScheduleTasksUseCaseParams, wait?: AnswerWait): Result<TaskId> {
    return WRITES.flow(
      {
        kind: 'task-schedule',
        claims: [{ record: recordName('task-schedule', params.taskgroupId) }],
        // The choices; the job of an earlier try is the device's own and is not written.
        same: encodeJson(params.toJson()),
        ...(wait ? { wait } : {}),
      },
      (own) => this.schedule(params, own),
    );
  }

  private async schedule(params: ScheduleTasksUseCaseParams, wait: AnswerWait): Result<TaskId> {
    let jobId = params.unconfirmedJob;
    if (jobId === undefined) {
      const started = await this.repository.scheduleTaskGroups(params, wait);
      if (started.isLeft) return started;
      jobId = started.value;
    }
    // Asking how the job went changes nothing: it goes even once the manager stopped waiting,
    // so the answer of a schedule already sent still reaches the page.
    const job = await this.repository.taskOperationStatus(jobId);
    if (endedWithItsSession(job)) return job;
    if (job.isLeft) return left(new SchedulingNotConfirmed(job.value.errorMessage, jobId));
    // A failed job scheduled nothing, so the next attempt schedules afresh.
    if (job.value.status === 'FAILED') return left(new APIFailure(S.current.somethingWentWrong));
    return right(new TaskId({ taskId: job.value.taskId }));
  }
}

/** Puts an open task group, with the tasks kept, onto a seat's shift. */
export class AssignShiftToOpenTaskUseCase extends UseCase<
  AssignScheduleTaskToShiftResponseData,
  AssignShiftRequestParams
> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }
  call(
    params: AssignShiftRequestParams,
    wait?: AnswerWait,
  ): Result<AssignScheduleTaskToShiftResponseData> {
    const taskgroup = new ScheduledTaskgroup({
      end: params.endTime,
      name: params.taskgroupName,
      priority: params.priority,
      start: params.startTime,
      tasks: params.tasks.map((task) => new Tasks({ name: task.name })),
      zone: params.zoneId,
      zoneCatId: params.zoneCategoryId,
      zoneName: params.zoneName,
      level: params.level,
      lid: params.lid,
    });
    return this.repository.assignScheduleTaskToShift(
      new AssignScheduledTaskToShiftRequest({
        assignment: new Assignment({ seatId: params.seatId, shiftId: params.shiftId, taskgroup }),
        input: new Input({ startTimeUnix: params.startTimeUnix, taskId: params.taskId }),
      }),
      wait,
    );
  }
}

/** Puts a catalogue task group straight onto a seat's shift. */
export class AddTaskGroupToShiftUseCase extends UseCase<
  AddTaskGroupToShiftResponseData,
  AddTaskGroupToShiftRequest
> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }
  call(
    request: AddTaskGroupToShiftRequest,
    wait?: AnswerWait,
  ): Result<AddTaskGroupToShiftResponseData> {
    return this.repository.addTaskgroupToShift(request, wait);
  }
}

/** Thumbnails of media addresses, five per request; consumes the list it is given. */
export class LoadThumbnailsUseCase extends UseCase<ThumbnailData[], string[]> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }
  call(uris: string[]): Result<ThumbnailData[]> {
    return this.repository.loadThumbnails(uris);
  }
}

/** One full attachment. */
export class LoadMediaAttachmentUseCase extends UseCase<MediaAttachmentResponse, string> {
  constructor(private readonly repository: ActivityRepository) {
    super();
  }
  call(uri: string): Result<MediaAttachmentResponse> {
    return this.repository.loadMediaAttachment(uri);
  }
}

export const TASKS_RELATED_TO_TASK_GROUPS_USE_CASE = token<TasksRelatedToTaskGroupsUseCase>(
  'TasksRelatedToTaskGroupsUseCase (activity)',
);
export const SCHEDULE_TASKS_USE_CASE = token<ScheduleTasksUseCase>('ScheduleTasksUseCase');
export const ASSIGN_SHIFT_TO_OPEN_TASK_USE_CASE = token<AssignShiftToOpenTaskUseCase>(
  'AssignShiftToOpenTaskUseCase',
);
export const ADD_TASK_GROUP_TO_SHIFT_USE_CASE = token<AddTaskGroupToShiftUseCase>(
  'AddTaskGroupToShiftUseCase',
);
export const LOAD_THUMBNAILS_USE_CASE = token<LoadThumbnailsUseCase>(
  'LoadThumbnailsUseCase (activity)',
);
export const LOAD_MEDIA_ATTACHMENT_USE_CASE = token<LoadMediaAttachmentUseCase>(
  'LoadMediaAttachmentUseCase (activity)',
);
