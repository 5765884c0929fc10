import type { JsonWritable } from '@/core/json/json_codec';
import { f, record, type Kind } from '@/core/json/record';
import type { IncidentPriorityFilter, IncidentStatusFilter } from '@/core/utils/enums';

const neverRead = (): never => {
  throw new Error('filter selections are never read from JSON');
};

function selectionKind<T>(write: (value: T) => JsonWritable): Kind<readonly T[]> {
  return { expected: 'a list', read: neverRead, write: (v) => v.map(write) };
}

const texts = selectionKind<string>((v) => v);
const priorities = selectionKind<IncidentPriorityFilter>((v) => v.name);
const statuses = selectionKind<IncidentStatusFilter>((v) => v.name);

/**
 * The six selections of the incident list. An edit never changes an object: it makes a new one,
 * so a screen can keep an older object and restore it. The text selections are sets kept in the
 * order first added. Only the status and priority selections take part in equality.
 */
export class IncidentFilterObject extends record('IncidentFilterObject', {
  priorityFilter: f.field('priorityFilter', priorities).withDefault([]),
  statusFilter: f.field('statusFilter', statuses).withDefault([]),
  zoneFilter: f.field('zoneFilter', texts).withDefault([]).notCompared(),
  levelFilter: f.field('levelFilter', texts).withDefault([]).notCompared(),
  cleanerFilter: f.field('cleanerFilter', texts).withDefault([]).notCompared(),
  reportedByFilter: f.field('reportedByFilter', texts).withDefault([]).notCompared(),
}) {
  get hasSelection(): boolean {
    return (
      this.priorityFilter.length > 0 ||
      this.statusFilter.length > 0 ||
      this.zoneFilter.length > 0 ||
      this.levelFilter.length > 0 ||
      this.cleanerFilter.length > 0 ||
      this.reportedByFilter.length > 0
    );
  }
}

/** `values` with `value` added at the end unless it is there already. */
export function withAdded<T>(values: readonly T[], value: T): readonly T[] {
  return values.includes(value) ? values : [...values, value];
}

export function withRemoved<T>(values: readonly T[], value: T): readonly T[] {
  return values.includes(value) ? values.filter((v) => v !== value) : values;
}
