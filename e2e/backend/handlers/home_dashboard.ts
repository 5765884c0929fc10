import { fixture } from '@e2e/backend/fixtures';
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';
import { nowSeconds } from '@e2e/backend/clock';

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
  const now = nowSeconds();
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

const DAY_S = 86_400;

/**
 * The property's own shifts, plus a day of shifts placed in any asked range of about one day,
 * so the dashboard's "today" always has people in each group.
 */
async function shiftsInRange(ctx: HandlerContext): Promise<Reply> {
  const reply = await propertyContextHandlers['qvteams.getShiftsForProjectInTRange'](ctx);
  const { StartTime, EndTime } = body(ctx);
  if (reply.status !== 200 || typeof StartTime !== 'number' || typeof EndTime !== 'number') {
    return reply;
  }
  if (EndTime - StartTime >= DAY_S) return reply;
  const answer = reply.body as { data?: { ShiftId?: unknown }[] };
  const shifts = fixture<{ shifts: PlannedShift[] }>('home_dashboard_shifts').shifts;
  // The property's seeds are today's too: the day's own copy of a shift stands for both.
  const planned = new Set(shifts.map((shift) => shift.ShiftId));
  return ok({
    ...answer,
    data: [
      ...(answer.data ?? []).filter((shift) => !planned.has(String(shift.ShiftId))),
      ...shifts.map(({ startHour, hours, clockedIn, ...shift }) => {
        const start = StartTime + startHour * 3600;
        return {
          ...shift,
          Start: start,
          End: start + hours * 3600,
          durationInSeconds: hours * 3600,
          AStart: clockedIn ? start + 600 : 0,
        };
      }),
    ],
  });
}

/** The home shell and the dashboard: metrics, event logs, the push token and today's shifts. */
export const homeDashboardHandlers: HandlerTable = {
  'qvmetrics.getModuleTSMetrics': metrics,
  'qvmetrics.getEventLogs': eventLogs,
  'qvpropteams.saveTokenForSeat': saveToken,
  'qvteams.getShiftsForProjectInTRange': shiftsInRange,
};
