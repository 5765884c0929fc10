/*
 * Checks the plain functions behind the audit screens: row order, category ticks, filter choices,
 * location matching and favourites. Audit days and zones are built as JSON in the server's key
 * style and decoded through the real models, so these cases also depend on that mapping. The other
 * inputs are built directly as entities or models.
 */
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import { Category } from '@/core/common_features/categories/domain/entities/category';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { decodeJson } from '@/core/json/json_codec';
import { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';
import { inspectionRows } from '@/features/audits/presentation/pages/inspections_page';
import { zonesToStart } from '@/features/audits/presentation/pages/unschedule_location_selection';
import {
  categoryRows,
  onCategorySelected,
} from '@/features/audits/presentation/pages/zone_category_selection_page';
import {
  levelChoices,
  memberSeatIds,
  namesToSeats,
  searchMembers,
  zoneChoices,
} from '@/features/audits/presentation/widgets/audit_filter_choices';
import { zonesOfCategories } from '@/features/audits/presentation/widgets/audit_zone_selection';
import { itemsLabel } from '@/features/audits/presentation/widgets/audits_filter_bottom_nav_bar';
import {
  favouriteAuditRows,
  searchLocalFavourites,
} from '@/features/audits/presentation/widgets/favourite_rows';

/**
 * The id serves as the section's name; level and zone can be left blank to test what the choices
 * skip.
 */
const section = (id: string, lid: string, levelName: string, zoneId: string, zoneName: string) => ({
  MainSectionName: id,
  CompletionStatus: 0,
  PID: 'b',
  LID: lid,
  LevelName: levelName,
  ZoneId: zoneId,
  ZoneName: zoneName,
});
/**
 * The record ID gets an "r-" prefix so that it differs from AuditId, and a lookup by the wrong one
 * of the two would fail.
 */
const audit = (auditId: string, seat: string, sections: object = {}) => ({
  ID: `r-${auditId}`,
  AuditId: auditId,
  Title: auditId,
  PrimarySeatId: seat,
  TargetScore: {},
  Sections: sections,
});
/**
 * The extra fields are spread last, so they override the defaults, as with AuditIdType 'template'
 * below.
 */
const schedule = (id: string, auditId: string, status: string, time: number, extra = {}) => ({
  ID: id,
  AuditIdType: 'audit',
  AuditID: auditId,
  Status: status,
  Time: String(time),
  TimeUnix: time,
  Expire: time + 1,
  ...extra,
});
/**
 * Goes through text and back, so the models receive what decodeJson yields and not the literals
 * above.
 */
const day = (audits: object, schedules: object[]) =>
  GetScheduleAuditsResponseDataClass.fromJson(
    decodeJson(JSON.stringify({ Audits: audits, Schedules: schedules })),
  ).toEntity();

describe('rows of the inspections page', () => {
  it('puts pending first, then started, then the rest, the later first, and skips audit-less ones', () => {
    // Unix seconds, h hours after a fixed base, so the order does not depend on the clock.
    const hours = (h: number) => 1700000000 + h * 3600;
    // The input is out of order on purpose. 'gone' names an audit the day lacks. 'tpl' has the
    // unknown AuditID 'x' but a Result whose ID is 't', while 'tpl-no-result' has nothing that
    // leads to an audit.
    const rows = inspectionRows(
      day({ a: audit('a', 's1'), t: audit('t', 's2') }, [
        schedule('p10', 'a', 'PENDING', hours(10)),
        schedule('s12', 'a', 'STARTED', hours(12)),
        schedule('c09', 'a', 'COMPLETED', hours(9)),
        schedule('p11', 'a', 'PENDING', hours(11)),
        schedule('gone', 'missing', 'PENDING', hours(13)),
        schedule('tpl', 'x', 'STARTED', hours(8), { AuditIdType: 'template', Result: { ID: 't' } }),
        schedule('tpl-no-result', 'x', 'STARTED', hours(8), { AuditIdType: 'template' }),
      ]),
    );
    // Status outranks time: p10 comes before s12 although s12 is two hours later. Within a status
    // the later is first, so p11 precedes p10 and s12 precedes tpl.
    expect(rows.map((r) => r.schedule.id)).toEqual(['p11', 'p10', 's12', 'tpl', 'c09']);
    // The template row carries the audit found by its result's ID, not by 'x'.
    expect(rows[3].audit.auditId).toBe('t');
  });
});

describe('zone category ticks', () => {
  // The repeated PANTRY_AREA should yield one row, so index 1 is c1 and index 2 is c2 in the taps
  // below; index 0 is "All".
  const rows = categoryRows([
    new Category({ name: 'PANTRY_AREA', categoryId: 'c1' }),
    new Category({ name: 'Lobby', categoryId: 'c2' }),
    new Category({ name: 'PANTRY_AREA', categoryId: 'c1' }),
  ]);
  // The starting state of each case: only "All" ticked, written as '*' in both lists.
  const all = { names: ['*'], ids: ['*'] };
  const tick = (ticks: typeof all, index: number, value: boolean | undefined) =>
    onCategorySelected(ticks, rows, index, value);

  it('lists "All" first and each received name once', () => {
    expect(rows).toEqual({ names: ['*', 'PANTRY_AREA', 'Lobby'], ids: ['*', 'c1', 'c2'] });
  });

  it.each([
    ['ticking a category unticks "All"', [[1, true]], ['c1']],
    [
      'unticking the only category ticks "All" again',
      [
        [1, true],
        [1, false],
      ],
      ['*'],
    ],
    [
      'unticking one of two keeps the other',
      [
        [1, true],
        [2, true],
        [1, false],
      ],
      ['c2'],
    ],
    [
      'tapping the ticked "All" keeps only "All"',
      [
        [1, true],
        [0, false],
      ],
      ['*'],
    ],
    [
      'an absent value unticks',
      [
        [1, true],
        [2, true],
        [2, undefined],
      ],
      ['c1'],
    ],
  ] as [string, [number, boolean | undefined][], string[]][])('%s', (_, taps, ids) => {
    // Each tap works on the result of the one before. For example, [1, true] turns '*' into c1,
    // and [1, false] then empties the choice, which brings '*' back.
    let ticks = all;
    for (const [index, value] of taps) ticks = tick(ticks, index, value);
    expect(ticks.ids).toEqual(ids);
    // Names and ids are parallel lists, so a tap must change both alike.
    expect(ticks.names.length).toBe(ids.length);
  });
});

describe('filter screen choices', () => {
  // Audit a has two level ids that share one name, and a section with neither level id nor zone
  // name. Audit b repeats L1 and z1 under new names, c repeats seat s1, and d has a blank seat.
  const today = day(
    {
      a: audit('a', 's1', {
        x: section('x', 'L1', 'Level 1', 'z1', 'Lobby'),
        y: section('y', 'L2', 'Level 1', 'z2', 'Pantry'),
        w: section('w', '', 'Nowhere', 'z3', ''),
      }),
      b: audit('b', 's2', { v: section('v', 'L1', 'Renamed', 'z1', 'Lobby again') }),
      c: audit('c', 's1'),
      d: audit('d', ''),
    },
    [],
  );

  it('offers each member, level id and zone id once, in first appearance', () => {
    expect(memberSeatIds(today)).toEqual(['s1', 's2']);
    // L1 and L2 are separate ids, so their common name appears twice. 'Nowhere' has no level id
    // and is dropped, and 'Renamed' loses to the first name seen for L1.
    expect(levelChoices(today)).toEqual(['Level 1', 'Level 1']);
    // z3 is left out for its empty name, and 'Lobby again' because z1 already has a name.
    expect(zoneChoices(today)).toEqual(['Lobby', 'Pantry']);
    expect(memberSeatIds(day({}, []))).toEqual([]);
  });

  it('names members by their profiles, the first seat of a name kept, and searches in any case', () => {
    // Fields are assigned onto an empty model, and lastName may stay undefined to test a name of
    // one part.
    const profile = (seatId: string, firstName: string, lastName?: string) =>
      Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });
    const names = namesToSeats(
      [profile('s1', 'Ravi', 'Kumar'), profile('s2', 'Ravi', 'Kumar'), profile('s3', 'Meena')],
      ['s1', 's2', 's3', 's4'],
    );
    // s2 has the name already taken by s1, and s4 has no profile. The space after 'Meena' stays,
    // because the name is joined with an empty last name and not trimmed.
    expect([...names]).toEqual([
      ['Ravi Kumar', 's1'],
      ['Meena ', 's3'],
    ]);
    expect(searchMembers(names, 'KUM')).toEqual(['s1']);
    // An empty text is contained in any name, so all recorded names match; s2 and s4 were never
    // recorded.
    expect(searchMembers(names, '')).toEqual(['s1', 's3']);
  });

  it.each([
    [0, '0 Items'],
    [1, '1 Item'],
    [2, '2 Items'],
  ])('counts %i kept entries as "%s"', (count, label) => {
    expect(itemsLabel(count)).toBe(label);
  });
});

