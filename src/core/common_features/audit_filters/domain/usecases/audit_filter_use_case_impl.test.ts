/*
 * Runs the schedule filter engine over a small made-up day and checks which ids come back and in
 * what order. One helper wraps plain entries and another turns loose filter values into a filter
 * object, so a case reads as entries, filter and expected ids. The wrapped object is the id
 * itself, which lets results be compared as lists of strings.
 */
import { AuditScheduleFilterObject } from '@/core/common_features/audit_filters/domain/entities/audit_schedule_filter_object';
import { AuditFilterUseCaseImpl } from '@/core/common_features/audit_filters/domain/usecases/audit_filter_use_case_impl';
import { AuditsFilterObject } from '@/core/utils/entities/audits_filter_object';

interface Entry {
  id: string;
  status?: string;
  seat?: string;
  title?: string;
  mainSections?: string;
  levels?: string[];
  zones?: string[];
}

/**
 * A status or seat left out stays undefined, while the texts and name lists fall back to empty
 * values.
 */
const wrap = (e: Entry) =>
  new AuditsFilterObject(
    e.id,
    e.levels ?? [],
    e.zones ?? [],
    e.status,
    e.seat,
    e.title ?? '',
    e.mainSections ?? '',
  );

const engine = new AuditFilterUseCaseImpl<string>();
/**
 * A part left out of the filter becomes an empty set, since new Set(undefined) is empty, and so
 * counts as no choice.
 */
const run = (entries: Entry[], filter: Partial<Record<keyof AuditScheduleFilterObject, unknown>>) =>
  engine.filterObjects(
    new AuditScheduleFilterObject(
      new Set(filter.statuses as string[] | undefined),
      new Set(filter.seatIds as string[] | undefined),
      new Set(filter.levels as string[] | undefined),
      new Set(filter.zones as string[] | undefined),
      (filter.search as string | undefined) ?? '',
    ),
    entries.map(wrap),
  );

describe('schedule filter engine', () => {
  // The last entry has a status outside the three that can be chosen and an empty seat, so it
  // forms a third member group beside ana and ben.
  const day: Entry[] = [
    {
      id: 's1',
      status: 'STARTED',
      seat: 'ana',
      title: 'Lobby Check',
      mainSections: 'FloorsWindows',
      levels: ['L1'],
      zones: ['Lobby'],
    },
    {
      id: 'c1',
      status: 'COMPLETED',
      seat: 'ben',
      title: 'Pantry',
      mainSections: 'Sinks',
      levels: ['L1', 'L2'],
      zones: ['Pantry'],
    },
    {
      id: 's2',
      status: 'STARTED',
      seat: 'ana',
      title: 'Roof',
      mainSections: 'N.A',
      levels: ['L9'],
      zones: ['Deck'],
    },
    { id: 'x1', status: 'ARCHIVED', seat: '', title: 'Old one', levels: [], zones: [] },
  ];

  it('gives every object in input order, equal ones too, for an empty or blank filter', () => {
    // The same entry wrapped twice gives two separate wrappers with equal values.
    const twice = [day[0], day[0]];
    expect(run(twice, {})).toEqual(['s1', 's1']);
    expect(run(day, { search: '   ' })).toEqual(['s1', 'c1', 's2', 'x1']);
  });

  it.each([
    ['a lower-case query for a capitalised title', 'lobby', ['s1']],
    ['a query across two joined main-section names', 'orswin', ['s1']],
    ['a query with two spaces where the title has one', 'lobby  check', []],
    ['a query with blanks around it', '  pantry ', ['c1']],
  ])('searches titles and main sections: %s', (_, search, ids) => {
    expect(run(day, { search })).toEqual(ids);
  });

  it.each([
    [
      'all three statuses keep every entry, another status too',
      ['COMPLETED', 'PENDING', 'STARTED'],
      ['s1', 'c1', 's2', 'x1'],
    ],
    ['one status drops the others', ['PENDING'], []],
    [
      'chosen statuses go completed first, then started',
      ['STARTED', 'COMPLETED'],
      ['c1', 's1', 's2'],
    ],
  ])('by status: %s', (_, statuses, ids) => {
    expect(run(day, { statuses })).toEqual(ids);
  });

  it.each([
    [
      'every member of the day keeps every entry in input order',
      ['ben', 'ana'],
      ['s1', 'c1', 's2'],
    ],
    ['as many members, none of the day, keep nothing', ['zed', 'yan'], []],
    ['as many members, one of the day, keep that one', ['ben', 'zed'], ['c1']],
    ['one member keeps that member', ['ana'], ['s1', 's2']],
  ])('by member over two seats: %s', (_, seatIds, ids) => {
    // Leaving out x1 removes the group with the empty seat, so ana and ben are then all the
    // members of the day.
    expect(run(day.slice(0, 3), { seatIds })).toEqual(ids);
  });

  it('lists chosen members group after group when some of the day are left out', () => {
    // With x1 present there are three groups against two chosen, so the step filters. Groups
    // follow their first appearance in the day, not the order of choice: ana's s1 and s2 come
    // before ben's c1.
    expect(run(day, { seatIds: ['ben', 'ana'] })).toEqual(['s1', 's2', 'c1']);
  });

  it('lists an entry on two chosen levels once, and narrows each later step', () => {
    expect(run(day, { levels: ['L2', 'L1'] })).toEqual(['s1', 'c1']);
    // Level L1 lets s1 and c1 through, then the zone step leaves only c1.
    expect(run(day, { levels: ['L1'], zones: ['Pantry'] })).toEqual(['c1']);
    expect(run(day, { statuses: ['COMPLETED'], levels: ['L9'] })).toEqual([]);
    expect(run(day, { statuses: ['STARTED'], search: 'roof' })).toEqual(['s2']);
  });

  it('gives nothing for a day without entries, with or without a filter', () => {
    expect(run([], { zones: ['Lobby'] })).toEqual([]);
    expect(run([], {})).toEqual([]);
  });

  it('drops a wrapper equal to an earlier one once a filter or search is in force', () => {
    // Both copies of s1 pass the status step, and the second is dropped afterwards as a repeat.
    expect(run([day[0], day[0], day[2]], { statuses: ['STARTED'] })).toEqual(['s1', 's2']);
    expect(run([day[0], day[0]], { search: 'lobby' })).toEqual(['s1']);
  });
});
