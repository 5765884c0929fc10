import type { AnswerWait } from '@/core/network/answer_waits';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import { Availability } from '@/features/availability/domain/entities/availability';
import type { Building } from '@/features/availability/domain/entities/building';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import type { Zone } from '@/features/availability/domain/entities/zone';
import {
  emptyZones,
  flatZones,
  zoneIdsOf,
  zonesByBuilding,
  type ZonesObject,
} from '@/features/availability/domain/entities/zones_object';
import {
  AvailabilityDeleted,
  AvailabilityUpdated,
  FailedToDeleteAvailability,
  FailedToUpdateAvailability,
  RemovingAvailability,
  UpdatingAvailability,
  type AvailabilityState,
} from '@/features/availability/presentation/cubit/availability_state';
import {
  BuildingsFetched,
  ZonesFetchedForBuilding,
  type BuildingZoneState,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';
import type { AvailabilityDetailsArgs } from '@/features/availability/presentation/pages/availability_routes';
import { doesInnerAvailabilityHasValidData } from '@/features/availability/presentation/widgets/details/slot_edits';

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

const sameTime = (a?: QvDateTime, b?: QvDateTime) =>
  a === undefined || b === undefined ? a === b : a.isAtSameMomentAs(b);

// Slots compare equal whatever their times, so the times are compared here.
const sameSlot = (a: TimeSlot, b: TimeSlot) =>
  a.name === b.name && sameTime(a.startTime, b.startTime) && sameTime(a.endTime, b.endTime);

const sameDay = (a: Availability, b: Availability) =>
  a.enabled === b.enabled &&
  a.timeSlots.length === b.timeSlots.length &&
  a.timeSlots.every((slot, i) => sameSlot(slot, b.timeSlots[i]));

/** What the editor does to the world: its holders, its overlays, its page. */
export interface AvailabilityEditorPorts {
  /** Settles once the save's outcome is shown, also when it lands after back on its loader. */
  updateAvailability(days: readonly Availability[], zones: ZonesObject): Promise<void> | void;
  createAvailabilityZones(zones: ZonesObject): void;
  /** As `updateAvailability`. */
  deleteAvailability(weekday: number): Promise<void> | void;
  getZonesForBuilding(propertyId: string, buildingId: string): void;
  /** "Would you like to update the zones & building data?" with Cancel and Confirm. */
  askToSaveZones(answers: { onCancel: () => void; onConfirm: () => void }): void;
  showSnackBar(title: string, infoMessage?: string): void;
  hideSnackBars(): void;
  /** `wait`, the running save's: back on the loader stops waiting for it. */
  showLoader(wait: AnswerWait): void;
  hideLoader(): void;
  /** Closes the editor's page. */
  close(): void;
  /** Draws the editor again after a change. */
  redraw(): void;
}

/**
 * The member editor's working copy of the week and its rules: what the check action saves, what
 * a deleted weekday sends, and how the editor answers its holders. Slot edits stay here until
 * the save; only the deletion of a saved weekday's last slot reaches the server at once.
 */
export class AvailabilityEditor {
  /** Index = weekday. */
  private readonly week: Availability[];
  /** The week as the server holds it: as opened, and each weekday as deleted since. */
  private readonly savedWeek: Availability[];
  private buildings: Building[];
  private zones: Zone[];
  private changedZones = false;
  /** A save of the week started (or waits for the zones); cleared by its success. */
  private submitting = false;
  /** Weekdays the member had saved slots on, as opened: only those are deleted on the server. */
  private readonly savedDays = new Set<number>();
  private deleting: number | undefined;
  private preselectedBuildings = false;
  private preselectedZones = false;
  /** The page behind has been told of the latest save's outcome. */
  private told = false;
  /** The editor's page has gone. */
  private gone = false;

  constructor(
    private readonly args: AvailabilityDetailsArgs,
    private readonly ports: AvailabilityEditorPorts,
  ) {
    this.week = WEEKDAYS.map(
      (weekday) =>
        args.availabilities.find((a) => a.dayOfWeek === weekday) ??
        new Availability({
          dayOfWeek: weekday,
          seatId: args.seatModel.seatId,
          enabled: false,
          timeSlots: [],
          allZones: args.allZones,
        }),
    );
    // The editor's own weekday starts enabled when the property has a shift on it; the other
    // saved weekdays start disabled and are not sent unless ticked.
    if (args.timeSlots.some((slot) => slot.dayOfWeek === args.dayOfWeek)) {
      this.week[args.dayOfWeek] = this.week[args.dayOfWeek].setEnabled();
    }
    for (const weekday of WEEKDAYS) {
      const saved = args.availabilities.find((a) => a.dayOfWeek === weekday);
      if (saved && saved.timeSlots.length > 0) this.savedDays.add(weekday);
    }
    this.buildings = [...args.buildings];
    this.zones = [...args.zones];
    this.savedWeek = [...this.week];
  }

  /** Whether the manager changed a weekday, the building or the zones since they were saved. */
  get hasUnsavedChanges(): boolean {
    return (
      this.changedZones || this.week.some((day, weekday) => !sameDay(day, this.savedWeek[weekday]))
    );
  }

  get days(): readonly Availability[] {
    return this.week;
  }
  get selectedBuildings(): readonly Building[] {
    return this.buildings;
  }
  get selectedZones(): readonly Zone[] {
    return this.zones;
  }
  get zonesChanged(): boolean {
    return this.changedZones;
  }
  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** The slots of the enabled weekdays that have both times: what the member card totals. */
  get completeTimeSlots(): TimeSlot[] {
    return this.enabledDays()
      .flatMap((d) => d.timeSlots)
      .filter((slot) => slot.hasBothTimes);
  }

  setSlots(weekday: number, slots: readonly TimeSlot[]): void {
    this.week[weekday] = this.week[weekday].copyWith({ timeSlots: slots });
    this.ports.redraw();
  }

  setEnabled(weekday: number, enabled: boolean): void {
    this.week[weekday] = this.week[weekday].setEnabled({ enabled });
    this.ports.redraw();
  }

  chooseBuilding(building: Building): void {
    this.changedZones = true;
    this.buildings = [building];
    this.ports.redraw();
  }

  chooseZones(zones: readonly Zone[]): void {
    this.changedZones = true;
    this.zones = [...zones];
    this.ports.redraw();
  }

  /** The check action. */
  submit(): void {
    if (!doesInnerAvailabilityHasValidData(this.week)) {
      this.ports.showSnackBar(S.current.fixErrors, S.current.oneOrMoreAvailabilityContainsErros);
      return;
    }
    if (this.enabledDays().length === 0) {
      this.ports.showSnackBar(
        S.current.noDataFound,
        S.current.pleaseEnableOneOrMoreAvailabilityToContinue,
      );
      return;
    }
    if (this.changedZones && this.buildings.length > 0 && this.zones.length > 0) {
      this.submitting = true;
      this.ports.askToSaveZones({
        // Saved without zones, the weekdays keep no zone of their own.
        onCancel: () => this.save(emptyZones()),
        // The zones first; once they are saved, `zonesSaved` runs the check action again.
        onConfirm: () => this.ports.createAvailabilityZones(zonesByBuilding(this.zones)),
      });
      return;
    }
    this.save(flatZones(this.zones));
  }

  /** The section reports the zones saved: a pending save of the week goes on. */
  zonesSaved(onAvailabilityChanged: () => void): void {
    this.changedZones = false;
    this.ports.redraw();
    if (this.submitting) this.submit();
    else onAvailabilityChanged();
  }

  /** A day tile lost its last slot: a weekday the member had saved is deleted at once. */
  handleOnDelete(weekday: number): void {
    if (!this.savedDays.has(weekday)) return;
    this.deleting = weekday;
    this.follow(this.ports.deleteAvailability(weekday));
  }

  /** The editor's page has gone: a save's answer landing later reaches only the page behind. */
  leave(): void {
    this.gone = true;
  }

  onAvailabilityState(state: AvailabilityState, onAvailabilityChanged: () => void): void {
    if (state instanceof UpdatingAvailability || state instanceof RemovingAvailability) {
      this.ports.showLoader(state.wait);
    } else if (
      state instanceof FailedToUpdateAvailability ||
      state instanceof FailedToDeleteAvailability
    ) {
      // Everything stays as edited; `submitting` stays set, so saved zones resume the save.
      this.ports.hideLoader();
      this.ports.showSnackBar(state.message);
    } else if (state instanceof AvailabilityUpdated) {
      this.ports.hideLoader();
      this.ports.hideSnackBars();
      this.ports.close();
      this.told = true;
      onAvailabilityChanged();
      this.submitting = false;
      this.ports.showSnackBar(S.current.allChangesWereSavedSuccessfully);
    } else if (state instanceof AvailabilityDeleted) {
      // The editor stays open: its other edits are not saved yet.
      this.ports.hideLoader();
      if (this.deleting !== undefined) {
        this.savedDays.delete(this.deleting);
        this.savedWeek[this.deleting] = this.week[this.deleting];
        // What is left unsaved has changed, and the page asks before leaving by it.
        this.ports.redraw();
      }
      this.deleting = undefined;
      this.told = true;
      onAvailabilityChanged();
      this.submitting = false;
      this.ports.showSnackBar(S.current.allChangesWereSavedSuccessfully);
    }
  }

  /** The member's saved building and zones are picked once, when nothing is chosen yet. */
  onBuildingZoneState(state: BuildingZoneState): void {
    const allZones = this.args.allZones;
    if (state instanceof BuildingsFetched && !this.preselectedBuildings) {
      if (this.buildings.length > 0 || state.buildings.length === 0) return;
      this.preselectedBuildings = true;
      this.buildings = state.buildings.filter(
        (b) => b.buildingId !== undefined && allZones.has(b.buildingId),
      );
      for (const b of this.buildings) {
        this.ports.getZonesForBuilding(b.propertyId ?? '', b.buildingId ?? '');
      }
      this.ports.redraw();
    } else if (state instanceof ZonesFetchedForBuilding && !this.preselectedZones) {
      if (this.zones.length > 0) return;
      this.preselectedZones = true;
      for (const zoneId of zoneIdsOf(allZones)) {
        this.zones.push(...state.zones.filter((z) => z.zoneId === zoneId));
      }
      this.ports.redraw();
    }
  }

  private enabledDays(): Availability[] {
    return this.week.filter((d) => d.enabled);
  }

  private save(zones: ZonesObject): void {
    this.submitting = true;
    this.follow(this.ports.updateAvailability(this.enabledDays(), zones));
  }

  /**
   * A save left behind with its editor (back on its loader, then back again) still changes what
   * the page behind shows: once it has landed, that page reads the member again.
   */
  private follow(saved: Promise<void> | void): void {
    this.told = false;
    void Promise.resolve(saved).then(() => {
      if (this.gone && !this.told) this.args.onAvailabilityChanged();
    });
  }
}
