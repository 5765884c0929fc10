/*
 * Sends incident reports and photos to the server on behalf of the manager whose property record
 * is stored on the device. Each call reads that record first, because it supplies the ids for the
 * address. A report also needs the manager's name from the seat cache for its body, and goes out
 * through a client that names the caller; a photo needs neither. Errors are thrown, not wrapped,
 * so callers have to catch them.
 */
import type { AnswerWait } from '@/core/network/answer_waits';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _MediaClient } from '@/core/utils/clients/media_client';
import { DIO_OBJECT_HELPER } from '@/core/utils/helpers/dio_object_helper';
import { MULTIPART_FILE_UTIL } from '@/core/utils/helpers/multipart_file_util';
import { Utils } from '@/core/utils/utils';
import { _ReportIncidentClient } from '@/features/report_incident/data/client/report_incident_client';
import type { CreateIncidentResponseDataClass } from '@/features/report_incident/domain/entities/create_incident_response';
import type {
  IncidentRequestModel,
  TaskGroupRequestModel,
} from '@/features/report_incident/domain/entities/report_incident_requests';
import type { UploadImageMap } from '@/features/report_incident/domain/repositories/report_incident_repo';

export interface ReportIncidentDataSource {
  reportTaskGroup(
    model: TaskGroupRequestModel,
    wait?: AnswerWait,
  ): Promise<CreateIncidentResponseDataClass>;
  reportIncident(
    model: IncidentRequestModel,
    wait?: AnswerWait,
  ): Promise<CreateIncidentResponseDataClass>;
  /** The stored photo's reference; a refused upload raises the server's message. */
  uploadImageToServer(request: UploadImageMap, wait?: AnswerWait): Promise<string>;
}

export const REPORT_INCIDENT_DATA_SOURCE = token<ReportIncidentDataSource>(
  'ReportIncidentDataSource',
);

export class ReportIncidentDatasourceImpl implements ReportIncidentDataSource {
  /**
   * The last two parameters default to the app's locator and configured endpoint; tests pass their
   * own to reach a local backend.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly cacheSeatDao: CacheSeatDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Built anew for each report, because the caller's name is fixed in the poster and has to match
   * the property record just read.
   */
  private creating(model: HiveBuildingModel): _ReportIncidentClient {
    const http = this.locator
      .get(DIO_OBJECT_HELPER)
      .getPosterWithCaller(Utils.getUserNameFromhiveBuildingModel(model));
    return new _ReportIncidentClient(
      http,
      this.consoleEndpoint + ActionBasePaths.apiWorkforceManagement,
    );
  }

  /** The manager's own seat, as the seat cache names it, is the reporter. */
  private async reporter(model: HiveBuildingModel): Promise<string> {
    // One seat is asked for, so only the first result is taken; an empty list leaves own
    // undefined.
    const [own] = await this.cacheSeatDao.getSeatDetails([model.seatId]);
    // Thrown while the body is still being built, so a report without a known reporter is not
    // sent.
    if (!own) throw new Error('The manager seat has no cached profile');
    return own.userName;
  }

  /**
   * For incidents with an assignee: the model adds the seat and shift to the body, and the
   * operation is createIncident.
   */
  async reportTaskGroup(
    model: TaskGroupRequestModel,
    wait?: AnswerWait,
  ): Promise<CreateIncidentResponseDataClass> {
    const property = await this.propertyDao.getBuildingModel();
    const body = model.toBody(await this.reporter(property), property.propId);
    return this.creating(property).createIncident(
      property.orgId,
      property.pid,
      property.propId,
      body.toJson(),
      wait,
    );
  }

  /**
   * Takes the same steps as reportTaskGroup but posts to the operation without an assignee, whose
   * body carries no SeatId.
   */
  async reportIncident(
    model: IncidentRequestModel,
    wait?: AnswerWait,
  ): Promise<CreateIncidentResponseDataClass> {
    const property = await this.propertyDao.getBuildingModel();
    const body = model.toBody(await this.reporter(property), property.propId);
    return this.creating(property).createIncidentWithoutAssignee(
      property.orgId,
      property.pid,
      property.propId,
      body.toJson(),
      wait,
    );
  }

  /**
   * The file is read before anything else, so an unreadable path fails before a client is built.
   */
  async uploadImageToServer(request: UploadImageMap, wait?: AnswerWait): Promise<string> {
    const file = await this.locator.get(MULTIPART_FILE_UTIL).getMultipartFile(request.File);
    const property = await this.propertyDao.getBuildingModel();
    const media = new _MediaClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.gridsV2,
    );
    // pid comes before orgId here, the other way round from the create calls. Of the request's own
    // fields only Entity is passed on beside the file; Type is not.
    return media.uploadPhoto(
      property.pid,
      property.orgId,
      property.propId,
      request.Entity,
      file,
      wait,
    );
  }
}
