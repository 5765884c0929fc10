/*
 * Answers schedule and start requests for audits from fixtures, laid over with what the run has
 * done so far in ctx.state.audits. Planned schedules are stored relative to today and turned into
 * epoch seconds on each read, so they stay current whatever the clock says. A start of a planned
 * schedule is only recorded by its id and merged in at the next read, while a start from a
 * template stores a complete schedule and audit. A start from a base audit moves the shared
 * counter but adds no schedule. The handlers that perform inspections read and change this same
 * state.
 */
import { TZDate } from '@date-fns/tz';

import { nowMs, nowSeconds } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

interface PlannedSchedule extends Json {
  ID: string;
  /**
   * 'template' makes getSchedule look for the audit under Result.ID; with other values it uses
   * AuditID.
   */
  AuditIdType: string;
  AuditID: string;
  Status: string;
  /** Days from today in the property's zone, and the wall-clock time there. */
  Day: number;
  /**
   * Hours and minutes joined by a colon, such as "09:30"; epochAt splits on the colon.
   */
  At: string;
  Result?: Json;
}

interface Membership {
  PropId: string;
  TimeZone: string;
}

/**
 * Scenario state of the audits: schedules started or added during the run, and how many
 * inspections have been opened (for their new ids).
 */
interface AuditsScenario {
  /**
   * Keyed by schedule id. The status overrides the fixture's, and completing the inspection later
   * changes it here to COMPLETED.
   */
  started: Record<string, { status: string; resultId: string }>;
  /**
   * Finished schedule entries with absolute times, returned as they are without going through
   * epochAt.
   */
  added: Json[];
  /** Audits of the added schedules, by audit id. */
  addedAudits: Record<string, Json>;
  /**
   * Counted up before use, and shared by base and template starts, so no two of them get the same
   * number.
   */
  opened: number;
}

/**
 * Fills in whichever fields are missing and returns the live object, so a handler's writes to it
 * are seen by later requests.
 */
function scenario(ctx: HandlerContext): AuditsScenario {
  const s = (ctx.state.audits ??= {}) as Partial<AuditsScenario>;
  s.started ??= {};
  s.added ??= [];
  s.addedAudits ??= {};
  s.opened ??= 0;
  return s as AuditsScenario;
}

function query(ctx: HandlerContext): URLSearchParams {
  return new URLSearchParams(ctx.request.query);
}

/**
 * Missing, array or plain-value bodies become an empty object, so handlers can destructure first
 * and refuse through their own field checks.
 */
function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

/**
 * A missing or unknown property falls back to Asia/Kolkata, so a schedule still gets definite
 * times.
 */
function zoneOf(propId: string | null): string {
  const memberships = fixture<{ data: Membership[] }>('property_memberships').data;
  return memberships.find((m) => m.PropId === propId)?.TimeZone ?? 'Asia/Kolkata';
}

/** Epoch seconds of a wall-clock time `day` days from today in `zone`. */
function epochAt(zone: string, day: number, at: string): number {
  // Today is taken in the property's zone, not in UTC: at 20:00 UTC on the 1st it is already 01:30
  // on the 2nd in Asia/Kolkata, so day 0 is the 2nd.
  const today = new TZDate(nowMs(), zone);
  const [hour, minute] = at.split(':').map(Number);
  // A day past the month's end rolls over, so the 31st of January plus 1 becomes the 1st of
  // February. Building from calendar parts keeps the wall-clock time across a clock change, which
  // adding 86400 seconds per day would not.
  const when = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + day,
    hour,
    minute,
    0,
    zone,
  );
  return Math.floor(when.getTime() / 1000);
}

/**
 * Both getSchedule and startAudit read through here, so the TimeUnix a client was given matches
 * again when it starts the audit, provided the propid leads to the same zone.
 */
function schedules(ctx: HandlerContext): Json[] {
  const s = scenario(ctx);
  const zone = zoneOf(query(ctx).get('propid'));
  // Day and At are taken out here so that they don't appear in the reply.
  const planned = fixture<PlannedSchedule[]>('audits_schedule').map(({ Day, At, ...rest }) => {
    const time = epochAt(zone, Day, At);
    const started = s.started[rest.ID];
    // Spread order matters: fixture fields may replace the first three, a recorded start replaces
    // Status and Result, and the computed times come last so nothing overrides them.
    return {
      ATTR: 'SCHEDULE',
      NS: 'audits',
      LastActivity: time,
      ...rest,
      ...(started ? { Status: started.status, Result: { ID: started.resultId, Time: time } } : {}),
      Time: String(time),
      TimeUnix: time,
      Expire: time + 86400,
    };
  });
  return [...planned, ...s.added];
}

