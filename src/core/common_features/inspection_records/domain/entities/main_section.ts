/*
 * Models one inspection section as a tree: a main section holds subsections, these hold questions,
 * and each question holds its details with the typed input of its answer. The main section ties
 * the tree to an audit and a zone. Photos are kept in two lists, stored keys and device paths, so
 * a reader who wants all photos of a question has to look at both.
 */
import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import type { TargetScore } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import type { Input } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { f, record } from '@/core/json/record';

/**
 * Sits beside the typed input in the question's details, so it is declared for every kind of
 * question and not just for one with choices.
 */
export class Options extends record('Options', {
  multipleResponse: f.local<boolean>(),
}) {}

/** Everything about one question and its current answer. */
export class QuestionDetails extends record('QuestionDetails', {
  achievedPercentage: f.local<number>(),
  achievedScore: f.local<number>(),
  canScore: f.local<boolean>(),
  description: f.local<string>(),
  err: f.local<string>(),
  failed: f.local<number>(),
  id: f.local<string>(),
  isAnswered: f.local<boolean>(),
  /** Changed on this device since the last successful save. */
  isLocallyModified: f.local<boolean>().withDefault(false),
  isEnabled: f.local<boolean>(),
  isMandatory: f.local<boolean>(),
  isNASelected: f.local<boolean>(),
  maxScore: f.local<number>(),
  /** Stored keys of photos already on the server. */
  remoteMedia: f.local<readonly string[]>(),
  /** Paths of photos taken on the device and not uploaded yet. */
  localMedia: f.local<readonly string[]>().optional(),
  incidents: f.local<readonly Incident[]>().optional(),
  isIncidentReported: f.local<boolean>().withDefault(false),
  note: f.local<string>(),
  options: f.local<Options>(),
  reportIncident: f.local<boolean>(),
  showDefaultSelectionOption: f.local<boolean>(),
  showMedia: f.local<boolean>(),
  showNAOption: f.local<boolean>(),
  showNote: f.local<boolean>(),
  inputs: f.local<Input>(),
}) {}

/**
 * Media, note and the N.A. flag exist here and again in `details`. The records declare no link
 * between the two, so setting one leaves the other as it was. `type` is a plain string, so the
 * compiler does not check it against the kind of input in `details`.
 */
export class Question extends record('Question', {
  details: f.local<QuestionDetails>(),
  questionId: f.local<string>(),
  type: f.local<string>(),
  remoteMedia: f.local<readonly string[]>(),
  localMedia: f.local<readonly string[]>().optional(),
  note: f.local<string>(),
  naSelected: f.local<boolean>(),
}) {}

/**
 * The question list is readonly to the compiler, so changing an answer means building a new list
 * instead of assigning into this one.
 */
export class SubSection extends record('SubSection', {
  subSectionName: f.local<string>(),
  questions: f.local<readonly Question[]>(),
  subSectionId: f.local<string>(),
}) {}

/** One main section of an inspection at one location (`zoneId`). */
export class MainSection extends record('MainSection', {
  id: f.local<string>(),
  auditId: f.local<string>(),
  mainSectionId: f.local<string>(),
  targetScore: f.local<TargetScore>(),
  zoneId: f.local<string>(),
  pid: f.local<string>(),
  lid: f.local<string>(),
  subSections: f.local<readonly SubSection[]>(),
}) {}
