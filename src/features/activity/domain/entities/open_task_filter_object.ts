import type { PriorityFilter } from '@/core/utils/enums';

export interface OpenTaskFilterFields {
  priorityFilters?: ReadonlySet<PriorityFilter>;
  zoneFilters?: ReadonlySet<string>;
  levelFilters?: ReadonlySet<string>;
  searchText?: string;
}

/** The selection of the open-task list; never changed in place. */
export class OpenTaskFilterObject {
  readonly priorityFilters: ReadonlySet<PriorityFilter>;
  /** Zone names, compared with an open task's "Zone". */
  readonly zoneFilters: ReadonlySet<string>;
  /** Level names, compared with an open task's level. */
  readonly levelFilters: ReadonlySet<string>;
  /** As typed, untrimmed. */
  readonly searchText: string;

  constructor(fields: OpenTaskFilterFields = {}) {
    this.priorityFilters = new Set(fields.priorityFilters ?? []);
    this.zoneFilters = new Set(fields.zoneFilters ?? []);
    this.levelFilters = new Set(fields.levelFilters ?? []);
    this.searchText = fields.searchText ?? '';
    Object.freeze(this);
  }

  copyWith(changes: OpenTaskFilterFields): OpenTaskFilterObject {
    return new OpenTaskFilterObject({
      priorityFilters: this.priorityFilters,
      zoneFilters: this.zoneFilters,
      levelFilters: this.levelFilters,
      searchText: this.searchText,
      ...changes,
    });
  }

  get hasCategories(): boolean {
    return this.priorityFilters.size > 0 || this.zoneFilters.size > 0 || this.levelFilters.size > 0;
  }
}
