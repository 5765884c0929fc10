/*
 * Plays an inspection from opening its report to submitting it. The first request for a report id
 * builds the inspection from fixtures and keeps it in ctx.state.auditsPerform; later requests work
 * on that same object. Saved answers change the questions in place and are scored, after which the
 * section summaries inside the audit are recomputed, so the report and its sections agree.
 * Submitting also reaches into ctx.state.audits, the state of the schedule handlers, so that the
 * schedule shows the completion.
 */
import { nowSeconds } from '@e2e/backend/clock';
import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

type Json = Record<string, unknown>;

interface Inspection {
  /**
   * Its Sections map holds one summary per section id, rewritten by summarise.
   */
  audit: Json;
  /**
   * Full sections with their questions. Each MainSectionID must also be a key of audit.Sections,
   * since summarise writes its totals there.
   */
  mainSections: Json[];
}

interface Scenario {
  /**
   * Keyed by report id and filled on first use by inspectionOf.
   */
  reports: Record<string, Inspection>;
}

function scenario(ctx: HandlerContext): Scenario {
  const s = (ctx.state.auditsPerform ??= {}) as Partial<Scenario>;
  s.reports ??= {};
  return s as Scenario;
}

function body(ctx: HandlerContext): Json {
  const json = ctx.request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : {};
}

const ok = (value: unknown): Reply => ({ status: 200, body: value });
const badRequest = (message: string): Reply => ({
  status: 400,
  body: { code: 'BAD_REQUEST', message },
});

interface ScheduleEntry {
  ID: string;
  AuditID: string;
  AuditIdType: string;
  Status: string;
  Result?: { ID?: string };
}

/**
 * The audit a report belongs to, from the audits service's own fixtures: a report opened by
 * starting a schedule is "rep-" + the schedule's id; a started or completed one is its result.
 */
function auditOfReport(
  ctx: HandlerContext,
  reportId: string,
): { audit?: Json; completed: boolean } {
  // Three sources are tried in turn: the fixture audits, the planned schedules, then the templates
  // started during the run. An undefined audit tells build to use the general round.
  const audits = fixture<Record<string, Json>>('audits_audits');
  const schedule = fixture<ScheduleEntry[]>('audits_schedule').find(
    (s) => `rep-${s.ID}` === reportId || s.Result?.ID === reportId,
  );
  // An id that is itself a key of the fixture audits wins over the audit named by the schedule.
  const audit = audits[reportId] ?? (schedule ? audits[schedule.AuditID] : undefined);
  if (audit) {
    return {
      audit,
      completed: schedule?.Status === 'COMPLETED' && schedule.Result?.ID === reportId,
    };
  }
  // Started from a template during the run: its title and target, at the general round's zones.
  const added = ((ctx.state.audits as { added?: ScheduleEntry[] } | undefined)?.added ?? []).find(
    (s) => s.Result?.ID === reportId,
  );
  const templates = fixture<Record<string, Json[]>>('audits_templates');
  // Without an added schedule the id compared is undefined, so no template that has an id matches
  // and the audit stays undefined.
  const template = Object.values(templates)
    .flat()
    .find((t) => t.TemplateId === added?.AuditID);
  return {
    audit: template && {
      ...GENERAL_AUDIT,
      Title: template.Title,
      Description: template.Description,
      TargetScore: template.TargetScore,
      AuditIdType: 'template',
    },
    completed: false,
  };
}

/** Any other report: a general round of the lobby and the pantry. */
const GENERAL_AUDIT: Json = {
  Title: 'General Inspection',
  Description: 'A round of the common areas.',
  TargetScore: { Unit: '%', Value: '80' },
  Sections: {
    'sec-g1': { MainSectionName: 'General', ZoneId: 'zone-1', PID: 'bld-1', LID: 'lvl-1' },
    'sec-g2': { MainSectionName: 'General', ZoneId: 'zone-2', PID: 'bld-1', LID: 'lvl-1' },
  },
};

/**
 * Section name to its subsections by id; the "*" entry serves names that have none of their own.
 */
type Questions = Record<string, Record<string, Json>>;

/**
 * Details are filed under the question's own type, so a slider's are at Details.slider. The stored
 * object itself is returned, and callers change it in place.
 */
function detailsOf(question: Json): Json {
  return (question.Details as Json)[question.Type as string] as Json;
}

