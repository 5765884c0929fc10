/*
 * Plays the server for a property's incidents: it seeds a day of them, lists and opens them,
 * applies assignments, moves, status changes and deletions, and takes in their photos. All of it
 * lives in ctx.state.incidents, so a change made by one request shows in later requests that carry
 * the same state. Each handler in OWN gives a reply, or undefined when the request belongs to
 * another feature. withIncidents chains them: own handler first, then the base table's, then a
 * generic failure. A refusal made here is still HTTP status 200, with the outcome in the body's
 * code.
 */
import { nowSeconds, zoneDayStart } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { Handler, HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

/** The demo property's zone; seed days are days of this zone. */
const ZONE = 'Asia/Kolkata';
/**
 * A fixed day length is exact here, because this zone has no daylight saving changes.
 */
const DAY_S = 86_400;
/**
 * The pid an upload must carry to be treated as incident media.
 */
const BUILDING = 'bld-1';

/**
 * Extends Json so that further seed keys, such as By, pass through to the stored record untyped.
 */
interface SeededIncident extends Json {
  TaskId: string;
  Name: string;
  Priority: string;
  Zone: string;
  Comments: string;
  SeatId: string;
  ShiftId: string;
  Status: string;
  /** 0 today, -1 yesterday, in the property's zone. */
  dayOffset: number;
  /** Wall-clock "HH:mm" of the seed day. */
  at: string;
  /**
   * Planned length; it also gives the actual end of a completed seed that has no completedAfter.
   */
  minutes: number;
  /**
   * Minutes from the start to the actual end, read only when Status is COMPLETED.
   */
  completedAfter?: number;
  Attachments: string[];
}

/** An incident as the double keeps it: the list item's keys, its task and its log. */
interface StoredIncident extends Json {
  ID: string;
  TaskId: string;
  SeatId: string;
  ShiftId: string;
  Status: string;
  Start: number;
  End: number;
  Priority: string;
  Zone: string;
  /**
   * Kept apart from the list keys, because lists leave it out and details wrap it in a Tasks
   * array.
   */
  task: { Name: string; Comments: string; Attachments: string[] };
  timeline: Json[];
}

/**
 * Both fields start out missing. A missing list means "not seeded yet", while an empty one means
 * every incident was deleted and must not be seeded again.
 */
interface IncidentScenario {
  incidents?: StoredIncident[];
  uploads?: number;
}

/**
 * The object is stored on ctx.state at first use, so callers change the shared state and not a
 * copy.
 */
function scenario(ctx: HandlerContext): IncidentScenario {
  return (ctx.state.incidents ??= {}) as IncidentScenario;
}

/**
 * Null, arrays and plain values become an empty object, so handlers can read fields without checks
 * and just find them undefined.
 */
function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });
const now = nowSeconds;
/**
 * One sign is enough: no shift, the placeholder shift 'tbp', or the status NOT_ASSIGNED. The open
 * and assigned lists split on this test, so an incident is in exactly one of them.
 */
const isOpen = (i: StoredIncident) =>
  !i.ShiftId || i.ShiftId === 'tbp' || i.Status === 'NOT_ASSIGNED';

const dayStart = (epochSeconds: number) => zoneDayStart(ZONE, epochSeconds);

/**
 * Turns a seed into a stored record, deriving actual times and a plausible timeline from its
 * status. NOT_ASSIGNED gets only the report entry, COMPLETED gets all three, and other statuses
 * get the first two.
 */
