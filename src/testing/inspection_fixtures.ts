/*
 * Builds inspection test data from the inside out: an input goes into a question's details, the
 * details into a question, and questions into the sub-sections of a main section, with zones built
 * beside them. The builders fill in complete defaults, so a test names just the values it is
 * about. By default a main section lies in zone z1 of building b1, which is what zone('z1') gives.
 */
import { TargetScore } from '@/core/common_features/audit_template_start/domain/entities/audit_report';
import {
  CheckboxInput,
  CheckedInput,
  type Input,
  SliderInput,
  UnCheckedInput,
} from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import {
  MainSection,
  Options,
  Question,
  QuestionDetails,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { left, right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { RecordInit } from '@/core/json/record';
import { SavedMainSection } from '@/features/audits_perform/domain/entities/saved_main_section';

type DetailsInit = Partial<RecordInit<(typeof QuestionDetails)['fields']>>;

/**
 * The changes are spread last, so a selected among them wins over the first argument. The defaults
 * put 5 on a scale of 0 to 10, with the failing threshold at 2.
 */
export const slider = (selected = 5, changes: Partial<SliderInput> = {}) =>
  new SliderInput({
    min: 0,
    max: 10,
    increment: 1,
    failedThreshold: 2,
    invertFailCheck: false,
    selected,
    ...changes,
  });

/**
 * One flag sets both sides, so exactly one is selected: checkbox(false) selects 'No' with score 0,
 * which is negative unless the second argument is false.
 */
export const checkbox = (checked = false, negativeWhenUnchecked = true) =>
  new CheckboxInput({
    checkedInput: new CheckedInput({
      description: 'Yes',
      score: 1,
      selected: checked,
      isNegative: false,
    }),
    unCheckedInput: new UnCheckedInput({
      description: 'No',
      score: 0,
      selected: !checked,
      isNegative: negativeWhenUnchecked,
    }),
  });

/**
 * The maximum score stays 10 whatever the input is, so details for a checkbox, whose better side
 * scores 1, need maxScore: 1 among the changes.
 */
export function details(changes: DetailsInit = {}, inputs: Input = slider()): QuestionDetails {
  return new QuestionDetails({
    achievedPercentage: 0,
    achievedScore: 0,
    canScore: true,
    description: 'Floor is clean',
    err: '',
    failed: 0,
    id: 'qd',
    isAnswered: false,
    isEnabled: true,
    isMandatory: false,
    isNASelected: false,
    maxScore: 10,
    remoteMedia: [],
    localMedia: [],
    note: '',
    options: new Options({ multipleResponse: false }),
    reportIncident: true,
    showDefaultSelectionOption: false,
    showMedia: false,
    showNAOption: false,
    showNote: false,
    inputs,
    ...changes,
  });
}

/**
 * The type is not derived from the input: a checkbox question needs both 'checkbox' and details
 * that hold a checkbox input.
 */
export function question(
  questionId: string,
  type = 'slider',
  questionDetails: QuestionDetails = details(),
): Question {
  // Media, note and the NA flag are repeated from the details, so the two levels agree at
  // construction.
  return new Question({
    details: questionDetails,
    questionId,
    type,
    remoteMedia: questionDetails.remoteMedia,
    localMedia: questionDetails.localMedia,
    note: questionDetails.note,
    naSelected: questionDetails.isNASelected,
  });
}

/** A main section of audit "a1"; each sub-section given as its id and its questions. */
export function mainSection(
  mainSectionId: string,
  subSections: Record<string, Question[]>,
  { zoneId = 'z1', pid = 'b1' }: { zoneId?: string; pid?: string } = {},
): MainSection {
  // Object.entries keeps ids such as S1 in written order, but integer-like ids come first and
  // ascending: keys 2, 1 give sub-sections 1, 2.
  return new MainSection({
    id: `rec-${mainSectionId}`,
    auditId: 'a1',
    mainSectionId,
    targetScore: new TargetScore({ unit: '%', value: '80' }),
    zoneId,
    pid,
    lid: 'l1',
    subSections: Object.entries(subSections).map(
      ([subSectionId, questions]) =>
        new SubSection({ subSectionName: `Sub ${subSectionId}`, questions, subSectionId }),
    ),
  });
}

export const zone = (insId: string, name = `Zone ${insId}`, pid = 'b1') =>
  new BuildingZoneEntity({
    pid,
    lid: 'l1',
    insId,
    name,
    levelName: 'Level 1',
    zoneCategoryId: 'cat',
  });

/** A scripted save's result as the repository gives it: a bare main section lost no photo. */
export const asSaved = (
  result: Either<Failure, MainSection | SavedMainSection>,
): Either<Failure, SavedMainSection> =>
  result.fold(
    (failure) => left(failure),
    (saved) =>
      right(
        saved instanceof SavedMainSection
          ? saved
          : new SavedMainSection({ section: saved, photosFailure: undefined }),
      ),
  );
