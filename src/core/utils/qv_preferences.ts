import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader, objectOf } from '@/core/json/json_reader';
import type {
  PreferenceValue,
  PreferencesStore,
} from '@/core/platform/preferences/preferences_store';
import type { SecureKeyStore } from '@/core/platform/secure_store/secure_key_store';
import { nowMs } from '@/core/time/clock';

export const PreferenceKeys = {
  isUserAuthorized: '__is_user_authorized__',
  isAppOpenedForFirstTime: '__is_this_app_open_for_first_time__',
  propBuildingData: '__prop_building_data__',
  languageCode: 'QV_LANGUAGE_CODE',
  fcmToken: 'fcm_token',
  notificationStartTime: '__start_time_for_notification__',
  notificationNotWorking: 'push_notification_not_working',
  newFeaturePopUpShownCount: '__new_feature_pop_up_shown_count_shared_pref__',
  zoneLevelBuildingMap: '__qv_zone_level_building_map__',
} as const;

/** Kept in the secure key store: whoever holds one can act as the manager. */
export const TokenKeys = {
  accessToken: '__access_token__',
  identityToken: '__identity_token__',
  sessionTokenNewPassword: '__session_token_new_password__',
} as const;

const ALL_PREFERENCE_KEYS = Object.values(PreferenceKeys);

interface Stores {
  preferences: PreferencesStore;
  secure: SecureKeyStore;
}

let stores: Stores | undefined;
let values = new Map<string, PreferenceValue>();
let tokens = new Map<string, string>();
// When this run received the access token, by the device's clock; a token kept from an earlier
// run has no such time.
let accessTokenReceived: { token: string; atMs: number } | undefined;

function ready(): Stores {
  if (!stores) throw new Error('QvPreferences.init has not run');
  return stores;
}

function put(key: string, value: PreferenceValue): Promise<boolean> {
  const { preferences } = ready();
  values.set(key, value);
  return preferences.set(key, value);
}

async function putToken(key: string, value: string): Promise<void> {
  const { secure } = ready();
  tokens.set(key, value);
  await secure.write(key, value);
}

async function removeToken(key: string): Promise<void> {
  const { secure } = ready();
  tokens.delete(key);
  await secure.delete(key);
}

function text(key: string): string | undefined {
  const value = values.get(key);
  return typeof value === 'string' ? value : undefined;
}