function seeded(seed: SeededIncident): StoredIncident {
  // The seeding keys are taken out here so that they don't leak into list items through the spread
  // of item.
  const { dayOffset, at, minutes, completedAfter, Comments, Attachments, ...item } = seed;
  const [hours, mins] = at.split(':').map(Number);
  // For example, dayOffset -1, at "09:30" and minutes 45 give today's midnight - 86400 + 32400 +
  // 1800, which is yesterday 09:30, and an end 2700 seconds later.
  const start = dayStart(now()) + dayOffset * DAY_S + hours * 3600 + mins * 60;
  const end = start + minutes * 60;
  const completed = item.Status === 'COMPLETED';
  return {
    ...item,
    ID: `rec-${item.TaskId}`,
    Type: 'INCIDENT',
    TaskCount: 1,
    Start: start,
    End: end,
    AStart: item.Status === 'NOT_ASSIGNED' || item.Status === 'PUBLISHED' ? 0 : start + 300,
    AEnd: completed ? start + (completedAfter ?? minutes) * 60 : 0,
    Delayed: false,
    task: { Name: item.Name, Comments, Attachments },
    timeline: [
      { EventTime: start, EventLog: `Incident reported by ${String(item.By)}`, EventId: 'ev-1' },
      ...(item.Status === 'NOT_ASSIGNED'
        ? []
        : [{ EventTime: start + 120, EventLog: 'Incident assigned', EventId: 'ev-2' }]),
      ...(completed
        ? [{ EventTime: start + 1200, EventLog: 'Incident completed', EventId: 'ev-3' }]
        : []),
    ],
  } as StoredIncident;
}

/** The scenario's incidents, seeded relative to today on first use and changed by the actions. */
function incidents(ctx: HandlerContext): StoredIncident[] {
  const s = scenario(ctx);
  // Seeds only while the list is missing, so start times stay as first computed and later changes
  // are not overwritten.
  s.incidents ??= fixture<{ incidents: SeededIncident[] }>('incidents_day').incidents.map(seeded);
  return s.incidents;
}

/**
 * Returns the stored object itself, so what a handler sets on it persists. An undefined id matches
 * nothing, which lets callers pass a field that the request left out.
 */
function find(ctx: HandlerContext, taskId: unknown): StoredIncident | undefined {
  return incidents(ctx).find((i) => i.TaskId === taskId);
}

/**
 * Appends, so the timeline keeps the order in which the actions ran.
 */
function log(incident: StoredIncident, text: string): void {
  incident.timeline.push({ EventTime: now(), EventLog: text, EventId: `ev-${now()}` });
}

/** The list item: every key but the double's own. */
function listItem({ task, timeline, ...item }: StoredIncident): Json {
  // The two names are pulled out only to drop them from item; void marks them as used.
  void task;
  void timeline;
  return item;
}

/** The details record: the list item's keys the details share, and the task with its photos. */
function details(incident: StoredIncident): Json {
  // The level keys belong to the list item only. A caller that needs one in its reply has to add
  // it back, as create does with LID.
  const { task, timeline, LID, Level, LevelName, LevelID, ...item } = incident;
  void timeline;
  void LID;
  void Level;
  void LevelName;
  void LevelID;
  return { ...item, PropId: 'prop-1', Tasks: [{ Done: false, ...task }] };
}

/**
 * Selects by overlap with both ends included: an incident from 09:00 to 10:00 is in a range
 * starting at 10:00. A missing StartTime or EndTime becomes NaN, every comparison with it fails,
 * and the list is empty.
 */
function inRange(ctx: HandlerContext, open: boolean): Json[] {
  const { StartTime, EndTime } = body(ctx);
  const from = Number(StartTime);
  const to = Number(EndTime);
  return incidents(ctx)
    .filter((i) => isOpen(i) === open && i.Start <= to && i.End >= from)
    .map(listItem);
}

// Each handler answers only for what is its own and gives undefined otherwise, so the same
// operation of another feature (task groups, comment photos) still reaches that feature.
type Own = (ctx: HandlerContext) => Reply | undefined;

/**
 * The Type check keeps task groups apart: any other Type gives undefined and goes on to the base
 * handler.
 */
const assignedInRange: Own = (ctx) =>
  body(ctx).Type === 'INCIDENT' ? ok({ code: 'SUCCESS', data: inRange(ctx, false) }) : undefined;

/**
 * Never gives undefined, so a base handler of the same name would not be reached.
 */
const openInRange: Own = (ctx) => ok({ code: 'SUCCESS', data: inRange(ctx, true) });

/**
 * An unknown TaskId may be a task group's, so it is passed on and not refused.
 */
