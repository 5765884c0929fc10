/*
 * Answers the activity and task operations of the backend double from JSON fixtures. Seeds carry a
 * day offset and a wall-clock time instead of dates, and seedsOfDay turns them into epoch seconds
 * around the double's clock, so the same fixtures fit whatever day is "today". Comments and the
 * upload and job counters live in ctx.state.activity and carry over between requests that share
 * that state. Assigning, adding and reassigning only check the request and acknowledge it, so
 * later reads are unchanged. A malformed range or id list gets HTTP 400, while other refusals are
 * HTTP 200 with the failure in the body.
 */
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';
import { nowSeconds, zoneDayStart } from '@e2e/backend/clock';

type Json = Record<string, unknown>;

/** The demo property's zone; seed days are days of this zone. */
const ZONE = 'Asia/Kolkata';
const DAY_S = 86_400;

interface Seeded extends Json {
  /** 0 today, -1 yesterday, 1 tomorrow, in the property's zone. */
  dayOffset: number;
  /** Wall-clock "HH:mm" of the seed day. */
  at: string;
  /**
   * Length of the item in minutes, added to its start to give the end, which may therefore fall
   * after midnight.
   */
  minutes: number;
}

interface SeededTaskGroup extends Seeded {
  TaskId: string;
  /**
   * doneAfter counts minutes from the group's start and takes effect only on an entry that is also
   * Done; taskDetails turns it into a timestamp.
   */
  checklist: { Name: string; Done?: boolean; doneAfter?: number; Attachments?: string[] }[];
}

interface SeededComment {
  CommentId: string;
  Comment: string;
  /**
   * Age relative to the moment the comments are first seeded, not to each read.
   */
  minutesAgo: number;
  UserName: string;
  Attachments: string[];
}

interface ActivityScenario {
  /** Comments by task id, seeded on first use and changed by the write operation. */
  comments?: Record<string, Json[]>;
  uploads?: number;
  scheduled?: number;
}

function scenario(ctx: HandlerContext): ActivityScenario {
  // The assignment puts the new object back into ctx.state, so later calls get the same one and
  // writes to it persist.
  return (ctx.state.activity ??= {}) as ActivityScenario;
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  // null and arrays also have typeof "object", so both are ruled out here. The empty object lets
  // handlers destructure at once and then check single fields.
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });
/**
 * The double's clock rather than Date.now(), so seeded days and comment times follow a pinned
 * time.
 */
const now = nowSeconds;

const dayStart = (epochSeconds: number) => zoneDayStart(ZONE, epochSeconds);

/** The seeds of the day that `from` falls in, with their start and end in epoch seconds. */
function seedsOfDay<T extends Seeded>(
  seeds: T[],
  from: number,
): (T & { start: number; end: number })[] {
  // Any instant of the day will do as `from`, since it is first cut back to that day's midnight in
  // ZONE.
  const day = dayStart(from);
  // Whole days between the asked day and today: a `from` 24 hours ahead gives 86400 / 86400 = 1,
  // which selects the seeds with dayOffset 1.
  const offset = Math.round((day - dayStart(now())) / DAY_S);
  return seeds
    .filter((seed) => seed.dayOffset === offset)
    .map((seed) => {
      const [hours, minutes] = seed.at.split(':').map(Number);
      // For example, "09:30" with 45 minutes starts at day + 34200 and ends at day + 36900.
      const start = day + hours * 3600 + minutes * 60;
      return { ...seed, start, end: start + seed.minutes * 60 };
    });
}

/**
 * Places the seeds of yesterday, today and tomorrow; a seed with any other dayOffset does not
 * appear. Times are worked out again on each call, so results move with the clock.
 */
function allTaskGroups(): (SeededTaskGroup & { start: number; end: number })[] {
  const seeds = fixture<SeededTaskGroup[]>('activity_task_groups');
  return [-1, 0, 1].flatMap((offset) => seedsOfDay(seeds, now() + offset * DAY_S));
}

/**
 * Turns a placed seed into the record the app receives, leaving out the seed-only fields and
 * reducing the checklist to a count. The actual times are derived: AStart is five minutes after
 * the start once one checklist entry is done, AEnd five minutes before the end once Status is
 * COMPLETED, and 0 stands for "not yet".
 */
function rangeRecord({
  dayOffset,
  at,
  minutes,
  checklist,
  start,
  end,
  ...group
}: ReturnType<typeof allTaskGroups>[number]) {
  void dayOffset;
  void at;
  void minutes;
  const done = checklist.filter((task) => task.Done).length;
  return {
    ...group,
    Type: 'TASK',
    Start: start,
    End: end,
    AStart: done > 0 ? start + 300 : 0,
    AEnd: group.Status === 'COMPLETED' ? end - 300 : 0,
    taskCount: checklist.length,
  };
}

