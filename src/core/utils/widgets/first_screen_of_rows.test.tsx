import { FlashList } from '@shopify/flash-list';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { nextFrame } from '@/testing/next_frame';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

// Under jest the list is 900 high and every row 100: rows 0 to 8 are in sight.
const rows = Array.from({ length: 50 }, (_, i) => `row ${i}`);
const row = ({ item }: { item: string }) => <Text>{item}</Text>;

function showList() {
  jest.mocked(measureParentSize).mockClear();
  render(
    <FlashList
      data={rows}
      renderItem={row}
      keyExtractor={(r) => r}
      overrideProps={FIRST_SCREEN_OF_ROWS}
    />,
  );
}

describe('FIRST_SCREEN_OF_ROWS', () => {
  it('draws every row in sight in two passes, and a third that finds them all measured', () => {
    showList();
    for (let i = 0; i < 9; i++) expect(screen.getByText(`row ${i}`)).toBeOnTheScreen();
    // One measure of the list's window a pass: the first holds what the library's guess of a
    // row fits, the second the rest of the screen. Two rows a pass would take six.
    expect(jest.mocked(measureParentSize).mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('leaves the rows below sight to the list, which draws them a frame later', async () => {
    showList();
    expect(screen.queryByText('row 12')).toBeNull();
    await nextFrame();
    expect(screen.getByText('row 12')).toBeOnTheScreen();
    // Never the whole list at once.
    expect(screen.queryByText('row 49')).toBeNull();
  });
});
