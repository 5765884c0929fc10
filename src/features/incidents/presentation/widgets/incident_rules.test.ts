/*
 * Pins down the pure rules behind the incident screens: tile texts and colours, list order and
 * grouping, the status selector, the time log and the bounds of a day. The tests build incidents
 * through one helper, pass them straight to the functions and compare plain values, so nothing is
 * rendered. Expected texts are English and depend on the locale loaded once at the start. The
 * clock and the time zone are shared state, set before each test and put back after it; a test
 * that needs another zone sets it before it builds any time.
 */
import { resetClock, setClock } from '@/core/time/clock';
import {
  IncidentChangeableStatusPriority,
  IncidentListGroupBy,
  IncidentListGroupedZonesSortByEnum as ZoneOrder,
  IncidentListSortBy,
} from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import { TimeLine } from '@/features/incidents/domain/entities/incident_timeline';
import { dayParams } from '@/features/incidents/presentation/cubit/incidents_opening';
import {
  priorityGroupFor,
  priorityGroupLook,
  statusGroupFor,
  statusGroupLook,
} from '@/features/incidents/presentation/widgets/grouped_incident_views';
import { timelineRows } from '@/features/incidents/presentation/widgets/incident_detail_tabs';
import { closePairs } from '@/testing/colour_difference';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/testing/contrast';
import {
  escalationColor,
  escalationShown,
  hasIncidentExpired,
  incidentPriority,
  incidentTileTimes,
} from '@/features/incidents/presentation/widgets/incident_labels';
import {
  groupIncidents,
  isIncidentAssigned,
  sortByZoneName,
  sortIncidents,
} from '@/features/incidents/presentation/widgets/incident_list_logic';
import {
  presentAndNextValidStatusItem,
  priorityLabelOf,
  sentenceCase,
  statusKindFor,
} from '@/features/incidents/presentation/widgets/incident_status_rules';

/**
 * Date.UTC counts months from zero and answers in milliseconds, while incidents hold seconds,
 * hence the division. 06:30 UTC is 12:00 in Kolkata, the zone set before each test.
 */
const NOW_S = Date.UTC(2025, 2, 4, 6, 30) / 1000;

/**
 * Builds an incident that lasts one hour from the fixed now. The given fields are spread last, so
 * they win over the defaults. Status, shift, seat and zone stay unset unless a test names them,
 * and the tests of missing values rely on that.
 */
function incident(
  taskId: string,
  fields: Partial<ConstructorParameters<typeof Incidents>[0]> = {},
) {
  return new Incidents({
    id: `rec-${taskId}`,
    taskId,
    start: NOW_S,
    end: NOW_S + 3600,
    name: taskId,
    priority: 'N',
    ...fields,
  });
}

/**
 * Reduces a list to its task ids, so a failed order reads as a few letters instead of whole
 * incidents.
 */
const ids = (list: readonly Incidents[]) => list.map((i) => i.taskId);

// The labels are read from the loaded locale, so this must come before any test that compares a
// text. Returning the result of the load lets the runner wait for it if it is a promise.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
  // The clock is given in milliseconds, so the seconds are scaled back up. Without a fixed clock
  // the overdue cases would depend on when the tests run.
  setClock(() => NOW_S * 1000);
});
// Both settings outlive a single test; left in place they would leak into whatever runs next in
// the same process.
afterEach(() => {
  resetClock();
  QvDateTime.qvTimeZone = undefined;
});