/**
 * Walks both levels, subsections and then questions, for summarise and for the filling in of
 * completed reports.
 */
function eachQuestion(section: Json, visit: (question: Json) => void): void {
  for (const sub of Object.values(section.SubSections as Record<string, Json>)) {
    for (const q of Object.values(sub.Questions as Record<string, Json>)) visit(q);
  }
}

/**
 * Both flags must be exactly true. Other questions can still be answered, but they stay out of the
 * section's counts and scores.
 */
const counted = (details: Json) => details.CanScore === true && details.IsEnabled === true;

/** The section summaries follow the answers, as the service's do. */
function summarise(inspection: Inspection): void {
  const sections = inspection.audit.Sections as Record<string, Json>;
  for (const main of inspection.mainSections) {
    let questions = 0;
    let answered = 0;
    let max = 0;
    let achieved = 0;
    eachQuestion(main, (q) => {
      const details = detailsOf(q);
      // Leaves only this callback, so the walk goes on with the next question.
      if (!counted(details)) return;
      questions += 1;
      // The maximum grows before the answered check, so open questions lower the percentage until
      // they are answered.
      max += Number(details.MaxScore ?? 0);
      if (details.IsAnswered === true) {
        answered += 1;
        achieved += Number(details.AchievedScore ?? 0);
      }
    });
    // This is the live entry in audit.Sections. It has to exist, because Object.assign throws on
    // an undefined target.
    const summary = sections[main.MainSectionID as string];
    // CompletionStatus is 0 with nothing answered, 1 for some and 2 for all; a section without
    // counted questions stays at 0. With two questions of 10 points each and one answered for 5,
    // the summary has status 1, MaxScore 20, AchievedScore 5 and 25 percent. The percentage uses
    // the unrounded sum, and a maximum of 0 gives 0 instead of a division by zero.
    Object.assign(summary, {
      CompletionStatus: answered === 0 ? 0 : answered < questions ? 1 : 2,
      QuestionsCount: questions,
      AnsweredQuestionsCount: answered,
      MaxScore: max,
      AchievedScore: Math.round(achieved),
      AchievedPercentage: max === 0 ? 0 : Math.round((achieved / max) * 100),
    });
  }
}

/** The score of an answer kept in a question's details, as the service scores it. */
function scoreOf(type: string, details: Json): number {
  // Inputs is a list for multiple choice and an object for the other scored types, hence the
  // intersection type and the casts below.
  const inputs = details.Inputs as Json & Json[];
  switch (type) {
    case 'slider':
      // The chosen position is itself the score; 5 stands in when none is stored.
      return Number((inputs as Json).Selected ?? 5);
    case 'number':
      return Number((inputs as Json).Number ?? 0);
    // Any state other than a selected Checked side takes the Unchecked score, and a chosen side
    // without a score counts as 1.
    case 'checkbox': {
      const checked = ((inputs as Json).Checked ?? {}) as Json;
      const unchecked = ((inputs as Json).Unchecked ?? {}) as Json;
      return Number((checked.Selected === true ? checked.Score : unchecked.Score) ?? 1);
    }
    // Selection is the number 1 here, not a boolean. Scores add up, so selected choices of 3 and 2
    // give 5.
    case 'multipleChoiceResponse':
      return (inputs as Json[])
        .filter((c) => c.Selected === 1)
        .reduce((sum, c) => sum + Number(c.Score ?? 0), 0);
    // Other types have no graded answer, so answering earns the full MaxScore.
    default:
      return Number(details.MaxScore ?? 0);
  }
}

/**
 * Reads the inputs already stored in the details, so new inputs must be applied before this call.
 * A question that can't score is only flagged as answered.
 */
function markAnswered(type: string, details: Json): void {
  details.IsAnswered = true;
  if (details.CanScore === true) {
    const score = scoreOf(type, details);
    const max = Number(details.MaxScore ?? 0);
    details.AchievedScore = score;
    // Kept as a fraction, 5 of 10 giving 0.5, whereas the section summary holds whole percents.
    details.AchievedPercentage = max === 0 ? 0 : score / max;
  }
}

