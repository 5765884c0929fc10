/*
 * Checks when a label's line break counts as splitting a word, and how the bar answers layout
 * events. Nothing is really laid out here, so the tests send the events themselves and then read
 * the resulting styles and icon size. The bar keeps its state between events within a test, so the
 * order of the steps matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { HomeBottomBar } from '@/features/home/presentation/widgets/home_bottom_bar';
import { splitsAWord } from '@/features/home/presentation/widgets/tab_label';

beforeAll(() => S.load(new AppLocale('en')));

describe('splitsAWord', () => {
  // A break after a space, before one or after a hyphen is no split, nor is one inside the
  // Japanese or Chinese samples; the Tamil one is.
  it.each([
    { lines: ['Dashboard'], splits: false },
    { lines: ['Papan ', 'pemuka'], splits: false },
    { lines: ['Papan', ' pemuka'], splits: false },
    { lines: ['Check-', 'in'], splits: false },
    { lines: ['ダッシュ', 'ボード'], splits: false },
    { lines: ['仪表', '盘'], splits: false },
    { lines: ['Dashb', 'oard'], splits: true },
    { lines: ['Papan pem', 'uka'], splits: true },
    { lines: ['டாஷ்போர்', 'டு'], splits: true },
  ])('$lines: $splits', ({ lines, splits }) => {
    expect(splitsAWord(lines)).toBe(splits);
  });
});

describe('the bottom bar on the phone', () => {
  // The item style is an array whose last entry carries the computed percentage, so it must be
  // flattened first.
  const basis = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`home_tab_${index}`).props.style).flexBasis;
  /** One layout pass of the bar: the lines each label was drawn in. */
  const laidOut = (labels: Record<number, string[]>) =>
    act(() => {
      for (const [index, lines] of Object.entries(labels)) {
        fireEvent(screen.getByTestId(`home_tab_label_${index}`), 'textLayout', {
          nativeEvent: { lines: lines.map((text) => ({ text })) },
        });
      }
    });

  it('takes fewer columns while a label has to split a word, one step per layout', () => {
    render(<HomeBottomBar pageIndex={0} onTap={() => {}} />);
    expect([0, 4].map(basis)).toEqual(['20%', '20%']);
    // Both splits are reported against five columns; the first moves the bar to three, so the
    // second no longer matches and is ignored.
    laidOut({ 0: ['Dash', 'board'], 1: ['Schedule'], 3: ['Activi', 'ty'] });
    expect([0, 4].map(basis)).toEqual(['33.33%', '33.33%']);
    // Labels that fit again do not win columns back.
    laidOut({ 0: ['Dashboard'], 3: ['Activity'] });
    expect(basis(0)).toBe('33.33%');
    laidOut({ 0: ['Dashbo', 'ard'] });
    expect(basis(0)).toBe('50%');
  });
});

describe('the bottom bar in rows', () => {
  // Only y matters to the bar, and only tabs 0 and 4 listen.
  const tabAt = (index: number, y: number) =>
    fireEvent(screen.getByTestId(`home_tab_${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 78, height: 45 } },
    });
  const padding = () =>
    StyleSheet.flatten(screen.getByTestId('home_bottom_bar').props.style).paddingVertical;

  it('drops its padding and the larger icon once the last tab lies below the first, and not before', () => {
    render(<HomeBottomBar pageIndex={2} onTap={() => {}} />);
    act(() => {
      tabAt(0, 6);
      tabAt(4, 6);
    });
    expect(padding()).toBe(6);
    expect(screen.getByTestId('bar_icon_filled')).toHaveProp('width', 28);
    // 51 is one 45-high tab below 6, past the one-unit tolerance.
    act(() => tabAt(4, 51));
    expect(padding()).toBe(0);
    expect(screen.getByTestId('bar_icon_filled')).toHaveProp('width', 24);
    // A wider window puts the tabs back on one row.
    act(() => tabAt(4, 0));
    act(() => tabAt(0, 0));
    expect(padding()).toBe(6);
  });
});