describe('tile texts', () => {
  it.each([
    { code: 'H', label: 'High', color: '#AD0112' },
    { code: 'L', label: 'Low', color: '#358447' },
    { code: 'N', label: 'Normal', color: '#358447' },
    { code: 'M', label: 'Medium', color: '#B95D00' },
    // Only the one-letter codes have their own label.
    { code: 'HIGH', label: 'Medium', color: '#B95D00' },
    { code: 'High', label: 'Medium', color: '#B95D00' },
  ])('priority $code shows $label', ({ code, label, color }) => {
    expect(incidentPriority(code)).toEqual({ label, color });
  });

  it.each(['H', 'M', 'L', 'N'])('priority %s is readable on the white tile', (code) => {
    // The labels are small text, so each colour is held to the contrast limit for normal text,
    // measured against white.
    expect(contrastRatio(incidentPriority(code).color, '#FFFFFF')).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
  });

  it.each(['L1', 'L2', 'L3'])('escalation %s is readable on the white tile', (level) => {
    expect(contrastRatio(escalationColor(level), '#FFFFFF')).toBeGreaterThanOrEqual(
      AA_TEXT_CONTRAST,
    );
  });

  it('keeps every priority and escalation level apart from the others, for a red-green colour-blind manager as well', () => {
    // Normal shares Low's green by design; the tile shows both rows side by side.
    const colours = {
      ...Object.fromEntries(['H', 'M', 'L'].map((code) => [code, incidentPriority(code).color])),
      ...Object.fromEntries(['L1', 'L2', 'L3'].map((level) => [level, escalationColor(level)])),
    };
    // The result lists the pairs that are too alike, so an empty list passes, and a failure names
    // the colours to change.
    expect(closePairs(colours)).toEqual([]);
  });

  // The first three rows share an end 60 s in the past and differ only in status: the published
  // one is overdue, while a completed or given up one is not. The last row ends 60 s ahead, so it
  // is not late.
  it.each([
    { status: 'PUBLISHED', end: NOW_S - 60, expired: true },
    { status: 'COMPLETED', end: NOW_S - 60, expired: false },
    { status: 'INCOMPLETE', end: NOW_S - 60, expired: false },
    { status: 'STARTED', end: NOW_S + 60, expired: false },
  ])('a $status incident ending before now is overdue: $expired', ({ status, end, expired }) => {
    expect(hasIncidentExpired(incident('x', { status, end }))).toBe(expired);
  });

  // Times are cut to the minute, not rounded: 06:29:59 UTC is 11:59:59 in Kolkata and shows 11:59,
  // and 90 s later 12:01:29 shows 12:01. In London 00:30:45 UTC is still summer time and 01:30:45
  // UTC is already winter time, so two instants an hour apart give the same texts.
  it.each([
    // A second before the minute turns: that minute, never the next one, due 90 s later.
    {
      zone: 'Asia/Kolkata',
      start: Date.UTC(2025, 2, 4, 6, 29, 59),
      shown: '11:59 AM',
      due: '12:01 PM, Tue 4th Mar',
    },
    // Either 01:30 of London's clocks going back, each on the wall clock it was read on.
    {
      zone: 'Europe/London',
      start: Date.UTC(2025, 9, 26, 0, 30, 45),
      shown: '01:30 AM',
      due: '01:32 AM, Sun 26th Oct',
    },
    {
      zone: 'Europe/London',
      start: Date.UTC(2025, 9, 26, 1, 30, 45),
      shown: '01:30 AM',
      due: '01:32 AM, Sun 26th Oct',
    },
  ])('a tile starting at $start in $zone shows $shown, due $due', ({ zone, start, shown, due }) => {
    QvDateTime.qvTimeZone = zone;
    // The table holds milliseconds, so the start is divided to get the seconds an incident
    // expects.
    const times = incidentTileTimes(incident('t', { start: start / 1000, end: start / 1000 + 90 }));
    expect(times.start).toBe(shown);
    // Only a part is compared, because the due text may carry more words around the time.
    expect(times.due).toContain(due);
  });

  it.each([
    ['L0', false],
    ['', false],
    [undefined, false],
    ['L2', true],
  ])('escalation %p is shown: %p', (level, shown) => {
    expect(escalationShown(level)).toBe(shown);
  });
});

describe('the list order', () => {
  // Each field ranks the four differently, so a sort by the wrong field shows up. By priority the
  // ranks are b 0, d 1, a 3 and c 4, as "HIGH" is none of the one-letter codes. By assignee "null"
  // falls between "a1" and "s2", which puts c second.
  const list = [
    incident('a', { status: 'PUBLISHED', seatId: 's2', priority: 'L', start: 3, end: 30 }),
    incident('b', { status: 'STARTED', seatId: 'a1', priority: 'H', start: 1, end: 10 }),
    incident('c', { status: 'COMPLETED', priority: 'HIGH', start: 2, end: 40 }),
    incident('d', { status: 'INCOMPLETE', seatId: 'z9', priority: 'M', start: 4, end: 20 }),
  ];

  it.each([
    // Work in progress or stuck first, the answer's order kept within each block.
    { sortBy: IncidentListSortBy.none, order: ['b', 'd', 'a', 'c'] },
    // A missing seat compares as the text "null".
    { sortBy: IncidentListSortBy.assignee, order: ['b', 'c', 'a', 'd'] },
    { sortBy: IncidentListSortBy.priority, order: ['b', 'd', 'a', 'c'] },
    { sortBy: IncidentListSortBy.dueDate, order: ['c', 'a', 'd', 'b'] },
    { sortBy: IncidentListSortBy.reportedDate, order: ['d', 'a', 'c', 'b'] },
  ])('$sortBy.name: $order', ({ sortBy, order }) => {
    expect(ids(sortIncidents(list, sortBy))).toEqual(order);
  });

  // One reason is enough to count as open: a is blank once trimmed, b holds the placeholder, and c
  // has a real shift but an open status. Only d passes all three checks.
  it('counts a shift of spaces, "tbp" and an open status as open', () => {
    expect(
      [
        incident('a', { shiftId: '  ' }),
        incident('b', { shiftId: 'tbp', status: 'PUBLISHED' }),
        incident('c', { shiftId: 'sh', status: 'NOT_ASSIGNED' }),
        incident('d', { shiftId: 'sh', status: 'PUBLISHED' }),
      ].map(isIncidentAssigned),
    ).toEqual([false, false, false, true]);
  });
});