function build(ctx: HandlerContext, reportId: string): Inspection {
  const { audit: found, completed } = auditOfReport(ctx, reportId);
  const base = found ?? GENERAL_AUDIT;
  const questions = fixture<Questions>('audits_perform_questions');
  // Copied deeply because summarise writes into these sections; without the copy the totals would
  // land in the fixture's object or in GENERAL_AUDIT and show up in other reports.
  const sections = JSON.parse(JSON.stringify(base.Sections ?? {})) as Record<string, Json>;
  const mainSections = Object.entries(sections).map(([sectionId, summary]) => {
    // Each section gets its own copy of the questions, so two sections with the same name, like
    // the two "General" ones, don't share answers.
    const content = JSON.parse(
      JSON.stringify(questions[summary.MainSectionName as string] ?? questions['*']),
    ) as Json;
    // A section without its own target score takes the audit's.
    const main: Json = {
      ID: `rec-${reportId}-${sectionId}`,
      ATTR: 'MAIN_SECTION',
      AuditID: reportId,
      MainSectionID: sectionId,
      TargetScore: summary.TargetScore ?? base.TargetScore,
      ZoneId: summary.ZoneId,
      PID: summary.PID,
      LID: summary.LID ?? 'lvl-1',
      SubSections: content,
    };
    // A completed report has its enabled questions answered with the inputs the fixture holds, so
    // its scores come from the same rules as saved answers.
    if (completed) {
      eachQuestion(main, (q) => {
        if (detailsOf(q).IsEnabled === true) markAnswered(q.Type as string, detailsOf(q));
      });
    }
    return main;
  });
  const inspection: Inspection = {
    audit: {
      ID: `rec-${reportId}`,
      ATTR: 'AUDIT',
      AuditId: reportId,
      Title: base.Title,
      Description: base.Description,
      TargetScore: base.TargetScore,
      PrimarySeatId: base.PrimarySeatId ?? 'seat-m1',
      PrimarySeatName: base.PrimarySeatName ?? 'Demo Manager',
      AuditIdType: base.AuditIdType ?? 'audit',
      Status: completed ? 'COMPLETED' : 'STARTED',
      Sections: sections,
    },
    mainSections,
  };
  // Runs last, since it needs both the finished main sections and the audit that holds their
  // summaries.
  summarise(inspection);
  return inspection;
}

/**
 * Builds once per report id; building again would lose saved answers. An unknown id is not refused
 * but gets the general round.
 */
function inspectionOf(ctx: HandlerContext, reportId: string): Inspection {
  const reports = scenario(ctx).reports;
  return (reports[reportId] ??= build(ctx, reportId));
}

function getAuditDetailsReport(ctx: HandlerContext): Reply {
  const { AuditId } = body(ctx);
  if (typeof AuditId !== 'string') return badRequest('AuditId (text) is needed');
  return ok({ code: 'SUCCESS', ...inspectionOf(ctx, AuditId).audit });
}

function getMainSectionOfAuditReport(ctx: HandlerContext): Reply {
  const { AuditId, MainSectionID } = body(ctx);
  if (typeof AuditId !== 'string' || !Array.isArray(MainSectionID)) {
    return badRequest('AuditId (text) and MainSectionID (list) are needed');
  }
  const { mainSections } = inspectionOf(ctx, AuditId);
  // Sections come back in the order asked for, and unknown ids are dropped without an error.
  const data = MainSectionID.map((id) => mainSections.find((m) => m.MainSectionID === id)).filter(
    (m) => m !== undefined,
  );
  return ok({ code: 'SUCCESS', message: 'ok', Data: data });
}

interface SavedAnswer {
  ID: string;
  Inputs: unknown;
  Media: string[];
  NASelected: boolean;
  Note: string | null;
}

/**
 * Merges what was sent into the stored inputs instead of replacing them for the scored types,
 * because the scores live in the stored side and scoreOf needs them.
 */
