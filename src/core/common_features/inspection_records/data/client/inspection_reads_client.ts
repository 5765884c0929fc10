import { AuditModel } from '@/core/common_features/audit_template_start/data/models/audit_report_model';
import type {
  GetAuditDetailedReportRequestModel,
  GetMainSectionOfAuditsReportRequestModel,
} from '@/core/common_features/inspection_records/data/models/inspection_read_requests';
import { GetMainSectionResponseModel } from '@/core/common_features/inspection_records/data/models/main_section_models';
import { RestClientBase } from '@/core/utils/clients/rest_client_base';
import { OP, type ActionEntries } from '@/core/network/action_query';

/**
 * The two reads of an audit that the inspection and the report share, on the audits service.
 * Their query is "op", "org", "propid", then "pid=qvnoop" (the building is not asked).
 */
export class InspectionReadsClient extends RestClientBase {
  protected actionPath(org: string, propId: string): ActionEntries {
    return this.query([OP, ['org', org], ['propid', propId], ['pid', 'qvnoop']]);
  }

  /** The whole answer is the audit record. */
  getAuditsDetailedReport(
    org: string,
    propId: string,
    request: GetAuditDetailedReportRequestModel,
  ): Promise<AuditModel> {
    return this.post(
      'qvaudits.getAuditDetailsReport',
      this.actionPath(org, propId),
      request.toJson(),
      (json) => AuditModel.fromJson(json),
    );
  }

  getMainSectionAuditDetailsReport(
    org: string,
    propId: string,
    request: GetMainSectionOfAuditsReportRequestModel,
  ): Promise<GetMainSectionResponseModel> {
    return this.post(
      'qvaudits.getMainSectionOfAuditReport',
      this.actionPath(org, propId),
      request.toJson(),
      (json) => GetMainSectionResponseModel.fromJson(json),
    );
  }
}
