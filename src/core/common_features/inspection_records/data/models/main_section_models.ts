/*
 * Reads the audits service's main section answer into records and converts them to domain
 * entities, from main section through sub-sections and questions to details. Each `toEntity` hands
 * down the map key as the id, a growing path for error messages and the choice of reading. Because
 * "Inputs" stays raw in the record, wrong inputs throw only during `toEntity`, after `fromJson`
 * has succeeded. One unreadable question therefore stops the conversion of its whole main section.
 */
import { TargetScoreModel } from '@/core/common_features/audit_template_start/data/models/audit_report_model';
import {
  type InputModel,
  type InputsReading,
  mapInputsByType,
  PERFORM_INPUTS,
} from '@/core/common_features/inspection_records/data/models/inspection_input_models';
import { achievedScoreOf } from '@/core/common_features/inspection_records/domain/entities/achieved_score';
import {
  MainSection,
  Options,
  Question,
  QuestionDetails,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { encodeJson } from '@/core/json/json_codec';
import { JsonReadError, type JsonReader } from '@/core/json/json_reader';
import { JsonNumber, type JsonValue } from '@/core/json/json_value';
import { f, record } from '@/core/json/record';
import { realToString } from '@/core/utils/helpers/number_text';

export class OptionsModel extends record('OptionsModel', {
  multipleResponse: f.bool('MultipleResponse').withDefault(false),
}) {
  toEntity(): Options {
    return new Options({ multipleResponse: this.multipleResponse });
  }
}

/** A media entry's text form: texts as they are, anything else as written in JSON. */
function mediaText(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) {
    // A number that still has its source text keeps that spelling. Otherwise an integer is written
    // without decimals, so 7 gives "7", and other values go through `realToString`.
    return value.text ?? (value.isInteger ? String(value.value) : realToString(value.value));
  }
  return encodeJson(value);
}

/**
 * Strict about the list and lenient about its entries: a "Media" that is not a list fails the
 * read, while each entry is turned into text whatever its type.
 */
const mediaKind = f.kind<string[]>({
  expected: 'a list',
  read: (value, where) => {
    if (!Array.isArray(value)) throw new JsonReadError(where, 'a list');
    return value.map(mediaText);
  },
  // Writes the texts as they were read, so an entry that arrived as the number 7 goes out as the
  // string "7".
  write: (media) => media,
});

/**
 * A question's details as the server keeps them under its type. "Inputs" is kept as sent: the
 * perform screens and the report read it apart (see `InputsReading`).
 */
export class QuestionDetailsModel extends record('QuestionDetailsModel', {
  achievedPercentage: f.real('AchievedPercentage').withDefault(0),
  achievedScore: f.real('AchievedScore').withDefault(0),
  canScore: f.bool('CanScore').withDefault(false),
  description: f.string('Description').withDefault('N.A'),
  err: f.string('Err').withDefault(''),
  failed: f.int('Failed').withDefault(0),
  id: f.string('ID').withDefault(''),
  isAnswered: f.bool('IsAnswered').withDefault(false),
  isEnabled: f.bool('IsEnabled').withDefault(false),
  mandatory: f.bool('Mandatory').withDefault(false),
  naSelected: f.bool('NASelected').withDefault(false),
  // Templates may give a question a fractional top score; reading it as a whole number would
  // refuse the whole main section.
  maxScore: f.real('MaxScore').withDefault(0),
  media: f.field('Media', mediaKind).withDefault([]),
  localMedia: f.list('LocalMedia', f.string()).withDefault([]),
  note: f.string('Note').withDefault(''),
  options: f.record('Options', OptionsModel).withDefault(new OptionsModel()),
  reportIncident: f.bool('ReportIncident').withDefault(false),
  showDefaultSelectionOption: f.bool('ShowDefaultSelectionOption').withDefault(false),
  showMedia: f.bool('ShowMedia').withDefault(false),
  showNAOption: f.bool('ShowNAOption').withDefault(false),
  showNote: f.bool('ShowNote').withDefault(false),
  inputs: f.raw('Inputs').optional(),
}) {
  /** The typed inputs; fails like an unreadable answer when a known type's "Inputs" is wrong. */
  inputsOf(type: string, where: string, reading: InputsReading): InputModel {
    // `where` is the path of the details; `mapInputsByType` adds ".Inputs" to it for its errors.
    return mapInputsByType(this.inputs, type, where, reading);
  }

  toEntity(type: string, where: string, reading: InputsReading = PERFORM_INPUTS): QuestionDetails {
    // The inputs must become an entity before the score is worked out: `achievedScoreOf` tests for
    // entity classes, so a model passed to it would match none of them and the server's score
    // would be used even for unanswered questions.
    const inputs = this.inputsOf(type, where, reading).toEntity();
    return new QuestionDetails({
      achievedPercentage: this.achievedPercentage,
      achievedScore: achievedScoreOf(this.isAnswered, this.achievedScore, inputs),
      canScore: this.canScore,
      description: this.description,
      err: this.err,
      failed: this.failed,
      id: this.id,
      isAnswered: this.isAnswered,
      isEnabled: this.isEnabled,
      isMandatory: this.mandatory,
      isNASelected: this.naSelected,
      maxScore: this.maxScore,
      remoteMedia: this.media,
      localMedia: this.localMedia,
      note: this.note,
      options: this.options.toEntity(),
      reportIncident: this.reportIncident,
      showDefaultSelectionOption: this.showDefaultSelectionOption,
      showMedia: this.showMedia,
      showNAOption: this.showNAOption,
      showNote: this.showNote,
      inputs,
    });
  }
}

