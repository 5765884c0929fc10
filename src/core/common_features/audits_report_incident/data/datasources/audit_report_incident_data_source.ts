/*
 * Lists the seats of the property stored on the device, sorted for display. The stored record
 * gives the organisation and property ids, a client built for the call posts the request, and the
 * answer's seats are copied before sorting, so the decoded answer keeps its own order. An answer
 * without data gives an empty list.
 */
import { AuditsReportIncidentClient } from '@/core/common_features/audits_report_incident/data/client/audits_report_incident_client';
import {
  GetAllSeatsInPropertyRequestModel,
  type SeatModel,
} from '@/core/common_features/seat_selection_helper/data/models/seat_selection_models';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';

export interface AuditReportIncidentDataSource {
  /** The selected property's seats, by their profile's first name. */
  getAllSeatsInProperty(): Promise<SeatModel[]>;
}

export const AUDIT_REPORT_INCIDENT_DATA_SOURCE = token<AuditReportIncidentDataSource>(
  'AuditReportIncidentDataSource',
);

/** Seats without a first name sort level with every other seat. */
function byFirstName(a: SeatModel, b: SeatModel): number {
  const first = a.profile?.firstName;
  if (first === undefined) return 0;
  const second = b.profile?.firstName ?? '';
  // Plain string comparison goes by UTF-16 code units, so capitals come before small letters:
  // "Ben", "Zoe", "asha".
  return first < second ? -1 : first > second ? 1 : 0;
}

export class AuditReportIncidentDataSourceImpl implements AuditReportIncidentDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async getAllSeatsInProperty(): Promise<SeatModel[]> {
    const property = await this.propertyDao.getBuildingModel();
    // Built on each call, so the poster and the console endpoint are read at that moment and not
    // when the data source is constructed.
    const client = new AuditsReportIncidentClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint() + ActionBasePaths.teamsProp,
    );
    // Profiles are asked for because the sort reads the first name from them.
    const answer = await client.getAllSeatsInProperty(
      property.orgId,
      property.propId,
      new GetAllSeatsInPropertyRequestModel({ withProfile: true }),
    );
    // A stable sort, so seats that compare level keep the service's order.
    return [...(answer.data ?? [])].sort(byFirstName);
  }
}