const assignedDetails: Own = (ctx) => {
  const ref = (body(ctx).Taskgroup ?? {}) as Json;
  const incident = find(ctx, ref.TaskId);
  if (!incident) return undefined;
  return ok({ code: 'SUCCESS', message: 'Success', data: details(incident) });
};

/**
 * Finds an incident only while it is open and only under its own zone. Once assign has put it on a
 * shift, the same request gets SUCCESS without data, which is how "nothing found" is told here.
 */
const openDetails: Own = (ctx) => {
  const ref = (body(ctx).Incident ?? {}) as Json;
  const incident = find(ctx, ref.TaskId);
  if (!incident || !isOpen(incident) || incident.Zone !== ref.Zone) {
    return ok({ code: 'SUCCESS', message: 'No incident for given inputs' });
  }
  return ok({ code: 'SUCCESS', message: 'Success', data: details(incident) });
};

const timeline: Own = (ctx) => {
  const incident = find(ctx, body(ctx).IncidentID);
  if (!incident) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
  return ok({
    code: 'SUCCESS',
    message: 'Success',
    data: { ID: incident.ID, TimeLine: incident.timeline, ReassignedCount: 0 },
  });
};

/**
 * Times change only when the request sends numbers, so a move without them keeps the old window.
 * Status is left to the caller.
 */
function moved(incident: StoredIncident, seatId: unknown, shiftId: unknown, b: Json): void {
  incident.SeatId = String(seatId);
  incident.ShiftId = String(shiftId);
  if (typeof b.StartTime === 'number') incident.Start = b.StartTime;
  if (typeof b.EndTime === 'number') incident.End = b.EndTime;
}

const assign: Own = (ctx) => {
  const b = body(ctx);
  const incident = find(ctx, b.IncidentID);
  if (!incident) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
  moved(incident, b.SeatId, b.ShiftID, b);
  // Needed besides the new shift: isOpen also looks at the status, so a NOT_ASSIGNED incident
  // would otherwise stay in the open list.
  incident.Status = 'PUBLISHED';
  log(incident, `Incident assigned by ${ctx.request.headers.caller ?? 'FM'}`);
  return ok({ code: 'SUCCESS', message: 'Incident assigned', data: details(incident) });
};

/**
 * Status stays as it was, unlike in assign. The incident is named inside Incident, while the new
 * seat and shift stand at the top level of the body.
 */
const transfer: Own = (ctx) => {
  const b = body(ctx);
  const ref = (b.Incident ?? {}) as Json;
  const incident = find(ctx, ref.TaskId);
  if (!incident) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
  moved(incident, b.SeatId, b.ShiftID, b);
  log(incident, 'Incident transferred');
  return ok({ code: 'SUCCESS', message: 'Incident transferred', data: details(incident) });
};

const reassign: Own = (ctx) => {
  const b = body(ctx);
  const incident = find(ctx, b.IncidentID);
  // Passed on and not failed, so a base handler for the same operation can still answer for a
  // record of its own.
  if (!incident) return undefined;
  moved(incident, b.NewSeatId, b.NewShiftId, b);
  log(incident, 'Incident re-assigned');
  return ok({ code: 'SUCCESS', message: 'Incident re-assigned' });
};

/**
 * Builds the handler for one target status; STARTED stamps the actual start and COMPLETED the
 * actual end, both with the current time.
 */
function statusChange(status: 'STARTED' | 'COMPLETED'): Own {
  return (ctx) => {
    const ref = (body(ctx).Incident ?? {}) as Json;
    const incident = find(ctx, ref.TaskId);
    if (!incident) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
    incident.Status = status;
    if (status === 'STARTED') incident.AStart = now();
    else incident.AEnd = now();
    log(incident, status === 'STARTED' ? 'Incident started' : 'Incident completed');
    return ok({ code: 'SUCCESS', message: 'Success', data: details(incident) });
  };
}

const priority: Own = (ctx) => {
  const change = (body(ctx).Incident ?? {}) as Json;
  const incident = find(ctx, change.TaskId);
  if (!incident) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
  incident.Priority = String(change.Priority);
  // Logged after the write, so the entry names the new priority.
  log(incident, `Priority changed to ${incident.Priority}`);
  return ok({ code: 'SUCCESS', message: 'Success', data: details(incident) });
};

