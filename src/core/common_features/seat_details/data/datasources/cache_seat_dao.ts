import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { JsonWritable } from '@/core/json/json_codec';
import { objectOf } from '@/core/json/json_reader';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http_token';
import { BoxNames, type Box, type BoxStore } from '@/core/platform/box_store/box_store';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { ProfileObjectDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { BuildSettings } from '@/core/config/build_settings';
import { EncryptionKeyNames, getEncryptionKey } from '@/core/utils/helpers/encryption_key';
import { mapInOrder } from '@/core/utils/helpers/map_in_order';
import { S } from '@/generated/l10n';

export const SEAT_BATCH_SIZE = 10;
/** Batches asked for at once: a few, so thousands of seats are not hundreds of round trips. */
export const SEAT_BATCHES_IN_FLIGHT = 4;

/** Opens the encrypted box of cached seat profiles. */
export interface CacheSeatHiveBox {
  getCacheSeatBox(): Promise<Box<CacheSeatModel>>;
}

export { CACHE_SEAT_HIVE_BOX } from '@/core/common_features/seat_details/data/datasources/cache_seat_hive_box_token';

export class CacheSeatBoxImpl implements CacheSeatHiveBox {
  constructor(
    private readonly boxStore: BoxStore,
    private readonly keyStore: SecureKeyStore,
  ) {}

  async getCacheSeatBox(): Promise<Box<CacheSeatModel>> {
    const key = await getEncryptionKey(EncryptionKeyNames.seatCache, this.keyStore);
    return this.boxStore.openBox<CacheSeatModel>(BoxNames.seatCache, key);
  }
}

/** The cached record of a profile-for-seat answer; no profile marks a retired seat. */
export function toCacheSeatModel(profile: ProfileObjectDataClass): CacheSeatModel {
  const model = new CacheSeatModel();
  model.seatId = profile.seatId;
  model.thumbNail = profile.profile?.thumbnail;
  model.designation = profile.profile?.designation;
  model.firstName = profile.profile?.firstName ?? S.current.na;
  model.lastName = profile.profile?.lastName;
  model.userId = profile.userId;
  model.isRetiredUser = profile.profile === undefined;
  return model;
}

/** Seat profiles by seat id: the box first, the server only for seats never seen. */
export interface CacheSeatDao {
  getSeatDetails(seatIds: readonly string[]): Promise<CacheSeatModel[]>;
  getProfileObjectBySeatIds(seatIds: readonly string[]): Promise<ProfileObjectDataClass[]>;
  storeSeatDetails(profiles: readonly ProfileObjectDataClass[]): Promise<void>;
}

export const CACHE_SEAT_DAO = token<CacheSeatDao>('CacheSeatDao');

export class CacheSeatDaoImpl implements CacheSeatDao {
  constructor(
    private readonly hiveBox: CacheSeatHiveBox,
    private readonly propertyDao: () => PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async getSeatDetails(seatIds: readonly string[]): Promise<CacheSeatModel[]> {
    const box = await this.hiveBox.getCacheSeatBox();
    const found: CacheSeatModel[] = [];
    const missing: string[] = [];
    for (const id of seatIds) {
      const cached = box.get(id);
      if (cached) found.push(cached);
      else missing.push(id);
    }
    if (missing.length === 0) return found;
    const fetched = (await this.getProfileObjectBySeatIds(missing)).map(toCacheSeatModel);
    // The box reads the seats from memory at once; it is sealed only after the screen waiting
    // for them has drawn. Only a write refused outright (its session has ended) fails the
    // lookup: that promise is already rejected and so wins the race.
    const writing = box.putAll(
      fetched.map((seat) => [seat.seatId, seat]),
      { sealAfterFrame: true },
    );
    await Promise.race([writing, Promise.resolve()]);
    return [...found, ...fetched];
  }

  async getProfileObjectBySeatIds(seatIds: readonly string[]): Promise<ProfileObjectDataClass[]> {
    if (seatIds.length === 0) return [];
    const record = await this.propertyDao().getBuildingModel();
    const address = {
      action: this.consoleEndpoint() + ActionBasePaths.teamsProp,
      query: [
        ['org', record.orgId],
        OP,
        ['propid', record.propId],
        ['pid', record.pid],
      ] as ActionEntries,
    };
    // The server takes at most ten ids a request; the answers keep the order of the ids.
    const batches: string[][] = [];
    for (let start = 0; start < seatIds.length; start += SEAT_BATCH_SIZE) {
      batches.push(seatIds.slice(start, start + SEAT_BATCH_SIZE));
    }
    const answers = await mapInOrder(batches, SEAT_BATCHES_IN_FLIGHT, async (batch) => {
      const client = this.locator.get(QV_HTTP).authorizedPoster();
      const profiles = await client.sendFor(
        'qvpropteams.getUserDetailsForAllSeatIds',
        address,
        new Map<string, JsonWritable>([
          ['SeatIds', [...batch]],
          ['WithProfile', true],
        ]),
        (json) => json.listOpt('data', objectOf(ProfileObjectDataClass.fromJson)),
      );
      return profiles ?? [];
    });
    return answers.flat();
  }

  /** One write of the box for the whole list. */
  async storeSeatDetails(profiles: readonly ProfileObjectDataClass[]): Promise<void> {
    const box = await this.hiveBox.getCacheSeatBox();
    await box.putAll(profiles.map((profile) => [profile.seatId, toCacheSeatModel(profile)]));
  }
}
