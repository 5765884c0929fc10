import type { AnswerWait } from '@/core/network/answer_waits';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';

export abstract class AuditsPerformState {}
export class AuditsPerformInitial extends AuditsPerformState {}
export class UpdatingAuditDetails extends AuditsPerformState {}
export class AuditDetailsUpdated extends AuditsPerformState {
  constructor(
    readonly mainSections: readonly MainSection[],
    readonly mainSectionId: string,
    readonly subSectionId: string,
    readonly questionId: string,
  ) {
    super();
  }
}
export class FailedToUpdateAuditDetails extends AuditsPerformState {}
/** A save under way; its loader takes the press's wait. */
export class SavingAnswers extends AuditsPerformState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class AnswerSavedSuccessfully extends AuditsPerformState {
  constructor(
    /** The saved main sections as the service now has them, what stays unsaved on top. */
    readonly mainSections: readonly MainSection[],
    /** Why a changed main section, or photos of a saved one, stayed unsaved, when any did. */
    readonly unsavedMessage?: string,
  ) {
    super();
  }
}
export class FailedToSaveAnswers extends AuditsPerformState {
  constructor(
    readonly message: string,
    /** Nothing was changed since the last save: a submission may go on. */
    readonly nothingToSave = false,
  ) {
    super();
  }
}
export class SubmittingInspection extends AuditsPerformState {
  constructor(readonly wait: AnswerWait) {
    super();
  }
}
export class InspectionSubmittedSuccessfully extends AuditsPerformState {}
export class FailedToSubmitInspection extends AuditsPerformState {
  constructor(readonly message: string) {
    super();
  }
}
