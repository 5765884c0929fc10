/*
 * Checks when the member search reports its text: after a pause of 300 ms, through a clear, after
 * unmounting and across fields with one tag. Time is faked, so each test moves the clock itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MemberSearch } from '@/core/common_widgets/member_search';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

// The fields and buttons are found by their English labels, so the texts must be loaded before the
// first render.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves 100 ms after each text, the last one included, so part of the pause has already passed on
 * return.
 */
function typeInto(texts: string[]) {
  const field = screen.getByLabelText('Search Member');
  for (const text of texts) {
    fireEvent.changeText(field, text);
    act(() => jest.advanceTimersByTime(100));
  }
}

describe('MemberSearch', () => {
  it('reports once, with all the text, 300 ms after the last key', () => {
    const onChanged = jest.fn();
    render(<MemberSearch onChanged={onChanged} tag="/member_search" />);
    expect(screen.getByPlaceholderText('Search Member')).toBeTruthy();
    typeInto(['a', 'an', 'ana']);
    // 100 ms have passed since 'ana', so 199 more make 299, one short of the pause; the next
    // single millisecond completes it.
    act(() => jest.advanceTimersByTime(199));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChanged.mock.calls).toEqual([['ana']]);
  });

  it('reports the empty text after the clear button', () => {
    const onChanged = jest.fn();
    render(<MemberSearch onChanged={onChanged} tag="/member_search" />);
    typeInto(['bo']);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    act(() => jest.advanceTimersByTime(300));
    expect(onChanged.mock.calls).toEqual([['bo'], ['']]);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('still reports when the field is gone before the pause ends', () => {
    const onChanged = jest.fn();
    const { unmount } = render(<MemberSearch onChanged={onChanged} tag="/member_search" />);
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'x');
    // Unmounting must not cancel the pending report, so the callback can run after its field is
    // gone.
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onChanged.mock.calls).toEqual([['x']]);
  });

  it('shares one pending report between fields of the same tag', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <MemberSearch onChanged={first} tag="/same" />
        <MemberSearch onChanged={second} tag="/same" />
      </>,
    );
    const [a, b] = screen.getAllByLabelText('Search Member');
    fireEvent.changeText(a, 'one');
    fireEvent.changeText(b, 'two');
    act(() => jest.advanceTimersByTime(300));
    // The second field's change replaces the report waiting under "/same", so 'one' is lost.
    // Fields that must report separately need different tags.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['two']]);
  });
});
