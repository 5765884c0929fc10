/*
 * Drives the search box with fake timers and records what it reports, to pin down when onSearch is
 * called: after a 500 ms pause, at once for blank text, and not after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { AuditSearchBox } from '@/features/audits/presentation/widgets/audit_search_box';

describe('the audit search rule', () => {
  // The clear button reads its label from S.current as soon as the box holds text, so a locale has
  // to be loaded before rendering.
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = (initialText?: string) => {
    const reported: string[] = [];
    const view = render(
      <AuditSearchBox
        placeholder="Search"
        onSearch={(t) => reported.push(t)}
        initialText={initialText}
      />,
    );
    // The box is found by its placeholder, which it also uses as its accessibility label.
    const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { reported, type, wait, view };
  };

  it('reports typed text once, 500 ms after the last change', () => {
    const { reported, type, wait } = box();
    type('k');
    wait(300);
    type('ki');
    // Restarts the pause at 300 ms, so the report is due at 800 ms and the earlier 'k' and 'ki'
    // are never reported.
    type('kit');
    wait(499);
    expect(reported).toEqual([]);
    wait(1);
    expect(reported).toEqual(['kit']);
  });

  it.each([
    ['an emptied box', ''],
    ['spaces only', '   '],
  ])('reports %s at once and again after the pause', (_, text) => {
    const { reported, type, wait } = box();
    // The blank text that follows must also cancel this pending 'a', which is why it is absent
    // from the reports.
    type('a');
    type(text);
    expect(reported).toEqual([text]);
    wait(500);
    expect(reported).toEqual([text, text]);
  });

  it('shows its first text without reporting it, and reports nothing after it goes', () => {
    const { reported, type, wait, view } = box('Kitchen');
    expect(screen.getByDisplayValue('Kitchen')).toBeOnTheScreen();
    type('Kitchens');
    // A report is still pending here; unmounting has to drop it.
    view.unmount();
    wait(1000);
    expect(reported).toEqual([]);
  });
});