describe('audit locations', () => {
  // The name repeats the id, since these cases look only at the id and the category.
  const zone = (insId: string, category: string) =>
    BuildingZoneEntity.fromJson(
      decodeJson(
        JSON.stringify({ PID: 'b', LID: 'l', InsID: insId, Name: insId, ZoneCategoryID: category }),
      ),
    );
  const zones = [zone('z1', 'REST_ROOM'), zone('z2', 'office'), zone('z3', 'Kitchen')];

  it.each([
    ['"All"', ['All'], ['z1', 'z2', 'z3']],
    ['categories in any case form', ['Rest room', 'Office'], ['z1', 'z2']],
    ['a category no zone has', ['Restroom'], []],
  ])('offers the zones of %s', (_, categories, ids) => {
    // Both sides are compared in constant case: 'Rest room' meets REST_ROOM and 'Office' meets
    // 'office'. 'Restroom' has no word break, so it does not become REST_ROOM and finds nothing.
    expect(zonesOfCategories(zones, categories).map((z) => z.insId)).toEqual(ids);
  });

  it('starts one entry per chosen zone, each with the name of its own level, in zone order', () => {
    // The levels stand in the opposite order to the zones chosen, so pairing them by position
    // instead of by level id would give z9 the name 'Level 2'.
    const levels = [
      new LevelModal(true, 'Level 2', 'L2', 'b'),
      new LevelModal(true, 'Level 1', 'L1', 'b'),
    ];
    const chosen = [
      new ZoneModal('c', 'z9', true, 'L1', 'b', 'Atrium'),
      new ZoneModal('c', 'z3', true, 'L2', 'b', 'Deck'),
    ];
    expect(zonesToStart(levels, chosen).map((z) => [z.zoneId, z.levelName, z.pid])).toEqual([
      ['z9', 'Level 1', 'b'],
      ['z3', 'Level 2', 'b'],
    ]);
  });
});

