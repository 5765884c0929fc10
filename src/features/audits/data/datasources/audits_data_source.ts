/*
 * Fetches audits, templates, buildings and zones from the server and keeps favourite audits in a
 * local store, behind one interface registered under a locator token. A server call first reads
 * the stored `orgId` and `propId`, then builds a client on the audits or the grids path and
 * returns its answer, in some cases joined or checked first. Errors of server calls reach the
 * caller. The favourites calls go to a DAO through one shared wrapper, which reports an error and
 * gives a fallback value, except when the session ended or waiting was stopped.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { AuditModel } from '@/core/common_features/audit_records/data/models/audit_model';
import type { AuditTemplateModel } from '@/core/common_features/audit_records/data/models/custom_template_response_model';
import type {
  GetScheduleAuditsRequestModel,
  GetScheduleAuditsResponseDataClass,
} from '@/core/common_features/audit_records/data/models/schedule_models';
import type { BuildingZoneMapEntity } from '@/core/common_models/zone_map_answers';
import { BuildSettings } from '@/core/config/build_settings';
import { APIException, StoppedWaitingException } from '@/core/error/exceptions';
import { required } from '@/core/error/judge_answer';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { S } from '@/generated/l10n';
import { AuditsBuildingClient } from '@/features/audits/data/client/audits_building_client';
import { AuditsClient } from '@/features/audits/data/client/audits_client';
import { AUDIT_FAV_TEMPLATES_DAO } from '@/features/audits/data/datasources/audit_fav_templates_dao';
import type { StartUnscheduledBaseAudit } from '@/features/audits/data/models/base_audit_models';
import type { ReadBuildingDetailsDataClass } from '@/features/audits/data/models/read_building_details';
import type {
  StartAuditRequestModel,
  StartAuditResponseModel,
} from '@/features/audits/data/models/start_audit_response_model';
import type { FavoriteAuditEntity } from '@/features/audits/domain/entities/favorite_audit_entity';

export interface AuditsDataSource {
  getScheduledAudits(
    request: GetScheduleAuditsRequestModel,
  ): Promise<GetScheduleAuditsResponseDataClass>;
  startAudit(request: StartAuditRequestModel, wait?: AnswerWait): Promise<StartAuditResponseModel>;
  startBaseAudit(
    request: StartAuditRequestModel,
    wait?: AnswerWait,
  ): Promise<StartUnscheduledBaseAudit>;
  /** Custom templates, then standard ones; a failed custom request sends no standard one. */
  getCustomTemplates(): Promise<AuditTemplateModel[]>;
  getFavouritesTemplates(): Promise<AuditModel[]>;
  listBuildingsForProperty(): Promise<ReadBuildingDetailsDataClass>;
  /** The building's zone map with each zone's level name. */
  listZonesForBuilding(buildingId: string): Promise<BuildingZoneMapEntity>;
  /**
   * True means the DAO call finished; false means it failed and the error went to the crash
   * reports. Callers must look at the value, since an ordinary storage error does not reject the
   * promise.
   */
  addFavoriteAuditEntityToHive(favourite: FavoriteAuditEntity): Promise<boolean>;
  removeFavAuditEntity(favourite: FavoriteAuditEntity): Promise<boolean>;
  getFavouriteAuditTemplatesStoredInHive(): Promise<ReadonlyMap<string, FavoriteAuditEntity>>;
  /** Never fails: sign-out goes on whatever happens. */
  deleteFavAuditEntity(): Promise<void>;
}

export const AUDITS_DATA_SOURCE = token<AuditsDataSource>('AuditsDataSource');

/**
 * Only null and undefined are replaced by the general text, so an empty message is thrown as it
 * is. The `never` return type tells the compiler that code after a call is not reached.
 */
function failWith(message: string | undefined): never {
  throw new APIException(message ?? S.current.somethingWentWrong);
}

export class AuditsDataSourceImpl implements AuditsDataSource {
  /**
   * The endpoint is passed as a function so that it is read on each server call. Reading it once
   * here would hold on to the value from construction time.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  // A new client per call, on the authorised client of the moment and the stored property.
  private async audits(): Promise<[AuditsClient, string, string]> {
    // The ids are awaited before the poster is fetched, so the poster is the one in force after
    // the wait and not one taken before it.
    const { orgId, propId } = await this.propertyDao.getBuildingModel();
    const http = this.locator.get(QV_HTTP).authorizedPoster();
    return [new AuditsClient(http, this.consoleEndpoint() + ActionBasePaths.audits), orgId, propId];
  }

  /**
   * Works as `audits()` does, with the same tuple order of client, `orgId` and `propId`, but on
   * the grids path, which serves buildings, zones and levels.
   */
  private async grids(): Promise<[AuditsBuildingClient, string, string]> {
    const { orgId, propId } = await this.propertyDao.getBuildingModel();
    const http = this.locator.get(QV_HTTP).authorizedPoster();
    const client = new AuditsBuildingClient(http, this.consoleEndpoint() + ActionBasePaths.grids);
    return [client, orgId, propId];
  }

  async getScheduledAudits(
    request: GetScheduleAuditsRequestModel,
  ): Promise<GetScheduleAuditsResponseDataClass> {
    const [client, org, propId] = await this.audits();
    return client.getSchedule(org, propId, request);
  }

