import type {
  MainSection,
  Question,
  QuestionDetails,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { left, right, type Either } from '@/core/either/either';
import { APIFailure, endedWithItsSession, type Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { NoParams } from '@/core/usecases/no_params';
import { UseCase } from '@/core/usecases/use_case';
import { S } from '@/generated/l10n';
import { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';

export const NOTHING_MODIFIED_MESSAGE =
  'No question is modified recently, atleast one question needs to be answered to save answers.';

/** The save had nothing to send; a submission may go on without it. */
export class NothingToSaveFailure extends APIFailure {
  constructor() {
    super(NOTHING_MODIFIED_MESSAGE);
  }
}

/** A question carrying its new details, its media, note and N.A taken from them. */
export function withDetails(question: Question, details: QuestionDetails): Question {
  return question.copyWith({
    details,
    remoteMedia: details.remoteMedia,
    localMedia: details.localMedia,
    note: details.note,
    naSelected: details.isNASelected,
  });
}

/** Keeps `keep` of each sub-section; a sub-section left without questions goes. */
function filterQuestions(
  section: MainSection,
  keep: (subSection: SubSection, question: Question) => boolean,
): MainSection {
  const subSections = section.subSections
    .map((s) => s.copyWith({ questions: s.questions.filter((q) => keep(s, q)) }))
    .filter((s) => s.questions.length > 0);
  return section.copyWith({ subSections });
}

function findQuestion(
  section: MainSection | undefined,
  subSectionId: string,
  questionId: string,
): Question | undefined {
  return section?.subSections
    .find((s) => s.subSectionId === subSectionId)
    ?.questions.find((q) => q.questionId === questionId);
}

/**
 * Saves the answers changed since their last save. The change set holds, per main section, only
 * the sub-sections and questions touched, each question in its latest form, in first-touch
 * order at every level; it lives as long as the inspection's holder and is never stored.
 */
export class UpdateAnswerUseCase extends UseCase<MainSection[], NoParams> {
  private changeSet: MainSection[] = [];
  private unsaved: Failure | undefined;

  constructor(private readonly repository: AuditsPerformRepository) {
    super();
  }

  /** The changes not saved yet, in first-touch order. */
  get changes(): readonly MainSection[] {
    return this.changeSet;
  }

  /** Why a main section, or photos, of the last save stayed unsaved, when one did. */
  get unsavedFailure(): Failure | undefined {
    return this.unsaved;
  }

  /**
   * Records one changed question. `mainSections` are the inspection's main sections of the
   * path's main section; only the first counts. A path naming no question of it records nothing.
   */
  updateV2(
    mainSections: Iterable<MainSection>,
    path: QuestionPath,
    details: QuestionDetails,
  ): void {
    const [section] = mainSections;
    if (!section) return;
    const subSection = section.subSections.find((s) => s.subSectionId === path.subSectionId);
    const question = subSection?.questions.find((q) => q.questionId === path.questionId);
    if (!subSection || !question) return;
    const changed = withDetails(question, details);
    const index = this.changeSet.findIndex((m) => m.mainSectionId === path.mainSectionId);
    if (index < 0) {
      this.changeSet.push(
        section.copyWith({ subSections: [subSection.copyWith({ questions: [changed] })] }),
      );
      return;
    }
    const entry = this.changeSet[index];
    const subIndex = entry.subSections.findIndex((s) => s.subSectionId === path.subSectionId);
    let subSections: SubSection[];
    if (subIndex < 0) {
      subSections = [...entry.subSections, subSection.copyWith({ questions: [changed] })];
    } else {
      const touched = entry.subSections[subIndex];
      const at = touched.questions.findIndex((q) => q.questionId === path.questionId);
      const questions =
        at < 0
          ? [...touched.questions, changed]
          : touched.questions.map((q, i) => (i === at ? changed : q));
      subSections = entry.subSections.map((s, i) =>
        i === subIndex ? touched.copyWith({ questions }) : s,
      );
    }
    this.changeSet[index] = entry.copyWith({ subSections });
  }

  /** The pending question at the path, when it has a change not saved yet. */
  pendingQuestion(mainSectionId: string, subSectionId: string, questionId: string) {
    const entry = this.changeSet.find((m) => m.mainSectionId === mainSectionId);
    return findQuestion(entry, subSectionId, questionId);
  }

  /**
   * Sends the change set one main section at a time, each finished before the next. A main
   * section that fails stays for the next save, and so does a saved question whose photos could
   * not be uploaded (with those photos alone). A change made while its main section was on its
   * way is kept: only what was sent leaves the change set. Once the manager stops waiting, the
   * main section already on its way is still followed to its answer; the rest are not sent and
   * wait for the next save, saying so.
   */
  async call(_params: NoParams, wait?: AnswerWait): Promise<Either<Failure, MainSection[]>> {
    this.unsaved = undefined;
    if (this.changeSet.length === 0) return left(new NothingToSaveFailure());
    const saved: MainSection[] = [];
    let unsaved: Failure | undefined;
    for (const id of this.changeSet.map((m) => m.mainSectionId)) {
      const sent = this.changeSet.find((m) => m.mainSectionId === id);
      if (!sent) continue;
      const result = await this.repository.saveAnswers(sent, wait);
      if (endedWithItsSession(result)) return result;
      result.fold(
        (failure) => {
          unsaved ??= failure;
        },
        ({ section, photosFailure }) => {
          saved.push(section);
          this.forgetSent(sent);
          if (photosFailure) {
            unsaved ??= photosFailure;
            this.keepPhotosNotUploaded(section);
          }
        },
      );
    }
    // Kept to the end, so a second save joined to this one does not clear it half-way.
    this.unsaved = unsaved;
    // Nothing went through: the first main section's refusal says why.
    if (saved.length === 0) return left(unsaved ?? new APIFailure(S.current.somethingWentWrong));
    return right(saved);
  }

  /**
   * Records again, as the service saved them, the questions of `saved` whose photos stayed on
   * the device, so the next save uploads just those photos. A question changed again meanwhile
   * is left as the manager has it: it holds those photos too.
   */
  private keepPhotosNotUploaded(saved: MainSection): void {
    for (const subSection of saved.subSections) {
      for (const question of subSection.questions) {
        if ((question.details.localMedia ?? []).length === 0) continue;
        const path = new QuestionPath({
          mainSectionId: saved.mainSectionId,
          subSectionId: subSection.subSectionId,
          questionId: question.questionId,
        });
        if (this.pendingQuestion(path.mainSectionId, path.subSectionId, path.questionId)) continue;
        this.updateV2([saved], path, question.details.copyWith({ isLocallyModified: true }));
      }
    }
  }

  /** Drops what `sent` carried; questions changed again since (new objects) stay. */
  private forgetSent(sent: MainSection): void {
    const index = this.changeSet.findIndex((m) => m.mainSectionId === sent.mainSectionId);
    if (index < 0) return;
    const remaining = filterQuestions(
      this.changeSet[index],
      (s, q) => findQuestion(sent, s.subSectionId, q.questionId) !== q,
    );
    if (remaining.subSections.length === 0) this.changeSet.splice(index, 1);
    else this.changeSet[index] = remaining;
  }
}

export const UPDATE_ANSWER_USE_CASE = token<UpdateAnswerUseCase>('UpdateAnswerUseCase');