describe('favourite rows', () => {
  const f = (auditId: string, title?: string) => new FavoriteAuditEntity({ auditId, title });
  // Only 'Kitchen' can match the queries below, yet 'a' stays in each result: the query decides on
  // favourites, not on the other server rows.
  const server = [f('a', 'Alpha'), f('b', 'Kitchen')];

  it.each([
    ['favourites first, not listed twice', new Map([['b', f('b', 'Kitchen')]]), '', ['b', 'a']],
    [
      'a favourite the server no longer lists',
      new Map([['z', f('z', 'Old')]]),
      '',
      ['z', 'a', 'b'],
    ],
    [
      'a query matched case-sensitively drops the favourite',
      new Map([['b', f('b', 'Kitchen')]]),
      'kit',
      ['a'],
    ],
    ['the same query written as stored', new Map([['b', f('b', 'Kitchen')]]), 'Kit', ['b', 'a']],
  ])('lists %s', (_, local, query, ids) => {
    // With 'kit' the row b vanishes altogether; failing the query as a favourite does not return
    // it to the server part of the list.
    expect(favouriteAuditRows(server, local, query).map((r) => r.auditId)).toEqual(ids);
  });

  it('lists nothing for an empty server list, and searches local titles in any case', () => {
    // An empty server list wins even over a stored favourite.
    expect(favouriteAuditRows([], new Map([['b', f('b', 'Kitchen')]]), '')).toEqual([]);
    // The favourite without a title is left out even for an empty query.
    expect(searchLocalFavourites([f('a', 'Kitchen'), f('b')], '').map((x) => x.auditId)).toEqual([
      'a',
    ]);
    expect(searchLocalFavourites([f('a', 'Kitchen')], 'KIT')).toHaveLength(1);
  });
});
