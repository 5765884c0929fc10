/*
 * Runs the incident detail screen's logic apart from its view. A handler checks the input, asks
 * for confirmation where needed and sends a request to a holder; the holder's next state comes
 * back through an `on…` method, which updates the fields and calls `changed`. `open` must run
 * first, since it makes the subscriptions, and its tear-down closes the holders and tells the list
 * what happened. Two fields are easily confused: `incidentDetails` is the last answer read, while
 * `incident` decides which operations apply, those for an assigned incident or those for an
 * unassigned one.
 */
import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { PropertyDetailsLoaded } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { ReassignIncidentRequest } from '@/core/common_features/reassign_incident/domain/entities/reassign_incident_request';
import {
  REASSIGN_INCIDENT_BLOC,
  type ReassignIncidentBloc,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_bloc';
import { ReAssignIncident } from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_event';
import {
  ErrorWhileReAssigningIncident,
  ReassigningIncident,
  SuccessfullyReassignedIncident,
  type ReassignIncidentState,
} from '@/core/common_features/reassign_incident/presentation/bloc/reassign_incident_state';
import type { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { openSeatSelectionHelper } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { Navigation } from '@/core/navigation/navigator_key';
import { openTaskComments } from '@/core/navigation/task_comments_route';
import { Overlay } from '@/core/overlay/overlay';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import { SeatSelectionHelperFlags, SeatSelectionSwitchState } from '@/core/utils/enums';
import { ContextExtensions, ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { BlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { QvImagePicker } from '@/core/utils/widgets/qv_image_picker';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import {
  incidentFromDetails,
  type IncidentDetailsDataClass,
} from '@/features/incidents/domain/entities/incident_details_data_class';
import {
  AssignIncidentToCleanerParams,
  PriorityEntity,
  StatusEntity,
  TransferIncidentToCleanerParams,
} from '@/features/incidents/domain/entities/incident_params';
import { GetIncidentTimelineRequest } from '@/features/incidents/domain/entities/incident_timeline';
import {
  ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC,
  type AssignIncidentToFmAndStartIncidentBloc,
} from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_bloc';
import { AssignIncidentToFmAndStartIncident } from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_event';
import {
  AssigningIncidentToFmAndStartingIncident,
  ErrorWhileAssigningIncidentToFm,
  SuccessfullyAssignedIncidentToFmAndStartedIncident,
  type AssignIncidentToFmAndStartIncidentState,
} from '@/features/incidents/presentation/bloc/assign_incident_to_fm_and_start_incident/assign_incident_to_fm_and_start_incident_state';
import {
  GET_INCIDENT_TIMELINE_BLOC,
  type GetIncidentTimelineBloc,
} from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_bloc';
import { GetIncidentTimeline } from '@/features/incidents/presentation/bloc/get_incident_timeline/get_incident_timeline_event';
import {
  LOAD_THUMBNAILS_BLOC,
  type LoadThumbnailsBloc,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_bloc';
import { LoadThumbnailsForIncident } from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_event';
import {
  SuccessfullyLoadedThumbnails,
  type LoadThumbnailsState,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_state';
import {
  DELETE_INCIDENT_CUBIT,
  type DeleteIncidentCubit,
} from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_cubit';
import {
  DeletingIncident,
  FailedToDeleteIncident,
  IncidentDeletedSuccessfully,
  type DeleteIncidentState,
} from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_state';
import {
  INCIDENT_CUBIT,
  type IncidentCubit,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import {
  AttachmentUploaded,
  AttachmentUploadedForUnAssignedIncident,
  FailedToAssignCleaner,
  FailedToChangePriority,
  FailedToChangeStatus,
  FailedToLoadIncidentDetailsWithoutAssignee,
  FailedToUploadAttachment,
  IncidentDetailsLoaded,
  IncidentsDetailsWithoutAssigneeLoaded,
  LoadingInAssignment,
  LoadingInStatus,
  LoadingPriority,
  SuccessfullyAssignedCleaner,
  SuccessfullyChangedPriority,
  SuccessfullyChangedStatus,
  UploadingAttachment,
  type IncidentsState,
} from '@/features/incidents/presentation/cubit/incident_state';
import type { IncidentDetailScreenArgs } from '@/features/incidents/presentation/pages/incident_detail_screen_args';
import {
  priorityEntries,
  sentenceCase,
  statusKindFor,
} from '@/features/incidents/presentation/widgets/incident_status_rules';

/**
 * Compared word for word with the message of a details answer that has no data. A match is what
 * marks the incident as gone, so this text has to stay equal to the one received.
 */
const NO_INCIDENT = 'No incident for given inputs';
const REASSIGNED = 'Incident has been re-assigned successfully';

/**
 * The tear-down in `open` walks over every value of this object and closes it, so whatever is
 * added here needs a `close` and must belong to this screen alone.
 */
export interface IncidentDetailHolders {
  incident: IncidentCubit;
  reassign: ReassignIncidentBloc;
  timeline: GetIncidentTimelineBloc;
  assignStart: AssignIncidentToFmAndStartIncidentBloc;
  delete: DeleteIncidentCubit;
  thumbnails: LoadThumbnailsBloc;
  building: BuildingDetailsCubit;
}

const secondsOf = (t: QvDateTime) => t.secondsSinceEpoch;

/**
 * What the detail screen knows of its incident and does with it: the outcomes of its seven
 * holders change the fields here, and the view draws from them after every `changed`.
 */
export class IncidentDetailController {
  readonly holders: IncidentDetailHolders;
  incidentDetails?: IncidentDetailsDataClass;
  /** The item that decides whether the incident counts as assigned. */
  incident?: Incidents;
  /**
   * The selected values are what the screen shows and may run ahead of the answer once a change is
   * confirmed. The previous ones keep the last values taken from details, and a failed change goes
   * back to them.
   */
  selectedStatus = '';
  previousStatus = '';
  selectedPriority = '';
  previousPriority = '';
  /**
   * The incident's time span. It is unset until details with data arrive, and the assignment flows
   * refuse to start without it. `assignCleaner` also moves it to fit the member picked.
   */
  startTime?: QvDateTime;
  endTime?: QvDateTime;
  selectedTab = 0;
  /** 0 nothing changed, 1 changed from here, 2 the open incident is gone. */
  changeMarker: 0 | 1 | 2 = 0;
  /**
   * The array stays the same object for the controller's whole life; `onThumbnails` replaces its
   * contents in place.
   */
  readonly thumbnails: ThumbnailData[] = [];
  /** Photos whose upload or attachment did not go through: they stay picked for another try. */
  private readonly pendingPhotos: string[] = [];
  /**
   * Filled in when the building details arrive; an analytics event sent before that goes out
   * without a seat.
   */
  analyticsSeatId?: string;
  /**
   * The last timeline request, kept so that `retryTimeline` can repeat it with the same zone and
   * incident.
   */
  private timelineRequest?: GetIncidentTimelineRequest;

  /**
   * One loader serves all the operations here, so each outcome that ends one has to hide it,
   * failures included.
   */
  private readonly loader = new BlocDialogLoader();
  private readonly listeners = new Set<() => void>();
  /**
   * Counts the changes. The controller is mutated in place and keeps its identity, so this number
   * is what tells a subscriber that something differs.
   */
  private version = 0;

  constructor(
    private readonly args: IncidentDetailScreenArgs,
    private readonly locator: ServiceLocator,
  ) {
    // All holders are looked up once, here. Nothing is subscribed to or loaded until `open` is
    // called.
    this.holders = {
      incident: locator.get(INCIDENT_CUBIT),
      reassign: locator.get(REASSIGN_INCIDENT_BLOC),
      timeline: locator.get(GET_INCIDENT_TIMELINE_BLOC),
      assignStart: locator.get(ASSIGN_INCIDENT_TO_FM_AND_START_INCIDENT_BLOC),
      delete: locator.get(DELETE_INCIDENT_CUBIT),
      thumbnails: locator.get(LOAD_THUMBNAILS_BLOC),
      building: locator.get(BUILDING_DETAILS_CUBIT),
    };
  }

  // ---- the view's subscription ----

  readonly subscribe = (listener: () => void): (() => void) => {
    // Kept in a Set, so the same function added twice is called once per change, and its first
    // unsubscribe removes it. Being an arrow function, `subscribe` can be handed over on its own
    // without losing `this`.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private changed(): void {
    // The version goes up before the listeners run, so one that reads `getVersion` at once sees
    // the new number. The loop walks over a copy because a listener may add or remove
    // subscriptions while it runs.
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  // ---- derived ----

  get taskId(): string {
    return this.args.taskId;
  }

  /**
   * Assigned means that the item carries a real shift id: a missing one, an empty one and the
   * marker 'tbp' all count as unassigned. A shift id of 'tbp' therefore sends a photo down the
   * unassigned route, while 's1' sends it with seat and shift.
   */
  get isIncidentAssigned(): boolean {
    const shift = this.incident?.shiftId;
    return this.incident !== undefined && shift !== undefined && shift !== '' && shift !== 'tbp';
  }

  /**
   * Read from the loaded details, not from `selectedStatus`, so a change still waiting for its
   * answer does not count yet. Before the first details this is false.
   */
  get hasIncidentCompleted(): boolean {
    return this.incidentDetails?.data?.status === 'COMPLETED';
  }

  get isIncidentInProgress(): boolean {
    return this.incidentDetails?.data?.status === 'STARTED';
  }

  // ---- life ----

  /** Starts the loads; gives the tear-down, which reports a change to the list. */
  open(): () => void {
    const h = this.holders;
    // Subscriptions come before the first request, so that no outcome can slip by unheard. The
    // timeline holder is missing from this list: it is sent requests here, but its states do not
    // touch these fields.
    const stops = [
      h.incident.subscribe((s) => this.onIncidentState(s)),
      h.building.subscribe((s) => {
        if (s instanceof PropertyDetailsLoaded) this.analyticsSeatId = s.model.seatId;
      }),
      h.thumbnails.subscribe((s) => this.onThumbnails(s)),
      h.assignStart.subscribe((s) => this.onAssignStart(s)),
      h.delete.subscribe((s) => this.onDelete(s)),
      h.reassign.subscribe((s) => this.onReassign(s)),
    ];
    void h.building.getPropertyDetails();
    const { incident, incidentWithoutAssignee } = this.args;
    // The assigned item wins when both arguments are given. The other one is looked up by its own
    // key, because it has no seat or shift to ask with.
    if (!incident) {
      if (incidentWithoutAssignee) {
        void h.incident.getIncidentDetailsByIDWithoutAssignee(incidentWithoutAssignee);
        this.requestTimeline(incidentWithoutAssignee.zone, incidentWithoutAssignee.taskId);
      }
    } else {
      // Set before the details arrive, so `isIncidentAssigned` can already answer from the item
      // the screen was opened with.
      this.incident = incident;
      void h.incident.getTaskDetailsByID(
        incident.seatId ?? '',
        incident.shiftId ?? '',
        this.taskId,
      );
      // The zone comes from the item because the details, which later timeline requests use, have
      // not been read yet.
      this.requestTimeline(incident.zone ?? '', this.taskId);
    }
    // Order matters: the subscriptions end first, so that nothing a closing holder emits reaches a
    // screen that is going away. The loader is hidden in case an operation is still under way.
    return () => {
      for (const stop of stops) stop();
      for (const holder of Object.values(h)) void holder.close();
      this.loader.hideLoader();
      // Marker 0 reports nothing, 1 reports false for an incident that changed, and 2 reports true
      // for one that is gone.
      if (this.changeMarker !== 0) this.args.onIncidentChanged(this.changeMarker === 2);
    };
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.changed();
  }

  /**
   * Remembers the request before sending it, which is what makes a retry possible. Timeline loads
   * other than that retry pass through here.
   */
  private requestTimeline(zone: string, incidentId: string): void {
    this.timelineRequest = new GetIncidentTimelineRequest({ zoneId: zone, incidentId });
    this.holders.timeline.add(new GetIncidentTimeline(this.timelineRequest));
  }

  /** The log asked again, as last asked, after it could not be read. */
  retryTimeline(): void {
    if (this.timelineRequest)
      this.holders.timeline.add(new GetIncidentTimeline(this.timelineRequest));
  }

  /** The incident read again after its details could not be read: as assigned once it is. */
  retryDetails(): void {
    // `incident` is looked at first because an incident opened as unassigned gains one after a
    // successful assignment. From then on it is read by seat and shift, even though the opening
    // argument is still there.
    const open = this.args.incidentWithoutAssignee;
    if (this.incident) {
      void this.holders.incident.getTaskDetailsByID(
        this.incident.seatId ?? '',
        this.incident.shiftId ?? '',
        this.taskId,
      );
    } else if (open) {
      void this.holders.incident.getIncidentDetailsByIDWithoutAssignee(open);
    }
  }

  /**
   * Used after a change, when the details just taken in are the freshest source of zone and task
   * id. It must therefore follow `takeIn`, or it would ask with the old values.
   */
  private reloadTimelineFromDetails(): void {
    const data = this.incidentDetails?.data;
    this.requestTimeline(data?.zone ?? '', data?.taskId ?? '');
  }

  /**
   * Only the first task's attachments are asked for. Without tasks or attachments an empty list is
   * sent.
   */
  private requestThumbnails(): void {
    const attachments = this.incidentDetails?.data?.tasks?.[0]?.attachments ?? [];
    this.holders.thumbnails.add(new LoadThumbnailsForIncident(attachments));
  }

  /**
   * The one place where an answer becomes the screen's values. Selected and previous are set to
   * the same value, so a later failure returns to what was last read. An answer without data
   * leaves the time span as it was, and shows the not-available text as the status and an empty
   * priority.
   */
  private takeIn(details: IncidentDetailsDataClass): void {
    this.incidentDetails = details;
    const data = details.data;
    if (data) {
      this.startTime = ToDateTime.setSecondsToZero(data.start);
      this.endTime = ToDateTime.setSecondsToZero(data.end);
    }
    this.selectedStatus = data?.status ?? S.current.na;
    this.selectedPriority = data?.priority ?? '';
    this.previousStatus = this.selectedStatus;
    this.previousPriority = this.selectedPriority;
  }

  /**
   * True logs a status change and false a priority change. The seat key is left out altogether
   * while it is unknown, and the result is not waited for.
   */
  private logEvent(status: boolean): void {
    const event = status ? 'manager_incident_status_change' : 'manager_incident_priority_change';
    void this.locator.get(ANALYTICS_SERVICE).sendAppEvent(event, {
      ...(this.analyticsSeatId !== undefined ? { seatID: this.analyticsSeatId } : {}),
      timeStamp: QvDateTime.now().toIso8601String(),
      event,
    });
  }

  /**
   * The message is put off through `lazy`, after the tab switch has been announced to the view.
   */
  private showAttachmentsTab(): void {
    this.selectTab(1);
    ContextExtensions.lazy(() => showSnackBar(S.current.attachmentUploadedSuccessfully));
  }

  // ---- outcomes ----

  private onIncidentState(state: IncidentsState): void {
    const loader = this.loader;
    if (
      state instanceof UploadingAttachment ||
      state instanceof LoadingInAssignment ||
      state instanceof LoadingInStatus ||
      state instanceof LoadingPriority
    ) {
      // These four states carry the wait of the press that caused them, which the loader needs.
      // The branches below end the wait.
      loader.showLoader(state.wait);
    } else if (
      state instanceof SuccessfullyChangedStatus ||
      state instanceof SuccessfullyChangedPriority
    ) {
      loader.hideLoader();
      // The details come in first, since the timeline request reads its zone and id from them.
      // Marker 1 makes the tear-down tell the list, and `changed` comes last so that the view
      // draws the finished result.
      this.takeIn(state.details);
      this.changeMarker = 1;
      this.reloadTimelineFromDetails();
      this.logEvent(state instanceof SuccessfullyChangedStatus);
      this.changed();
    } else if (state instanceof FailedToChangeStatus) {
      loader.hideLoader();
      showSnackBar(state.message);
      // Undoes the value set on confirmation. With 'STARTED' picked over 'PENDING', the previous
      // value is still 'PENDING', because only `takeIn` moves it.
      this.selectedStatus = this.previousStatus;
      this.changed();
    } else if (state instanceof FailedToChangePriority) {
      loader.hideLoader();
      showSnackBar(state.message);
      this.selectedPriority = this.previousPriority;
      this.changed();
    } else if (state instanceof IncidentDetailsLoaded) {
      // Also the path taken after a retry, a reassignment or a photo, since each of them reads the
      // details again. The thumbnails are asked for after `takeIn` because their attachments come
      // from the new details.
      loader.hideLoader();
      this.takeIn(state.details);
      this.requestThumbnails();
      this.changed();
    } else if (state instanceof IncidentsDetailsWithoutAssigneeLoaded) {
      loader.hideLoader();
      // No data together with this exact message means the incident no longer exists. Marker 2 is
      // set before leaving so that the tear-down can report it, and the return keeps the empty
      // answer from being taken in.
      if (!state.details.data && state.details.message === NO_INCIDENT) {
        this.changeMarker = 2;
        this.changed();
        Navigation.pop();
        return;
      }
      this.takeIn(state.details);
      ContextExtensions.lazy(() => this.requestThumbnails());
      this.changed();
    } else if (state instanceof FailedToUploadAttachment) {
      loader.hideLoader();
      // A retry that fails again reports the same path; the check keeps it in the list once, so a
      // single success is enough to clear it.
      if (state.path !== undefined && !this.pendingPhotos.includes(state.path)) {
        this.pendingPhotos.push(state.path);
      }
      showSnackBar(state.message);
      this.changed();
    } else if (
      state instanceof FailedToLoadIncidentDetailsWithoutAssignee ||
      state instanceof FailedToAssignCleaner
    ) {
      loader.hideLoader();
      // Before the first details the screen itself shows the failure, with Retry.
      if (this.incidentDetails) showSnackBar(state.message);
    } else if (state instanceof SuccessfullyAssignedCleaner) {
      loader.hideLoader();
      this.takeIn(state.details);
      // Replacing the item is what turns an unassigned incident into an assigned one: later status
      // changes, photos and comments choose their route by its shift id.
      this.incident = incidentFromDetails(state.details.data);
      this.changeMarker = 1;
      // The name in the message comes from the first profile in the answer, or is the
      // not-available text if there is none.
      const first = state.details.profile?.data?.[0];
      showSnackBar(S.current.taskAssignedTo(first ? Utils.userNameFrom(first) : S.current.na));
      this.reloadTimelineFromDetails();
      this.changed();
    } else if (state instanceof AttachmentUploaded) {
      loader.hideLoader();
      // Clears the path from the waiting photos before anything is redrawn, so that Retry no
      // longer offers it.
      this.photoWentThrough(state.path);
      this.selectTab(1);
      // The details are read again because the new attachment is only known through them. That
      // answer asks for the thumbnails; the message follows when the read has ended.
      void this.holders.incident
        .getTaskDetailsByID(this.incident?.seatId ?? '', this.incident?.shiftId ?? '', this.taskId)
        .then(() => this.showAttachmentsTab());
    } else if (state instanceof AttachmentUploadedForUnAssignedIncident) {
      loader.hideLoader();
      this.photoWentThrough(state.path);
      // The key from the opening arguments is the only way to read an unassigned incident again;
      // without it the branch stops once the loader is hidden.
      const key = this.args.incidentWithoutAssignee;
      if (!key) return;
      void this.holders.incident.getIncidentDetailsByIDWithoutAssignee(key).then(() => {
        this.showAttachmentsTab();
        ContextExtensions.lazy(() => this.requestThumbnails());
      });
    }
  }

  private onThumbnails(state: LoadThumbnailsState): void {
    if (!(state instanceof SuccessfullyLoadedThumbnails)) return;
    // Overwrites the contents and keeps the array, so references held elsewhere stay current. An
    // answer without data empties it.
    this.thumbnails.splice(0, this.thumbnails.length, ...(state.response.data ?? []));
    ContextExtensions.lazy(() => this.changed());
  }

  /**
   * One request does two things, assigning and then starting, so there are three endings: both
   * done, assigned but not started, or neither.
   */
  private onAssignStart(state: AssignIncidentToFmAndStartIncidentState): void {
    if (state instanceof AssigningIncidentToFmAndStartingIncident) {
      this.loader.showLoader(state.wait);
    } else if (state instanceof SuccessfullyAssignedIncidentToFmAndStartedIncident) {
      this.loader.hideLoader();
      this.takeIn(state.details);
      this.incident = incidentFromDetails(state.details.data);
      this.changeMarker = 1;
      this.reloadTimelineFromDetails();
      this.changed();
    } else if (state instanceof ErrorWhileAssigningIncidentToFm) {
      this.loader.hideLoader();
      // `assigned` is present when the first half went through. The details then count as a change
      // although an error is shown.
      if (state.assigned) {
        // The incident is the manager's now: the screen says so, and the next start is sent
        // alone, as for any assigned incident.
        this.takeIn(state.assigned);
        this.incident = incidentFromDetails(state.assigned.data);
        this.changeMarker = 1;
        this.reloadTimelineFromDetails();
      } else {
        // Nothing was assigned, so the status picked on confirmation is taken back.
        this.selectedStatus = this.previousStatus;
      }
      GlobalSnackbar.show(state.message);
      this.changed();
    }
  }

  private onDelete(state: DeleteIncidentState): void {
    if (state instanceof DeletingIncident) {
      this.loader.showLoader(state.wait);
    } else if (state instanceof FailedToDeleteIncident) {
      this.loader.hideLoader();
      showSnackBar(state.message);
    } else if (state instanceof IncidentDeletedSuccessfully) {
      this.loader.hideLoader();
      Overlay.hideSnackBar();
      // The screen is left first and the message shown afterwards. An open snack bar is hidden
      // before that, so it does not stay on over the previous page.
      Navigation.pop();
      // The list is told directly because this path leaves `changeMarker` as it is. The argument
      // is false, since true is kept for an incident found to be gone while loading.
      this.args.onIncidentChanged(false);
      showSnackBar(state.message);
    }
  }

  private onReassign(state: ReassignIncidentState): void {
    if (state instanceof ReassigningIncident) {
      this.loader.showLoader(state.wait);
    } else if (state instanceof SuccessfullyReassignedIncident) {
      this.loader.hideLoader();
      showSnackBar(REASSIGNED);
      const { request } = state;
      // Asks with the new seat and shift from the request, as the old pair no longer holds the
      // incident. The fields change when this read answers, through `onIncidentState`.
      void this.holders.incident.getTaskDetailsByID(
        request.newSeatId ?? '',
        request.newShiftId ?? '',
        request.incidentId ?? '',
      );
      if (this.args.incident) {
        this.requestTimeline(this.args.incident.zone ?? '', request.incidentId ?? '');
      }
      this.args.onIncidentChanged(false);
    } else if (state instanceof ErrorWhileReAssigningIncident) {
      this.loader.hideLoader();
      showSnackBar(state.message);
    }
  }

  // ---- status and priority ----

  handleOnStatusChange(value: string | undefined): void {
    // Redraws before any check, so the view shows `selectedStatus` again even when the pick is
    // turned down below or the dialog is cancelled.
    this.changed();
    if (value === undefined || value === this.selectedStatus) return;
    const kind = statusKindFor(value);
    // Only starting and completing have an operation; "Pending" sends nothing.
    if (!kind) return;
    void showConfirmationDialog(
      undefined,
      S.current.confirm,
      S.current.changeStatusTo(sentenceCase(value)),
      () => {
        // Runs on confirmation only. The pick is shown ahead of the answer, while `previousStatus`
        // stays untouched for a failure.
        this.selectedStatus = value;
        const data = this.incidentDetails?.data;
        // An assigned incident has the seat and shift that a status change needs. An unassigned
        // one has neither, so it goes to the holder that assigns first, which needs the time span
        // and zone instead.
        if (this.isIncidentAssigned) {
          void this.holders.incident.changeStatus(
            new StatusEntity({
              seatId: data?.seatId ?? '',
              shiftId: data?.shiftId ?? '',
              taskId: this.taskId,
              status: kind,
            }),
          );
        } else if (this.startTime && this.endTime) {
          this.holders.assignStart.add(
            new AssignIncidentToFmAndStartIncident({
              taskId: this.taskId,
              start: secondsOf(this.startTime),
              end: secondsOf(this.endTime),
              zoneId: data?.zone ?? '',
            }),
          );
        }
        this.changed();
      },
    );
  }

  handleOnPriorityChange(value: string | undefined): void {
    if (value === undefined || value === this.selectedPriority) return;
    // The dialog shows the readable label; a code without an entry is shown as it is.
    const label = priorityEntries().find((e) => e.code === value)?.label ?? value;
    void showConfirmationDialog(
      undefined,
      S.current.confirm,
      S.current.changePriorityTo(label),
      () => {
        this.selectedPriority = value;
        const data = this.incidentDetails?.data;
        void this.holders.incident.changePriority(
          new PriorityEntity({
            isAssigned: data?.status !== 'NOT_ASSIGNED',
            priority: value,
            taskId: this.taskId,
            zoneId: data?.zone ?? '',
            seatId: data?.seatId ?? '',
            shiftId: data?.shiftId ?? '',
          }),
        );
        this.changed();
      },
      { onCancelled: () => this.changed() },
    );
  }

  // ---- assignment ----

  /** The checks both flows start with; the window members are picked for, or none. */
  private startFlow() {
    // Past these checks the callers can rely on both times being set, which is why they use them
    // later without testing. An undefined result means that the user has already been told the
    // reason.
    if (!this.startTime || !this.endTime) {
      showSnackBar(S.current.invalidStartEndTime);
      return undefined;
    }
    if (!this.incidentDetails?.data) {
      showSnackBar('Invalid PID');
      return undefined;
    }
    return Utils.getReassignIncidentStartEndTimeEntity(
      secondsOf(this.startTime),
      secondsOf(this.endTime),
    );
  }

  /** The member picker; a pick of the member who holds the incident is refused. */
  private pickMember(end: number, onPicked: (seat: SelectedSeat) => void): void {
    // Held from the moment the picker opens, so the comparison below is with the member who had
    // the incident then.
    const data = this.incidentDetails?.data;
    openSeatSelectionHelper({
      endTime: end,
      pid: data?.id ?? '',
      zoneIds: [data?.zone ?? ''],
      flags: SeatSelectionHelperFlags.all,
      onChanged: (seat) => {
        if (!seat) return;
        // A seat that is missing from the details matches nobody, so an unassigned incident
        // accepts any member.
        if (data?.seatId !== undefined && data.seatId === seat.seatId) {
          showSnackBar(S.current.cannotTransferShiftToSamePerson);
          return;
        }
        onPicked(seat);
      },
    });
  }

  assignCleaner(): void {
    const window = this.startFlow();
    if (!window) return;
    this.pickMember(window.end, (seat) => {
      // The incident keeps its span and starts with the member's shift, or now.
      const span = this.endTime!.millisecondsSinceEpoch - this.startTime!.millisecondsSinceEpoch;
      // Seat starts are in epoch seconds and the date type takes milliseconds. An incident from
      // 1000 to 4600 s has a span of 3,600,000 ms; given a shift starting at 8200 s, it moves to
      // 8200 to 11800 s.
      const start =
        seat.start !== undefined
          ? QvDateTime.fromMillisecondsSinceEpoch(seat.start * 1000)
          : QvDateTime.now();
      this.startTime = start;
      this.endTime = QvDateTime.fromMillisecondsSinceEpoch(start.millisecondsSinceEpoch + span);
      this.changed();
      // Has to come after both times are set, because the confirmation reads its start and end
      // from these fields.
      this.confirmAndDoAction(seat);
    });
  }

  private confirmAndDoAction(seat: SelectedSeat): void {
    const details = this.incidentDetails;
    const data = details?.data;
    const start = secondsOf(this.startTime!);
    const end = secondsOf(this.endTime!);
    // A profile in the details means that someone holds the incident, so it is transferred from
    // the current seat and shift. Without one it is a first assignment, which needs a zone but no
    // current holder.
    if (!details?.profile) {
      void showConfirmationDialog(
        undefined,
        S.current.assignTask,
        S.current.assignTaskTo(seat.name),
        () =>
          void this.holders.incident.assignIncidentToCleaner(
            new AssignIncidentToCleanerParams({
              seatId: seat.seatId,
              shiftId: seat.shiftId,
              zoneId: data?.zone ?? '',
              incidentId: this.taskId,
              start,
              end,
            }),
          ),
      );
      return;
    }
    void showConfirmationDialog(
      undefined,
      S.current.transferTask,
      S.current.transferTaskTo(seat.name),
      () =>
        void this.holders.incident.transferIncidentToCleaner(
          new TransferIncidentToCleanerParams({
            end,
            newSeatId: seat.seatId,
            newShiftId: seat.shiftId,
            currentSeatId: data?.seatId ?? '',
            currentShiftId: data?.shiftId ?? '',
            start,
            taskId: this.taskId,
          }),
        ),
    );
  }

  reAssignIncidentToCleaner(): void {
    const window = this.startFlow();
    if (!window) return;
    // Unlike `assignCleaner`, this flow leaves the time fields alone; the new times exist only in
    // the request.
    this.pickMember(window.end, (seat) =>
      this.showConfirmationForReassignment(seat, window.isFuture),
    );
  }

  /** A pick on a shift moves the incident to the shift's start; a due one to now. */
  private showConfirmationForReassignment(seat: SelectedSeat, inFuture: boolean): void {
    // Local copies, so cancelling leaves the incident's times on screen as they were.
    let start = secondsOf(this.startTime!);
    let end = secondsOf(this.endTime!);
    if (seat.start !== undefined) {
      // The end moves before the start is overwritten, because the shift is measured from the old
      // start. With 1000 to 4600 and a seat starting at 8200, the end becomes 4600 + 8200 - 1000 =
      // 11800 and the length stays 3600.
      end = end + seat.start - start;
      start = seat.start;
    } else if (!inFuture && seat.source === SeatSelectionSwitchState.property) {
      const now = Utils.getEpocTimeFromDateTime(QvDateTime.now());
      end = end + now - start;
      start = now;
    }
    const data = this.incidentDetails?.data;
    void showConfirmationDialog(
      undefined,
      S.current.transferTask,
      S.current.transferTaskTo(seat.name),
      () =>
        this.holders.reassign.add(
          new ReAssignIncident(
            new ReassignIncidentRequest({
              seatId: data?.seatId,
              shiftId: data?.shiftId,
              newShiftId: seat.shiftId,
              newSeatId: seat.seatId,
              incidentId: this.taskId,
              startTime: start,
              endTime: end,
            }),
          ),
        ),
    );
  }

  // ---- photos and comments ----

  handlePictureUpload(): void {
    QvImagePicker.pickImage((path) => this.sendPhoto(path), this.locator);
  }

  /** The first photo that did not go through, which Retry sends. */
  get pendingPhoto(): string | undefined {
    return this.pendingPhotos[0];
  }

  private photoWentThrough(path: string | undefined): void {
    // An absent path gives -1, as does one that was never waiting, so a photo that succeeds at the
    // first try removes nothing.
    const index = path === undefined ? -1 : this.pendingPhotos.indexOf(path);
    if (index >= 0) this.pendingPhotos.splice(index, 1);
  }

  /** Sends the photo that did not go through again, without picking it anew. */
  retryPendingPhoto(): void {
    // The path stays in the list while it is being sent; only a success takes it out.
    if (this.pendingPhoto !== undefined) this.sendPhoto(this.pendingPhoto);
  }

  /**
   * Shared by a fresh pick and a retry. The route is chosen at sending time, so a photo that
   * failed while the incident was unassigned goes out with seat and shift once it is assigned.
   */
  private sendPhoto(path: string): void {
    const data = this.incidentDetails?.data;
    if (this.isIncidentAssigned) {
      void this.holders.incident.uploadAttachment(
        path,
        data?.seatId ?? '',
        data?.shiftId ?? '',
        this.taskId,
      );
    } else {
      void this.holders.incident.uploadIncidentAttachment(path, data?.zone ?? '', this.taskId);
    }
  }

  openComments(): void {
    const data = this.incidentDetails?.data;
    // Unassigned incidents are opened with empty seat and shift ids, and take their task id and
    // zone from the opening arguments. The record id comes from the details in both cases.
    const assigned = this.isIncidentAssigned;
    openTaskComments({
      seatId: assigned ? (data?.seatId ?? '') : '',
      shiftId: assigned ? (data?.shiftId ?? '') : '',
      taskId: assigned ? (data?.taskId ?? '') : this.taskId,
      recordId: data?.id ?? '',
      zoneId: assigned ? (data?.zone ?? '') : (this.args.incidentWithoutAssignee?.zone ?? ''),
    });
  }
}