function flag(key: string): boolean | undefined {
  const value = values.get(key);
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The device's persisted settings and the access and identity tokens. Readers are synchronous
 * and answer from a copy in memory that `init` fills once; every write updates that copy at
 * once (callers may read before a write has finished) and then the store. The tokens and the
 * challenge session live in the secure key store, everything else in the preferences store.
 */
export class QvPreferences {
  static async init(preferences: PreferencesStore, secure: SecureKeyStore): Promise<void> {
    const loaded = await preferences.getMany([
      ...ALL_PREFERENCE_KEYS,
      TokenKeys.sessionTokenNewPassword,
    ]);
    const loadedTokens = new Map<string, string>();
    for (const key of Object.values(TokenKeys)) {
      const value = await secure.read(key);
      if (value !== undefined) loadedTokens.set(key, value);
    }
    // Earlier versions kept the challenge session in plain storage.
    if (loaded.has(TokenKeys.sessionTokenNewPassword))
      await preferences.remove([TokenKeys.sessionTokenNewPassword]);
    stores = { preferences, secure };
    values = loaded;
    values.delete(TokenKeys.sessionTokenNewPassword);
    tokens = loadedTokens;
    accessTokenReceived = undefined;
  }

  static async setUserAuthorized(): Promise<void> {
    await put(PreferenceKeys.isUserAuthorized, true);
  }
  static async setUserUnauthorized(): Promise<void> {
    await put(PreferenceKeys.isUserAuthorized, false);
  }
  static isUserAuthorized(): boolean {
    return flag(PreferenceKeys.isUserAuthorized) ?? QvPreferences.accessToken() !== undefined;
  }

  static async setAppLaunched(): Promise<void> {
    await put(PreferenceKeys.isAppOpenedForFirstTime, false);
  }
  static isAppOpenedForFirstTime(): boolean {
    return flag(PreferenceKeys.isAppOpenedForFirstTime) ?? true;
  }

  static async setHasPropertyData(): Promise<void> {
    await put(PreferenceKeys.propBuildingData, 'true');
  }
  static hasPropertyData(): boolean {
    return (text(PreferenceKeys.propBuildingData) ?? 'false') === 'true';
  }

  /** The session of a sign-in challenge; the empty text removes it. */
  static async setSessionTokenForNewPassword(session: string): Promise<void> {
    if (session === '') await removeToken(TokenKeys.sessionTokenNewPassword);
    else await putToken(TokenKeys.sessionTokenNewPassword, session);
  }
  static getSessionTokenForNewPassword(): string | undefined {
    return tokens.get(TokenKeys.sessionTokenNewPassword);
  }

  static async setAppLanguage(code: string): Promise<void> {
    await put(PreferenceKeys.languageCode, code);
  }
  static getAppLanguage(): string {
    return text(PreferenceKeys.languageCode) ?? 'ENGLISH';
  }

  static setFcmToken(token: string): Promise<boolean> {
    return put(PreferenceKeys.fcmToken, token);
  }

  static async setNotificationStartTime(time: string): Promise<void> {
    await put(PreferenceKeys.notificationStartTime, time);
  }
  static notificationStartTime(): string | undefined {
    return text(PreferenceKeys.notificationStartTime);
  }

  static async setNotificationWorkingStatus(status: boolean): Promise<void> {
    await put(PreferenceKeys.notificationNotWorking, status);
  }
  static isNotificationsWorking(): boolean {
    return flag(PreferenceKeys.notificationNotWorking) ?? false;
  }

  static async setNewFeaturePopUpShownCountSharedPref(count: number): Promise<void> {
    await put(PreferenceKeys.newFeaturePopUpShownCount, count);
  }
  static getNewFeaturePopUpShownCountSharedPref(): number {
    const value = values.get(PreferenceKeys.newFeaturePopUpShownCount);
    return typeof value === 'number' ? value : 0;
  }

  static async saveBuildingZoneEntity(zones: readonly BuildingZoneEntity[]): Promise<void> {
    const document = new Map([['zones', zones.map((zone) => zone.toJson())]]);
    await put(PreferenceKeys.zoneLevelBuildingMap, encodeJson(document));
  }
  /** Fails with the decoding error when the stored map is broken. */
  static getBuildingZoneEntity(): BuildingZoneEntity[] {
    const stored = text(PreferenceKeys.zoneLevelBuildingMap);
    if (stored === undefined) return [];
    return JsonReader.of(decodeJson(stored)).list('zones', objectOf(BuildingZoneEntity));
  }
  /** The map belongs to the building it was read for. */
  static async removeBuildingZoneEntity(): Promise<void> {
    const { preferences } = ready();
    values.delete(PreferenceKeys.zoneLevelBuildingMap);
    await preferences.remove([PreferenceKeys.zoneLevelBuildingMap]);
  }

  /** `receivedAtMs`: when the token came from the server, by the device's clock. */
  static async setAccessToken(token: string, receivedAtMs = nowMs()): Promise<void> {
    accessTokenReceived = { token, atMs: receivedAtMs };
    await putToken(TokenKeys.accessToken, token);
  }
  static accessToken(): string | undefined {
    return tokens.get(TokenKeys.accessToken);
  }
  /** When the stored access token was received in this run; `undefined` for an older one. */
  static accessTokenReceivedAt(): number | undefined {
    const stored = tokens.get(TokenKeys.accessToken);
    return stored !== undefined && accessTokenReceived?.token === stored
      ? accessTokenReceived.atMs
      : undefined;
  }
  static async setIdentityToken(token: string): Promise<void> {
    await putToken(TokenKeys.identityToken, token);
  }

  /** Removes every preference key, the tokens and the challenge session; the box keys stay. */
  static async clear(): Promise<void> {
    const { preferences, secure } = ready();
    values = new Map();
    tokens = new Map();
    accessTokenReceived = undefined;
    await preferences.remove(ALL_PREFERENCE_KEYS);
    for (const key of Object.values(TokenKeys)) await secure.delete(key);
  }
}
