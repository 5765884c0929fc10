/*
 * Fetches a main section of a report and publishes the progress as states. Every call emits the
 * fetching state first, then exactly one of fetched or failed once the use case has answered. The
 * cubit can be used again for another section, and each fetch replaces the state of the one
 * before.
 */
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { GetMainSectionOfAuditParams } from '@/features/audits_view_report/domain/entities/audits_view_report_params';
import type { GetMainSectionOfAuditReportUseCase } from '@/features/audits_view_report/domain/usecases/audits_view_report_use_cases';

export abstract class GetMainSectionState {}
export class GetMainSectionInitialState extends GetMainSectionState {}
export class FetchingMainSections extends GetMainSectionState {}
export class MainSectionsFetched extends GetMainSectionState {
  /**
   * The list may be empty: an answer without sections still counts as fetched, so readers must
   * allow for a missing first item.
   */
  constructor(readonly mainSections: readonly MainSection[]) {
    super();
  }
}
export class FailedToLoadMainSection extends GetMainSectionState {
  constructor(readonly message: string) {
    super();
  }
}

/** One main section of the report at a time. */
export class GetMainSectionCubit extends Cubit<GetMainSectionState> {
  constructor(private readonly useCase: GetMainSectionOfAuditReportUseCase) {
    super(new GetMainSectionInitialState());
  }

  async fetchMainSections(auditId: string, mainSectionId: string): Promise<void> {
    // Emitted before the first await, so listeners see it as soon as the method is called.
    this.emit(new FetchingMainSections());
    const result = await this.useCase.call(
      new GetMainSectionOfAuditParams({ auditId, mainSectionIds: [mainSectionId] }),
    );
    result.fold(
      (failure) => this.emit(new FailedToLoadMainSection(failure.errorMessage)),
      (sections) => this.emit(new MainSectionsFetched(sections)),
    );
  }
}

export const GET_MAIN_SECTION_CUBIT = token<GetMainSectionCubit>('GetMainSectionCubit');
