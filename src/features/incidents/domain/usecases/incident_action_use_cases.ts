import { left, type Either } from '@/core/either/either';
import { endedWithItsSession, Failure } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { recordName, WRITES, type SaveOrder } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { flowOutcome } from '@/core/usecases/flow_outcome';
import { forwardingUseCase } from '@/core/usecases/forwarding_use_case';
import { UseCase } from '@/core/usecases/use_case';
import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import {
  StatusEntity,
  type AssignIncidentToCleanerParams,
  type AssignIncidentToFmAndStartIncidentUseCaseParams,
  type AttachmentEntity,
  type DeleteOpenIncidentEntity,
  type DeletePublishedIncidentEntity,
  type PriorityEntity,
  type TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import type { IncidentRepository } from '@/features/incidents/domain/repositories/incident_repository';

type Result<T> = Promise<Either<Failure, T>>;

/** How each change of an incident is named on the write path. */
export const INCIDENT_CHANGES = {
  transfer: 'incident transfer',
  assignment: 'incident assignment',
  takenOnAndStarted: 'incident taken on and started',
  start: 'incident start',
  completion: 'incident completion',
  priority: 'incident priority',
  photo: 'incident photo',
} as const;

const incident = (taskId: string) => recordName('incident', taskId);

type Order = Omit<SaveOrder, 'wait'>;

/**
 * The class of a use case that makes one change of an incident and reads what shows it, as one
 * save named by `order`: pressed again while it runs, it joins, so neither the change nor its
 * reads go twice; its `same` tells two changes of one kind apart (another member, another
 * priority). `class X extends changeUseCase((p: P) => order, (r, p, wait) => r.op(p, wait)) {}`.
 */
function changeUseCase<P, T>(
  order: (params: P) => Order,
  operation: (repository: IncidentRepository, params: P, wait: AnswerWait) => Result<T>,
) {
  return class extends UseCase<T, P> {
    constructor(protected readonly repository: IncidentRepository) {
      super();
    }

    call(params: P, wait?: AnswerWait): Result<T> {
      return flowOutcome(
        WRITES.flow({ ...order(params), wait }, (own) => operation(this.repository, params, own)),
      );
    }
  };
}

/** Moves an assigned incident to another member; gives the re-read details. */
export class TransferIncidentToCleanerUseCase extends changeUseCase(
  (p: TransferIncidentToCleanerParams) => ({
    kind: INCIDENT_CHANGES.transfer,
    claims: [{ record: incident(p.taskId), decides: 'assignee' }],
    same: `${p.newSeatId}/${p.newShiftId}`,
  }),
  (r, p, wait) => r.transferIncidentToCleaner(p, wait),
) {}

export const TRANSFER_INCIDENT_TO_CLEANER_USE_CASE = token<TransferIncidentToCleanerUseCase>(
  'TransferIncidentToCleanerUseCase',
);

/** Gives an open incident to a member; gives the re-read details. */
export class AssignIncidentToCleanerUsecase extends changeUseCase(
  (p: AssignIncidentToCleanerParams) => ({
    kind: INCIDENT_CHANGES.assignment,
    claims: [{ record: incident(p.incidentId), decides: 'assignee' }],
    same: `${p.seatId}/${p.shiftId}`,
  }),
  (r, p, wait) => r.assignIncidentToCleaner(p, wait),
) {}

export const ASSIGN_INCIDENT_TO_CLEANER_USECASE = token<AssignIncidentToCleanerUsecase>(
  'AssignIncidentToCleanerUsecase',
);

/**
 * Starting an open incident stopped after it was assigned to the manager: `assigned` holds its
 * details as they now stand, so the screen shows the assignee and the next start is sent alone.
 */
export class StartNotDone extends Failure {
  constructor(
    errorMessage: string,
    readonly assigned: IncidentDetailsDataClass,
  ) {
    super(errorMessage);
  }
}

/**
 * The wait of a save of two changes once the first has left: the server may be applying it, so
 * back from then on stops only the waiting and the second still goes, as the manager asked.
 * Before anything has left, back stops it all.
 */
class GoesOnOnceLeft extends AnswerWait {
  constructor(private readonly press: AnswerWait) {
    super();
    if (press.stopped) this.stop();
    else press.signal.addEventListener('abort', () => this.left || this.stop(), { once: true });
  }

  override markLeft(): void {
    super.markLeft();
    this.press.markLeft();
  }
}

/** Takes an open incident onto the manager's own seat, then starts it. */
export class AssignIncidentToFmAndStartIncidentUseCase extends UseCase<
  IncidentDetailsDataClass,
  AssignIncidentToFmAndStartIncidentUseCaseParams
> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  call(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
    wait?: AnswerWait,
  ): Result<IncidentDetailsDataClass> {
    const record = incident(params.taskId);
    const order = {
      kind: INCIDENT_CHANGES.takenOnAndStarted,
      claims: [
        { record, decides: 'assignee' },
        { record, decides: 'status' },
      ],
      same: '',
      wait: wait && new GoesOnOnceLeft(wait),
    };
    return flowOutcome(WRITES.flow(order, (own) => this.send(params, own)));
  }

  private async send(
    params: AssignIncidentToFmAndStartIncidentUseCaseParams,
    wait: AnswerWait,
  ): Result<IncidentDetailsDataClass> {
    const assigned = await this.repository.assignIncidentToFmManager(params, wait);
    if (assigned.isLeft) return assigned;
    const data = assigned.value.data;
    const started = await this.repository.changeStatus(
      new StatusEntity({
        seatId: data?.seatId ?? '',
        shiftId: data?.shiftId ?? '',
        taskId: data?.taskId ?? '',
        status: IncidentChangeableStatusPriority.started,
      }),
      wait,
    );
    return started.isLeft && !endedWithItsSession(started)
      ? left(new StartNotDone(started.value.errorMessage, assigned.value))
      : started;
  }
}

