/*
 * Fetches an audit's detailed report and its main sections from the console's audits endpoint.
 * Each read first asks the property DAO for the current building, then builds a client and sends
 * the request under that building's organisation and property ids. Errors are not caught here;
 * they reach the caller as a rejected promise.
 */
import type { AuditModel } from '@/core/common_features/audit_template_start/data/models/audit_report_model';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { InspectionReadsClient } from '@/core/common_features/inspection_records/data/client/inspection_reads_client';
import type {
  GetAuditDetailedReportRequestModel,
  GetMainSectionOfAuditsReportRequestModel,
} from '@/core/common_features/inspection_records/data/models/inspection_read_requests';
import type { GetMainSectionResponseModel } from '@/core/common_features/inspection_records/data/models/main_section_models';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

/** The report's two reads. */
export interface AuditViewReportDataSource {
  getAuditDetailReport(request: GetAuditDetailedReportRequestModel): Promise<AuditModel>;
  /** An empty id list is sent as it is. */
  getMainSectionOfAuditReport(
    request: GetMainSectionOfAuditsReportRequestModel,
  ): Promise<GetMainSectionResponseModel>;
}

export const AUDIT_VIEW_REPORT_DATA_SOURCE = token<AuditViewReportDataSource>(
  'AuditViewReportDataSource',
);

export class AuditsViewReportDataSourceImpl implements AuditViewReportDataSource {
  /**
   * The endpoint comes in as a function, not a string, so it is evaluated when a call is made and
   * not when this object is constructed.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  /**
   * A new client is built for every read, so each one takes the poster and the endpoint as they
   * stand at that moment.
   */
  private client(): InspectionReadsClient {
    return new InspectionReadsClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint() + ActionBasePaths.audits,
    );
  }

  async getAuditDetailReport(request: GetAuditDetailedReportRequestModel): Promise<AuditModel> {
    // The property must be known before the request goes out, as its orgId and propId are part of
    // the call; if this lookup rejects, nothing is sent.
    const property = await this.propertyDao.getBuildingModel();
    return this.client().getAuditsDetailedReport(property.orgId, property.propId, request);
  }

  async getMainSectionOfAuditReport(
    request: GetMainSectionOfAuditsReportRequestModel,
  ): Promise<GetMainSectionResponseModel> {
    const property = await this.propertyDao.getBuildingModel();
    return this.client().getMainSectionAuditDetailsReport(property.orgId, property.propId, request);
  }
}
