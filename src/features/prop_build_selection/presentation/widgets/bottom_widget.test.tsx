/*
 * Checks the step ring by reading the path data of its filled arc while fake timers move the
 * animation along. The expected paths come from `ringArc` itself, whose edge cases the last test
 * covers on their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  BottomWidget,
  ringArc,
  STEP_RING_MS,
} from '@/features/prop_build_selection/presentation/widgets/bottom_widget';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fill = () => screen.getByTestId('step_ring_fill').props.d as string;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Where the filled arc ends. */
const end = (d: string) => d.split(/[ A]+/).slice(-2).map(Number);

describe('BottomWidget step ring', () => {
  it('fills from empty to half at step 1 in 350 ms, then to full at step 2', () => {
    const view = render(<BottomWidget step={1} searchText="" onSearch={() => {}} />);
    expect(fill()).toBe('');
    wait(STEP_RING_MS / 2);
    const [x, y] = end(fill());
    const [qx, qy] = end(ringArc(0.25));
    // Half the time towards 0.5 is about 0.25, a quarter turn ending at (46, 24). The few units of
    // tolerance allow for animation frames that do not fall exactly on the halfway mark.
    expect(Math.hypot(x - qx, y - qy)).toBeLessThan(3);
    wait(STEP_RING_MS / 2);
    expect(fill()).toBe(ringArc(0.5));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 1, max: 2 });

    view.rerender(<BottomWidget step={2} searchText="" onSearch={() => {}} />);
    // A new step continues from the half already drawn and does not start again from empty.
    expect(fill()).toBe(ringArc(0.5));
    wait(STEP_RING_MS);
    expect(fill()).toBe(ringArc(1));
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });

  it('draws a whole turn as two halves and nothing for none', () => {
    expect(ringArc(0)).toBe('');
    expect(ringArc(1).match(/A/g)).toHaveLength(2);
    // Three quarters is more than half a turn, so the large-arc flag must be 1.
    expect(ringArc(0.75)).toMatch(/ 0 1 1 /);
  });
});
