/*
 * Turns the raw time and status of an event into what a row needs: its order, its age and its
 * colour. Order and age both read the time through one parser, so they agree on which times count.
 */
import { formatDistance } from 'date-fns/formatDistance';

import { now } from '@/core/time/clock';
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';

/**
 * Accepts optional minus and digits after trimming: " 120 " gives 120, while "12.5", "" and
 * undefined give undefined.
 */
function wholeSeconds(time: string | undefined): number | undefined {
  if (time === undefined || !/^-?\d+$/.test(time.trim())) return undefined;
  return Number(time.trim());
}

/** Newest first; an event without a whole-number time keeps its place relative to others. */
export function sortEventLogs(events: EventLogsValues[]): EventLogsValues[] {
  // For times "100" and "300" the result is 300 - 100 = 200, which is positive, so the later event
  // goes first. The given array itself is reordered and returned.
  return events.sort((a, b) => {
    const ta = wholeSeconds(a.time);
    const tb = wholeSeconds(b.time);
    if (ta === undefined || tb === undefined) return 0;
    return tb - ta;
  });
}

/** "5 minutes ago"; empty without a whole-number time. */
export function getTimeAgoOfTheEvent(event: EventLogsValues): string {
  const seconds = wholeSeconds(event.time);
  if (seconds === undefined) return '';
  // Times are in seconds and Date takes milliseconds. An event 300 seconds before now() reads "5
  // minutes ago"; a time ahead of now() reads "in ...".
  return formatDistance(new Date(seconds * 1000), now(), { addSuffix: true });
}

export function getColorFromEventStatus(status: string | undefined): string {
  // The match is exact and case-sensitive; undefined and any other status get the default colour.
  switch (status) {
    case 'MEDIUM':
      return '#6CC50B';
    case 'HIGH':
      return '#FF0000';
    case 'SEVERE':
      return '#D0021B';
    default:
      return '#F5B62C';
  }
}
