/*
 * Registers the device's push token for a seat, and builds the list of a building's zones with
 * their level names. Both paths read their ids from the DAO's building model and create a client
 * around an authorized poster for each call. Failed requests reach the caller as rejections, while
 * a missing device token gives false.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { BuildSettings } from '@/core/config/build_settings';
import { APIException } from '@/core/error/exceptions';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { PUSH_MESSAGES } from '@/core/platform/push/push_messages';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { S } from '@/generated/l10n';
import { BuildingClient, HomeScreenClient } from '@/features/home/data/client/home_screen_client';
import { SaveFcmTokenRequest } from '@/features/home/data/models/save_fcm_token_models';

export interface HomeScreenDataSource {
  /** True when the device token was registered for the manager's seat. */
  storeFcmTokenForSeat(): Promise<boolean>;
  /** Every zone of the selected building with the name of its level. */
  getBuildingZoneMap(): Promise<BuildingZoneEntity[]>;
}

export const HOME_SCREEN_DATA_SOURCE = token<HomeScreenDataSource>('HomeScreenDataSource');

/**
 * Sent as the pid of the token registration in place of the model's own pid.
 */
const NOOP = 'qvnoop';

export class HomeScreenDataSourceImpl implements HomeScreenDataSource {
  /**
   * The locator is kept, not the services, so each service is looked up when a method runs and
   * must be registered by then.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async storeFcmTokenForSeat(): Promise<boolean> {
    const deviceToken = await this._firebaseCloudMessagingListeners();
    if (deviceToken === undefined) return false;
    return this._saveFcmToken(deviceToken);
  }

  /**
   * Only the token is returned. A rejected permission request is swallowed, so it cannot become an
   * unhandled rejection.
   */
  private async _firebaseCloudMessagingListeners(): Promise<string | undefined> {
    const push = this.locator.get(PUSH_MESSAGES);
    // The permission prompt is not awaited: the token does not depend on the answer.
    push.requestPermission().catch(() => undefined);
    return push.getToken();
  }

  /**
   * The order matters: the token is stored only after the post has succeeded, so a failed post
   * leaves the stored value as it was.
   */
  private async _saveFcmToken(deviceToken: string): Promise<boolean> {
    const model = await this.propertyDao.getBuildingModel();
    const request = new SaveFcmTokenRequest({ seatId: model.seatId, token: deviceToken });
    const crashReports = this.locator.get(CRASH_REPORTS);
    // The breadcrumb names the organisation and seat but leaves out the device token; a test holds
    // it to that.
    crashReports.log(
      `[_saveFcmToken] Storing FCM token for orgId: ${model.orgId}, seatId: ${model.seatId}`,
    );
    const client = new HomeScreenClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint,
    );
    await client.saveFcmTokenForSeat(model.orgId, NOOP, model.propId, request);
    crashReports.log('[_saveFcmToken] Got Success for storing FCM token');
    await QvPreferences.setFcmToken(deviceToken);
    return true;
  }

  async getBuildingZoneMap(): Promise<BuildingZoneEntity[]> {
    const model = await this.propertyDao.getBuildingModel();
    const client = new BuildingClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint,
    );
    const zones = await client.getZonesAssociatedWithBuilding(model.orgId, model.propId, model.pid);
    // A missing list and an empty one are treated alike, and the levels are then not requested.
    // The answer's message is preferred, with the general text used when it has none.
    if (!zones.data || zones.data.length === 0) {
      throw new APIException(zones.message ?? S.current.somethingWentWrong);
    }
    const levels = await client.listLevelsByBuilding(model.orgId, model.pid, model.propId);
    const levelList = levels.data ?? [];
    if (levelList.length === 0) {
      throw new APIException(levels.message ?? S.current.somethingWentWrong);
    }
    // Joins on lid: with levels l1 "Ground" and l2 "First", a zone with lid l2 gets "First". If
    // two levels share a lid, the first one counts.
    return zones.data.map((zone) => {
      const levelName = levelList.find((level) => level.lid === zone.lid)?.name;
      // Reached for an unmatched lid and for a level without a name. One such zone fails the whole
      // list.
      if (levelName === undefined) throw new Error('A zone lies on no known level');
      return zone.copyWithLevelName(levelName);
    });
  }
}
