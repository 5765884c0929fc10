/*
 * Fetches the main sections of one audit by id and reports the outcome as a state. A load emits
 * the loading state, waits for the use case, then emits either the sections or the failure's
 * message. The cubit keeps no list of its own, so the loaded state is what hands the sections on
 * to its listeners.
 */
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetMainSectionOfAuditParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { GetMainSectionOfAuditReportUseCase } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';

export abstract class MainSectionDetailState {}
export class InitialMainSectionDetails extends MainSectionDetailState {}
export class LoadingMainSectionDetails extends MainSectionDetailState {}
export class MainSectionDetailsOfAuditLoaded extends MainSectionDetailState {
  constructor(readonly mainSections: readonly MainSection[]) {
    super();
  }
}
export class FailedToLoadMainSectionDetails extends MainSectionDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads the main sections of an audit, every location's, in answer order. */
export class MainSectionAuditDetailsCubit extends Cubit<MainSectionDetailState> {
  constructor(private readonly useCase: GetMainSectionOfAuditReportUseCase) {
    super(new InitialMainSectionDetails());
  }

  /**
   * The ids go to the use case as given, with no check for an empty list or duplicates here.
   */
  async loadMainSectionAuditDetails(auditId: string, ids: readonly string[]): Promise<void> {
    // Emitted before the first `await`, so listeners see the loading state before the call returns
    // its promise.
    this.emit(new LoadingMainSectionDetails());
    const result = await this.useCase.call(
      new GetMainSectionOfAuditParams({ auditId, mainSectionIds: ids }),
    );
    // The use case returns an `Either`, so a failure arrives as a value and exactly one of the two
    // branches emits.
    result.fold(
      (failure) => this.emit(new FailedToLoadMainSectionDetails(failure.errorMessage)),
      (sections) => this.emit(new MainSectionDetailsOfAuditLoaded(sections)),
    );
  }
}

export const MAIN_SECTION_AUDIT_DETAILS_CUBIT = token<MainSectionAuditDetailsCubit>(
  'MainSectionAuditDetailsCubit',
);