/** The task groups on shifts that start inside the asked range. */
function taskGroupsInRange(ctx: HandlerContext): Reply {
  const { StartTime, EndTime, Type } = body(ctx);
  if (typeof StartTime !== 'number' || typeof EndTime !== 'number' || Type !== 'TASK') {
    return {
      status: 400,
      body: { code: 'BAD_REQUEST', message: 'StartTime, EndTime and Type are required' },
    };
  }
  // Both bounds are inclusive and only the start counts: a group that began before StartTime is
  // left out even if it is still running then.
  const data = allTaskGroups()
    .filter((group) => group.start >= StartTime && group.start <= EndTime)
    .map(rangeRecord);
  return ok({ code: 'SUCCESS', message: 'Success', data });
}

function taskDetails(ctx: HandlerContext): Reply {
  const wanted = body(ctx).Taskgroup as Json | undefined;
  // All three ids have to match, so a known TaskId with another shift or seat is answered as not
  // found.
  const group = allTaskGroups().find(
    (g) =>
      g.TaskId === wanted?.TaskId && g.ShiftId === wanted?.ShiftId && g.SeatId === wanted?.SeatId,
  );
  if (!group) return ok({ code: 'NOT_FOUND', message: 'No such task group' });
  const { checklist, ...record } = rangeRecord(group) as ReturnType<typeof rangeRecord> & {
    checklist?: unknown;
  };
  void checklist;
  // Builds on the range record and adds the checklist itself. T is the completion time in epoch
  // seconds, so an entry done with doneAfter 10 gets start + 600; an entry that is not done, or
  // has no doneAfter, gets -1. doneAfter itself is not sent.
  return ok({
    code: 'SUCCESS',
    message: 'Success',
    data: {
      ...record,
      PropId: 'prop-1',
      SRN: `SRN-${group.ID}`,
      NS: 'TASKGROUP',
      Delayed: group.Delayed ?? false,
      Tasks: group.checklist.map(({ doneAfter, ...task }) => ({
        ...task,
        T: task.Done && doneAfter !== undefined ? group.start + doneAfter * 60 : -1,
      })),
    },
  });
}

/** The open task groups of the asked range, assigned ones among them as the server keeps them. */
function scheduledTaskGroups(ctx: HandlerContext): Reply {
  // These names begin in lower case, unlike the StartTime and EndTime that taskGroupsInRange
  // reads; the two operations have different request shapes.
  const { startTime, endTime } = body(ctx);
  if (typeof startTime !== 'number' || typeof endTime !== 'number') {
    return {
      status: 400,
      body: { code: 'BAD_REQUEST', message: 'startTime and endTime are required' },
    };
  }
  const seeds = fixture<Seeded[]>('activity_open_tasks');
  // Seeds are taken from the single day that startTime falls in, then narrowed to the range with
  // both bounds inclusive. Each time goes out twice, as an ISO string and as epoch seconds in a
  // string.
  const records = seedsOfDay(seeds, startTime)
    .filter((seed) => seed.start >= startTime && seed.start <= endTime)
    .map(({ dayOffset, at, minutes, start, end, ...record }) => {
      void dayOffset;
      void at;
      void minutes;
      return {
        ...record,
        PropID: 'prop-1',
        StartTime: new Date(start * 1000).toISOString(),
        StartTimeUnix: String(start),
        EndTime: new Date(end * 1000).toISOString(),
        EndTimeUnix: String(end),
      };
    });
  return ok(records);
}

interface Catalogue {
  taskGroups: Json[];
  /**
   * Keyed by task group id in string form, hence the String(id) at the lookup.
   */
  tasks: Record<string, { task: string; timeinminutes: number }[]>;
}

/**
 * The tasks of the asked task groups, from this module's catalogue or else the schedule's task
 * groups: both screens ask the one operation, so the double answers it once for both.
 */
export function tasksOfTaskGroups(ctx: HandlerContext): Reply {
  const ids = body(ctx).taskgroupids;
  if (!Array.isArray(ids))
    return { status: 400, body: { code: 'BAD_REQUEST', message: 'taskgroupids is needed' } };
  const catalogue = fixture<Catalogue>('activity_catalogue');
  const scheduled = fixture<{ tasks: Record<string, Json[]> }>('schedule_task_groups').tasks;
  // Runs on across all groups of one request. Asking for groups 7 and 8 with two catalogue tasks
  // each gives ids 701, 702, 803 and 804; the next request starts from 1 again.
  let next = 1;
  return ok(
    ids.flatMap((id) => {
      const own = catalogue.tasks[String(id)];
      // A group missing from the catalogue falls back to the schedule fixture, whose tasks are
      // passed on unchanged. An id known to neither adds nothing to the flattened list.
      if (!own) return scheduled[String(id)] ?? [];
      return own.map((task) => ({
        asset: null,
        assetid: null,
        category: 'CLEANING',
        id: Number(id) * 100 + next++,
        measure: 1.0,
        measurename: 'unit',
        owner: 'QUORVANE',
        ownertype: 'SYSTEM',
        rate: 0,
        skills: ['cleaning'],
        task: task.task,
        taskgroupid: Number(id),
        timeinminutes: task.timeinminutes,
      }));
    }),
  );
}

