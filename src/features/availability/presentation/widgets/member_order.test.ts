/*
 * Checks the order and the search of the member lists on one shared five-member team, which
 * neither function may reorder or change for the other cases.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import {
  filterMembers,
  sortMembers,
} from '@/features/availability/presentation/widgets/member_order';

beforeAll(() => S.load(new AppLocale('en')));

/**
 * The seat id is both names joined, so an expected list such as 'annlee' tells apart members whose
 * first names differ only in case.
 */
const member = (firstName: string, lastName: string, isRetiredUser = false) =>
  Object.assign(new CacheSeatModel(), {
    seatId: firstName + lastName,
    firstName,
    lastName,
    isRetiredUser,
  });

const team = [
  member('ann', 'lee'),
  member('Zed', 'Ray'),
  member('Ann', 'MarieLee'),
  member('N.A', 'N.A', true),
  member('bob', 'annson'),
];

describe('the member lists', () => {
  it('sort by first name, capitals before lower case', () => {
    // Code units decide: 'Z' is 90 and 'a' is 97, so 'Zed' comes before 'ann'.
    expect(sortMembers(team).map((m) => m.firstName)).toEqual(['Ann', 'N.A', 'Zed', 'ann', 'bob']);
  });

  // Capitals inside a word split it: 'nLee' becomes 'n_lee', which 'ann_lee' holds and
  // 'ann_marie_lee' does not.
  it.each([
    { search: '', shown: ['annlee', 'ZedRay', 'AnnMarieLee', 'N.AN.A', 'bobannson'] },
    { search: '   ', shown: ['annlee', 'ZedRay', 'AnnMarieLee', 'N.AN.A', 'bobannson'] },
    { search: 'ann', shown: ['annlee', 'AnnMarieLee', 'bobannson'] },
    { search: 'ANN', shown: ['annlee', 'AnnMarieLee', 'bobannson'] },
    { search: 'ann lee', shown: ['annlee'] },
    { search: 'annlee', shown: [] },
    { search: 'Ann MarieLee', shown: ['AnnMarieLee'] },
    { search: 'Ann Marielee', shown: [] },
    { search: 'nLee', shown: ['annlee'] },
    { search: 'retired', shown: ['N.AN.A'] },
  ])('"$search" keeps the names that hold it word by word', ({ search, shown }) => {
    expect(filterMembers(team, search).map((m) => m.seatId)).toEqual(shown);
  });
});
