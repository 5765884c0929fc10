import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecases/no_params';
import { toConstantCase } from '@/core/utils/extensions/text_case';
import { InspectionUtils } from '@/core/utils/inspection_utils';
import { S } from '@/generated/l10n_signed_in';
import type { GetCustomAuditsUseCase } from '@/features/audits/domain/usecases/get_custom_audits_use_case';
import {
  FailedToLoadUnscheduledAudits,
  LoadingUnscheduledAudits,
  SearchingUnscheduledAudits,
  SearchUnscheduledAuditFailed,
  SearchUnscheduledAuditSuccess,
  UnscheduledAuditsLoaded,
  type UnscheduledAuditsState,
} from '@/features/audits/presentation/cubit/unscheduled_audits/unscheduled_audits_state';

export const ALL_CATEGORIES = '*';

/**
 * Whether a template fits the ticked category ids: a template for all categories ("*"), or one
 * whose categories and a ticked id are the same in constant case ("Rest Room" is "REST_ROOM").
 */
export function fitsCategories(template: CustomTemplateAudit, ticked: readonly string[]): boolean {
  if (template.zoneCategory === ALL_CATEGORIES) return true;
  // The parts between commas, or the whole text; only their constant case counts.
  const parts = InspectionUtils.extractZones(template.zoneCategory).map(toConstantCase);
  const ids = new Set(ticked.map(toConstantCase));
  return parts.some((part) => ids.has(part));
}

// By UTF-16 code units; templates without a title go last (their row reads "N.A").
function byTitle(a: CustomTemplateAudit, b: CustomTemplateAudit): number {
  if (a.title === undefined || b.title === undefined) {
    return Number(a.title === undefined) - Number(b.title === undefined);
  }
  return a.title < b.title ? -1 : a.title > b.title ? 1 : 0;
}

/** The templates of the ticked categories, ordered by title, and a search over them. */
export class UnscheduledAuditsCubit extends Cubit<UnscheduledAuditsState> {
  private templates: CustomTemplateAudit[] = [];
  private lastSearch = '';

  constructor(private readonly getCustomAudits: GetCustomAuditsUseCase) {
    super(new LoadingUnscheduledAudits());
  }

  get searchText(): string {
    return this.lastSearch;
  }

  private fitting(ticked: readonly string[]): CustomTemplateAudit[] {
    if (ticked.includes(ALL_CATEGORIES)) return this.templates;
    return this.templates.filter((template) => fitsCategories(template, ticked));
  }

  async getUnscheduledAuditsForZoneCategories(ticked: readonly string[]): Promise<void> {
    this.emit(new LoadingUnscheduledAudits());
    const result = await this.getCustomAudits.call(new NoParams());
    result.fold(
      (failure) => this.emit(new FailedToLoadUnscheduledAudits(failure.errorMessage)),
      (templates) => {
        this.templates = [...templates].sort(byTitle);
        this.emit(new UnscheduledAuditsLoaded(this.fitting(ticked)));
      },
    );
  }

  /** Searches the templates last loaded; never asks the server. */
  searchUnscheduledAudits(ticked: readonly string[], query: string): void {
    this.emit(new SearchingUnscheduledAudits());
    this.lastSearch = query;
    const needle = query.toLowerCase();
    const found = this.fitting(ticked).filter((template) =>
      (template.title ?? '').trim().toLowerCase().includes(needle),
    );
    this.emit(
      found.length === 0
        ? new SearchUnscheduledAuditFailed(S.current.noDataFoundForQuery)
        : new SearchUnscheduledAuditSuccess(found),
    );
  }
}

export const UNSCHEDULED_AUDITS_CUBIT = token<UnscheduledAuditsCubit>('UnscheduledAuditsCubit');
