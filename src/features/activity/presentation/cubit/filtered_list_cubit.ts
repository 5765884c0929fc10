import {
  ExceptionWithKnownError,
  NoDataAvailable,
  NoFiltersAvailable,
} from '@/core/error/exceptions';
import { Cubit } from '@/core/state/cubit';
import type { PriorityFilter } from '@/core/utils/enums';
import { S } from '@/generated/l10n_signed_in';
import type {
  FilterEngine,
  FilterSelection,
} from '@/features/activity/domain/usecases/filter_engine';

/** The states a list holder announces; each tab's holder names its own. */
export interface ListStates<T, S> {
  loading(): S;
  unfiltered(items: readonly T[]): S;
  filtered(items: readonly T[]): S;
  failed(message: string): S;
  isFiltered(state: S): boolean;
}

/** The choices both tabs' filter sheets offer: priorities, levels and zones. */
export interface SharedFilterChoices {
  getPriorityFilterList(): ReadonlySet<PriorityFilter>;
  getZoneFilterList(): ReadonlySet<string>;
  getLevelFilterList(): ReadonlySet<string>;
  addPriorityFilter(value: PriorityFilter): void;
  removePriorityFilter(value: PriorityFilter): void;
  addZoneFilter(value: string): void;
  removeZoneFilter(value: string): void;
  addLevelFilter(value: string): void;
  removeLevelFilter(value: string): void;
  clearFilters(): void;
  processFilters(): Promise<void>;
}

/**
 * A day's list behind a shared filter engine: the filtering, its outcomes as states and the
 * selection operations both tabs offer.
 */
export abstract class FilteredListCubit<T, O extends FilterSelection<O>, S>
  extends Cubit<S>
  implements SharedFilterChoices
{
  /** One list object for the holder's life; loads replace its elements. */
  protected abstract readonly items: T[];
  /** Why the last load failed; filtering an unloaded day must not read as an empty one. */
  private loadFailure: string | undefined;

  protected constructor(
    initial: S,
    protected readonly engine: FilterEngine<T, O>,
    private readonly states: ListStates<T, S>,
  ) {
    super(initial);
  }

  /** Filters the held day again; the first run only checks there is something to filter. */
  async processFilters({ filterObject }: { filterObject?: O } = {}): Promise<void> {
    if (this.loadFailure !== undefined) {
      // The selection is kept for the next load; there is nothing to filter yet.
      if (filterObject) this.engine.filterObject = filterObject;
      this.emit(this.states.failed(this.loadFailure));
      return;
    }
    this.emit(this.states.loading());
    try {
      this.engine.applyFilters({ filterObject });
      await this.engine.call(this.items);
      this.emitFiltered(this.engine.applyFilters({ filterObject }));
    } catch (error) {
      this.emitOutcome(error);
    }
  }

  /** Back to a saved selection (a filter sheet left without "Apply"). */
  async revertChanges(filterObject: O): Promise<void> {
    try {
      this.engine.filterObject = filterObject;
      await this.processFilters({ filterObject });
    } catch {
      // Reverting is best effort: the sheet closes either way.
    }
  }

  clearFilters(): void {
    this.engine.clearFilters();
  }

  setFilterObject(filterObject: O): void {
    this.engine.filterObject = filterObject;
  }

  getSearchQuery(): string {
    return this.engine.filterObject.searchText;
  }

  getPriorityFilterList(): ReadonlySet<PriorityFilter> {
    return this.engine.filterObject.priorityFilters;
  }
  getZoneFilterList(): ReadonlySet<string> {
    return this.engine.filterObject.zoneFilters;
  }
  getLevelFilterList(): ReadonlySet<string> {
    return this.engine.filterObject.levelFilters;
  }

  addPriorityFilter(value: PriorityFilter): void {
    this.engine.addPriorityFilter(value);
  }
  removePriorityFilter(value: PriorityFilter): void {
    this.engine.removePriorityFilter(value);
  }
  addZoneFilter(value: string): void {
    this.engine.addZoneFilter(value);
  }
  removeZoneFilter(value: string): void {
    this.engine.removeZoneFilter(value);
  }
  addLevelFilter(value: string): void {
    this.engine.addLevelFilter(value);
  }
  removeLevelFilter(value: string): void {
    this.engine.removeLevelFilter(value);
  }

  /** Whether the last filtering had category choices (the filter button's dot). */
  get filtersApplied(): boolean {
    return this.engine.filtersApplied;
  }

  /** A load that failed: its reason stands until a load succeeds. */
  protected loadFailed(message: string): void {
    this.loadFailure = message;
    this.emit(this.states.failed(message));
  }

  protected loadSucceeded(): void {
    this.loadFailure = undefined;
  }

  /** Hands the loaded day to the engine and announces it through the held selection. */
  protected async filterLoaded(): Promise<void> {
    this.loadSucceeded();
    await this.engine.call(this.items);
    this.emitFiltered(this.engine.applyFilters());
  }

  private emitFiltered(filtered: readonly T[]): void {
    if (filtered.length === 0) throw new ExceptionWithKnownError(S.current.noDataFoundForFilters);
    // A loading state between two filtered results makes every new result reach listeners.
    if (this.states.isFiltered(this.state)) this.emit(this.states.loading());
    this.emit(this.states.filtered([...filtered]));
  }

  protected emitOutcome(error: unknown): void {
    if (error instanceof NoDataAvailable) {
      this.emit(this.states.failed(S.current.noDataFoundTimerange));
    } else if (error instanceof NoFiltersAvailable) {
      this.emit(this.states.unfiltered([...this.items]));
    } else if (error instanceof ExceptionWithKnownError) {
      this.emit(this.states.failed(error.message));
    } else {
      // An error of the code itself is nothing to show.
      this.emit(this.states.failed(S.current.somethingWentWrong));
    }
  }
}