/** "Details" holds the details under the question's own type, so a question needs its type. */
function readDetails(json: JsonReader): QuestionDetailsModel {
  // The type is read here as well as in the question's own field, because it is the key under
  // "Details". A question of type "slider" whose "Details" holds only "number" fails the read.
  const type = json.stringOpt('Type') ?? '';
  const details = json.map('Details');
  return QuestionDetailsModel.fromJson(details.map(type));
}

/**
 * `readWith` gives `readDetails` the reader of the whole question rather than of "Details", which
 * is what lets it see "Type" next to it.
 */
export class QuestionModel extends record('QuestionModel', {
  type: f.string('Type').withDefault(''),
  details: f.record('Details', QuestionDetailsModel).readWith(readDetails),
}) {
  toEntity(questionId: string, where: string, reading?: InputsReading): Question {
    // For question "q1" of type "slider" the path ends in "Questions.q1.Details.slider", so an
    // error shows which question could not be read.
    const details = this.details.toEntity(this.type, `${where}.Details.${this.type}`, reading);
    // Media, note and the N.A choice are taken from the converted details, so the question and its
    // details agree when they arrive.
    return new Question({
      details,
      questionId,
      type: this.type,
      remoteMedia: details.remoteMedia,
      localMedia: details.localMedia,
      note: details.note,
      naSelected: details.isNASelected,
    });
  }
}

/**
 * Questions are held in a `Map`, which keeps the order they were read in; a plain object would
 * move integer-like ids such as "2" ahead of "10".
 */
export class SubSectionModel extends record('SubSectionModel', {
  questions: f.map('Questions', f.record(QuestionModel)).withDefault(new Map()),
  subSectionName: f.string('SubSectionName').withDefault(''),
}) {
  /**
   * The id is not part of the sub-section's own fields; it is the key it had in the parent's map,
   * and the same goes for the questions below.
   */
  toEntity(subSectionId: string, where: string, reading?: InputsReading): SubSection {
    return new SubSection({
      subSectionName: this.subSectionName,
      questions: [...this.questions].map(([id, q]) =>
        q.toEntity(id, `${where}.Questions.${id}`, reading),
      ),
      subSectionId,
    });
  }
}

/** One main section of an audit at one location, as the audits service sends it. */
export class MainSectionDataModel extends record('MainSectionDataModel', {
  id: f.string('ID'),
  attr: f.string('ATTR').optional(),
  ns: f.string('NS').optional(),
  auditId: f.string('AuditID'),
  mainSectionId: f.string('MainSectionID'),
  srn: f.string('SRN').optional(),
  targetScore: f.record('TargetScore', TargetScoreModel),
  zoneId: f.string('ZoneId'),
  pid: f.string('PID'),
  lid: f.string('LID'),
  subSections: f.map('SubSections', f.record(SubSectionModel)).withDefault(new Map()),
}) {
  toEntity(reading?: InputsReading): MainSection {
    // `attr`, `ns` and `srn` are read but not carried into the entity. Leaving out `reading` means
    // the perform screens' reading, so a caller that needs the report's slider key must pass
    // `REPORT_INPUTS`. Paths start at "SubSections", without the main section's id.
    return new MainSection({
      id: this.id,
      auditId: this.auditId,
      mainSectionId: this.mainSectionId,
      targetScore: this.targetScore.toEntity(),
      zoneId: this.zoneId,
      pid: this.pid,
      lid: this.lid,
      subSections: [...this.subSections].map(([id, s]) =>
        s.toEntity(id, `SubSections.${id}`, reading),
      ),
    });
  }
}

/** The answer of reading main sections: "Data" in answer order. */
export class GetMainSectionResponseModel extends record('GetMainSectionResponseModel', {
  data: f.list('Data', f.record(MainSectionDataModel)).optional(),
  code: f.string('code').optional(),
  message: f.string('message').optional(),
}) {}