/**
 * Digits only, so empty text, signs and fractions are refused.
 */
const DECIMAL = /^\d+$/;

function getSchedule(ctx: HandlerContext): Reply {
  const { StartTime, EndTime } = body(ctx);
  if (typeof StartTime !== 'string' || !DECIMAL.test(StartTime)) {
    return badRequest('StartTime must be epoch seconds as text');
  }
  if (typeof EndTime !== 'string' || !DECIMAL.test(EndTime)) {
    return badRequest('EndTime must be epoch seconds as text');
  }
  // Both ends are inclusive: a schedule exactly at EndTime is part of the answer.
  const day = schedules(ctx).filter(
    (s) => (s.TimeUnix as number) >= Number(StartTime) && (s.TimeUnix as number) <= Number(EndTime),
  );
  const audits = {
    ...fixture<Record<string, Json>>('audits_audits'),
    ...scenario(ctx).addedAudits,
  };
  // A template schedule's AuditID names the template, so its audit is found through Result.ID. One
  // without a Result adds undefined, which matches no audit.
  const wanted = new Set(
    day.map((s) =>
      s.AuditIdType === 'template' ? (s.Result as Json | undefined)?.ID : (s.AuditID as string),
    ),
  );
  const map = Object.fromEntries(Object.entries(audits).filter(([id]) => wanted.has(id)));
  return {
    status: 200,
    body: { code: 'SUCCESS', message: 'SUCCESS', Audits: map, Schedules: day, Templates: {} },
  };
}

/** The start-audit copy of an audit requires every key, sections and target score included. */
function startedAudit(audit: Json): Json {
  // Fresh section objects are made, so the defaults never reach the fixture. Only null or
  // undefined values are filled in.
  const sections = Object.fromEntries(
    Object.entries((audit.Sections as Record<string, Json> | undefined) ?? {}).map(([id, s]) => [
      id,
      { ...s, LID: s.LID ?? 'lvl-1', TargetScore: s.TargetScore ?? { Unit: '%', Value: '0' } },
    ]),
  );
  return {
    ATTR: 'AUDIT',
    NS: 'audits',
    PrimarySeatName: '',
    PrimarySeatId: '',
    ...audit,
    Sections: sections,
  };
}

function startAudit(ctx: HandlerContext): Reply {
  const { AuditID, Time } = body(ctx);
  if (typeof AuditID !== 'string' || !Number.isInteger(Time)) {
    return badRequest('AuditID (text) and Time (integer) are needed');
  }
  // The audit id alone may fit several schedules, so the time must match TimeUnix to the second.
  const schedule = schedules(ctx).find((s) => s.AuditID === AuditID && s.TimeUnix === Time);
  const audit = fixture<Record<string, Json>>('audits_audits')[AuditID];
  if (!schedule || !audit) {
    return { status: 200, body: { code: 'NOT_FOUND', message: 'No such scheduled audit' } };
  }
  // The "rep-" prefix is a contract with auditOfReport, which compares it with the schedule ids to
  // find the audit again.
  const resultId = `rep-${schedule.ID as string}`;
  scenario(ctx).started[schedule.ID as string] = { status: 'STARTED', resultId };
  const result = { ID: resultId, Time };
  return {
    status: 200,
    body: {
      code: 'SUCCESS',
      Audit: startedAudit(audit),
      Schedule: { ...schedule, Status: 'STARTED', Result: result },
    },
  };
}

/**
 * Returns a handler, so one function serves both lists; the fixture is read per request, not when
 * the table is built.
 */
function templates(kind: 'custom' | 'standard') {
  return (): Reply => ({
    status: 200,
    body: {
      code: 'SUCCESS',
      LEK: null,
      Data: fixture<Record<string, Json[]>>('audits_templates')[kind],
    },
  });
}

function listAudits(): Reply {
  return { status: 200, body: { code: 'SUCCESS', Data: fixture<Json[]>('audits_base_audits') } };
}

