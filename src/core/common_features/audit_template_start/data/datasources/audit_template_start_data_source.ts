import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import {
  StartUnscheduledAuditFromTemplateResponseModel,
  type StartUnscheduledAuditFromTemplateRequestModel,
} from '@/core/common_features/audit_template_start/data/models/start_unscheduled_audit_from_template_models';
import { BuildSettings } from '@/core/config/build_settings';
import { JsonReader } from '@/core/json/json_reader';
import { actionAddress, ActionBasePaths } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

export interface AuditTemplateStartDataSource {
  /** The start answer as read, unjudged. */
  startUnscheduledAuditFromTemplate(
    request: StartUnscheduledAuditFromTemplateRequestModel,
  ): Promise<StartUnscheduledAuditFromTemplateResponseModel>;
}

export const AUDIT_TEMPLATE_START_DATA_SOURCE = token<AuditTemplateStartDataSource>(
  'AuditTemplateStartDataSource',
);

export class AuditTemplateStartDataSourceImpl implements AuditTemplateStartDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async startUnscheduledAuditFromTemplate(
    request: StartUnscheduledAuditFromTemplateRequestModel,
  ): Promise<StartUnscheduledAuditFromTemplateResponseModel> {
    const property = await this.propertyDao.getBuildingModel();
    const address = actionAddress(
      ActionBasePaths.audits,
      'qvaudits.startUnscheduledAuditFromTemplate',
      [
        ['org', property.orgId],
        ['propid', property.propId],
        ['pid', 'qvnoop'],
      ],
      this.consoleEndpoint(),
    );
    const seatName = `${property.firstName ?? ''} ${property.lastName ?? ''}`;
    const answer = await postJson(
      this.locator.get(QV_HTTP).authorizedDioObject(),
      address,
      request.toRequestJson(property.seatId, seatName),
    );
    return StartUnscheduledAuditFromTemplateResponseModel.fromJson(JsonReader.of(answer));
  }
}
