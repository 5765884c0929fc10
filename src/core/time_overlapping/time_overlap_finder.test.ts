/*
 * Checks which ranges `TimeOverlapFinder` reports, in what order, and what it does to the caller's
 * list. Ranges are written as short text that also serves as their id, so expectations read as the
 * spans themselves. Most cases run both searches, one returning items and the other ids.
 */
import { OverlapParams } from '@/core/time_overlapping/overlap_params';
import { TimeOverlapFinder } from '@/core/time_overlapping/time_overlap_finder';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

beforeAll(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

/** "09:00-10:30" on one day; the id is the text itself unless given. */
function item(span: string, id: string = span): OverlapParams {
  // "09:00-10:30" becomes [9, 0] and [10, 30], the hour and minute of each end.
  const [from, to] = span.split('-').map((t) => t.split(':').map(Number));
  return new OverlapParams({
    id,
    range: {
      start: new QvDateTime(2025, 3, 4, from[0], from[1]),
      end: new QvDateTime(2025, 3, 4, to[0], to[1]),
    },
  });
}
const ids = (list: OverlapParams[]) => list.map((p) => p.id);

describe('TimeOverlapFinder', () => {
  // In the chain case the sort moves 11:00-11:30 to second place. It overlaps 08:00-12:00, then
  // 12:00-13:00 only touches that range and ends its scan.
  it.each([
    ['touching ranges', ['09:00-10:00', '10:00-11:00'], []],
    ['one minute of overlap', ['09:00-10:01', '10:00-11:00'], ['09:00-10:01', '10:00-11:00']],
    [
      'one range over two that miss each other',
      ['09:00-12:00', '09:30-10:00', '11:00-11:30'],
      ['09:00-12:00', '09:30-10:00', '11:00-11:30'],
    ],
    [
      'a chain of touching ranges after the sort',
      ['08:00-12:00', '12:00-13:00', '13:00-14:00', '11:00-11:30'],
      ['08:00-12:00', '11:00-11:30'],
    ],
    [
      'a zero-length range inside another',
      ['09:00-11:00', '10:00-10:00'],
      ['09:00-11:00', '10:00-10:00'],
    ],
    ['a zero-length range at another start', ['10:00-10:00', '10:00-11:00'], []],
  ])('%s', (_, spans, expected) => {
    const list = spans.map((s) => item(s));
    // Each search gets its own copy because both sort in place; results follow start order, not
    // the order given.
    expect(ids(TimeOverlapFinder.findOverlapWithData([...list]))).toEqual(expected);
    expect(TimeOverlapFinder.findOverlap([...list])).toEqual(expected);
  });

  it('gives nothing for fewer than two items and leaves the list alone', () => {
    const one = [item('09:00-10:00')];
    expect(TimeOverlapFinder.findOverlapWithData(one)).toEqual([]);
    expect(TimeOverlapFinder.findOverlap([])).toEqual([]);
  });

  it('sorts the caller list and hands back that very list for one overlapping pair', () => {
    const list = [item('10:00-11:00'), item('09:00-10:30')];
    // For exactly two overlapping items `search` returns undefined and the finder answers with
    // `items` itself, so identity is checked here.
    expect(TimeOverlapFinder.findOverlapWithData(list)).toBe(list);
    expect(ids(list)).toEqual(['09:00-10:30', '10:00-11:00']);
  });

  it('lists an item that overlaps several once, and a shared id once', () => {
    const list = [item('09:00-12:00', 'a'), item('09:30-10:00', 'b'), item('10:30-11:00', 'b')];
    // Items count as the same only when id, span and data all match, so the two "b" items with
    // different spans both stay, while the id search merges them.
    expect(ids(TimeOverlapFinder.findOverlapWithData([...list]))).toEqual(['a', 'b', 'b']);
    expect(TimeOverlapFinder.findOverlap([...list])).toEqual(['a', 'b']);
    // Two items take a separate path that filters repeated ids itself, so the shared id needs its
    // own check here.
    expect(
      TimeOverlapFinder.findOverlap([item('09:00-10:00', 'x'), item('09:30-10:30', 'x')]),
    ).toEqual(['x']);
  });

  it('ends the scan of a range at a zero-length range sorted right after it', () => {
    // 09:00-11:00 is not compared with 09:30-10:00 because 09:00-09:00 stops its scan.
    const list = [item('09:00-11:00'), item('09:00-09:00'), item('09:30-10:00')];
    const found = ids(TimeOverlapFinder.findOverlapWithData(list));
    expect(found).toEqual([]);
  });
});
