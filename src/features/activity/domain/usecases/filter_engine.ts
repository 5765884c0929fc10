import { right, type Either } from '@/core/either/either';
import { NoDataAvailable, NoFiltersAvailable } from '@/core/error/exceptions';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecases/use_case';
import type { PriorityFilter } from '@/core/utils/enums';
import {
  applyCategories,
  intersect,
  searchByName,
  type FilterCategory,
} from '@/features/activity/domain/usecases/filter_categories';

/** The categories both tabs' selections hold. */
interface SharedCategories {
  readonly priorityFilters: ReadonlySet<PriorityFilter>;
  readonly zoneFilters: ReadonlySet<string>;
  readonly levelFilters: ReadonlySet<string>;
}

/** What both selections offer the engine. */
export interface FilterSelection<O> extends SharedCategories {
  readonly searchText: string;
  readonly hasCategories: boolean;
  copyWith(changes: Partial<SharedCategories> & { searchText?: string }): O;
}

/**
 * A list filter engine: it holds one selection, the day's items, and the flags of its last
 * filtering. Categories combine with AND, values with OR; the search compares snake-case names.
 */
export abstract class FilterEngine<T, O extends FilterSelection<O>> extends UseCase<void, T[]> {
  abstract filterObject: O;
  filtersApplied = false;
  searchApplied = false;
  /** One list object for the run; refilling replaces its elements. */
  protected readonly items: T[] = [];

  protected abstract nameOf(item: T): string | undefined;
  protected abstract categories(held: O): FilterCategory<T>[];
  protected abstract emptySelection(): O;
  /** With category choices, whether there is nothing to filter. */
  protected abstract lacksData(): boolean;

  async call(items: T[]): Promise<Either<Failure, void>> {
    this.items.splice(0, this.items.length, ...items);
    return right(undefined);
  }

  /**
   * The filtered items. The flags and the search text come from the given selection (or the
   * held one); the categories always from the held one: every caller passes nothing or the
   * selection it has just stored.
   */
  applyFilters({ filterObject }: { filterObject?: O } = {}): T[] {
    const selection = filterObject ?? this.filterObject;
    const search = selection.searchText.trim();
    this.filtersApplied = selection.hasCategories;
    this.searchApplied = search !== '';
    if (this.filtersApplied && this.lacksData()) throw new NoDataAvailable();
    if (!this.filtersApplied && !this.searchApplied) throw new NoFiltersAvailable();
    if (!this.filtersApplied) return this.applySearchReturn(search);
    if (!this.searchApplied) return this.applyFiltersReturn();
    return this.bothReturn(search);
  }

  applySearchReturn(text: string): T[] {
    return searchByName(this.items, text, (item) => this.nameOf(item));
  }

  applyFiltersReturn(): T[] {
    return applyCategories(this.items, this.categories(this.filterObject));
  }

  bothReturn(text: string): T[] {
    return intersect(this.applySearchReturn(text), this.applyFiltersReturn());
  }

  clearFilters(): void {
    this.filterObject = this.emptySelection();
    this.filtersApplied = false;
  }

  addPriorityFilter(value: PriorityFilter): void {
    this.change((h) => h.copyWith({ priorityFilters: added(h.priorityFilters, value) }));
  }
  removePriorityFilter(value: PriorityFilter): void {
    this.change((h) => h.copyWith({ priorityFilters: removed(h.priorityFilters, value) }));
  }
  addZoneFilter(value: string): void {
    this.change((h) => h.copyWith({ zoneFilters: added(h.zoneFilters, value) }));
  }
  removeZoneFilter(value: string): void {
    this.change((h) => h.copyWith({ zoneFilters: removed(h.zoneFilters, value) }));
  }
  addLevelFilter(value: string): void {
    this.change((h) => h.copyWith({ levelFilters: added(h.levelFilters, value) }));
  }
  removeLevelFilter(value: string): void {
    this.change((h) => h.copyWith({ levelFilters: removed(h.levelFilters, value) }));
  }

  /** A new selection with one category changed; changing a category drops the search text. */
  protected change(next: (held: O) => O): void {
    this.filterObject = next(this.filterObject).copyWith({ searchText: '' });
  }
}

export function added<T>(set: ReadonlySet<T>, value: T): Set<T> {
  return new Set(set).add(value);
}

export function removed<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const copy = new Set(set);
  copy.delete(value);
  return copy;
}
