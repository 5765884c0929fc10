/*
 * Drives the search pause hook on fake timers and compares two logs: the texts it reported as
 * searches and the texts it passed on as settled. Time moves only when a test advances it, so both
 * sides of the pause's end can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  SEARCH_PAUSE_MS,
  useSearchPause,
  type SearchPauseRule,
} from '@/core/utils/widgets/use_search_pause';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `pause` taken from the first render stays usable throughout, since the hook keeps one object
 * for as long as it is mounted.
 */
function pauseWith(rule?: SearchPauseRule) {
  const reports: string[] = [];
  const settled: string[] = [];
  const view = renderHook(() =>
    useSearchPause(
      (text) => reports.push(text),
      rule,
      (text) => settled.push(text),
    ),
  );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { reports, settled, pause: view.result.current, wait, view };
}

/**
 * Passing `undefined` lets the hook's own default parameter apply.
 */
const asTypedTwice = undefined;
const emptyThenAsTyped: SearchPauseRule = { emptied: 'empty', emptiedAgain: true };
const asTypedOnce: SearchPauseRule = { emptied: 'asTyped', emptiedAgain: false };
const trimmed: SearchPauseRule = { emptied: 'empty', emptiedAgain: false, trimmed: true };

describe('useSearchPause', () => {
  it.each([
    ['the default rule', asTypedTwice, ' ab '],
    ['an emptied-as-empty rule', emptyThenAsTyped, ' ab '],
    ['a trimming rule', trimmed, 'ab'],
  ])('%s reports quick keystrokes once, after the pause', (_case, rule, reported) => {
    const { reports, settled, pause, wait } = pauseWith(rule);
    // Keystrokes come 499 ms apart, so each restarts the pause just before it would end: 1497 ms
    // pass without a report, and 1 ms more completes the last pause.
    for (const text of [' a', ' ab', ' ab ']) {
      pause.changed(text);
      wait(SEARCH_PAUSE_MS - 1);
    }
    expect(reports).toEqual([]);
    wait(1);
    expect(reports).toEqual([reported]);
    // The settled text keeps its spaces even where the reported one is trimmed.
    expect(settled).toEqual([' ab ']);
  });

  it.each([
    ['the default rule', asTypedTwice, ['  '], ['  ', '  ']],
    ['an emptied-as-empty rule', emptyThenAsTyped, [''], ['', '  ']],
    ['an as-typed-once rule', asTypedOnce, ['  '], ['  ']],
    ['a trimming rule', trimmed, [''], ['']],
  ])('%s reports a field of spaces at once, then as it says', (_case, rule, atOnce, after) => {
    const { reports, settled, pause, wait } = pauseWith(rule);
    pause.changed('ab');
    // The blank text replaces the pause begun by `ab`, which is why `ab` is never reported.
    pause.changed('  ');
    expect(reports).toEqual(atOnce);
    wait(SEARCH_PAUSE_MS);
    expect(reports).toEqual(after);
    expect(settled).toEqual(['  ']);
  });

  it('delivers the empty text from a running pause once told to forget', () => {
    const { reports, pause, wait } = pauseWith();
    pause.changed('roof');
    // Forgetting clears the remembered text but leaves the timer running, so a report still comes.
    pause.forget();
    wait(SEARCH_PAUSE_MS);
    expect(reports).toEqual(['']);
  });

  it('reports nothing after a cancel or an unmount', () => {
    const { reports, settled, pause, wait, view } = pauseWith();
    pause.changed('roof');
    pause.cancel();
    wait(SEARCH_PAUSE_MS);
    // A second pause is needed here, as the cancel has already ended the first and the unmount
    // must stop one that is running.
    pause.changed('roofs');
    view.unmount();
    wait(SEARCH_PAUSE_MS);
    expect([...reports, ...settled]).toEqual([]);
  });

  it('calls the newest search it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ search }: { search: (text: string) => void }) => useSearchPause(search),
      {
        initialProps: { search: first },
      },
    );
    view.result.current.changed('a');
    // The callback is swapped mid-pause; the timer looks it up when it fires, not when it is set.
    view.rerender({ search: second });
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['a']]);
  });
});
