/*
 * A load moves from loading to loaded or failed, and a search from searching to success or failed;
 * successes carry templates, failures a message. Several classes have the same shape, so
 * TypeScript treats them as interchangeable and only instanceof tells them apart.
 */
import type { CustomTemplateAudit } from '@/core/common_features/audit_records/domain/entities/custom_template_audit';

export abstract class UnscheduledAuditsState {}
export class LoadingUnscheduledAudits extends UnscheduledAuditsState {}
export class UnscheduledAuditsLoaded extends UnscheduledAuditsState {
  constructor(readonly templates: readonly CustomTemplateAudit[]) {
    super();
  }
}
export class FailedToLoadUnscheduledAudits extends UnscheduledAuditsState {
  constructor(readonly message: string) {
    super();
  }
}
export class SearchingUnscheduledAudits extends UnscheduledAuditsState {}
export class SearchUnscheduledAuditSuccess extends UnscheduledAuditsState {
  constructor(readonly templates: readonly CustomTemplateAudit[]) {
    super();
  }
}
export class SearchUnscheduledAuditFailed extends UnscheduledAuditsState {
  constructor(readonly message: string) {
    super();
  }
}
