import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';

/** The offset as the zone's wall clock in parts gives it. */
function offsetFromParts(zone: string, epochMs: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    era: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(epochMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  const era = parts.find((p) => p.type === 'era')!.value;
  const wall = new Date(0);
  wall.setUTCFullYear(era === 'BC' ? 1 - get('year') : get('year'), get('month') - 1, get('day'));
  wall.setUTCHours(get('hour') % 24, get('minute'), get('second'), 0);
  return wall.getTime() - Math.floor(epochMs / 1000) * 1000;
}

describe('TimeZoneDatabase.offsetAt', () => {
  it.each([
    ['Asia/Kolkata', Date.UTC(2026, 0, 5, 4, 0, 0, 999)],
    // Local mean time, to the second, before the zone's first rule.
    ['Asia/Kolkata', Date.UTC(1850, 5, 1)],
    ['America/New_York', Date.UTC(2024, 2, 10, 6, 59, 59)],
    ['America/New_York', Date.UTC(2024, 2, 10, 7)],
    ['Pacific/Chatham', Date.UTC(2024, 8, 28, 14)],
    ['Europe/London', -62198755200000],
    ['Australia/Lord_Howe', 8.64e15],
  ])('reads %s at %d as its wall clock shows it', (zone, at) => {
    const location = TimeZoneDatabase.getLocation(zone);
    expect(TimeZoneDatabase.offsetAt(location, at)).toBe(offsetFromParts(zone, at));
  });
});
