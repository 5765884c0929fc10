/*
 * Picks the schedule entries that pass a filter and returns them unwrapped. The chosen sets become
 * steps: the first also decides the order, the later ones only narrow. A search runs over the
 * whole input and is then cut down to what the steps kept, so with a query the result follows
 * input order instead. Results of a filter or query lose wrappers equal to an earlier one.
 */
import type { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import type { AuditFilterUseCase } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case';
import type { AuditsFilterObject } from '@/core/utils/entities/audits_filter_object';

type Wrapper<T> = AuditsFilterObject<T>;

/** An insertion-ordered set of wrappers by value, one pass with hash buckets. */
function withoutRepeats<T>(wrappers: readonly Wrapper<T>[]): Wrapper<T>[] {
  const buckets = new Map<number, Wrapper<T>[]>();
  const out: Wrapper<T>[] = [];
  for (const wrapper of wrappers) {
    // Equal wrappers must share a hash code to meet in one bucket. Unequal ones that happen to
    // share it are both kept, because equals decides.
    const bucket = buckets.get(wrapper.hashCode) ?? [];
    if (bucket.some((seen) => seen.equals(wrapper))) continue;
    bucket.push(wrapper);
    buckets.set(wrapper.hashCode, bucket);
    out.push(wrapper);
  }
  return out;
}

const STATUS_ORDER = ['COMPLETED', 'PENDING', 'STARTED'] as const;

/** One active step of the filter: which wrappers pass, and in what order when it goes first. */
interface Step<T> {
  passes(wrapper: Wrapper<T>): boolean;
  ordered(wrappers: readonly Wrapper<T>[]): Wrapper<T>[];
}

function statusStep<T>(statuses: ReadonlySet<string>): Step<T> {
  // Three chosen statuses count as no restriction, so an entry with a status outside STATUS_ORDER
  // is kept as well.
  if (statuses.size === 3) return { passes: () => true, ordered: (all) => [...all] };
  const chosen = STATUS_ORDER.filter((s) => statuses.has(s));
  return {
    passes: (w) => chosen.some((s) => s === w.status),
    // One pass per chosen status: for STARTED and COMPLETED the completed entries come first, then
    // the started ones, each group in input order.
    ordered: (all) => chosen.flatMap((s) => all.filter((w) => w.status === s)),
  };
}

function memberStep<T>(seatIds: ReadonlySet<string>, all: readonly Wrapper<T>[]): Step<T> {
  // An empty or missing seat id is a group of its own.
  const groups = new Map<string, Wrapper<T>[]>();
  // The map keeps groups in the order their seat first appears, and that order is used in the
  // result.
  for (const w of all) {
    const key = w.seatId ?? '';
    groups.set(key, [...(groups.get(key) ?? []), w]);
  }
  // Only a choice of every member of the day filters nothing: as many others chosen must not.
  if (seatIds.size >= groups.size && [...groups.keys()].every((key) => seatIds.has(key))) {
    return { passes: () => true, ordered: (every) => [...every] };
  }
  return {
    passes: (w) => seatIds.has(w.seatId ?? ''),
    // Ignores its argument and uses the groups built above. This holds because filterMatches
    // passes the first step the same list that built them.
    ordered: () => [...groups].filter(([key]) => seatIds.has(key)).flatMap(([, group]) => group),
  };
}

function namesStep<T>(chosen: ReadonlySet<string>, names: (w: Wrapper<T>) => readonly string[]) {
  const passes = (w: Wrapper<T>) => names(w).some((name) => chosen.has(name));
  return { passes, ordered: (all: readonly Wrapper<T>[]) => all.filter(passes) };
}

/** The only engine: filters by search text, status, member, level and zone. Keeps no state. */
export class AuditFilterUseCaseImpl<T> implements AuditFilterUseCase<T> {
  filterObjects(filter: AuditScheduleFilterObject, objects: readonly Wrapper<T>[]): T[] {
    const query = filter.search.trim();
    const active = filter.hasChoices;
    // Nothing to filter by, so repeats stay in the result.
    if (!active && query === '') return objects.map((w) => w.object);
    if (!active) return withoutRepeats(this.searchMatches(query, objects)).map((w) => w.object);
    if (objects.length === 0) return [];
    const matches = this.filterMatches(filter, objects);
    if (query === '') return withoutRepeats(matches).map((w) => w.object);
    // The set compares wrappers by identity, which works because both the steps and the search
    // pass on the instances from the input.
    const kept = new Set(matches);
    return withoutRepeats(this.searchMatches(query, objects).filter((w) => kept.has(w))).map(
      (w) => w.object,
    );
  }

  private searchMatches(query: string, objects: readonly Wrapper<T>[]): Wrapper<T>[] {
    const q = query.toLowerCase();
    return objects.filter(
      (w) =>
        (w.title ?? '').toLowerCase().includes(q) ||
        (w.mainSections ?? '').toLowerCase().includes(q),
    );
  }

  private filterMatches(filter: AuditScheduleFilterObject, objects: readonly Wrapper<T>[]) {
    const steps: Step<T>[] = [];
    if (filter.statuses.size > 0) steps.push(statusStep(filter.statuses));
    if (filter.seatIds.size > 0) steps.push(memberStep(filter.seatIds, objects));
    if (filter.levels.size > 0) steps.push(namesStep(filter.levels, (w) => w.levels));
    if (filter.zones.size > 0) steps.push(namesStep(filter.zones, (w) => w.zones));
    // At least one step exists, because filterObjects calls this only when hasChoices is true, and
    // that tests the same four sets. Without a step, first would be undefined.
    const [first, ...later] = steps;
    let result = first.ordered(objects);
    for (const step of later) result = result.filter((w) => step.passes(w));
    return result;
  }
}