/** Pages of ten: the server's page size, the app sends only the offset. */
function cataloguePage(ctx: HandlerContext): Reply {
  // A missing offset means the first page. Offset 10 returns entries 10 to 19, and an offset past
  // the end returns an empty list.
  const offset = Number(body(ctx).offset ?? 0);
  return ok(fixture<Catalogue>('activity_catalogue').taskGroups.slice(offset, offset + 10));
}

function catalogueSearch(ctx: HandlerContext): Reply {
  // Both sides are lowercased, so the match ignores case and may sit anywhere in the name. Without
  // Text the whole catalogue is returned, unpaged.
  const text = String(body(ctx).Text ?? '').toLowerCase();
  return ok(
    fixture<Catalogue>('activity_catalogue').taskGroups.filter((g) =>
      String(g.tgrpname).toLowerCase().includes(text),
    ),
  );
}

function schedule(ctx: HandlerContext): Reply {
  const s = scenario(ctx);
  // Numbers jobs from 1 within the shared state, giving job-1, job-2 and so on. Nothing else about
  // the request is kept.
  s.scheduled = (s.scheduled ?? 0) + 1;
  return ok({ code: 'SUCCESS', from: 'scheduler', task_id: `job-${s.scheduled}` });
}

function operationStatus(ctx: HandlerContext): Reply {
  // Reports any job as completed on the first poll, without checking that it was issued: job-1
  // comes back as scheduled-job-1.
  const job = String(body(ctx).taskid ?? '');
  return ok({ code: 'SUCCESS', data: { taskid: `scheduled-${job}`, status: 'COMPLETED' } });
}

function assignToShift(ctx: HandlerContext): Reply {
  const assignment = body(ctx).Assignment as Json | undefined;
  // Here the ids sit inside Assignment and a refusal nests its message under error, whereas
  // addToShift reads them from the top level and puts the message beside the code.
  if (!assignment?.ShiftID || !assignment?.SeatId) {
    return ok({
      code: 'FAILED',
      error: { code: 'BAD_REQUEST', message: 'Seat and shift are required' },
    });
  }
  return ok({ code: 'SUCCESS', message: 'Assigned', data: { TaskId: `task-${Date.now()}` } });
}

function addToShift(ctx: HandlerContext): Reply {
  const { SeatId, ShiftID, Taskgroup } = body(ctx);
  // Only the number of tasks is used; a missing or non-array Tasks counts as 0.
  const tasks = (Taskgroup as Json | undefined)?.Tasks;
  if (!SeatId || !ShiftID) return ok({ code: 'FAILED', message: 'Seat and shift are required' });
  return ok({
    code: 'SUCCESS',
    message: 'Added',
    data: {
      SeatId,
      ShiftId: ShiftID,
      taskCount: Array.isArray(tasks) ? tasks.length : 0,
      TaskId: `task-${Date.now()}`,
    },
  });
}

