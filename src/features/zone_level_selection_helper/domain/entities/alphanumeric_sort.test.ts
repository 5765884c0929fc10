import { alphanumericSort } from '@/features/zone_level_selection_helper/domain/entities/alphanumeric_sort';

describe('alphanumericSort', () => {
  it.each([
    { names: ['Level 10', 'Level 2', 'Level 1'], sorted: ['Level 1', 'Level 2', 'Level 10'] },
    { names: ['Pantry 2', 'Lobby', 'Pantry 1'], sorted: ['Lobby', 'Pantry 1', 'Pantry 2'] },
    { names: ['B2', 'a10', 'A3'], sorted: ['A3', 'a10', 'B2'] },
    {
      // Short and long numbers compare by value across the two number forms.
      names: ['Zone 1234567890123456', 'Zone 99', 'Zone 123456789012345'],
      sorted: ['Zone 99', 'Zone 123456789012345', 'Zone 1234567890123456'],
    },
    {
      // Too long for a 64-bit integer: compared as plain text in the number pass.
      names: ['Zone 99999999999999999999', 'Zone 100000000000000000000'],
      sorted: ['Zone 100000000000000000000', 'Zone 99999999999999999999'],
    },
  ])('orders $names', ({ names, sorted }) => {
    expect(alphanumericSort(names, (n) => n)).toEqual(sorted);
  });
});
