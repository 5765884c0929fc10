import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import type {
  MainSection,
  QuestionDetails,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { left, right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { OperationCubit } from '@/core/state/operation_cubit';
import { runSave } from '@/core/state/run_operation';
import { NoParams } from '@/core/usecases/no_params';
import {
  GetMainSectionOfAuditParams,
  SubmitAndCompleteInpsectionParams,
} from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { QuestionPath } from '@/features/audits_perform/domain/entities/question_path';
import type {
  GetMainSectionOfAuditReportUseCase,
  SubmitAndCompleteInspectionUseCase,
} from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import {
  NothingToSaveFailure,
  type UpdateAnswerUseCase,
  withDetails,
} from '@/features/audits_perform/domain/usecases/update_answer_use_case';
import {
  AnswerSavedSuccessfully,
  AuditDetailsUpdated,
  AuditsPerformInitial,
  type AuditsPerformState,
  FailedToSaveAnswers,
  FailedToSubmitInspection,
  FailedToUpdateAuditDetails,
  InspectionSubmittedSuccessfully,
  SavingAnswers,
  SubmittingInspection,
  UpdatingAuditDetails,
} from '@/features/audits_perform/presentation/cubit/audits_perform_state';

/** The main sections a save left as the service has them, and why any change stayed unsaved. */
interface SavedAnswers {
  readonly sections: MainSection[];
  readonly unsaved?: string;
}

/** No main section under edit has the id asked for. */
export class MainSectionNotFoundException extends Error {
  constructor() {
    super('MainSectionNotFoundException');
    this.name = 'MainSectionNotFoundException';
  }
}

/**
 * The main sections under edit with their answers: applies every answer change (recording it
 * for the next save too), saves, collects a main section's incidents, and completes.
 */
export class AuditsPerformCubit extends OperationCubit<AuditsPerformState> {
  private _mainSections: MainSection[] = [];

  constructor(
    private readonly updateAnswerUseCase: UpdateAnswerUseCase,
    private readonly getMainSectionOfAuditReportUseCase: GetMainSectionOfAuditReportUseCase,
    private readonly submitAndCompleteInspectionUseCase: SubmitAndCompleteInspectionUseCase,
  ) {
    super(new AuditsPerformInitial());
  }

  get mainSections(): readonly MainSection[] {
    return this._mainSections;
  }

  /**
   * Puts the loaded main sections under edit. A question with a change not saved yet keeps
   * that change, and every question keeps the incidents raised on this device (the service
   * never has them), so a reload after a save loses nothing the device knew.
   */
  setMainSections(loaded: readonly MainSection[]): void {
    this._mainSections = loaded.map((section) => this.withLocalState(section));
  }

  private withLocalState(section: MainSection): MainSection {
    const mainSectionId = section.mainSectionId;
    const before = this._mainSections.find((m) => m.mainSectionId === mainSectionId);
    return section.copyWith({
      subSections: section.subSections.map((sub) =>
        sub.copyWith({
          questions: sub.questions.map((q) => {
            const pending = this.updateAnswerUseCase.pendingQuestion(
              mainSectionId,
              sub.subSectionId,
              q.questionId,
            );
            if (pending) return pending;
            const incidents = before?.subSections
              .find((s) => s.subSectionId === sub.subSectionId)
              ?.questions.find((x) => x.questionId === q.questionId)?.details.incidents;
            return incidents?.length ? withDetails(q, q.details.copyWith({ incidents })) : q;
          }),
        }),
      ),
    });
  }

  /** Whether an answer was changed on the device since it was last saved. */
  get hasUnsavedAnswers(): boolean {
    return this.updateAnswerUseCase.changes.length > 0;
  }

  /** The main sections with one of the ids, in the holder's order. */
  getMainSectionsById(ids: readonly string[]): MainSection[] {
    return this._mainSections.filter((m) => ids.includes(m.mainSectionId));
  }

  /** The one entry of a question card: records the change, then applies it. */
  async onUpdate(path: QuestionPath, details: QuestionDetails, isAnswered = true): Promise<void> {
    const applied = details.copyWith({ isLocallyModified: isAnswered, isIncidentReported: false });
    this.updateAnswerUseCase.updateV2(
      this.getMainSectionsById([path.mainSectionId]),
      path,
      applied,
    );
    await this.update(path.mainSectionId, path.subSectionId, path.questionId, details, isAnswered);
  }

  async update(
    mainSectionId: string,
    subSectionId: string,
    questionId: string,
    details: QuestionDetails,
    isLocallyModified: boolean,
  ): Promise<void> {
    this.emit(new UpdatingAuditDetails());
    const index = this._mainSections.findIndex((m) => m.mainSectionId === mainSectionId);
    if (index < 0) {
      this.emit(new FailedToUpdateAuditDetails());
      return;
    }
    const applied = details.copyWith({ isLocallyModified, isIncidentReported: false });
    const section = this._mainSections[index];
    const subSections = section.subSections.map((sub) =>
      sub.subSectionId !== subSectionId
        ? sub
        : sub.copyWith({
            questions: sub.questions.map((q) =>
              q.questionId === questionId
                ? withDetails(q, applied).copyWith({ localMedia: applied.localMedia ?? [] })
                : q,
            ),
          }),
    );
    this._mainSections = this._mainSections.map((m, i) =>
      i === index ? section.copyWith({ subSections }) : m,
    );
    this.emit(new AuditDetailsUpdated(this._mainSections, mainSectionId, subSectionId, questionId));
  }

  /** Every incident of every question of the main section, in sub-section and question order. */
  async incidentsAtMainSection(mainSectionId: string): Promise<Incident[]> {
    const section = this._mainSections.find((m) => m.mainSectionId === mainSectionId);
    if (!section) throw new MainSectionNotFoundException();
    return section.subSections.flatMap((sub) =>
      sub.questions.flatMap((q) => q.details.incidents ?? []),
    );
  }

  /**
   * Saves the changes, then puts what the service now has under edit. The answer is taken
   * whenever it comes, also after the manager stopped waiting: the answers it saved then count
   * as saved, and the screen says how it went.
   */
  saveAnswers(): Promise<void> {
    return runSave<AuditsPerformState, SavedAnswers>(
      (state) => this.emit(state),
      (wait) => new SavingAnswers(wait),
      (wait) => this.saveAndReadAgain(wait),
      (result) =>
        result.fold<AuditsPerformState>(
          (failure) =>
            new FailedToSaveAnswers(failure.errorMessage, failure instanceof NothingToSaveFailure),
          ({ sections, unsaved }) => new AnswerSavedSuccessfully(sections, unsaved),
        ),
    );
  }

  private async saveAndReadAgain(wait: AnswerWait): Promise<Either<Failure, SavedAnswers>> {
    const result = await this.updateAnswerUseCase.call(new NoParams(), wait);
    if (result.isLeft) return left(result.value);
    const saved = result.value;
    const unsaved = this.updateAnswerUseCase.unsavedFailure?.errorMessage;
    if (saved.length === 0) return right({ sections: saved, unsaved });
    // A read, sent without the press's wait: it goes even after the manager stopped waiting.
    const fetched = await this.getMainSectionOfAuditReportUseCase.call(
      new GetMainSectionOfAuditParams({
        auditId: saved[0].auditId,
        mainSectionIds: saved.map((m) => m.mainSectionId),
      }),
    );
    // What the service now has goes under edit and on screen at once, changes made meanwhile
    // and photos still to upload kept on top, so the questions on screen never show an older
    // answer than the one saved, nor lose a photo that is still on the device.
    const current = fetched
      .fold(
        () => saved,
        (sections) => sections,
      )
      .map((section) => this.withLocalState(section));
    this.updateMainSection(current);
    return right({ sections: current, unsaved });
  }

  /** Replaces each main section that has the id of one of `sections`, in place. */
  private updateMainSection(sections: readonly MainSection[]): void {
    for (const section of sections) {
      const index = this._mainSections.findIndex((m) => m.mainSectionId === section.mainSectionId);
      if (index >= 0) this._mainSections[index] = section;
    }
    this._mainSections = [...this._mainSections];
  }

  submitAndCompleteInspection(reportId: string): Promise<void> {
    return this.save(
      (wait) => new SubmittingInspection(wait),
      (wait) =>
        this.submitAndCompleteInspectionUseCase.call(
          new SubmitAndCompleteInpsectionParams({ reportId }),
          wait,
        ),
      () => new InspectionSubmittedSuccessfully(),
      (message) => new FailedToSubmitInspection(message),
    );
  }
}

export const AUDITS_PERFORM_CUBIT = token<AuditsPerformCubit>('AuditsPerformCubit');