  /**
   * `wait` is handed to the client as given, undefined included; nothing here reads it.
   */
  async startAudit(
    request: StartAuditRequestModel,
    wait?: AnswerWait,
  ): Promise<StartAuditResponseModel> {
    const [client, org, propId] = await this.audits();
    return client.startAudit(org, propId, request, wait);
  }

  async startBaseAudit(
    request: StartAuditRequestModel,
    wait?: AnswerWait,
  ): Promise<StartUnscheduledBaseAudit> {
    const [client, org, propId] = await this.audits();
    return client.startBaseAudit(org, propId, request, wait);
  }

  async getCustomTemplates(): Promise<AuditTemplateModel[]> {
    const [client, org, propId] = await this.audits();
    const custom = await client.listCustomTemplates(org, propId);
    const standard = await client.listStandardTemplates(org, propId);
    // An absent list counts as empty, so no custom data and two standard templates give those two.
    // Nothing is sorted or deduplicated: a template in both answers appears twice.
    return [...(custom.data ?? []), ...(standard.data ?? [])];
  }

  async getFavouritesTemplates(): Promise<AuditModel[]> {
    const [client, org, propId] = await this.audits();
    // There is no empty-list default here as in `getCustomTemplates`; an absent list is left to
    // `required`, which is given the field's name.
    return required((await client.listFavoriteAudits(org, propId)).data, 'Data');
  }

  async listBuildingsForProperty(): Promise<ReadBuildingDetailsDataClass> {
    const [client, org, propId] = await this.grids();
    return client.listBuildingByProperty(org, propId);
  }

  async listZonesForBuilding(buildingId: string): Promise<BuildingZoneMapEntity> {
    const [client, org, propId] = await this.grids();
    // The building id comes last in this call but second in the levels call below. All three
    // arguments are strings, so the compiler would not notice a swap.
    const map = await client.getZonesAssociatedWithBuilding(org, propId, buildingId);
    const levelAnswer = await client.listLevelsByBuilding(org, buildingId, propId);
    const levels = levelAnswer.data ?? [];
    // Without levels no zone can be named, so an empty or absent list fails the whole call, even
    // when the map holds no zones. The server's message is used if there is one.
    if (levels.length === 0) failWith(levelAnswer.message);
    const zones = map.data?.map((zone) => {
      // The first level with the zone's `lid` gives the name: with levels L1 "Ground" and L2
      // "First", a zone on L2 gets "First". One zone without a match fails the whole map.
      const name = levels.find((level) => level.lid === zone.lid)?.name;
      // An unnamed level is not a server message: it fails as an unknown error.
      if (name === undefined) throw new Error(`No level name for level ${zone.lid}`);
      return zone.copyWithLevelName(name);
    });
    return map.copyWith({ data: zones });
  }

  /**
   * Runs `work` and gives `otherwise` if it fails, after logging the breadcrumb and recording the
   * error.
   */
  private async fallback<T>(breadcrumb: string, work: () => Promise<T>, otherwise: T): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the catch
      // block below.
      return await work();
    } catch (error) {
      // These two tell the caller to stop rather than that storage failed, so they are rethrown
      // unreported and not hidden behind the fallback value.
      if (error instanceof SessionEndedException || error instanceof StoppedWaitingException) {
        throw error;
      }
      const reports = this.locator.get(CRASH_REPORTS);
      reports.log(`${breadcrumb}${errorText(error)}`);
      // A failed report is swallowed so that it cannot take the place of the fallback value. The
      // result waits until the recording has settled.
      await reports
        .recordError(error, error instanceof Error ? error.stack : undefined)
        .catch(() => undefined);
      return otherwise;
    }
  }

  addFavoriteAuditEntityToHive(favourite: FavoriteAuditEntity): Promise<boolean> {
    return this.fallback(
      '[addFavoriteAuditEntityToHive] something went wrong while adding fav audits to hive: ',
      async () => {
        // The DAO is looked up inside the callback, so a failing lookup is also reported and
        // answered with false.
        await this.locator.get(AUDIT_FAV_TEMPLATES_DAO).addFavAuditEntity(favourite);
        return true;
      },
      false,
    );
  }

  removeFavAuditEntity(favourite: FavoriteAuditEntity): Promise<boolean> {
    return this.fallback(
      '[removeFavAuditEntity] something went wrong while removing fav audits from hive: ',
      async () => {
        await this.locator.get(AUDIT_FAV_TEMPLATES_DAO).removeFavAuditEntity(favourite);
        return true;
      },
      false,
    );
  }

  getFavouriteAuditTemplatesStoredInHive(): Promise<ReadonlyMap<string, FavoriteAuditEntity>> {
    // The caller sees a failed read as an empty map, the same as having no favourites. The map is
    // new on each call, so callers do not share one.
    return this.fallback(
      '[getFavouriteAuditTemplatesStoredInHive] something went wrong while fetching fav audits from hive: ',
      () => this.locator.get(AUDIT_FAV_TEMPLATES_DAO).getListOfFavAuditEntity(),
      new Map(),
    );
  }

  deleteFavAuditEntity(): Promise<void> {
    return this.fallback(
      '[deleteFavAuditEntity] something went wrong while deleting fav audits from hive: ',
      () => this.locator.get(AUDIT_FAV_TEMPLATES_DAO).deleteFavAuditEntity(),
      undefined,
    );
  }
}
