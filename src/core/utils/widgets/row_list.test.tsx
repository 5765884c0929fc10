/*
 * Checks a list that draws its rows whole up to a limit and leaves longer ones to FlashList. The
 * cases sit at the limit, just past it and at zero rows, with and without a header, and several
 * compare the drawn texts in order. Others count mounts or layout passes, to show what must
 * survive when the rows change or cross the limit.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WHOLE_LIST_MAX_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';

/**
 * Each row's text is unique, so it can serve as its own key.
 */
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
const row = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('RowList', () => {
  it('draws a short list whole in its first render, the last row included', () => {
    // The limit itself still counts as short; one row more goes to the virtualized list.
    const rows = rowsOf(WHOLE_LIST_MAX_ROWS);
    render(<RowList data={rows} renderItem={row} keyExtractor={(r) => r} testID="list" />);
    expect(screen.getAllByText(/^row /)).toHaveLength(WHOLE_LIST_MAX_ROWS);
    expect(screen.getByTestId('list')).toBeOnTheScreen();
  });

  it('leaves a longer list to the virtualized one, which draws only what is in sight', () => {
    const rows = rowsOf(WHOLE_LIST_MAX_ROWS + 1);
    render(<RowList data={rows} renderItem={row} keyExtractor={(r) => r} />);
    expect(screen.getByText('row 0')).toBeOnTheScreen();
    // Indexes start at 0, so this is the last row of the longer list, out of sight at the start.
    expect(screen.queryByText(`row ${WHOLE_LIST_MAX_ROWS}`)).toBeNull();
  });

  it('keeps the separators between rows and the footer, in order', () => {
    // With no key extractor the rows are keyed by index. Three rows give two separators, each
    // named after the row before it.
    render(
      <RowList
        data={rowsOf(3)}
        renderItem={row}
        ListFooterComponent={() => <Text>foot</Text>}
        ItemSeparatorComponent={({ leadingItem }: { leadingItem: string }) => (
          <Text>{`after ${leadingItem}`}</Text>
        )}
      />,
    );
    // The pattern matches every non-empty text, and the matches come in tree order, so the array
    // shows the order of drawing.
    const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
    expect(texts).toEqual(['row 0', 'after row 0', 'row 1', 'after row 1', 'row 2', 'foot']);
  });

  it('keeps its header mounted as the rows cross the limit either way', () => {
    let mounts = 0;
    function Header(): React.JSX.Element {
      // A state initialiser runs when a component mounts and not when it renders again, so this
      // counts mounts.
      React.useState(() => ++mounts);
      return <Text>head</Text>;
    }
    const header = <Header />;
    const list = (n: number) => (
      <RowList data={rowsOf(n)} renderItem={row} ListHeaderComponent={header} />
    );
    // The rows go from short to long to none. With a header all three take the FlashList path
    // inside the same provider, which is what keeps the header mounted.
    const { rerender } = render(list(2));
    rerender(list(WHOLE_LIST_MAX_ROWS + 5));
    rerender(list(0));
    expect(screen.getByText('head')).toBeOnTheScreen();
    expect(mounts).toBe(1);
  });

  it('draws a short list under its header whole, in order, and the empty view only with no rows', () => {
    const list = (n: number) => (
      <RowList
        data={rowsOf(n)}
        renderItem={row}
        keyExtractor={(r) => r}
        ListHeaderComponent={<Text>head</Text>}
        ListEmptyComponent={<Text>none</Text>}
        ListFooterComponent={<Text>foot</Text>}
        ItemSeparatorComponent={() => <Text>-</Text>}
      />
    );
    const { rerender } = render(list(WHOLE_LIST_MAX_ROWS));
    const texts = () => screen.getAllByText(/./).map((t) => t.props.children as string);
    // One header, n rows, n - 1 separators and one footer make 2n + 1 texts.
    expect(texts()).toHaveLength(2 * WHOLE_LIST_MAX_ROWS + 1);
    expect(texts().slice(0, 4)).toEqual(['head', 'row 0', '-', 'row 1']);
    expect(texts().slice(-2)).toEqual([`row ${WHOLE_LIST_MAX_ROWS - 1}`, 'foot']);
    // The footer stays when there are no rows, below the empty view.
    rerender(list(0));
    expect(texts()).toEqual(['head', 'none', 'foot']);
  });

  it("keeps a row drawn whole under a header by its own key as the cells' keys change", () => {
    let mounts = 0;
    function Row({ item }: { item: string }): React.JSX.Element {
      React.useState(() => ++mounts);
      return <Text>{item}</Text>;
    }
    // A new stamp changes each cell key, as from a_1 to a_2, while `wholeRowKey` still gives 'a'.
    const list = (stamp: number, rows: string[]) => (
      <RowList
        data={rows}
        renderItem={({ item }) => <Row item={item} />}
        keyExtractor={(r) => `${r}_${stamp}`}
        wholeRowKey={(r) => r}
        ListHeaderComponent={<Text>head</Text>}
      />
    );
    const { rerender } = render(list(1, ['a', 'b']));
    rerender(list(2, ['b', 'a']));
    expect(screen.getAllByText(/^[ab]$/).map((t) => t.props.children)).toEqual(['b', 'a']);
    // Two rows mounted once each. Keyed by the stamped keys, both would mount again and the count
    // would be 4.
    expect(mounts).toBe(2);
  });

  it('brings new short rows under a header without the list library laying itself out again', () => {
    // The library reports each of its own layout passes here.
    const laidOut = jest.fn();
    // Made once outside `list`, so the header is the same element in each render and cannot itself
    // cause a layout pass.
    const header = <Text>head</Text>;
    const list = (rows: string[], stamp: number) => (
      <RowList
        data={rows}
        // Made anew by every render of a page, as pages do.
        renderItem={({ item }) => <Text>{`${item} ${stamp}`}</Text>}
        keyExtractor={(r) => `${r}_${stamp}`}
        ListHeaderComponent={header}
        ListEmptyComponent={rows.length === 0 ? <Text>none</Text> : null}
        onCommitLayoutEffect={laidOut}
      />
    );
    const { rerender } = render(list(['a'], 1));
    // The first render's passes are the baseline; the two short updates after it must add none.
    const passes = laidOut.mock.calls.length;
    rerender(list(['a', 'b'], 2));
    rerender(list(['b', 'c', 'd'], 3));
    expect(screen.getAllByText(/ 3$/).map((t) => t.props.children)).toEqual(['b 3', 'c 3', 'd 3']);
    expect(laidOut).toHaveBeenCalledTimes(passes);
    // Showing the empty view and crossing the limit do change the library's own props, so from
    // here only the content is checked and not the passes.
    rerender(list([], 4));
    expect(screen.getByText('none')).toBeOnTheScreen();
    rerender(list(rowsOf(WHOLE_LIST_MAX_ROWS + 1), 5));
    expect(screen.getByText('row 0 5')).toBeOnTheScreen();
  });

  // Without a header these cases go through the whole list, which must accept either form of the
  // empty view.
  it.each([
    { name: 'an element', empty: <Text>nothing yet</Text> },
    { name: 'a component', empty: () => <Text>nothing yet</Text> },
  ])('shows the empty view given as $name when there are no rows', ({ empty }) => {
    render(<RowList data={[]} renderItem={row} ListEmptyComponent={empty} />);
    expect(screen.getByText('nothing yet')).toBeOnTheScreen();
  });
});