function applyInputs(type: string, details: Json, inputs: unknown): void {
  const stored = details.Inputs as Json & Json[];
  const sent = inputs as Json & Json[];
  switch (type) {
    case 'slider':
      (stored as Json).Selected = sent.Selected;
      break;
    case 'number':
      (stored as Json).Number = sent.Number;
      break;
    case 'checkbox':
      // Only Selected is copied, so each side keeps its Score. A side missing from the store is
      // created, but the sent inputs must contain both.
      for (const side of ['Checked', 'Unchecked']) {
        const own = ((stored as Json)[side] ??= {}) as Json;
        own.Selected = (sent[side] as Json).Selected;
      }
      break;
    case 'multipleChoiceResponse':
      // Choices are paired by ID, not by position, and one that was not sent keeps its earlier
      // selection.
      for (const choice of stored as Json[]) {
        const chosen = (sent as Json[]).find((c) => c.ID === choice.ID);
        if (chosen) choice.Selected = chosen.Selected;
      }
      break;
    case 'date':
      // The client sends DateTime, while the stored form calls it Date.
      details.Inputs = { Date: sent.DateTime, TimeZone: sent.TimeZone };
      break;
    default:
      // Types without stored scores take the sent inputs whole.
      details.Inputs = inputs;
  }
}

/** Applies each answer to the stored main section, which it answers with. */
function questionAnswerV2(ctx: HandlerContext): Reply {
  const { AuditID, MainSectionID, Subsections } = body(ctx);
  if (typeof AuditID !== 'string' || typeof MainSectionID !== 'string' || !Subsections) {
    return badRequest('AuditID, MainSectionID and Subsections are needed');
  }
  const inspection = inspectionOf(ctx, AuditID);
  const main = inspection.mainSections.find((m) => m.MainSectionID === MainSectionID);
  if (!main) return ok({ code: 'NOT_FOUND', message: 'No such main section' });
  for (const [subId, sub] of Object.entries(Subsections as Record<string, Json>)) {
    const own = (main.SubSections as Record<string, Json>)[subId];
    for (const [questionId, q] of Object.entries(sub.Questions as Record<string, Json>)) {
      const question = (own?.Questions as Record<string, Json> | undefined)?.[questionId];
      // The type has to agree because it selects both the sent answer and the stored details. An
      // unknown subsection also ends here, as its questions read as undefined.
      if (!question || question.Type !== q.Type) {
        return ok({ code: 'NOT_FOUND', message: `No question ${questionId} in ${subId}` });
      }
      const type = q.Type as string;
      const answer = (q.Answer as Record<string, SavedAnswer>)[type];
      const details = detailsOf(question);
      applyInputs(type, details, answer.Inputs);
      Object.assign(details, {
        Media: answer.Media,
        Note: answer.Note,
        NASelected: answer.NASelected,
      });
      // Comes after applyInputs, so the score reflects the new inputs and not the previous ones.
      markAnswered(type, details);
    }
  }
  // Once after the loop is enough, as it recounts each section from its questions.
  summarise(inspection);
  return ok({ code: 'SUCCESS', message: 'Answers saved', Data: main });
}

function completeAndSubmitInspectionReport(ctx: HandlerContext): Reply {
  const { ReportId, InspectedBySeatId, InspectedBySeatName } = body(ctx);
  if (
    typeof ReportId !== 'string' ||
    typeof InspectedBySeatId !== 'string' ||
    typeof InspectedBySeatName !== 'string'
  ) {
    return badRequest('ReportId, InspectedBySeatId and InspectedBySeatName are needed');
  }
  // A report that was not opened before is built here, so submitting doesn't depend on an earlier
  // read.
  const { audit } = inspectionOf(ctx, ReportId);
  Object.assign(audit, {
    Status: 'COMPLETED',
    InspectedBySeatId,
    InspectedBySeatName,
    InspectedAtTime: nowSeconds(),
  });
  // The day's schedule shows the inspection completed, where the audits double started it.
  const started = (
    ctx.state.audits as { started?: Record<string, { status: string; resultId: string }> }
  )?.started;
  // Entries are changed in place, which the next getSchedule picks up. If no audits handler has
  // run, there is no started map and the loop does nothing.
  for (const entry of Object.values(started ?? {})) {
    if (entry.resultId === ReportId) entry.status = 'COMPLETED';
  }
  return ok({ code: 'SUCCESS', message: 'Inspection submitted' });
}

/** Performing an inspection: its report, main sections, saves and completion. */
export const auditsPerformHandlers: HandlerTable = {
  'qvaudits.getAuditDetailsReport': getAuditDetailsReport,
  'qvaudits.getMainSectionOfAuditReport': getMainSectionOfAuditReport,
  'qvaudits.questionAnswerV2': questionAnswerV2,
  'qvaudits.completeAndSubmitInspectionReport': completeAndSubmitInspectionReport,
};