describe('groups', () => {
  it('follows the first occurrence of each key and puts a missing status under "N.A"', () => {
    const groups = groupIncidents(
      [
        incident('a', { status: 'STARTED' }),
        incident('b'),
        incident('c', { status: 'COMPLETED' }),
        incident('d', { status: 'STARTED' }),
      ],
      IncidentListGroupBy.status,
    );
    // Spreading the map gives its entries in insertion order, so this checks the order of the
    // groups as well as their content; d joins a although b and c lie between them.
    expect([...groups].map(([k, v]) => [k, ids(v)])).toEqual([
      ['STARTED', ['a', 'd']],
      ['N.A', ['b']],
      ['COMPLETED', ['c']],
    ]);
    expect(statusGroupLook('N.A')).toEqual({ dot: '#FFFFFF', background: '#FFFFFF', name: 'N.A' });
  });

  it('looks a priority card up in upper case and names it by the key as sent', () => {
    // The lower-case key still gets a tinted card, but its name falls back to "N.A", since the
    // name is not looked up in upper case.
    expect(priorityGroupLook('h')).toEqual({ dot: '#FFFFFF', background: '#FED1D4', name: 'N.A' });
    expect(priorityGroupLook('L')).toEqual({ dot: '#27AD60', background: '#D2FDE4', name: 'Low' });
  });

  it.each([
    { order: ZoneOrder.sortAlphabeticallyAToZ, names: ['Atrium', 'Lobby', 'Roof'] },
    { order: ZoneOrder.sortAlphabeticallyZToA, names: ['Roof', 'Lobby', 'Atrium'] },
    { order: ZoneOrder.defaultZoneSortBy, names: ['Lobby', 'Roof', 'Atrium'] },
  ])('orders zones $order.name', ({ order, names }) => {
    // The names start out in neither alphabetical direction, so the default order can be told from
    // both sorts.
    const list = ['Lobby', 'Roof', 'Atrium'].map((zoneName) => incident(zoneName, { zoneName }));
    expect(sortByZoneName(list, order).map((i) => i.zoneName)).toEqual(names);
  });

  // The groups are keyed by code, but these lookups take the translated label: "Pending" has to
  // find PUBLISHED and "Open" has to find NOT_ASSIGNED.
  it('opens the status and priority pages of a label in the language shown', () => {
    const groups = groupIncidents(
      [
        incident('p', { status: 'PUBLISHED', priority: 'M' }),
        incident('o', { status: 'NOT_ASSIGNED', priority: 'H' }),
      ],
      IncidentListGroupBy.status,
    );
    expect(ids(statusGroupFor(groups, 'Pending').incidents)).toEqual(['p']);
    expect(ids(statusGroupFor(groups, 'Open').incidents)).toEqual(['o']);
    // The assertion holds because incident p was created with this status. Grouping that group
    // again leaves only priority M, so asking for "High" below must give an empty list instead of
    // failing.
    const byPriority = groupIncidents(groups.get('PUBLISHED')!, IncidentListGroupBy.priority);
    expect(ids(priorityGroupFor(byPriority, 'Medium').incidents)).toEqual(['p']);
    expect(priorityGroupFor(byPriority, 'High').incidents).toEqual([]);
  });
});

