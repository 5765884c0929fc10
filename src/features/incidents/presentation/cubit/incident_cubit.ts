/*
 * Loads a day's incidents, filters them, reads one incident and sends changes to it, reporting
 * each step as a state. A day load keeps the full list in `incidents`, feeds it to the filter
 * engine and then shows the whole list or the filtered one. Reads of one incident or image go
 * through `run`; changes and uploads go through `save`, which adds a wait for the loader and the
 * request. Selections live in the engine, so an edit shows only once `applyFilters` is called.
 */
import type { Either } from '@/core/either/either';
import {
  ExceptionWithKnownError,
  NoDataAvailable,
  NoFiltersAvailable,
} from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import type { LoadImageFromServerUseCase } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { runSave } from '@/core/state/run_operation';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import type {
  IncidentPriorityFilter,
  IncidentSelectedTab,
  IncidentStatusFilter,
} from '@/core/utils/enums';
import { S } from '@/generated/l10n_signed_in';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import type { IncidentFilterObject } from '@/features/incidents/domain/entities/incident_filter_object';
import {
  AttachmentEntity,
  IncidentDetailsParams,
  type AssignIncidentToCleanerParams,
  type IncidentDetailsWithoutAssigneeEntity,
  type IncidentParams,
  type PriorityEntity,
  type StatusEntity,
  type TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import type {
  AssignIncidentToCleanerUsecase,
  ChangePriorityUsecase,
  ChangeStatusUsecase,
  TransferIncidentToCleanerUseCase,
  UploadAttachmentUnAssignedIncidentUseCase,
  UploadAttachmentUseCase,
} from '@/features/incidents/domain/usecases/incident_action_use_cases';
import type { IncidentFilterUseCase } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import type {
  IncidentDetailsByIDUseCase,
  IncidentDetailsByIdWithoutAssigneeUsecase,
  ListIncidentsUsecase,
} from '@/features/incidents/domain/usecases/incident_read_use_cases';
import {
  ApplyingFilters,
  AttachmentUploaded,
  AttachmentUploadedForUnAssignedIncident,
  ErrorWhileApplyingFilters,
  ErrorWhileLoadingIncidets,
  FailedToAssignCleaner,
  FailedToChangePriority,
  FailedToChangeStatus,
  FailedToLoadImageFromServer,
  FailedToLoadIncidentDetailsWithoutAssignee,
  FailedToUploadAttachment,
  FiltersApplied,
  ImageDataLoadFromServer,
  IncidentDetailsLoaded,
  IncidentsDetailsWithoutAssigneeLoaded,
  IncidentsInitial,
  IncidentsLoaded,
  LoadingImageFromServer,
  LoadingInAssignment,
  LoadingIncidentDetails,
  LoadingIncidentDetailsWithoutAssignee,
  LoadingIncidents,
  LoadingInStatus,
  LoadingPriority,
  SuccessfullyAssignedCleaner,
  SuccessfullyChangedPriority,
  SuccessfullyChangedStatus,
  UploadingAttachment,
  type IncidentsState,
} from '@/features/incidents/presentation/cubit/incident_state';

/**
 * The collaborators by role. Cubits that are to share selections must be given the same `filter`
 * instance.
 */
export interface IncidentCubitUseCases {
  listIncidents: ListIncidentsUsecase;
  filter: IncidentFilterUseCase;
  transfer: TransferIncidentToCleanerUseCase;
  detailsById: IncidentDetailsByIDUseCase;
  detailsWithoutAssignee: IncidentDetailsByIdWithoutAssigneeUsecase;
  assign: AssignIncidentToCleanerUsecase;
  changeStatus: ChangeStatusUsecase;
  changePriority: ChangePriorityUsecase;
  loadImage: LoadImageFromServerUseCase;
  uploadAttachment: UploadAttachmentUseCase;
  uploadUnassignedAttachment: UploadAttachmentUnAssignedIncidentUseCase;
}

/**
 * JavaScript can throw any value, so one that is not an `Error` is turned into text with `String`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The holder of every incident screen: the day list and its filtering, one incident's details
 * and actions, and the full image. A new holder per screen; the filter engine is shared by all
 * of them, so selections outlive the screens. Answers that arrive after `close` are dropped.
 */
export class IncidentCubit extends Cubit<IncidentsState> {
  /** The day list of the last successful load; never filtered in place. */
  incidents: Incidents[] = [];
  /** The photos this screen uploaded whose attachment has not gone through yet. */
  private readonly uploaded = new UploadedPhotos();

  constructor(private readonly useCases: IncidentCubitUseCases) {
    super(new IncidentsInitial());
  }

  /**
   * Hands out the engine itself, not a copy, so a change made on it also holds for the other
   * screens that use it.
   */
  get filterEngine(): IncidentFilterUseCase {
    return this.useCases.filter;
  }

  // ---- the day list ----

  async listIncidentsTimeRange(tab: IncidentSelectedTab, params: IncidentParams): Promise<void> {
    this.emit(new LoadingIncidents());
    const result = await this.useCases.listIncidents.call(params);
    // Returns before `incidents` and the engine are touched, so the last good day can still be
    // filtered after a failed load.
    if (result.isLeft) {
      this.emit(new ErrorWhileLoadingIncidets(result.value.errorMessage));
      return;
    }
    // An answer without a list counts as an empty day.
    const day = result.value.incidents ?? [];
    // Copied so that the list sent out in the state and the one kept for filtering are separate
    // arrays; the incidents in them are the same objects.
    this.incidents = [...day];
    // The engine gets the new day even when no selection is applied.
    await this.useCases.filter.call(this.incidents);
    // The screen may have closed during the awaits. Without this check `applyFilters` would still
    // run the shared engine for a screen that is gone.
    if (this.isClosed) return;
    // The flag belongs to the shared engine, so a selection left by an earlier screen already
    // applies to the first load of a new one.
    if (this.useCases.filter.isFilterApplied) await this.applyFilters(tab);
    else this.emit(new IncidentsLoaded(day));
  }

  /**
   * Filters the kept day and shows the outcome. With a pending and a started incident and
   * `inProgress` selected, the result is the started one alone. No match and a day without
   * incidents each give an error state with its own message, and no selection at all gives the
   * whole day.
   */
  async applyFilters(tab: IncidentSelectedTab, filter?: IncidentFilterObject): Promise<void> {
    this.emit(new ApplyingFilters());
    const engine = this.useCases.filter;
    try {
      // The result of this first pass is dropped. The pass decides whether to go on: it may throw,
      // and the flag is read right after it.
      engine.applyFilters(tab, filter);
      if (!engine.isFilterApplied) return;
      // The engine is given the complete day again, not an earlier result, so a wider selection
      // can bring back incidents that a narrower one left out.
      await engine.call(this.incidents);
      const result = engine.applyFilters(tab, filter);
      if (result.length === 0) {
        // Thrown rather than emitted, so the catch below turns it into the error state with this
        // text.
        throw new ExceptionWithKnownError(S.current.noDataFoundForFilters);
      }
      // Another run of this method may have reached `FiltersApplied` during the await. A busy
      // state in between then keeps an equal second result visible to listeners as a change: two
      // overlapping runs that both give `[pending]` are still seen as two results.
      if (this.state instanceof FiltersApplied) this.emit(new ApplyingFilters());
      this.emit(new FiltersApplied(result));
    } catch (error) {
      // The two specific exceptions are tested before the general `Error`, which could otherwise
      // take them and show their own message.
      if (error instanceof NoDataAvailable) {
        this.emit(new ErrorWhileApplyingFilters(S.current.noDataFoundTimerange));
      } else if (error instanceof NoFiltersAvailable) {
        // Emits a copy, so that a listener does not hold the array kept for filtering.
        this.emit(new IncidentsLoaded([...this.incidents]));
      } else if (error instanceof Error) {
        this.emit(new ErrorWhileApplyingFilters(error.message));
      } else {
        // A thrown value that is not an `Error` has no message to show, so it rejects the promise
        // instead.
        throw error;
      }
    }
  }

  /** Makes `filter` current and applies it; used to restore the selections found on opening. */
  async revertChanges(tab: IncidentSelectedTab, filter: IncidentFilterObject): Promise<void> {
    // `applyFilters` already shows an `Error` from the engine as a state, so this catch is mainly
    // for `setFilterObject` and for thrown values that are not an `Error`.
    try {
      this.setFilterObject(filter);
      await this.applyFilters(tab, filter);
    } catch {
      // A failed restore leaves the list as it is.
    }
  }

  // ---- filter editing, forwarded to the engine; nothing is emitted ----

  addStatusFilter(status: IncidentStatusFilter): void {
    this.useCases.filter.addIncidentStatusFilter(status);
  }
  removeStatusFilter(status: IncidentStatusFilter): void {
    this.useCases.filter.removeStatusFilter(status);
  }
  addPriorityFilter(priority: IncidentPriorityFilter): void {
    this.useCases.filter.addIncidentPriorityFilter(priority);
  }
  removePriorityFilter(priority: IncidentPriorityFilter): void {
    this.useCases.filter.removePriorityFilter(priority);
  }
  addZoneFilter(zone: string): void {
    this.useCases.filter.addZoneFilter(zone);
  }
  removeZoneFilter(zone: string): void {
    this.useCases.filter.removeZoneFilter(zone);
  }
  addLevelFilter(level: string): void {
    this.useCases.filter.addLevelFilter(level);
  }
  removeLevelFilter(level: string): void {
    this.useCases.filter.removeLevelFilter(level);
  }
  /**
   * Cleaners are selected by the id of their seat.
   */
  addCleanerFilter(seatId: string): void {
    this.useCases.filter.addCleanersFilter(seatId);
  }
  removeCleanerFilter(seatId: string): void {
    this.useCases.filter.removeCleanerFilter(seatId);
  }
  removeAllCleanerFilter(): void {
    this.useCases.filter.removeAllCleanerFilter();
  }
  addReportedByFilter(reporter: string): void {
    this.useCases.filter.addReportedByFilter(reporter);
  }
  removeReportedByFilter(reporter: string): void {
    this.useCases.filter.removeReportedByFilter(reporter);
  }
  /**
   * The filtered list stays on screen after this call; a following `applyFilters` shows the whole
   * day again.
   */
  clearFilters(): void {
    this.useCases.filter.clearFilters();
  }
  setFilterObject(filter: IncidentFilterObject): void {
    this.useCases.filter.setFilterObject(filter);
  }

  // ---- filter reading ----

  get statusFilters(): readonly IncidentStatusFilter[] {
    // Read from the engine's current filter object on every access, so selections made on another
    // screen show here too. The lists are read-only by type alone; changes belong in the editing
    // methods above.
    return this.useCases.filter.filterObject.statusFilter;
  }
  get priorityFilters(): readonly IncidentPriorityFilter[] {
    return this.useCases.filter.filterObject.priorityFilter;
  }
  get getZoneFiltersList(): readonly string[] {
    return this.useCases.filter.filterObject.zoneFilter;
  }
  get getLevelFilterList(): readonly string[] {
    return this.useCases.filter.filterObject.levelFilter;
  }
  get getCleanerFilterList(): readonly string[] {
    return this.useCases.filter.filterObject.cleanerFilter;
  }
  get getReportedByFilterList(): readonly string[] {
    return this.useCases.filter.filterObject.reportedByFilter;
  }

  // ---- one incident ----

  /**
   * Emits `loading`, awaits the use case, then the success or failure state; an exception
   * thrown anywhere becomes the failure state with its text.
   */
  private async run<T>(
    loading: IncidentsState,
    call: () => Promise<Either<Failure, T>>,
    success: (value: T) => IncidentsState,
    failure: (message: string) => IncidentsState,
  ): Promise<void> {
    // Emitted before the first await, so the busy state is out as soon as the method is called.
    this.emit(loading);
    try {
      // `call` is a function, so an exception thrown while its params are being built lands in the
      // catch too.
      const result = await call();
      this.emit(result.fold<IncidentsState>((f) => failure(f.errorMessage), success));
    } catch (error) {
      // Shows the bare message: `new Error('x')` gives `x`.
      this.emit(failure(messageOf(error)));
    }
  }

  /**
   * A failure ends in the same state class as a failed day load, so a listener must know which of
   * the two it asked for.
   */
  getTaskDetailsByID(seatId: string, shiftId: string, taskId: string): Promise<void> {
    return this.run(
      new LoadingIncidentDetails(),
      () => this.useCases.detailsById.call(new IncidentDetailsParams({ seatId, shiftId, taskId })),
      (details) => new IncidentDetailsLoaded(details),
      (message) => new ErrorWhileLoadingIncidets(message),
    );
  }

  /**
   * Unlike the read of an assigned incident, this one has loading, success and failure states of
   * its own.
   */
  getIncidentDetailsByIDWithoutAssignee(
    entity: IncidentDetailsWithoutAssigneeEntity,
  ): Promise<void> {
    return this.run(
      new LoadingIncidentDetailsWithoutAssignee(),
      () => this.useCases.detailsWithoutAssignee.call(entity),
      (details) => new IncidentsDetailsWithoutAssigneeLoaded(details),
      (message) => new FailedToLoadIncidentDetailsWithoutAssignee(message),
    );
  }

  /**
   * A save of the incident shown: `busy` with the press's wait, then its outcome whenever it
   * comes, also after the manager stopped waiting, so the screen ends as the server holds it.
   */
  private save<T>(
    busy: (wait: AnswerWait) => IncidentsState,
    call: (wait: AnswerWait) => Promise<Either<Failure, T>>,
    success: (value: T) => IncidentsState,
    failure: (message: string) => IncidentsState,
  ): Promise<void> {
    // An exception of the use case ends in `failure` as well, with its type in the text: `new
    // Error('disk gone')` shows as `Error: disk gone`.
    return runSave(
      (state: IncidentsState) => this.emit(state),
      busy,
      call,
      (result) => result.fold<IncidentsState>((f) => failure(f.errorMessage), success),
    );
  }

  assignIncidentToCleaner(params: AssignIncidentToCleanerParams): Promise<void> {
    return this.save(
      (wait) => new LoadingInAssignment(wait),
      (wait) => this.useCases.assign.call(params, wait),
      (details) => new SuccessfullyAssignedCleaner(details),
      (message) => new FailedToAssignCleaner(message),
    );
  }

  /**
   * Shares its busy, success and failure states with `assignIncidentToCleaner`, so a screen
   * handles both the same way.
   */
  transferIncidentToCleaner(params: TransferIncidentToCleanerParams): Promise<void> {
    return this.save(
      (wait) => new LoadingInAssignment(wait),
      (wait) => this.useCases.transfer.call(params, wait),
      (details) => new SuccessfullyAssignedCleaner(details),
      (message) => new FailedToAssignCleaner(message),
    );
  }

  /**
   * As with the other changes of an incident, success carries the details that came back, so a
   * screen can show them without another read.
   */
  changePriority(entity: PriorityEntity): Promise<void> {
    return this.save(
      (wait) => new LoadingPriority(wait),
      (wait) => this.useCases.changePriority.call(entity, wait),
      (details) => new SuccessfullyChangedPriority(details),
      (message) => new FailedToChangePriority(message),
    );
  }

  changeStatus(entity: StatusEntity): Promise<void> {
    return this.save(
      (wait) => new LoadingInStatus(wait),
      (wait) => this.useCases.changeStatus.call(entity, wait),
      (details) => new SuccessfullyChangedStatus(details),
      (message) => new FailedToChangeStatus(message),
    );
  }

  uploadAttachment(
    filePath: string,
    seatId: string,
    shiftId: string,
    taskId: string,
  ): Promise<void> {
    // The same `uploaded` record goes with each photo of this cubit, so a repeated try can find a
    // photo that was uploaded but not yet attached.
    const photo = new AttachmentEntity({
      incidentId: taskId,
      filePath,
      seatId,
      shiftId,
      uploaded: this.uploaded,
    });
    // The value of a right result is not looked at: any right result counts as uploaded. The local
    // path is in both outcomes, so a listener can tell which photo is meant.
    return this.save(
      (wait) => new UploadingAttachment(wait),
      (wait) => this.useCases.uploadAttachment.call(photo, wait),
      () => new AttachmentUploaded(filePath),
      (message) => new FailedToUploadAttachment(message, filePath),
    );
  }

  uploadIncidentAttachment(filePath: string, zone: string, taskId: string): Promise<void> {
    // For an incident without an assignee the zone is passed in the `seatId` field, and no
    // `shiftId` is set.
    const photo = new AttachmentEntity({
      incidentId: taskId,
      filePath,
      seatId: zone,
      uploaded: this.uploaded,
    });
    // Success has its own state class here, while busy and failure are shared with
    // `uploadAttachment`.
    return this.save(
      (wait) => new UploadingAttachment(wait),
      (wait) => this.useCases.uploadUnassignedAttachment.call(photo, wait),
      () => new AttachmentUploadedForUnAssignedIncident(filePath),
      (message) => new FailedToUploadAttachment(message, filePath),
    );
  }

  /**
   * The uri comes back with the image, so a listener can match it to the one it asked for; the
   * failure state carries just the message.
   */
  loadImageFromServer(uri: string): Promise<void> {
    return this.run(
      new LoadingImageFromServer(),
      () => this.useCases.loadImage.call(uri),
      (image) => new ImageDataLoadFromServer(image, uri),
      (message) => new FailedToLoadImageFromServer(message),
    );
  }
}

export const INCIDENT_CUBIT = token<IncidentCubit>('IncidentCubit');
