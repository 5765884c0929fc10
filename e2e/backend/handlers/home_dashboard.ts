import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

function body(ctx: HandlerContext): Record<string, unknown> {
  const json = ctx.request.json;
  return json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });

/** Answers in the service's own shape: one bucket whose "Data" holds the counts. */
function metrics(ctx: HandlerContext): Reply {
  const { NS, Start } = body(ctx);
  const counts = fixture<Record<string, Record<string, number>>>('home_dashboard_metrics');
  const data = counts[String(NS)];
  return ok({
    type: 'TS',
    queryType: String(NS),
    series: data ? { start: Start, end: Start, values: [{ Bucket: Start, Data: data }] } : null,
  });
}

interface LoggedEvent {
  ID: string;
  Event: string;
  Principal: string;
  Status: string;
  Description: string;
  minutesAgo: number;
}

/** Event times are relative to the request, so "today" always has events; the window filters. */
function eventLogs(ctx: HandlerContext): Reply {
  const { Module, Start, End } = body(ctx);
  const now = Math.round(Date.now() / 1000);
  const start = Number(Start);
  const end = Number(End);
  const events = fixture<Record<string, LoggedEvent[]>>('home_dashboard_event_logs')[
    String(Module)
  ];
  const values = (events ?? [])
    .map(({ minutesAgo, ...event }) => ({ ...event, Time: String(now - minutesAgo * 60) }))
    .filter((event) => Number(event.Time) >= start && Number(event.Time) <= end + 60);
  return ok({ type: 'LOGS', queryType: 'EVENTS', series: { values } });
}

function saveToken(ctx: HandlerContext): Reply {
  const { SeatId, Token } = body(ctx);
  if (typeof SeatId !== 'string' || typeof Token !== 'string') {
    return { status: 400, body: { status: 'FAILED', message: 'SeatId and Token are required' } };
  }
  return ok({ status: 'SUCCESS', message: 'Token saved', data: { SeatId, NS: 'FCM_TOKEN' } });
}

interface ZoneMap {
  zones: Record<string, unknown>[];
  levels: Record<string, unknown>[];
}

const zoneMap = () => ok({ status: 200, data: fixture<ZoneMap>('home_dashboard_zone_map').zones });
const levels = () => ok({ status: 200, data: fixture<ZoneMap>('home_dashboard_zone_map').levels });

interface PlannedShift {
  ID: string;
  ShiftId: string;
  SeatId: string;
  Status: string;
  Delayed?: boolean;
  startHour: number;
  hours: number;
  clockedIn: boolean;
}

/** The day's shifts, placed inside the asked range so they always fall on "today". */
function shiftsInRange(ctx: HandlerContext): Reply {
  const dayStart = Number(body(ctx).StartTime);
  const shifts = fixture<{ shifts: PlannedShift[] }>('home_dashboard_shifts').shifts;
  return ok({
    message: 'OK',
    data: shifts.map(({ startHour, hours, clockedIn, ...shift }) => {
      const start = dayStart + startHour * 3600;
      return {
        ...shift,
        Start: start,
        End: start + hours * 3600,
        durationInSeconds: hours * 3600,
        AStart: clockedIn ? start + 600 : 0,
      };
    }),
  });
}

function allSeats(): Reply {
  const { seats } = fixture<{ seats: unknown[] }>('home_dashboard_seats');
  return ok({ status: 'SUCCESS', message: 'OK', data: seats });
}

/** The home shell and the dashboard: metrics, event logs, push token, zone map, team, day. */
export const homeDashboardHandlers: HandlerTable = {
  'qvmetrics.getModuleTSMetrics': metrics,
  'qvmetrics.getEventLogs': eventLogs,
  'qvpropteams.saveTokenForSeat': saveToken,
  'qvgrids.buildingZoneMap': zoneMap,
  'qvgrids.listLevelsByBuilding': levels,
  'qvteams.getShiftsForProjectInTRange': shiftsInRange,
  'qvpropteams.listAllSeats': allSeats,
};
