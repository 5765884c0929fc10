/*
 * Checks the member search and the grouping on plain seat models, without drawing a page. Both
 * work on the same small team, whose names share beginnings, differ in case and include a retired
 * member, and results are compared by seat id so that their order counts too.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  filterMembersByQuery,
  groupMembers,
} from '@/features/teams/presentation/widgets/team_members_order';

beforeAll(() => S.load(new AppLocale('en')));

function member(seatId: string, firstName: string, lastName: string, retired = false) {
  return Object.assign(new CacheSeatModel(), {
    seatId,
    firstName,
    lastName,
    isRetiredUser: retired,
  });
}

const team = [
  member('s1', 'Ann', 'Marie Lee'),
  member('s2', 'Anne', 'Marie'),
  member('s3', 'Ann', 'Lee'),
  member('s4', 'N.A', 'N.A', true),
  member('s5', 'adam', 'smith'),
  member('s6', 'Anna', 'Brown'),
];

describe('filterMembersByQuery', () => {
  // "anne-marie" becomes ANNE_MARIE, which the key ANN_MARIE_LEE does not contain, so s1 is left
  // out. "retired" finds nobody because the search reads the stored "N.A N.A" and not the display
  // name. Found members keep the order of the team.
  it.each([
    { query: 'ann m', found: ['s1'] },
    { query: 'anne-marie', found: ['s2'] },
    { query: 'lee ann', found: [] },
    { query: 'ANN', found: ['s1', 's2', 's3', 's6'] },
    { query: 'retired', found: [] },
    { query: '   ', found: ['s1', 's2', 's3', 's4', 's5', 's6'] },
    { query: '-', found: ['s1', 's2', 's3', 's4', 's5', 's6'] },
    { query: ' ._/\\ ', found: ['s1', 's2', 's3', 's4', 's5', 's6'] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(filterMembersByQuery(team, query).map((m) => m.seatId)).toEqual(found);
  });
});

describe('groupMembers', () => {
  it('groups by the display name initial, groups ascending and names descending inside', () => {
    const groups = groupMembers(team);
    expect(groups.map((g) => [g.key, g.data.map((m) => m.seatId)])).toEqual([
      // Within A: Anne Marie, Anna Brown, Ann Marie Lee, Ann Lee, Adam Smith (Z before A).
      ['A', ['s2', 's6', 's1', 's3', 's5']],
      ['R', ['s4']],
    ]);
  });

  it('compares code units, so a capital initial comes before a small one', () => {
    // Title case makes every initial a capital; a digit initial comes before them.
    const groups = groupMembers([
      member('x', 'zed', ''),
      member('y', '9lives', ''),
      member('z', 'Bo', ''),
    ]);
    // The code units are 57 for "9", 66 for "B" and 90 for "Z".
    expect(groups.map((g) => g.key)).toEqual(['9', 'B', 'Z']);
  });
});