export const ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_USE_CASE =
  token<AssignIncidentToFmAndStartIncidentUseCase>('AssignIncidentToFmAndStartIncidentUseCase');

/** Starts or completes an assigned incident; gives the re-read details. */
export class ChangeStatusUsecase extends changeUseCase(
  (p: StatusEntity) => ({
    kind:
      p.status === IncidentChangeableStatusPriority.completed
        ? INCIDENT_CHANGES.completion
        : INCIDENT_CHANGES.start,
    claims: [{ record: incident(p.taskId), decides: 'status' }],
    same: '',
  }),
  (r, p, wait) => r.changeStatus(p, wait),
) {}

export const CHANGE_STATUS_USECASE = token<ChangeStatusUsecase>('ChangeStatusUsecase');

/** Sets an incident's priority; gives the re-read details. */
export class ChangePriorityUsecase extends changeUseCase(
  (p: PriorityEntity) => ({
    kind: INCIDENT_CHANGES.priority,
    claims: [{ record: incident(p.taskId) }],
    same: p.priority,
  }),
  (r, p, wait) => r.editPriority(p, wait),
) {}

export const CHANGE_PRIORITY_USECASE = token<ChangePriorityUsecase>('ChangePriorityUsecase');

/** Deletes an incident that is on a member's shift. */
export class DeletePublishedIncidentUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: DeletePublishedIncidentEntity, wait) =>
    r.deletePublishedIncident(p, wait),
) {}

export const DELETE_PUBLISHED_INCIDENT_USE_CASE = token<DeletePublishedIncidentUseCase>(
  'DeletePublishedIncidentUseCase',
);

/** Deletes an open incident. */
export class DeleteOpenIncidentUseCase extends forwardingUseCase(
  (r: IncidentRepository, p: DeleteOpenIncidentEntity, wait) => r.deleteOpenIncident(p, wait),
) {}

export const DELETE_OPEN_INCIDENT_USE_CASE = token<DeleteOpenIncidentUseCase>(
  'DeleteOpenIncidentUseCase',
);

// One photo is uploaded, then attached: the same photo sent again while it runs joins, another
// photo goes too.
const photo = (p: AttachmentEntity): Order => ({
  kind: INCIDENT_CHANGES.photo,
  claims: [{ record: recordName('incident-photo', p.incidentId, p.filePath) }],
  same: '',
});

/** Adds one photo to an assigned incident; a photo already uploaded is attached alone. */
export class UploadAttachmentUseCase extends changeUseCase(photo, (r, p, wait) =>
  r.uploadImageToServer(p, wait),
) {}

export const UPLOAD_ATTACHMENT_USE_CASE = token<UploadAttachmentUseCase>('UploadAttachmentUseCase');

/** Adds one photo to an open incident; a photo already uploaded is attached alone. */
export class UploadAttachmentUnAssignedIncidentUseCase extends changeUseCase(photo, (r, p, wait) =>
  r.uploadImageForUnAssignedIncidentToServer(p, wait),
) {}

export const UPLOAD_ATTACHMENT_UN_ASSIGNED_INCIDENT_USE_CASE =
  token<UploadAttachmentUnAssignedIncidentUseCase>('UploadAttachmentUnAssignedIncidentUseCase');
