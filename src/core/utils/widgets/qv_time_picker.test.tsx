import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { boundItTo15Multiple, QvTimePicker } from '@/core/utils/widgets/qv_time_picker';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

QvDateTime.qvTimeZone = 'Europe/London';

const d = (day: number, h: number, m: number, s = 0) => new QvDateTime(2026, 3, day, h, m, s);
const text = (v?: QvDateTime) => v?.toString().slice(0, 16);

beforeAll(async () => {
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => Overlay.reset());
  resetClock();
});

describe('boundItTo15Multiple', () => {
  it.each([
    [d(4, 10, 12), '2026-03-04 10:15'],
    [d(4, 10, 14, 30), '2026-03-04 10:15'],
    [d(4, 10, 10, 30), '2026-03-04 10:10'],
    [d(4, 10, 10), '2026-03-04 10:10'],
    [d(4, 10, 56), '2026-03-04 11:00'],
    [d(4, 23, 57), '2026-03-05 00:00'],
  ])('%s starts the wheel at %s', (value, expected) => {
    expect(text(boundItTo15Multiple(value))).toBe(expected);
  });
});

async function open(picker: QvTimePicker, mode?: 'time' | 'dateAndTime') {
  let answer: Promise<QvDateTime | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = picker.show({ mode });
  });
  return () => answer;
}

function turn(label: string, steps: number) {
  const wheel = screen.getByRole('adjustable', { name: label });
  for (let i = 0; i < Math.abs(steps); i++) {
    fireEvent(wheel, 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
}

describe('QvTimePicker', () => {
  const base = {
    minimumTime: { hour: 0, minute: 5 },
    minimumDate: d(4, 0, 0),
    endDateTime: d(6, 23, 0),
  };

  it('gives the rounded initial value on Done, and nothing on Cancel or a tap outside', async () => {
    const answer = await open(new QvTimePicker({ ...base, initialDateTime: d(4, 10, 12) }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 10:15');

    const cancelled = await open(new QvTimePicker({ ...base, initialDateTime: d(4, 10, 12) }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await cancelled()).toBeUndefined();

    const dismissed = await open(new QvTimePicker({ ...base, initialDateTime: d(4, 10, 12) }));
    fireEvent.press(screen.getByTestId('qv_overlay_barrier'));
    expect(await dismissed()).toBeUndefined();
  });

  it('offers nothing before the lower bound: 4 March 00:05', async () => {
    const answer = await open(
      new QvTimePicker({ ...base, initialDateTime: d(4, 1, 0) }),
      'dateAndTime',
    );
    turn('Hour', -1);
    turn('Minute', -1);
    expect(screen.getByRole('adjustable', { name: 'Minute' })).toHaveAccessibilityValue({
      text: '05',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 00:05');
  });

  it('without a maximum or an end, never passes now, even when the start rounds up past it', async () => {
    setClock(() => d(4, 10, 12).millisecondsSinceEpoch);
    const picker = new QvTimePicker({
      minimumTime: { hour: 0, minute: 0 },
      minimumDate: d(4, 0, 0),
      initialDateTime: d(4, 10, 12),
    });
    const answer = await open(picker);
    expect(screen.getByRole('adjustable', { name: 'Minute' })).toHaveAccessibilityValue({
      text: '10',
    });
    turn('Hour', 2);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(text(await answer())).toBe('2026-03-04 10:10');
  });
});
