/*
 * Gathers the conversions that screens share: epochs and week limits, names, labels and colours
 * for codes, sort orders, audit filter records, and thin entries to base64, dialogs and
 * permissions. Most label helpers first bring a code to one spelling, then pick a text from
 * `S.current`, so the result follows the locale loaded at the time of the call. Date helpers work
 * on `QvDateTime`, whose zone and clock are shared settings, and exchange instants as epoch
 * seconds. The two option-based sorters copy their input and hand the copy to a specific sorter,
 * some of which sort in place. The class itself keeps no state.
 */
import type React from 'react';

import type { JsonReader } from '@/core/json/json_reader';
import {
  PERMISSIONS,
  type PermissionStatus,
  type Permissions,
} from '@/core/platform/permissions/permissions';
import { sl } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import type { AuditsMap } from '@/core/common_features/audit_records/data/models/schedule_models';
import type { Schedule } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import { AuditsFilterObject } from '@/core/utils/entities/audits_filter_object';
import { MetricsRequestBody } from '@/core/utils/entities/metrics_request_body';
import type { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { ReassignIncidentStartEndTimeEnitity } from '@/core/utils/entities/reassign_incident_start_end_time_enitity';
import {
  ActivitySortByEnum,
  CreateShiftErrorType,
  CreateShiftObjectType,
  MetricsEnum,
  TaskGroupCatalogType,
} from '@/core/utils/enums';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { decodeUtf8Base64, encodeUtf8Base64 } from '@/core/utils/helpers/base64_text';
import { getEncryptionKey } from '@/core/utils/helpers/encryption_key';
import { roundHalfAwayFromZero } from '@/core/utils/helpers/number_text';
import { isLeftToRight } from '@/core/utils/helpers/text_direction';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import {
  DateTimeFormatError,
  QvDateTime,
  type TimeOfDay,
} from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import {
  PlatformAwareProgressIndicator,
  showDoneConfirmationDialog,
  showGeneralDialog,
  showGeneralDialogWithPositiveAction,
} from '@/core/utils/utils_dialogs';
import type {
  CacheSeatLike,
  CreateShiftErrorObjectLike,
  IncidentLike,
  OpenTaskLike,
  ShiftTaskGroupLike,
  StoredPropertyNames,
  SuperTaskGroupLike,
  TaskLike,
  UserProfileNames,
} from '@/core/utils/utils_types';
import { getBackArrowIconData } from '@/core/utils/widgets/get_back_arrow_icon_data';
import { S } from '@/generated/l10n';

/**
 * The order of this list is the sort order used by `comparePriority`.
 */
const PRIORITY_RANK = ['H', 'M', 'N', 'L'] as const;

type PriorityKind = 'H' | 'M' | 'N' | 'L' | undefined;

/**
 * Brings three exact spellings of each priority to one letter; other casings such as 'l' give
 * undefined. The callers choose what undefined means: the label becomes High and the colours
 * white.
 */
function priorityKind(code: string | undefined): PriorityKind {
  switch (code) {
    case 'H':
    case 'HIGH':
    case 'High':
      return 'H';
    case 'M':
    case 'MEDIUM':
    case 'Medium':
      return 'M';
    case 'N':
    case 'NORMAL':
    case 'Normal':
      return 'N';
    case 'L':
    case 'LOW':
    case 'Low':
      return 'L';
    default:
      return undefined;
  }
}

/** H, M, N, L, then any other code; a missing priority leaves the order to `tieBreak`. */
function comparePriority(a: string | undefined, b: string | undefined, tieBreak: () => number) {
  if (a !== undefined && b !== undefined) {
    // The first rank that exactly one of the two codes holds decides. For 'N' against 'L' the H
    // and M rounds pass, then N puts the first in front. Equal codes, or two unlisted ones, run
    // through to the tie-break.
    for (const code of PRIORITY_RANK) {
      if (a === code && b !== code) return -1;
      if (b === code && a !== code) return 1;
    }
  }
  return tieBreak();
}

/** Ascending; a pair where either value is absent compares equal. */
function ascending(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return 0;
  return a - b;
}

/**
 * Absent or unreadable text gives NaN. A difference with NaN is NaN, which `sort` treats as equal,
 * so such a pair is not ordered by the comparison.
 */
const epochText = (text: string | undefined) => Number.parseInt(text ?? '', 10);

function nameFrom(first: string | undefined, last: string | undefined): string {
  // Trimming removes the space left by a missing part: 'ann' without a last name becomes 'ann ',
  // then 'ann', then 'Ann'. Two blank parts end up empty and give the N.A text.
  const name = toTitleCase(`${first ?? ''} ${last ?? ''}`.trim());
  return name === '' ? S.current.na : name;
}

/** Shared helpers with no state. */
export class Utils {
  private constructor() {}

  /** The AES key of one encrypted box, made on first use. */
  static getEncryptionKey = getEncryptionKey;

  // --- epochs and dates ---

  /** Whole epoch seconds, rounded (halves away from zero); `secondsSinceEpoch` truncates. */
  static getEpocTimeFromDateTime(value: QvDateTime): number {
    // 1704448800500 ms becomes 1704448800.5 and rounds to 1704448801. So an end of day stays on
    // its own date only while `toEndOfDay` carries less than half a second beyond 23:59:59.
    return roundHalfAwayFromZero(value.millisecondsSinceEpoch / 1000);
  }

  static getExactDateFromEpocTime(
    epochSeconds: number | undefined | null,
    pattern: string,
  ): string {
    // Tested against undefined and null rather than for truthiness, because 0 is a valid epoch and
    // must be formatted.
    if (epochSeconds === undefined || epochSeconds === null) return S.current.na;
    return formatDateTime(QvDateTime.fromMillisecondsSinceEpoch(epochSeconds * 1000), pattern);
  }

  private static getLocalDateTimeFromString(text: string): QvDateTime {
    // The shift to the property zone decides the day: 2024-01-05T20:00:00Z is already 6 January in
    // Kolkata.
    return QvDateTime.parse(text).toLocal();
  }

  static getExactDateFromString(text: string): string {
    return formatDateTime(Utils.getLocalDateTimeFromString(text), 'EEE, MMM d');
  }

  /** Days since the week's Sunday. */
  private static getDaysBefore(value: QvDateTime): number {
    // Weekdays run from 1 for Monday to 7 for Sunday. Sunday gives 7 % 7 = 0 and Wednesday 3 % 7 =
    // 3. Adding 7 keeps the dividend from going negative, since `%` keeps the sign and -4 % 7
    // would be -4.
    return (value.weekday - 7 + 7) % 7;
  }

  /** Counted in exact 24-hour spans, so a clock change inside the week moves the start hour. */
  static daysInWeek(value: QvDateTime): QvDateTimeRange {
    // Keeps the time of day it is given, so callers wanting whole days pass a midnight. Wednesday
    // 13 March 2024, 00:00 in New York, less 72 hours is 23:00 on Saturday 9 March, because the
    // Sunday between lost an hour.
    const start = value.subtract(Duration.of({ hours: 24 * Utils.getDaysBefore(value) }));
    // Counted from the shifted start: seven days less one second, so the range ends just before
    // the same clock time a week on, if no clock change intervenes.
    const end = start.add(Duration.of({ hours: 24 * 7 })).subtract(Duration.of({ seconds: 1 }));
    return new QvDateTimeRange(start, end);
  }

  /** Sunday 00:00:00 to Saturday 23:59:59 of the value's week. */
  static getWeekRange(value: QvDateTime): QvDateTimeRange {
    // Midnight must be taken first; 10 January at 15:20 would otherwise give a week running from
    // Sunday 15:20.
    return Utils.daysInWeek(value.toStartOfDay());
  }

  static getStartDateOfWeek(value: QvDateTime): QvDateTime {
    const day = value.toStartOfDay();
    // From Monday to Saturday the weekday number equals the days since Sunday, so Wednesday goes
    // back 3 days. Sunday's 7 would go back a whole week, hence the early return.
    if (day.weekday === 7) return day;
    return day.subtract(Duration.of({ hours: 24 * day.weekday }));
  }

  /** 00:00 of the week's Saturday. */
  static getEndDateOfWeek(value: QvDateTime): QvDateTime {
    const day = value.toStartOfDay();
    // 518,400 seconds are six days. The general formula would give 6 - 7 = -1 for a Sunday and
    // land on the Saturday before; for a Wednesday it adds 6 - 3 = 3 days.
    if (day.weekday === 7) return day.add(Duration.of({ seconds: 518_400 }));
    return day.add(Duration.of({ hours: 24 * (6 - day.weekday) }));
  }

  /**
   * `date` matters only for daily metrics, as in 20240502. For other metrics it is ignored and the
   * key is the current month, as in 202405.
   */
  static getStartTimeForPerformance(metric: MetricsEnum, date: QvDateTime): string {
    return metric === MetricsEnum.dailyMetrics
      ? formatDateTime(date, 'yyyyMMdd')
      : formatDateTime(QvDateTime.now(), 'yyyyMM');
  }

  static getMetricsbody(
    id: string,
    metric: MetricsEnum,
    queryType: string,
    date: QvDateTime,
  ): MetricsRequestBody {
    // One key serves as both start and end, so the request covers a single day or a single month.
    const key = Utils.getStartTimeForPerformance(metric, date);
    return new MetricsRequestBody({ end: key, ns: queryType, principal: id, start: key });
  }

  /** The date at the first availability slot's "HHmm" start (or end), else at `fallback`. */
  static getTimeFromAvailabilityObject(
    profile: Pick<ProfileObjectDataClass, 'availability'>,
    date: QvDateTime,
    fallback: TimeOfDay,
    { isEnd = false }: { isEnd?: boolean } = {},
  ): QvDateTime {
    // Only the first slot counts; an absent or empty list leads to the fallback.
    const slot = profile.availability?.[0];
    if (!slot) return date.applied(fallback);
    const text = isEnd ? slot.endTime : slot.startTime;
    // A slot without the wanted time leaves `date` as it is, with its own hour and minute; the
    // fallback is not used here.
    if (text === undefined) return date;
    // The first four characters must be digits, because hour and minute are cut out by position:
    // '0700' gives 7 and 0, while '7:00' throws. Characters after the fourth are ignored.
    if (!/^\d{4}/.test(text)) throw new DateTimeFormatError(text);
    return date.applied({
      hour: Number(text.substring(0, 2)),
      minute: Number(text.substring(2, 4)),
    });
  }

  /**
   * Takes and returns epoch seconds. Usually the result is a whole day, today's or that of a start
   * still ahead, rather than the given span; the last argument of the entity says whether the
   * start is ahead.
   */
  static getReassignIncidentStartEndTimeEntity(
    start: number,
    end: number,
  ): ReassignIncidentStartEndTimeEnitity {
    const now = QvDateTime.now();
    const s = QvDateTime.fromMillisecondsSinceEpoch(start * 1000);
    const e = QvDateTime.fromMillisecondsSinceEpoch(end * 1000);
    const dayOf = (d: QvDateTime, ahead: boolean) =>
      new ReassignIncidentStartEndTimeEnitity(
        Utils.getEpocTimeFromDateTime(d.toStartOfDay()),
        Utils.getEpocTimeFromDateTime(d.toEndOfDay()),
        ahead,
      );
    // At 10:00 on 2 May, a start on 1 May gives 2 May from 00:00:00 to 23:59:59, while a start on
    // 4 May gives 4 May with the flag set.
    if (now.isAfter(s)) return dayOf(now, false);
    if (now.isBefore(s)) return dayOf(s, true);
    // Reached only when now equals the start. The given span is then returned unchanged unless its
    // end already lies behind.
    if (now.isAfter(e)) return dayOf(now, false);
    return new ReassignIncidentStartEndTimeEnitity(start, end, false);
  }

  // --- names ---

  static getUserNameFromhiveBuildingModel(model: StoredPropertyNames): string {
    // The first name is tested before the last, so a record holding only a last name still gives
    // 'FM'. Only missing names are caught; an empty string is used as it is.
    if (model.firstName === undefined || model.firstName === null) return 'FM';
    if (model.lastName === undefined || model.lastName === null) return model.firstName;
    return `${model.firstName} ${model.lastName}`;
  }

  /**
   * The retired flag is tested first and hides any name still stored on the seat.
   */
  static userNameFromCacheModel(seat: CacheSeatLike): string {
    if (seat.isRetiredUser) return S.current.retiredUser;
    return nameFrom(seat.firstName, seat.lastName);
  }

  /**
   * Here a missing profile, not a flag, marks a retired user; a profile with blank names gives N.A
   * instead.
   */
  static userNameFrom(seat: Pick<ProfileObjectDataClass, 'profile'>): string {
    if (!seat.profile) return S.current.retiredUser;
    return nameFrom(seat.profile.firstName, seat.profile.lastName);
  }

  /**
   * Joins the names as they are, without the trimming, title case or N.A text of `nameFrom`.
   */
  static getUserDisplayNameFromProfile(profile: UserProfileNames): string {
    return `${profile.firstName} ${profile.lastName}`;
  }

  // --- labels and colours by code ---

  static prioritySymbolToString(code: string | undefined): string {
    switch (priorityKind(code)) {
      case 'N':
        return S.current.normal;
      case 'M':
        return S.current.medium;
      case 'L':
        return S.current.low;
      // Shared by 'H' and by codes without a kind, so an absent or unknown priority reads as High.
      default:
        return S.current.high;
    }
  }

  static groupByPriorityColor(code: string | undefined): string {
    const colors = { H: '#E7545B', N: '#F5A623', M: '#73BBAA', L: '#27AD60' };
    const kind = priorityKind(code);
    // Unlike the label, the colour sets an unknown code apart: 'urgent' reads High but is white.
    return kind ? colors[kind] : Colors.white;
  }

  static priorityCarsouelBackgroundColor(code: string | undefined): string {
    const colors = { H: '#FED1D4', N: '#FFF4E2', M: '#E5FFF9', L: '#D2FDE4' };
    const kind = priorityKind(code);
    return kind ? colors[kind] : Colors.white;
  }

  static languageAwareBreakType(type: string): string {
    // Title-casing makes the match independent of the sender's form: 'meal_break' becomes 'Meal
    // Break'. The case labels must therefore be spelt exactly as `toTitleCase` writes them.
    switch (toTitleCase(type)) {
      case 'Meal Break':
        return S.current.mealBreak;
      case 'Tea Break':
        return S.current.teaBreak;
      case 'Snack Break':
        return S.current.snackBreak;
      default:
        return S.current.na;
    }
  }

  static languageAwareLeaveType(type: string | undefined | null): string {
    // An absent type becomes empty text, matches no case and ends as N.A, like an unknown code.
    switch (toTitleCase(type ?? '')) {
      case 'Sick Leave':
        return S.current.sickLeaveLabel;
      case 'Privilege Leave':
        return S.current.privilegeLeaveLabel;
      case 'Maternity Leave':
        return S.current.maternityLeaveLabel;
      case 'Quarantine Leave':
        return S.current.quarantineLeaveLabel;
      case 'Paternity Leave':
        return S.current.paternityLeaveLabel;
      case 'Casual Paid Leave':
        return S.current.casualLeavelabel;
      default:
        return S.current.na;
    }
  }

  /**
   * Matched exactly, so an absent catalogue or one in another casing counts as custom.
   */
  static getTaskGroupCatalogType(catalogue: string | undefined): TaskGroupCatalogType {
    return catalogue === 'QUORVANE' ? TaskGroupCatalogType.system : TaskGroupCatalogType.custom;
  }

  static getTaskGroupTypeString(type: TaskGroupCatalogType): string {
    return type === TaskGroupCatalogType.system ? S.current.systemLabel : S.current.customLabel;
  }

  static getTaskGroupCatalogTypeTagColor(type: TaskGroupCatalogType): string {
    return type === TaskGroupCatalogType.system ? '#FBBB52' : '#3D49A8';
  }

  // --- tests ---

  static isOpenIncident(incident: IncidentLike): boolean {
    const shift = incident.shiftId;
    // Without a real shift the incident is open whatever its status, even COMPLETED. The status
    // counts only once a shift id other than 'tbp' is present.
    if (shift === undefined || shift === null || shift === '' || shift === 'tbp') return true;
    return incident.status === 'NOT_ASSIGNED';
  }

  static canDeleteIncident(status: string | undefined | null): boolean {
    return status === 'PUBLISHED' || status === 'NOT_ASSIGNED';
  }

  /**
   * Strict equality also holds for two absent values, so two groups that both lack a parent can
   * still match.
   */
  static doesTaskgroupsSame(a: ShiftTaskGroupLike, b: ShiftTaskGroupLike): boolean {
    return a.taskId === b.taskId && a.parentTaskId === b.parentTaskId && a.zone === b.zone;
  }

  /**
   * Looser than `doesTaskgroupsSame`: the task ids may differ as long as zone and parent agree.
   */
  static isOnSameZone(a: ShiftTaskGroupLike, b: ShiftTaskGroupLike): boolean {
    return a.zone === b.zone && a.parentTaskId === b.parentTaskId;
  }

  /**
   * Adds to `isOnSameZone` that `a` must not be the parent of `b`. It is the id of `a` that is
   * tested, so the order of the arguments matters.
   */
  static taskIsNotParentAndOnSameZone(a: ShiftTaskGroupLike, b: ShiftTaskGroupLike): boolean {
    return a.zone === b.zone && b.parentTaskId !== a.taskId && a.parentTaskId === b.parentTaskId;
  }

  static constructSuperTaskGroupName(group: SuperTaskGroupLike): string {
    return `${group.zoneId}${group.taskGroupName}`;
  }

  /**
   * Compares the two parts separately, not the joined name, so zone '1' with group '23' differs
   * from zone '12' with group '3'.
   */
  static isSuperTaskGroupSame(a: SuperTaskGroupLike, b: SuperTaskGroupLike): boolean {
    return a.zoneId === b.zoneId && a.taskGroupName === b.taskGroupName;
  }

  /** 1 to 10 ASCII letters or digits. */
  static validateValue(text: string): boolean {
    // Both anchors are needed, or a longer text would pass on its first ten characters.
    return /^[a-zA-Z0-9]{1,10}$/.test(text);
  }

  /** The integer under `key`, 0 when absent; another type fails. */
  static jsonValue(json: JsonReader, key: string): number {
    return json.intOpt(key) ?? 0;
  }

  // --- messages ---

  static errorMessageOverlapParamType(code: string, { isBreak = false } = {}): string {
    // `isBreak` affects only the first case; the other codes have one text for tasks and breaks
    // alike.
    switch (code) {
      case 'OBJECT_MUST_INSIDE_SHIFT':
        return isBreak
          ? S.current.breakShouldBeInShiftDuration
          : S.current.taskShouldBeInShiftDuration;
      case 'INVALID_START_END':
        return S.current.invalidStartEndTime;
      case 'END_MUST_BE_LESS_THAN_START':
        // A literal rather than a locale text, so it stays English whichever locale is loaded.
        return 'Start time must be before End time';
      case 'TIME_OVERLAP':
        return S.current.timeOverlappingDetected;
      default:
        return S.current.na;
    }
  }

  static getErrorMessageFromCreateShiftErrorObj(error: CreateShiftErrorObjectLike): string {
    switch (error.errorType) {
      case CreateShiftErrorType.invalidTimeRange:
        return S.current.invalidStartEndTime;
      case CreateShiftErrorType.outOfRange:
        // Every object type other than a task gets the break text.
        return error.objectType === CreateShiftObjectType.task
          ? S.current.taskShouldBeInShiftDuration
          : S.current.breakShouldInsideShift;
      case CreateShiftErrorType.overlap:
        return S.current.timeOverlappingDetected;
      default:
        return S.current.na;
    }
  }

  // --- task sorting: each returns a new list unless it says "in place" ---

  static sortOpenTasksBasedOnSelectedSortOptionAndGetNewOpenTasksList<T extends OpenTaskLike>(
    tasks: readonly T[],
    sortBy: ActivitySortByEnum,
  ): T[] {
    // The copy is needed because the priority sorter works in place and would otherwise reorder
    // the caller's list. The tasks themselves are not copied.
    const copy = [...tasks];
    if (sortBy === ActivitySortByEnum.priority) return Utils.sortOpenTasksBasedOnPriority(copy);
    if (sortBy === ActivitySortByEnum.dueDate) return Utils.sortOpenTasksByDueDate(copy);
    // Any other option, the assignee included, ends up ordered by start time.
    return Utils.sortOpenTasksBasedOnStartTime(copy);
  }

  static sortTasksBasedOnSelectedSortOptionAndGetNewTasksList<T extends TaskLike>(
    tasks: readonly T[],
    sortBy: ActivitySortByEnum,
    seats: readonly CacheSeatLike[],
  ): T[] {
    // Copied for the same reason as with open tasks: the priority branch sorts the array it
    // receives.
    const copy = [...tasks];
    switch (sortBy) {
      case ActivitySortByEnum.assignee:
        return Utils.sortTasksByAssignee(copy, seats);
      case ActivitySortByEnum.priority:
        return Utils.sortTasksBasedOnPriority(copy);
      case ActivitySortByEnum.dueDate:
        return Utils.sortTasksByDueDate(copy);
      // Options without a case of their own are ordered by `start`, which is what
      // `sortTasksByReportedDate` compares.
      default:
        return Utils.sortTasksByReportedDate(copy);
    }
  }

  static sortOpenTasksByDueDate<T extends OpenTaskLike>(tasks: readonly T[]): T[] {
    // Open tasks hold epochs as text, so they are parsed first; otherwise '30' would sort before
    // '4'.
    return [...tasks].sort((a, b) => epochText(a.endTimeUnix) - epochText(b.endTimeUnix));
  }

  static sortOpenTasksBasedOnStartTime<T extends OpenTaskLike>(tasks: readonly T[]): T[] {
    return [...tasks].sort((a, b) => epochText(a.startTimeUnix) - epochText(b.startTimeUnix));
  }

  static sortTasksByDueDate<T extends TaskLike>(tasks: readonly T[]): T[] {
    // These epochs are already numbers, and no parsing is needed. `sort` is stable, so tasks with
    // equal ends keep their input order.
    return [...tasks].sort((a, b) => ascending(a.end, b.end));
  }

  static sortTasksByReportedDate<T extends TaskLike>(tasks: readonly T[]): T[] {
    return [...tasks].sort((a, b) => ascending(a.start, b.start));
  }

  /** By the assignees' first names in lower case; unknown seats compare equal. */
  static sortTasksByAssignee<T extends TaskLike>(
    tasks: readonly T[],
    seats: readonly CacheSeatLike[],
  ): T[] {
    // Gives undefined for a task without a seat, and null when no seat matches or the match has no
    // first name. The comparison below treats both as equal to everything.
    const firstName = (task: T) => {
      if (task.seatId === undefined) return undefined;
      return seats.find((seat) => seat.seatId === task.seatId)?.firstName?.toLowerCase() ?? null;
    };
    return [...tasks].sort((a, b) => {
      const x = firstName(a);
      const y = firstName(b);
      if (x === undefined || y === undefined || x === null || y === null) return 0;
      // Compares code units, not by the rules of a language, so an accented first letter sorts
      // after z.
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }

  /** In place; also returns the list. */
  static sortOpenTasksBasedOnPriority<T extends OpenTaskLike>(tasks: T[]): T[] {
    // Callers that must keep their order pass a copy, as the option-based sorter does. The start
    // epochs are parsed only if the priorities don't decide.
    return tasks.sort((a, b) =>
      comparePriority(
        a.priority,
        b.priority,
        () => epochText(a.startTimeUnix) - epochText(b.startTimeUnix),
      ),
    );
  }

  /** In place; also returns the list. */
  static sortTasksBasedOnPriority<T extends TaskLike>(tasks: T[]): T[] {
    // Reorders the array it receives, which is why the parameter is not `readonly`. Two 'H' tasks
    // with starts 5 and 0 end up as 0, 5.
    return tasks.sort((a, b) =>
      comparePriority(a.priority, b.priority, () => ascending(a.start, b.start)),
    );
  }

  // --- audits ---

  /**
   * One filter wrapper per schedule entry, in entry order. The audit of a template entry is
   * found under its result's id, any other under its audit id; an entry without an audit gets
   * empty texts and no levels or zones. Never fails.
   */
  static getAuditsFilterObjectForSchedule(
    schedules: readonly Schedule[],
    auditsMap: AuditsMap | undefined,
  ): AuditsFilterObject<Schedule>[] {
    const audits = auditsMap?.audits;
    return schedules.map((schedule) => {
      // A template entry whose result is missing gets no key, even if its own audit id is in the
      // map, since that id is not the one its audit is filed under.
      const key = schedule.auditIdType === 'template' ? schedule.result?.id : schedule.auditId;
      const audit = key ? audits?.get(key) : undefined;
      // A missing audit or section list becomes an empty array, so the mapping below needs no
      // further checks.
      const sections = audit?.sections?.map((section) => section.toEntity()) ?? [];
      const conducted = schedule.conductedBySeatId;
      // Missing and empty names are both dropped, so levels and zones may be shorter than the
      // sections and their positions don't correspond. The conductor is tested for truthiness, so
      // an empty seat id also gives way to the audit's primary seat, and to empty text without an
      // audit.
      return new AuditsFilterObject(
        schedule,
        sections.map((s) => s.levelName ?? '').filter((name) => name !== ''),
        sections.map((s) => s.zoneName ?? '').filter((name) => name !== ''),
        schedule.status,
        conducted ? conducted : (audit?.primarySeatId ?? ''),
        audit?.title ?? '',
        audit ? InspectionUtils.getMainSectionsAsString(sections) : '',
      );
    });
  }

  // --- base64 text, routes and locale ---

  /** Base64 of the text's UTF-8 bytes. */
  static getEncodedString(text: string): string {
    return encodeUtf8Base64(text);
  }

  /** Fails with a format error on text that is not base64 of UTF-8. */
  static getDecodedString(base64: string): string {
    return decodeUtf8Base64(base64);
  }

  /**
   * The home page index that a push message's "route" opens: each route to the page its name
   * says (0 dashboard, 1 schedule, 2 incidents, 3 activity, 5 timesheets, 6 leaves); the server
   * has sent both spellings of the home route, and anything else opens the dashboard.
   */
  static getRouteFromPayLoad(route: string | undefined): number {
    // Compared exactly, so '/Schedule' falls to 0. No route leads to index 4.
    switch (route) {
      case '/schedule':
        return 1;
      case '/incident':
        return 2;
      case '/tasks':
        return 3;
      case '/timesheet':
        return 5;
      case '/leaves':
        return 6;
      default:
        return 0;
    }
  }

  // --- dialogs and platform choices ---

  /** The check-mark confirmation; completes when it closes. */
  static showConfirmationDialog = showDoneConfirmationDialog;
  /**
   * These fields take the imported functions when the class is evaluated, so the modules behind
   * them must have loaded by then; a circular import could break that.
   */
  static showGeneralDialog = showGeneralDialog;
  static showGeneralDialogWithPositiveAction = showGeneralDialogWithPositiveAction;
  static getBackArrowIconData = getBackArrowIconData;

  static platformAwareProgressIndicator(): React.JSX.Element {
    // Called as a plain function instead of rendered as an element, so any hooks inside it would
    // count as the calling component's own.
    return PlatformAwareProgressIndicator();
  }

  /** Asks for the photos permission (storage on Android before 13) and gives the answer. */
  static isStorageOrPhotosPermissionProvided(
    permissions: Permissions = sl.get(PERMISSIONS),
  ): Promise<PermissionStatus> {
    // The service locator is asked only when no argument is given, and on each such call, so
    // `PERMISSIONS` need not be registered when this module loads.
    return permissions.requestPhotosOrStorage();
  }

  /** False only for Arabic. */
  static isLTR(): boolean {
    return isLeftToRight();
  }
}
