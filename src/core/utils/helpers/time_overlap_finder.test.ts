/*
 * Checks which time ranges count as overlapping, both for a single pair and for whole lists.
 * Ranges are written as text such as "09:00-10:00" and turned into date-times on one fixed day.
 * The list searches sort the array they are given, so some tests look at the caller's list
 * afterwards as well.
 */
import { OverlapParams, TimeOverlapFinder } from '@/core/utils/helpers/time_overlap_finder';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

// The zone is static state read by the date-times built here. The tables hold text because they
// are evaluated before this hook runs; the date-times are made inside the tests.
beforeAll(() => (QvDateTime.qvTimeZone = 'Europe/London'));
afterAll(() => (QvDateTime.qvTimeZone = undefined));

/** "09:00" on one fixed day of the property zone. */
const at = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new QvDateTime(2025, 3, 3, h, m);
};
const item = (id: string, span: string) => {
  const [start, end] = span.split('-');
  return new OverlapParams(id, { start: at(start), end: at(end) });
};

describe('TimeOverlapFinder', () => {
  // An empty range counts only strictly inside the other: 10:30-10:30 ends after 10:00 and starts
  // before 11:00, while 10:00-10:00 does not end after 10:00.
  it.each([
    ['09:00-10:00', '10:00-11:00', false],
    ['09:00-10:01', '10:00-11:00', true],
    ['10:00-11:00', '09:00-10:01', true],
    ['10:00-10:00', '10:00-11:00', false],
    ['10:30-10:30', '10:00-11:00', true],
  ])('%s and %s overlap: %s', (a, b, expected) => {
    expect(TimeOverlapFinder.hasOverlap(item('a', a).range, item('b', b).range)).toBe(expected);
  });

  it.each([
    { name: 'nothing', spans: [], ids: [] },
    { name: 'one range', spans: ['09:00-10:00'], ids: [] },
    { name: 'two touching ranges', spans: ['09:00-10:00', '10:00-11:00'], ids: [] },
    {
      name: 'one range over two that do not meet',
      spans: ['09:00-12:00', '09:30-10:00', '11:00-11:30'],
      ids: ['0', '1', '2'],
    },
    {
      name: 'a chain of touching ranges around one overlap',
      spans: ['08:00-12:00', '12:00-13:00', '13:00-14:00', '11:00-11:30'],
      ids: ['0', '3'],
    },
  ])('finds the ids of $name', ({ spans, ids }) => {
    // Ids are the positions before sorting. In the chain, item 3 (11:00) sorts right behind item 0
    // and overlaps it; item 1 only touches item 0 at 12:00, which gives 0 and 3.
    const list = spans.map((span, i) => item(String(i), span));
    expect(TimeOverlapFinder.findOverlap(list)).toEqual(ids);
  });

  it('lists a shared id once and leaves the list sorted by start', () => {
    const list = [item('x', '10:00-11:00'), item('x', '09:30-10:30'), item('y', '10:15-10:20')];
    expect(TimeOverlapFinder.findOverlap(list)).toEqual(['x', 'y']);
    expect(list.map((p) => p.range.start)).toEqual([at('09:30'), at('10:00'), at('10:15')]);
  });

  it('hands back the caller’s own sorted list for exactly two overlapping items', () => {
    const list = [item('b', '10:00-11:00'), item('a', '09:00-10:30')];
    const found = TimeOverlapFinder.findOverlapWithData(list);
    // Two items take a shortcut that returns the array itself, whereas longer lists get a new one.
    expect(found).toBe(list);
    expect(found.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('a zero-length range sorted directly after a range with its start ends that scan', () => {
    // The sort keeps equal starts in order: 10:00-12:00, 10:00-10:00, 11:00-11:30.
    const list = [
      item('long', '10:00-12:00'),
      item('zero', '10:00-10:00'),
      item('mid', '11:00-11:30'),
    ];
    expect(TimeOverlapFinder.findOverlap(list)).toEqual([]);
  });
});
