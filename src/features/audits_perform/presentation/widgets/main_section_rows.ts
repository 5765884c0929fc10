import type {
  MainSection,
  Question,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';

/** One row of the main section's list: its name, a sub-section's header or a question. */
export type MainSectionRow =
  | { kind: 'name'; key: string; mainSectionId: string }
  | {
      kind: 'subSection';
      key: string;
      subSection: SubSection;
      expanded: boolean;
      /** No question row follows: the box closes under the header. */
      closes: boolean;
    }
  | {
      kind: 'question';
      key: string;
      subSection: SubSection;
      question: Question;
      index: number;
      /** The sub-section's last question: the box closes under it. */
      closes: boolean;
    };

/** A question's card key: drawn anew per location, the same while its location stays. */
export function questionKey(
  mainSectionId: string,
  locationId: string,
  subSectionId: string,
  questionId: string,
): string {
  return `q:${mainSectionId}:${locationId}${subSectionId}${questionId}`;
}

/**
 * The rows of one main section, flat so the list draws only those on screen. A collapsed
 * sub-section keeps its header only; its disabled questions are never listed. The question
 * key is the location's zone, sub-section and question (a card is built anew per location).
 */
export function mainSectionRows(
  section: MainSection,
  isExpanded: (subSectionId: string) => boolean,
  locationId: string,
): MainSectionRow[] {
  const id = section.mainSectionId;
  const rows: MainSectionRow[] = [{ kind: 'name', key: `name:${id}`, mainSectionId: id }];
  for (const subSection of section.subSections) {
    const expanded = isExpanded(subSection.subSectionId);
    const questions = expanded ? subSection.questions.filter((q) => q.details.isEnabled) : [];
    rows.push({
      kind: 'subSection',
      key: `sub:${id}:${subSection.subSectionId}`,
      subSection,
      expanded,
      closes: questions.length === 0,
    });
    questions.forEach((question, index) =>
      rows.push({
        kind: 'question',
        key: questionKey(id, locationId, subSection.subSectionId, question.questionId),
        subSection,
        question,
        index,
        closes: index === questions.length - 1,
      }),
    );
  }
  return rows;
}

/** A horizontal drag this far, and mostly sideways, turns the page. */
export const SWIPE_DISTANCE = 60;

/**
 * The main section a sideways swipe leads to: right to left is the next one. Undefined for a
 * drag too short or too steep, or past either end.
 */
export function swipeTarget(
  dx: number,
  dy: number,
  current: number,
  count: number,
): number | undefined {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return undefined;
  const next = dx < 0 ? current + 1 : current - 1;
  return next >= 0 && next < count ? next : undefined;
}
