/*
 * Sends the request that starts an inspection from a template and reads the answer into its
 * response model. The request does not say who inspects or for which property: both come from the
 * stored property record, read again on each call, and go into the address and the body. The HTTP
 * service is looked up in the locator at call time, and the caller's wait is handed on with the
 * request.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  StartUnscheduledAuditFromTemplateResponseModel,
  type StartUnscheduledAuditFromTemplateRequestModel,
} from '@/core/common_features/audit_template_start/data/models/start_unscheduled_audit_from_template_models';
import { BuildSettings } from '@/core/config/build_settings';
import { actionAt, ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

export interface AuditTemplateStartDataSource {
  /** The start answer; one without its audit and its schedule is refused on arrival. */
  startUnscheduledAuditFromTemplate(
    request: StartUnscheduledAuditFromTemplateRequestModel,
    wait?: AnswerWait,
  ): Promise<StartUnscheduledAuditFromTemplateResponseModel>;
}

export const AUDIT_TEMPLATE_START_DATA_SOURCE = token<AuditTemplateStartDataSource>(
  'AuditTemplateStartDataSource',
);

export class AuditTemplateStartDataSourceImpl implements AuditTemplateStartDataSource {
  /**
   * The endpoint is a function, called for each request, so the address follows its current value
   * and not the one at construction.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async startUnscheduledAuditFromTemplate(
    request: StartUnscheduledAuditFromTemplateRequestModel,
    wait?: AnswerWait,
  ): Promise<StartUnscheduledAuditFromTemplateResponseModel> {
    const property = await this.propertyDao.getBuildingModel();
    const address = actionAt(
      ActionBasePaths.audits,
      [
        ['org', property.orgId],
        ['propid', property.propId],
        ['pid', 'qvnoop'],
      ],
      this.consoleEndpoint(),
    );
    // A missing name part becomes an empty text, so the word "undefined" never gets into the body;
    // the space between the parts is written either way.
    const seatName = `${property.firstName ?? ''} ${property.lastName ?? ''}`;
    return this.locator
      .get(QV_HTTP)
      .authorizedPoster()
      .sendFor(
        'qvaudits.startUnscheduledAuditFromTemplate',
        address,
        request.toRequestJson(property.seatId, seatName),
        (json) => StartUnscheduledAuditFromTemplateResponseModel.fromJson(json),
        { wait },
      );
  }
}
