/*
 * Checks the pure functions behind the pane searches without rendering anything: `matchingValues`
 * narrows a list by a query, and `seatsByName` gives the names that the assignee search runs on.
 */
import { seatsByName } from '@/features/activity/presentation/widgets/sheets/activity_filters';
import { matchingValues } from '@/features/activity/presentation/widgets/sheets/task_filter_sheet';

describe('the search of the level and assignee panes', () => {
  // "Lobby " and "Lobby" differ only in the trailing space, which shows that neither the values
  // nor the query are trimmed: "lobby " finds just the first, while "b" finds both, whatever the
  // case.
  const levels = ['Basement', 'Level B2', 'Roof', 'Lobby ', 'Lobby'];

  it.each([
    ['b', ['Basement', 'Level B2', 'Lobby ', 'Lobby']],
    ['lobby ', ['Lobby ']],
    ['', levels],
    ['x', []],
  ])('narrows the levels to those holding %j, in their order', (query, shown) => {
    expect(matchingValues(levels, query)).toEqual(shown);
  });

  it('names seats by their profiles: a repeated name keeps its first seat, a seat without a profile has none', () => {
    // `s3` has no name and `s4` repeats that of `s1`, so four seats come down to two entries.
    const names: Record<string, string> = { s1: 'Ravi Kumar', s2: 'Meena', s4: 'Ravi Kumar' };
    const byName = seatsByName(['s1', 's2', 's3', 's4'], (seat) => names[seat]);
    expect([...byName]).toEqual([
      ['Ravi Kumar', 's1'],
      ['Meena', 's2'],
    ]);
    // After a search only named seats remain, also for an emptied query.
    expect(matchingValues([...byName.keys()], '').map((name) => byName.get(name))).toEqual([
      's1',
      's2',
    ]);
  });
});
