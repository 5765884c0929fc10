import type { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';

export interface ActivityFilterFields {
  statusFilters?: ReadonlySet<TaskStatusFilter>;
  priorityFilters?: ReadonlySet<PriorityFilter>;
  zoneFilters?: ReadonlySet<string>;
  levelFilters?: ReadonlySet<string>;
  cleanerFilters?: ReadonlySet<string>;
  searchText?: string;
}

/**
 * The selection of the assigned-task list. Never changed in place: each change makes a new
 * object with fresh sets, so a sheet's backup of an older selection stays as it was.
 */
export class ActivityFilterObject {
  readonly statusFilters: ReadonlySet<TaskStatusFilter>;
  readonly priorityFilters: ReadonlySet<PriorityFilter>;
  /** Zone names, compared with a task's "ZoneName". */
  readonly zoneFilters: ReadonlySet<string>;
  /** Level names, compared with a task's "Level". */
  readonly levelFilters: ReadonlySet<string>;
  /** Assignees' seat ids, compared with a task's "SeatId". */
  readonly cleanerFilters: ReadonlySet<string>;
  /** As typed, untrimmed. */
  readonly searchText: string;

  constructor(fields: ActivityFilterFields = {}) {
    this.statusFilters = new Set(fields.statusFilters ?? []);
    this.priorityFilters = new Set(fields.priorityFilters ?? []);
    this.zoneFilters = new Set(fields.zoneFilters ?? []);
    this.levelFilters = new Set(fields.levelFilters ?? []);
    this.cleanerFilters = new Set(fields.cleanerFilters ?? []);
    this.searchText = fields.searchText ?? '';
    Object.freeze(this);
  }

  /** A copy with fresh sets; the given fields replaced. */
  copyWith(changes: ActivityFilterFields): ActivityFilterObject {
    return new ActivityFilterObject({ ...this.fields(), ...changes });
  }

  get hasCategories(): boolean {
    return (
      this.statusFilters.size > 0 ||
      this.priorityFilters.size > 0 ||
      this.zoneFilters.size > 0 ||
      this.levelFilters.size > 0 ||
      this.cleanerFilters.size > 0
    );
  }

  private fields(): ActivityFilterFields {
    return {
      statusFilters: this.statusFilters,
      priorityFilters: this.priorityFilters,
      zoneFilters: this.zoneFilters,
      levelFilters: this.levelFilters,
      cleanerFilters: this.cleanerFilters,
      searchText: this.searchText,
    };
  }
}