describe('the status selector', () => {
  // Only an open incident depends on the assigned flag: without an assignee it goes straight to
  // STARTED, with one it passes through PUBLISHED. Final statuses give a single entry. An unknown
  // or missing status gives two, because its next status is the "N.A" text and not undefined.
  it.each([
    { present: 'NOT_ASSIGNED', assigned: false, entries: ['Open', 'In Progress'] },
    { present: 'NOT_ASSIGNED', assigned: true, entries: ['Open', 'Pending'] },
    { present: 'PUBLISHED', assigned: true, entries: ['Pending', 'In Progress'] },
    { present: 'STARTED', assigned: true, entries: ['In Progress', 'Completed'] },
    { present: 'COMPLETED', assigned: true, entries: ['Completed'] },
    { present: 'INCOMPLETE', assigned: true, entries: ['In Complete'] },
    { present: undefined, assigned: true, entries: ['N.A', 'N.A'] },
    // A task's status is no incident's.
    { present: 'NOT_STARTED', assigned: true, entries: ['N.A', 'N.A'] },
  ])('$present (assigned $assigned) offers $entries', ({ present, assigned, entries }) => {
    expect(presentAndNextValidStatusItem(present, assigned).map((e) => e.label)).toEqual(entries);
  });

  it.each([
    { chosen: 'STARTED', kind: IncidentChangeableStatusPriority.started, op: 'a start' },
    { chosen: 'COMPLETED', kind: IncidentChangeableStatusPriority.completed, op: 'an end' },
    // Pending has no operation of its own: it must never end the incident.
    { chosen: 'PUBLISHED', kind: undefined, op: 'nothing' },
    { chosen: 'N.A', kind: undefined, op: 'nothing' },
  ])('a confirmed $chosen asks for $op', ({ chosen, kind }) => {
    expect(statusKindFor(chosen)).toBe(kind);
  });

  // Any code outside L, N and M reads "High" here, so "HIGH" does too, whereas the tile's label
  // for that same code is "Medium".
  it.each([
    ['L', 'Low'],
    ['N', 'Normal'],
    ['M', 'Medium'],
    ['HIGH', 'High'],
    [undefined, 'High'],
  ])('a disabled priority selector names %p as %p', (code, label) => {
    expect(priorityLabelOf(code)).toBe(label);
  });

  it('writes a status in the dialog in sentence case', () => {
    expect(sentenceCase('STARTED')).toBe('Started');
    expect(sentenceCase('NOT_ASSIGNED')).toBe('Not assigned');
  });
});

describe('the time log', () => {
  // Splits "2025-01-05T09:00" into 2025, 1, 5, 9 and 0. Months count from one here, unlike in
  // Date.UTC. The cast only satisfies the type of the spread; all five numbers reach the
  // constructor.
  const at = (iso: string) =>
    new QvDateTime(...(iso.split(/[-T:]/).map(Number) as [number])).secondsSinceEpoch;
  // The first two entries share the day number 5, so comparing days alone would miss the second
  // header. The untimed entry gets neither header nor time, and the last one has no header because
  // its date equals that of the entry before.
  it('heads an entry when its date differs from the last timed one, a month apart too', () => {
    const rows = timelineRows([
      new TimeLine({ eventTime: at('2025-01-05T09:00'), eventLog: 'a' }),
      new TimeLine({ eventTime: at('2025-02-05T10:30'), eventLog: 'b' }),
      new TimeLine({ eventLog: 'no time' }),
      new TimeLine({ eventTime: at('2025-02-06T08:05'), eventLog: 'c' }),
      new TimeLine({ eventTime: at('2025-02-06T23:59'), eventLog: 'd' }),
    ]);
    expect(rows.map((r) => [r.header, r.time])).toEqual([
      ['Sun, Jan 5', '9:00 AM'],
      ['Wed, Feb 5', '10:30 AM'],
      [undefined, undefined],
      ['Thu, Feb 6', '8:05 AM'],
      [undefined, '11:59 PM'],
    ]);
  });
});

describe('the day of the list', () => {
  // The end is the last second inside the day, so each length is one less than the full day: 24
  // hours give 86,400 - 1, 23 hours give 82,800 - 1 and 25 hours give 90,000 - 1. Adding a fixed
  // 24 hours to midnight would fail both London rows.
  it.each([
    { zone: 'Asia/Kolkata', day: [2025, 3, 30], length: 86_399 },
    // The clocks go forward: the day has 23 hours.
    { zone: 'Europe/London', day: [2025, 3, 30], length: 82_799 },
    // The clocks go back: the day has 25 hours.
    { zone: 'Europe/London', day: [2025, 10, 26], length: 89_999 },
  ])('asks $zone for $day from 00:00:00 to 23:59:59', ({ zone, day, length }) => {
    QvDateTime.qvTimeZone = zone;
    const [y, m, d] = day;
    // The time of 15:20 must be dropped: the start is compared with midnight of the same date
    // below.
    const params = dayParams(new QvDateTime(y, m, d, 15, 20));
    expect(params.end - params.start).toBe(length);
    expect(params.start).toBe(new QvDateTime(y, m, d).secondsSinceEpoch);
    expect(params.type).toBe('INCIDENT');
  });
});