/**
 * Both ids must match: the record id in the query and the task id in the body, such as pid
 * "rec-t1" with IncidentID "t1". Here pid names a record, while in upload it names the building.
 */
const remove: Own = (ctx) => {
  const recordId = new URLSearchParams(ctx.request.query).get('pid');
  const list = incidents(ctx);
  const index = list.findIndex((i) => i.ID === recordId && i.TaskId === body(ctx).IncidentID);
  // Must come before the splice, since splice(-1, 1) would remove the last incident.
  if (index < 0) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
  list.splice(index, 1);
  return ok({ code: 'SUCCESS', message: 'Incident deleted successfully' });
};

/** The "Entity" part of a multipart upload, when the body shows it. */
function uploadEntity(body: string): string | undefined {
  // Reads the line after the blank line that ends the part's header, with either line ending. An
  // empty value gives an empty string, which upload treats as another kind of record; only a part
  // that isn't found gives undefined.
  return /name="Entity"\r?\n\r?\n([^\r\n]*)/.exec(body)?.[1];
}

/**
 * Uploads for the building (incident photos and reports); comment photos name their record,
 * and uploads for other kinds of record (an inspection's photos) are left to their own handler.
 */
const upload: Own = (ctx) => {
  if (new URLSearchParams(ctx.request.query).get('pid') !== BUILDING) return undefined;
  const entity = uploadEntity(ctx.request.body);
  // An upload that shows no Entity is still taken as an incident's.
  if (entity !== undefined && entity !== 'incident') return undefined;
  const s = scenario(ctx);
  // Counting up keeps the names distinct: upload-1.jpg, then upload-2.jpg. The folder in front of
  // them is what ownMedia later recognises.
  s.uploads = (s.uploads ?? 0) + 1;
  return ok({ status: 200, message: 'Uploaded', data: `incident-media/upload-${s.uploads}.jpg` });
};

/**
 * The key is the body field that holds the task id; it is spelled differently from the IncidentID
 * that other actions read. A request without Attachments adds nothing to the list.
 */
function attach(key: 'IncidentId'): Own {
  return (ctx) => {
    const b = body(ctx);
    const incident = find(ctx, b[key]);
    if (!incident) return ok({ code: 'FAILED', message: 'No incident for given inputs' });
    incident.task.Attachments.push(...((b.Attachments as string[]) ?? []));
    log(incident, 'Photo added');
    return ok({ code: 'SUCCESS', message: 'Attachments updated' });
  };
}

const ownMedia = (uri: unknown) => typeof uri === 'string' && uri.startsWith('incident-media/');

const thumbnails: Own = (ctx) => {
  const uris = body(ctx).URIs;
  // One incident URI claims the whole batch, and each URI in it then gets the same thumbnail. An
  // empty list has none, so it is passed on.
  if (!Array.isArray(uris) || !uris.some(ownMedia)) return undefined;
  const media = fixture<{ media: { thumbnail: string } }>('incidents_day').media;
  return ok({
    status: 200,
    message: 'Success',
    data: uris.map((uri, i) => ({ ID: `thumb-${i + 1}`, Media: media.thumbnail, URI: uri })),
  });
};

const fullImage: Own = (ctx) => {
  if (!ownMedia(body(ctx).URI)) return undefined;
  const media = fixture<{ media: { full: string } }>('incidents_day').media;
  return ok({ status: 200, message: 'Success', data: media.full });
};