function thumbnails(ctx: HandlerContext): Reply {
  const uris = body(ctx).URIs;
  const media = fixture<{ thumbnail: string }>('activity_media');
  const list = Array.isArray(uris) ? uris.map(String) : [];
  return ok({
    status: 200,
    message: 'Success',
    data: list.map((uri) => ({
      ID: uri.replace(/^.*\//, '').replace(/\.\w+$/, ''),
      Media: media.thumbnail,
      URI: uri,
    })),
  });
}

function mediaAttachment(ctx: HandlerContext): Reply {
  const uri = body(ctx).URI;
  // The 404 is a field of the body; the HTTP status stays 200.
  if (typeof uri !== 'string' || uri === '')
    return ok({ status: 404, message: 'No such media', data: '' });
  return ok({
    status: 200,
    message: 'Success',
    data: fixture<{ full: string }>('activity_media').full,
  });
}

function upload(ctx: HandlerContext): Reply {
  const s = scenario(ctx);
  // The counter keeps returned paths distinct within one state. The uploaded content is not
  // stored, so reading such a path back yields the fixture picture.
  s.uploads = (s.uploads ?? 0) + 1;
  return ok({ status: 200, message: 'Uploaded', data: `media/upload-${s.uploads}.png` });
}

function commentsOf(ctx: HandlerContext, taskId: string): Json[] {
  const s = scenario(ctx);
  // Seeds all tasks' comments at once, on the first read or write. CommentTime is fixed at that
  // moment, so the comments age normally afterwards.
  if (!s.comments) {
    const seeds = fixture<Record<string, SeededComment[]>>('activity_comments');
    s.comments = Object.fromEntries(
      Object.entries(seeds).map(([id, list]) => [
        id,
        list.map(({ minutesAgo, ...comment }) => ({
          ...comment,
          CommentTime: now() - minutesAgo * 60,
          Expiry: 0,
          IsMarkDown: false,
          SRN: `SRN-${comment.CommentId}`,
          NS: 'COMMENT',
        })),
      ]),
    );
  }
  // Returns the stored array itself, not a copy, which is how writeComment's changes last. An
  // unknown task gets an empty list that is kept for later comments.
  return (s.comments[taskId] ??= []);
}

function listComments(ctx: HandlerContext): Reply {
  const taskId = String(body(ctx).IncidentId ?? '');
  return ok({ code: 'SUCCESS', message: 'Success', data: commentsOf(ctx, taskId) });
}

/** A comment without id is added, one with an id replaces the stored one. */
function writeComment(ctx: HandlerContext): Reply {
  const { IncidentComment, IncidentId } = body(ctx);
  const comment = IncidentComment as Json | undefined;
  if (!comment || typeof IncidentId !== 'string')
    return ok({ code: 'FAILED', message: 'Bad comment' });
  const list = commentsOf(ctx, IncidentId);
  // An empty or non-string CommentId counts as no id, so the comment is added as new.
  const id =
    typeof comment.CommentId === 'string' && comment.CommentId !== ''
      ? comment.CommentId
      : undefined;
  // An id that matches nothing in this task's list is not refused: the comment is appended under
  // the id it was sent with.
  const existing = id ? list.find((c) => c.CommentId === id) : undefined;
  // The order matters: the existing comment is spread first, so an edit keeps its CommentTime and
  // other fields while the text, user name and attachments are overwritten. Leaving out
  // Attachments in an edit clears them.
  const stored: Json = {
    ...(existing ?? { CommentTime: now(), Expiry: 0, IsMarkDown: false, NS: 'COMMENT' }),
    CommentId: id ?? `cmt-${Date.now()}`,
    Comment: comment.Comment,
    UserName: comment.UserName,
    Attachments: comment.Attachments ?? [],
  };
  stored.SRN = `SRN-${String(stored.CommentId)}`;
  // Replacing in place keeps an edited comment at its position in the list.
  if (existing) list.splice(list.indexOf(existing), 1, stored);
  else list.push(stored);
  return ok({ code: 'SUCCESS', message: 'Success', data: stored });
}

/** A task group moved to another member's shift, found by its task id. */
function reassignTaskGroup(ctx: HandlerContext): Reply {
  const { IncidentID, NewSeatId, NewShiftId } = body(ctx);
  // Searches only the groups of yesterday, today and tomorrow. Success changes no seed, so the
  // group is still listed on its old shift.
  if (!allTaskGroups().some((group) => group.TaskId === IncidentID)) {
    return ok({ code: 'FAILED', message: 'No such task group' });
  }
  if (!NewSeatId || !NewShiftId) return ok({ code: 'FAILED', message: 'A new member is required' });
  return ok({ code: 'SUCCESS', message: 'Task group reassigned' });
}

/** Activity and tasks: the day's task groups, open tasks, the catalogue, media and comments. */
export const activityHandlers: HandlerTable = {
  'qvteams.getTaskGroupInTRangeForID': taskGroupsInRange,
  'qvteams.getTaskDetailsById': taskDetails,
  'qvtasks.queryScheduledTaskgroups': scheduledTaskGroups,
  'qvtasks.getTasksRelatedToTaskGrp': tasksOfTaskGroups,
  'qvtasks.queryTaskGroupCatalogPaginatedV2': cataloguePage,
  'qvtasks.queryTaskGroupCatalogV2': catalogueSearch,
  'qvtasks.scheduleTaskgroups': schedule,
  'qvtasks.taskOperationsStatus': operationStatus,
  'qvtasks.assignScheduledTaskGroupsToShift': assignToShift,
  'qvteams.addTaskgroupToShiftV2': addToShift,
  'qvgrids.getThumbnails': thumbnails,
  'qvgrids.getMediaAttachment': mediaAttachment,
  'qvgrids.uploadMediaAttachment': upload,
  'qvteams.listIncidentComments': listComments,
  'qvteams.updateIncidentComment': writeComment,
  'qvteams.adminReassignIncident': reassignTaskGroup,
};
