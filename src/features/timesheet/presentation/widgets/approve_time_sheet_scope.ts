import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { Break, TimeSheet } from '@/core/utils/entities/time_sheet';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { OverlapParams } from '@/core/time_overlapping/overlap_params';
import { TimeOverlapFinder } from '@/core/time_overlapping/time_overlap_finder';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** The timesheet completed with its shift, and the working copy the form edits. */
export class TimeSheetService {
  fetchedTimeSheet?: TimeSheet;
  modifiedTimeSheet?: TimeSheet;
}

const minute = (seconds: number) => ToDateTime.setSecondsToZero(seconds);

/**
 * The state the approve screen, its form and the break cards share: the timesheet as opened,
 * the service, a counter the bottom buttons follow and the ids of overlapping breaks. It also
 * decides whether an edited timesheet may be approved.
 */
export class ApproveTimeSheetScope {
  readonly timeSheetService = new TimeSheetService();
  overlappingBreakIds: string[] = [];
  private refreshValue = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** The timesheet as the list held it when tapped. */
    readonly timesheet: TimeSheet,
    /** Run once after a successful approval, edit and approval, or decline. */
    readonly onSuccess: () => void,
    readonly locator: ServiceLocator,
  ) {}

  get refreshNotifier(): number {
    return this.refreshValue;
  }

  /** Tells the followers (the bottom buttons, the form) to look again. */
  set refreshNotifier(value: number) {
    this.refreshValue = value;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Keeps the timesheet completed with its shift. */
  setFetched(fetched: TimeSheet): void {
    this.timeSheetService.fetchedTimeSheet = fetched;
  }

  /** Replaces the working copy and tells the followers. */
  update(next: TimeSheet): void {
    this.timeSheetService.modifiedTimeSheet = next;
    this.refreshNotifier = Date.now() + this.refreshValue + 1;
  }

  /**
   * True when the working copy may not be approved as edited: breaks that overlap, a break
   * outside the shift, or a break without both times. Rewrites `overlappingBreakIds`.
   */
  hasIssues(): boolean {
    const breaks = this.timeSheetService.modifiedTimeSheet?.breaks ?? [];
    const timed: OverlapParams[] = [];
    for (const b of breaks) {
      if (b.aStart === undefined || b.aEnd === undefined) continue;
      // An id no card carries, so an unnamed break is never shown as overlapping.
      const id = b.id ?? QvDateTime.now().toIso8601String();
      timed.push(
        new OverlapParams({ id, range: { start: minute(b.aStart), end: minute(b.aEnd) } }),
      );
    }
    if (timed.length >= 3) {
      this.overlappingBreakIds = TimeOverlapFinder.findOverlap(timed);
    } else if (timed.length === 2 && TimeOverlapFinder.hasOverlap(timed[0].range, timed[1].range)) {
      this.overlappingBreakIds = [timed[0].id, timed[1].id];
    } else {
      this.overlappingBreakIds = [];
    }
    return (
      this.overlappingBreakIds.length > 0 ||
      breaks.some((b) => this.crossedShiftTime(b)) ||
      breaks.some((b) => b.aStart === undefined || b.aEnd === undefined)
    );
  }

  /** True when the break lies partly or wholly outside clock-in to clock-out. */
  crossedShiftTime(b: Break): boolean {
    const copy = this.timeSheetService.modifiedTimeSheet;
    if (b.aStart === undefined || b.aEnd === undefined) return false;
    if (!copy || copy.aStart === undefined || copy.aEnd === undefined) return false;
    const start = minute(b.aStart);
    const end = minute(b.aEnd);
    const clockIn = minute(copy.aStart);
    const clockOut = minute(copy.aEnd);
    return (
      start.isBefore(clockIn) ||
      end.isBefore(clockIn) ||
      end.isAtSameMomentAs(clockIn) ||
      start.isAfter(clockOut) ||
      end.isAfter(clockOut)
    );
  }
}
