import { journeyNow } from '@e2e/test';

describe('journeyNow', () => {
  it.each([
    // Just after midnight in Kolkata is still "today" there, not the UTC date.
    { real: '2026-12-26T18:31:00Z', zone: 'Asia/Kolkata', pinned: '2026-12-27T05:30:00.000Z' },
    { real: '2026-12-27T05:00:00Z', zone: 'Asia/Kolkata', pinned: '2026-12-27T05:30:00.000Z' },
    { real: '2026-12-27T18:29:00Z', zone: 'Asia/Kolkata', pinned: '2026-12-27T05:30:00.000Z' },
    // A zone behind UTC, on the day its clocks go forward.
    { real: '2024-03-10T04:30:00Z', zone: 'America/New_York', pinned: '2024-03-09T16:00:00.000Z' },
    { real: '2024-03-10T12:00:00Z', zone: 'America/New_York', pinned: '2024-03-10T15:00:00.000Z' },
  ])('$real in $zone pins to $pinned', ({ real, zone, pinned }) => {
    expect(new Date(journeyNow(Date.parse(real), zone)).toISOString()).toBe(pinned);
  });
});