function startBaseAudit(ctx: HandlerContext): Reply {
  const { AuditID, Time } = body(ctx);
  if (typeof AuditID !== 'string' || !Number.isInteger(Time)) {
    return badRequest('AuditID (text) and Time (integer) are needed');
  }
  const base = fixture<Json[]>('audits_base_audits').find((a) => a.AuditId === AuditID);
  if (!base) return { status: 200, body: { code: 'NOT_FOUND', message: 'No such base audit' } };
  const s = scenario(ctx);
  s.opened += 1;
  // The second opening of the run, for base audit "b1", gives "aud-from-b1-2".
  const auditId = `aud-from-${AuditID}-${s.opened}`;
  return {
    status: 200,
    body: {
      code: 'SUCCESS',
      Audit: {
        ...base,
        Sections: base.Sections ?? {},
        ID: `rec-${auditId}`,
        AuditId: auditId,
        BaseAuditId: AuditID,
        AuditIdType: 'base',
        Status: 'STARTED',
        ScheduleTime: String(Time),
      },
    },
  };
}

interface StartZone {
  PID: string;
  ZoneName: string;
  LID: string;
  LevelName: string;
}

function startFromTemplate(ctx: HandlerContext): Reply {
  const { InspectedBySeatId, InspectedBySeatName, TemplateId, zones, IsStandard } = body(ctx);
  if (
    typeof InspectedBySeatId !== 'string' ||
    typeof InspectedBySeatName !== 'string' ||
    typeof TemplateId !== 'string' ||
    typeof IsStandard !== 'boolean' ||
    !zones ||
    typeof zones !== 'object'
  ) {
    return badRequest('InspectedBySeatId, InspectedBySeatName, TemplateId, zones, IsStandard');
  }
  const all = fixture<Record<string, Json[]>>('audits_templates');
  // Both lists are searched, custom first; IsStandard is checked for its type but does not narrow
  // the search.
  const template = [...all.custom, ...all.standard].find((t) => t.TemplateId === TemplateId);
  if (!template) return { status: 200, body: { code: 'NOT_FOUND', message: 'No such template' } };
  const s = scenario(ctx);
  s.opened += 1;
  const auditId = `aud-${TemplateId}-${s.opened}`;
  const now = nowSeconds();
  // Sections are numbered from 1 in the order of the zones: for audit "aud-t1-1", two zones give
  // "sec-aud-t1-1-1" and "sec-aud-t1-1-2".
  const sections = Object.fromEntries(
    Object.entries(zones as Record<string, StartZone>).map(([zoneId, zone], i) => [
      `sec-${auditId}-${i + 1}`,
      {
        MainSectionName: 'Floors',
        CompletionStatus: 0,
        QuestionsCount: 4,
        ZoneId: zoneId,
        PID: zone.PID,
        LID: zone.LID,
        LevelName: zone.LevelName,
        ZoneName: zone.ZoneName,
      },
    ]),
  );
  // AuditID holds the template and Result.ID the new audit; getSchedule and auditOfReport both
  // depend on this split.
  const schedule = {
    ID: `sch-${auditId}`,
    ATTR: 'SCHEDULE',
    AuditIdType: 'template',
    AuditID: TemplateId,
    LastActivity: now,
    NS: 'audits',
    Result: { ID: auditId, Time: now },
    Status: 'STARTED',
    Time: String(now),
    TimeUnix: now,
    Expire: now + 86400,
  };
  const audit = {
    ID: `rec-${auditId}`,
    AuditId: auditId,
    Title: template.Title,
    TargetScore: template.TargetScore,
    PrimarySeatId: InspectedBySeatId,
    PrimarySeatName: InspectedBySeatName,
    AuditIdType: 'template',
    Status: 'STARTED',
    Sections: sections,
  };
  // Schedule and audit are stored together, because getSchedule lists the first and looks up the
  // second by Result.ID.
  s.added.push(schedule);
  s.addedAudits[auditId] = audit;
  return { status: 200, body: { code: 'SUCCESS', Audit: audit, Schedule: schedule } };
}

/** The audits service: the day's schedule, starts, templates and base audits. */
export const auditsHandlers: HandlerTable = {
  'qvaudits.getSchedule': getSchedule,
  'qvaudits.startAudit': startAudit,
  'qvaudits.listCustomTemplates': templates('custom'),
  'qvaudits.listStandardTemplates': templates('standard'),
  'qvaudits.listAudits': listAudits,
  'qvaudits.startUnscheduledAuditFromBaseAudit': startBaseAudit,
  'qvaudits.startUnscheduledAuditFromTemplate': startFromTemplate,
};
