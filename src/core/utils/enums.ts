/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration object and its member type share one name, as TS enums do */
/**
 * One member of a closed enumeration: compared by identity, with its zero-based position and
 * the text form "Enumeration.member" (the repeat choice is sent in that form to analytics).
 */
export class EnumMember<E extends string = string, N extends string = string> {
  /**
   * The two literal types E and N become part of the member's type through these fields, so
   * members of two enumerations that share a name still cannot be assigned to one another.
   */
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {
    // Every user of an enumeration shares this one object, and `readonly` is checked only at
    // compile time, so the freeze is what stops a write at run time.
    Object.freeze(this);
  }
  /**
   * The return type is the exact literal: `TaskType.task.toString()` is typed and returned as
   * "TaskType.task". Renaming a member or its enumeration changes this text.
   */
  toString(): `${E}.${N}` {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Gives each name in Ns its own property, typed with that one name, next to the ordered `values`
 * list. This needs Ns to be a tuple of literals; a plain `string[]` would lose the separate keys.
 */
export type Enumeration<E extends string, Ns extends readonly string[]> = {
  readonly [K in Ns[number]]: EnumMember<E, K>;
} & { readonly values: readonly EnumMember<E, Ns[number]>[] };

/** The member type of an enumeration object: `type X = EnumValue<typeof X>`. */
export type EnumValue<T> = T extends { readonly values: readonly (infer M)[] } ? M : never;

/**
 * Builds the members once and files each under its name. The `const` type parameters keep the
 * names as literals without `as const` at the call. Names must be distinct, and none may be
 * "values", because a later entry in the table replaces an earlier one under the same key.
 */
function enumeration<const E extends string, const Ns extends readonly string[]>(
  enumName: E,
  names: Ns,
): Enumeration<E, Ns> {
  // Position comes from the order of `names`, so inserting or moving a name shifts the index of
  // those after it.
  const members = names.map((name, index) => new EnumMember(enumName, name, index));
  // The freeze of the table below is shallow, so the list needs a freeze of its own.
  const table: Record<string, unknown> = { values: Object.freeze(members) };
  // These are the same objects as in `values`, which keeps comparison by identity valid whichever
  // way a member was reached.
  for (const member of members) table[member.name] = member;
  // The table is filled by computed keys, which the compiler cannot follow; the cast states the
  // shape that the loop has just built.
  return Object.freeze(table) as Enumeration<E, Ns>;
}

export const ActivityGroupByEnum = enumeration('ActivityGroupByEnum', [
  'defaultGroupBy',
  'status',
  'priority',
  'zone',
]);
/**
 * The type is one `EnumMember` whose name is a union, not a union of members. A `switch` over it
 * therefore cannot be proved exhaustive and needs a `default` branch or a return after it.
 */
export type ActivityGroupByEnum = EnumValue<typeof ActivityGroupByEnum>;

export const ActivitySelectedTab = enumeration('ActivitySelectedTab', ['assigned', 'open']);
export type ActivitySelectedTab = EnumValue<typeof ActivitySelectedTab>;

export const ActivitySortByEnum = enumeration('ActivitySortByEnum', [
  'defaultSortBy',
  'assignee',
  'priority',
  'dueDate',
  'reportedDate',
]);
export type ActivitySortByEnum = EnumValue<typeof ActivitySortByEnum>;

/**
 * Has the same member names as `IncidentListGroupedZonesSortByEnum` but separate objects, so
 * comparing a member of one with a member of the other is false even when the names agree.
 */
export const ActivityZoneSortEnum = enumeration('ActivityZoneSortEnum', [
  'defaultZoneSortBy',
  'sortAlphabeticallyAToZ',
  'sortAlphabeticallyZToA',
]);
export type ActivityZoneSortEnum = EnumValue<typeof ActivityZoneSortEnum>;

export const AttendanceDisplayType = enumeration('AttendanceDisplayType', ['list', 'chart']);
export type AttendanceDisplayType = EnumValue<typeof AttendanceDisplayType>;

/**
 * `AttendanceStatusEnumExt.name` labels these, and its `default` branch stands for `delayed`. A
 * member added here takes that label until it gets a case of its own.
 */
export const AttendanceStatusFilter = enumeration('AttendanceStatusFilter', [
  'present',
  'absent',
  'presentAwaitingClockOut',
  'delayed',
]);
export type AttendanceStatusFilter = EnumValue<typeof AttendanceStatusFilter>;

export const AttributeType = enumeration('AttributeType', ['personal', 'work']);
export type AttributeType = EnumValue<typeof AttributeType>;

export const AvailabilityTileType = enumeration('AvailabilityTileType', ['dayView', 'weekView']);
export type AvailabilityTileType = EnumValue<typeof AvailabilityTileType>;

export const CreateShiftErrorType = enumeration('CreateShiftErrorType', [
  'invalidTimeRange',
  'outOfRange',
  'overlap',
]);
export type CreateShiftErrorType = EnumValue<typeof CreateShiftErrorType>;

export const CreateShiftObjectType = enumeration('CreateShiftObjectType', ['breaks', 'task']);
export type CreateShiftObjectType = EnumValue<typeof CreateShiftObjectType>;

/**
 * `AttendanceGroupEnumExt.name` treats whatever is not `none` or `name` as `status`, so a new
 * member needs a case there too.
 */
export const GroupByEnum = enumeration('GroupByEnum', ['none', 'name', 'status']);
export type GroupByEnum = EnumValue<typeof GroupByEnum>;

export const IncidentChangeableStatusPriority = enumeration('IncidentChangeableStatusPriority', [
  'completed',
  'started',
]);
export type IncidentChangeableStatusPriority = EnumValue<typeof IncidentChangeableStatusPriority>;

export const IncidentListGroupBy = enumeration('IncidentListGroupBy', [
  'none',
  'status',
  'priority',
  'zone',
]);
export type IncidentListGroupBy = EnumValue<typeof IncidentListGroupBy>;

export const IncidentListGroupedZonesSortByEnum = enumeration(
  'IncidentListGroupedZonesSortByEnum',
  ['defaultZoneSortBy', 'sortAlphabeticallyAToZ', 'sortAlphabeticallyZToA'],
);
export type IncidentListGroupedZonesSortByEnum = EnumValue<
  typeof IncidentListGroupedZonesSortByEnum
>;

export const IncidentListSortBy = enumeration('IncidentListSortBy', [
  'none',
  'assignee',
  'priority',
  'dueDate',
  'reportedDate',
]);
export type IncidentListSortBy = EnumValue<typeof IncidentListSortBy>;

/**
 * Listed alphabetically, so the index is no measure of urgency: high is 0, low 1, medium 2 and
 * normal 3.
 */
export const IncidentPriorityFilter = enumeration('IncidentPriorityFilter', [
  'high',
  'low',
  'medium',
  'normal',
]);
export type IncidentPriorityFilter = EnumValue<typeof IncidentPriorityFilter>;

export const IncidentSelectedTab = enumeration('IncidentSelectedTab', ['all', 'assigned', 'open']);
export type IncidentSelectedTab = EnumValue<typeof IncidentSelectedTab>;

export const IncidentStatusFilter = enumeration('IncidentStatusFilter', [
  'completed',
  'inProgress',
  'notResolved',
  'open',
  'overdue',
  'pending',
]);
export type IncidentStatusFilter = EnumValue<typeof IncidentStatusFilter>;

/**
 * The order differs from `StatusFilter`: pending is 0 here and 1 there. Carry a value between the
 * two by name, not by index.
 */
export const LeaveRequestStatus = enumeration('LeaveRequestStatus', [
  'pending',
  'approved',
  'rejected',
]);
export type LeaveRequestStatus = EnumValue<typeof LeaveRequestStatus>;

export const LeaveTypeFilter = enumeration('LeaveTypeFilter', ['fullDay', 'halfDay']);
export type LeaveTypeFilter = EnumValue<typeof LeaveTypeFilter>;

export const MetricsEnum = enumeration('MetricsEnum', ['dailyMetrics', 'thisMonthMetrics']);
export type MetricsEnum = EnumValue<typeof MetricsEnum>;

/**
 * The index is one less than the ordinal in the name: the first is 0 and the ninth is 8.
 */
export const OccurrenceListEnum = enumeration('OccurrenceListEnum', [
  'firstOccurence',
  'secondOccurence',
  'thirdOccurence',
  'fourthOccurence',
  'fifthOccurence',
  'sixthOccurence',
  'seventhOccurence',
  'eigthOccurence',
  'ninthOccurence',
]);
export type OccurrenceListEnum = EnumValue<typeof OccurrenceListEnum>;

/**
 * Not interchangeable with `IncidentPriorityFilter`, though the names match.
 * `ReportIncidentPriority` also orders the same four names differently, with high at 3 instead of
 * 0.
 */
export const PriorityFilter = enumeration('PriorityFilter', ['high', 'low', 'medium', 'normal']);
export type PriorityFilter = EnumValue<typeof PriorityFilter>;

export const QuestionType = enumeration('QuestionType', [
  'checkbox',
  'date',
  'dateTime',
  'instruction',
  'mcq',
  'number',
  'signature',
  'slider',
  'text',
]);
export type QuestionType = EnumValue<typeof QuestionType>;

/**
 * Here `none` comes last, at index 5, while in `GroupByEnum` it is 0, so index 0 cannot stand for
 * "no choice" across enumerations.
 */
export const RepeatShiftChoices = enumeration('RepeatShiftChoices', [
  'repeatForTomorrow',
  'repeatForSpecificDays',
  'repeatForRestOfMonth',
  'repeatForWeek',
  'repeatForNextMonth',
  'none',
]);
export type RepeatShiftChoices = EnumValue<typeof RepeatShiftChoices>;

/** Sent to the server as "L", "M", "N", "H" in this order. */
export const ReportIncidentPriority = enumeration('ReportIncidentPriority', [
  'low',
  'medium',
  'normal',
  'high',
]);
export type ReportIncidentPriority = EnumValue<typeof ReportIncidentPriority>;

export const QvCalendarType = enumeration('QvCalendarType', ['dayView', 'weekView']);
export type QvCalendarType = EnumValue<typeof QvCalendarType>;

export const ScheduleLegend = enumeration('ScheduleLegend', [
  'published',
  'unPublished',
  'onLeave',
  'leaveRequested',
]);
export type ScheduleLegend = EnumValue<typeof ScheduleLegend>;

export const SeatSelectionHelperFlags = enumeration('SeatSelectionHelperFlags', [
  'all',
  'recommended',
  'shift',
]);
export type SeatSelectionHelperFlags = EnumValue<typeof SeatSelectionHelperFlags>;

export const SeatSelectionSwitchState = enumeration('SeatSelectionSwitchState', [
  'property',
  'recommendations',
  'shifts',
]);
export type SeatSelectionSwitchState = EnumValue<typeof SeatSelectionSwitchState>;

export const StatusFilter = enumeration('StatusFilter', ['approved', 'pending', 'rejected']);
export type StatusFilter = EnumValue<typeof StatusFilter>;

export const TaskGroupCatalogType = enumeration('TaskGroupCatalogType', ['system', 'custom']);
export type TaskGroupCatalogType = EnumValue<typeof TaskGroupCatalogType>;

/** Written in JSON by member name ("NOT_STARTED"). */
export const TaskGroupStatusEnum = enumeration('TaskGroupStatusEnum', [
  'NOT_STARTED',
  'STARTED',
  'COMPLETED',
]);
export type TaskGroupStatusEnum = EnumValue<typeof TaskGroupStatusEnum>;

/**
 * These names do not match those of `TaskGroupStatusEnum` ("notStarted" against "NOT_STARTED"), so
 * `memberByName` cannot take a name from one to the other.
 */
export const TaskStatusFilter = enumeration('TaskStatusFilter', [
  'completed',
  'inComplete',
  'inProgress',
  'notStarted',
  'onHold',
]);
export type TaskStatusFilter = EnumValue<typeof TaskStatusFilter>;

/** Written in JSON by member name ("task", "incident"). */
export const TaskType = enumeration('TaskType', ['task', 'incident']);
export type TaskType = EnumValue<typeof TaskType>;

export const TimeSheetSortType = enumeration('TimeSheetSortType', [
  'approved',
  'pending',
  'declined',
  'regularizationRequest',
]);
export type TimeSheetSortType = EnumValue<typeof TimeSheetSortType>;

/** The member of `enumeration` whose name is `name`, if any (for JSON written by name). */
export function memberByName<M extends EnumMember>(
  enumeration: { readonly values: readonly M[] },
  name: string,
): M | undefined {
  // The match is exact, including case: "STARTED" finds the member at index 1 of
  // `TaskGroupStatusEnum`, while "started" gives undefined, which the caller must handle.
  return enumeration.values.find((member) => member.name === name);
}
