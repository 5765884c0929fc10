/*
 * Turns the task groups and breaks of a shift form into a flat list of time errors. Both kinds of
 * item are first reduced to one common shape, passing over disabled groups, unplanned breaks and
 * duplicates. A first pass looks at each item alone, for a missing, reversed or too short range
 * and then for one outside the shift. The second pass searches the remaining items for overlaps,
 * so it has to run after the first has collected its errors.
 */
import { OverlapParams } from '@/core/time_overlapping/overlap_params';
import { TimeOverlapFinder } from '@/core/time_overlapping/time_overlap_finder';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import type { TaskGroup } from '@/core/utils/entities/task_group';
import { CreateShiftErrorType, CreateShiftObjectType } from '@/core/utils/enums';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { Break } from '@/features/create_shift/domain/entities/create_shift_entity';
import { CreateShiftErrorObject } from '@/features/create_shift/domain/entities/create_shift_error_object';

/** One item the checks look at. */
export interface OverlappingParamsHelper {
  id: string;
  /** Seconds set to 0; none when the item lacks a start or an end. */
  range?: QvDateTimeRange;
  /** A task group's zone; a break has none. */
  zone?: string;
  objectType: CreateShiftObjectType;
}

export interface TimeCheckInput {
  taskGroups: readonly TaskGroup[];
  breaks: readonly Break[];
  shiftStartTime: QvDateTime;
  shiftEndTime: QvDateTime;
}

function rangeOf(start?: number, end?: number): QvDateTimeRange | undefined {
  // Comparing with undefined rather than testing for truth lets a start of 0 count as a time.
  if (start === undefined || end === undefined) return undefined;
  // Both ends lose their seconds before anything is measured, so 12:00:00 to 12:04:59 becomes
  // 12:00 to 12:04.
  return new QvDateTimeRange(ToDateTime.setSecondsToZero(start), ToDateTime.setSecondsToZero(end));
}

/** Disabled task groups are never checked. */
export function paramsBuilder(group: TaskGroup): OverlappingParamsHelper | undefined {
  if (!group.isEnabled) return undefined;
  return {
    id: group.taskId ?? '',
    range: rangeOf(group.start, group.end),
    zone: group.zone,
    objectType: CreateShiftObjectType.task,
  };
}

/** Unplanned breaks are never checked. */
export function paramsBuilderForBreaks(item: Break): OverlappingParamsHelper | undefined {
  if (!item.isPlannedBreak) return undefined;
  return {
    id: item.id,
    range: rangeOf(item.start, item.end),
    objectType: CreateShiftObjectType.breaks,
  };
}

function toOverlapParam(c: OverlappingParamsHelper & { range: QvDateTimeRange }) {
  // Task id and zone are joined into one id: group t in zone z becomes t,z and break b becomes
  // b,null. The bare zone also travels in data, so it need not be read back out of the joined
  // text.
  return new OverlapParams({
    id: `${c.id},${c.zone ?? 'null'}`,
    range: c.range,
    data: { zoneId: c.zone, type: c.objectType },
  });
}

function isValid(c: OverlappingParamsHelper): boolean {
  if (!c.range) return false;
  const { start, end } = c.range;
  // Exactly five minutes passes: 12:00 to 12:05 gives 5, while 12:00 to 12:04 gives 4 and fails,
  // as does a range with no length.
  return !end.isBefore(start) && end.difference(start).inMinutes >= 5;
}

/**
 * The form's time errors: items without a sound range or outside the shift, then items that
 * overlap another. Task groups count once per task id and zone, breaks once per id.
 */
export function timeOverlapCheck(input: TimeCheckInput): CreateShiftErrorObject[] {
  const candidates: (OverlappingParamsHelper | undefined)[] = [];
  for (const group of input.taskGroups) {
    const c = paramsBuilder(group);
    // The first group with a given id and zone wins. A later one is dropped without a look at its
    // times, even if they differ.
    if (c && !candidates.some((x) => x?.id === c.id && x.zone === c.zone)) candidates.push(c);
  }
  // Duplicates are sought among breaks alone, so a task group with the same id does not push a
  // break out.
  for (const item of input.breaks) {
    const c = paramsBuilderForBreaks(item);
    // An unplanned break leaves an undefined entry, which the code below has to skip.
    if (!c) candidates.push(undefined);
    else if (
      !candidates.some((x) => x?.objectType === CreateShiftObjectType.breaks && x.id === c.id)
    ) {
      candidates.push(c);
    }
  }

  const rangeErrors: CreateShiftErrorObject[] = [];
  const shift = { start: input.shiftStartTime, end: input.shiftEndTime };
  for (const c of candidates) {
    if (!c) continue;
    // Validity comes first because it proves that the range is there, which the next branch relies
    // on. An item thus gets at most one error from this loop.
    if (!isValid(c)) {
      rangeErrors.push(
        new CreateShiftErrorObject({
          type: CreateShiftErrorType.invalidTimeRange,
          id: c.id,
          zoneId: c.zone ?? '',
          objectType: c.objectType,
        }),
      );
    } else if (c.range!.isCrossing(shift)) {
      rangeErrors.push(
        new CreateShiftErrorObject({
          type: CreateShiftErrorType.outOfRange,
          id: c.id,
          zoneId: c.zone ?? '',
          objectType: c.objectType,
        }),
      );
    }
  }

  // A break has no zone, so an error of its own never takes it out of the overlap search.
  const remaining = candidates.filter(
    (c): c is OverlappingParamsHelper & { range: QvDateTimeRange } =>
      c !== undefined &&
      c.range !== undefined &&
      !rangeErrors.some((e) => e.id === c.id && e.zoneId === c.zone),
  );
  // A break without an end is absent from remaining because it has no range, not because of its
  // error.
  const overlapErrors: CreateShiftErrorObject[] = [];
  if (remaining.length >= 2) {
    for (const entry of TimeOverlapFinder.findOverlapWithData(remaining.map(toOverlapParam))) {
      const data = entry.data as { zoneId?: string };
      const zoneId = data.zoneId === undefined ? '' : String(data.zoneId);
      const comma = entry.id.indexOf(',');
      const id = comma < 0 ? entry.id : entry.id.slice(0, comma);
      const owner = remaining.find((c) => c.id === id && c.zone === zoneId);
      overlapErrors.push(
        new CreateShiftErrorObject({
          type: CreateShiftErrorType.overlap,
          id,
          zoneId,
          objectType: owner?.objectType,
        }),
      );
    }
  }
  // Range errors lead, in the order of the candidates: groups first, then breaks.
  return [...rangeErrors, ...overlapErrors];
}
