import { FlashList } from '@shopify/flash-list';
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QvFlashList } from '@/core/utils/widgets/qv_flash_list';

// Under jest the list is 900 high and every row 100: nine rows are in sight.
const rows = Array.from({ length: 50 }, (_, i) => `row ${i}`);
const row = ({ item }: { item: string }) => <Text>{item}</Text>;

/** The list's layout passes (one measure of its window each) until the rows in sight are drawn. */
function passesToFirstScreen(List: typeof FlashList): number {
  jest.mocked(measureParentSize).mockClear();
  render(<List data={rows} renderItem={row} keyExtractor={(r) => r} />);
  for (let i = 0; i < 9; i++) expect(screen.getByText(`row ${i}`)).toBeOnTheScreen();
  return jest.mocked(measureParentSize).mock.calls.length;
}

describe('QvFlashList', () => {
  // The list's frame after its first layout (the rows below sight) is left unrun.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first screen of rows in fewer layout passes than the list alone', () => {
    const alone = passesToFirstScreen(FlashList);
    const batched = passesToFirstScreen(QvFlashList);
    expect(batched).toBeLessThanOrEqual(3);
    expect(batched).toBeLessThan(alone);
  });

  it('keeps the batch beside the props a caller overrides', () => {
    render(
      <QvFlashList
        data={rows}
        renderItem={row}
        keyExtractor={(r) => r}
        overrideProps={{ testID: 'scroller' }}
      />,
    );
    expect(screen.getByText('row 8')).toBeOnTheScreen();
    expect(screen.getByTestId('scroller')).toBeOnTheScreen();
  });
});