/** A reported incident joins the day; with an assignee it is on that member's shift. */
function create(key: 'Taskgroup' | 'Incident'): Own {
  return (ctx) => {
    const report = (body(ctx)[key] ?? {}) as Json;
    // Only the first task counts. Without one, the name falls back to the report's and the
    // comments to an empty string.
    const task = ((report.Tasks as Json[] | undefined) ?? [])[0] ?? {};
    // The wrapper key decides the rest: Taskgroup brings a seat and shift and is PUBLISHED, while
    // Incident gets 'tbp' for both and NOT_ASSIGNED, so isOpen holds for it.
    const assigned = key === 'Taskgroup';
    const taskId = String(report.TaskId);
    const incident: StoredIncident = {
      ID: `rec-${taskId}`,
      TaskId: taskId,
      Type: 'INCIDENT',
      TaskCount: 1,
      Name: String(report.Name),
      SeatId: assigned ? String(report.SeatId) : 'tbp',
      ShiftId: assigned ? String(report.ShiftId) : 'tbp',
      Status: assigned ? 'PUBLISHED' : 'NOT_ASSIGNED',
      Priority: String(report.Priority),
      EscalationLevel: 'L0',
      Zone: String(report.Zone),
      ZoneName: String(report.ZoneName),
      ZoneCatId: String(report.ZoneCatId),
      ...(assigned
        ? { LID: report.LID, Level: report.Level }
        : { LevelID: report.LevelID, LevelName: report.LevelName }),
      By: String(report.By),
      Start: Number(report.Start),
      End: Number(report.End),
      AStart: 0,
      AEnd: 0,
      Delayed: false,
      task: {
        Name: String(task.Name ?? report.Name),
        Comments: String(task.Comments ?? ''),
        Attachments: (task.Attachments as string[] | undefined) ?? [],
      },
      timeline: [],
    };
    log(incident, `Incident reported by ${incident.By as string}`);
    // Going through incidents() seeds the day first if needed, so a report made as the very first
    // request joins the seeds and doesn't replace them.
    incidents(ctx).push(incident);
    // LID is added back because details strips it; a report without an assignee falls back to its
    // LevelID.
    return ok({
      code: 'SUCCESS',
      message: 'Incident reported successfully',
      data: {
        ...details(incident),
        Subject: report.Subject,
        LID: report.LID ?? report.LevelID ?? '',
      },
    });
  };
}

/**
 * Both attachment operations can share a handler, as find doesn't care whether an incident is
 * open.
 */
const OWN: Record<string, Own> = {
  'qvteams.getTaskGroupInTRangeForID': assignedInRange,
  'qvteams.getUnAssignedIncidentsInTRangeForGivenID': openInRange,
  'qvteams.getTaskDetailsById': assignedDetails,
  'qvteams.getUnassignedIncidentByID': openDetails,
  'qvteams.getIncidentTimeline': timeline,
  'qvteams.assignIncident': assign,
  'qvteams.transferIncident': transfer,
  'qvteams.adminReassignIncident': reassign,
  'qvteams.managerStartIncident': statusChange('STARTED'),
  'qvteams.managerEndIncident': statusChange('COMPLETED'),
  'qvteams.editIncidentPriority': priority,
  'qvteams.adminDeleteIncident': remove,
  'qvteams.updateAttachments': attach('IncidentId'),
  'qvteams.updateUnassignedIncidentAttachments': attach('IncidentId'),
  'qvteams.createIncident': create('Taskgroup'),
  'qvteams.createIncidentWithoutAssignee': create('Incident'),
  'qvgrids.uploadMediaAttachment': upload,
  'qvgrids.getThumbnails': thumbnails,
  'qvgrids.getMediaAttachment': fullImage,
};

const notFound = (operation: string): Reply => ({
  status: 200,
  body: { code: 'FAILED', message: `no record for ${operation}` },
});

/**
 * The incidents of the demo property's day and their actions, over the operations of `base`:
 * an operation that both serve goes to `base` when the request is not about an incident.
 */
export function withIncidents(base: HandlerTable): HandlerTable {
  // Works on a copy, so the base table keeps its own handlers.
  const table: HandlerTable = { ...base };
  for (const [operation, own] of Object.entries(OWN)) {
    const next: Handler | undefined = base[operation];
    // Only null or undefined moves on to the next link. A promise from the base handler counts as
    // an answer and is returned as it is, whatever it resolves to.
    table[operation] = (ctx) => own(ctx) ?? next?.(ctx) ?? notFound(operation);
  }
  return table;
}
