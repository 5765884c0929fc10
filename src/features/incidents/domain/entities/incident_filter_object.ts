import { f, record } from '@/core/json/record';
import type { IncidentPriorityFilter, IncidentStatusFilter } from '@/core/utils/enums';

/**
 * The six selections of the incident list. An edit never changes an object: it makes a new one,
 * so a screen can keep an older object and restore it. The text selections are sets kept in the
 * order first added. Only the status and priority selections take part in equality.
 */
export class IncidentFilterObject extends record('IncidentFilterObject', {
  priorityFilter: f.local<readonly IncidentPriorityFilter[]>().withDefault([]),
  statusFilter: f.local<readonly IncidentStatusFilter[]>().withDefault([]),
  zoneFilter: f.local<readonly string[]>().withDefault([]).notCompared(),
  levelFilter: f.local<readonly string[]>().withDefault([]).notCompared(),
  cleanerFilter: f.local<readonly string[]>().withDefault([]).notCompared(),
  reportedByFilter: f.local<readonly string[]>().withDefault([]).notCompared(),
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
