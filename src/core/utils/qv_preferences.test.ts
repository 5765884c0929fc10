/*
 * Exercises the static `QvPreferences` against local in-memory stores, checking both what its
 * getters answer and what lands in each store. The class keeps its state at module level, so each
 * test starts by calling `fresh`, which runs `init` on new stores and so drops what the test
 * before left. A second `init` on the same stores plays the part of an app restart, since it
 * refills the memory copy from what was written.
 */
import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { JsonSyntaxError } from '@/core/json/json_codec';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { QvPreferences } from '@/core/utils/qv_preferences';

/**
 * Seeds only the plain store; a test that needs a stored token writes it to the returned `secure`
 * and runs `init` again. Both stores are returned so that a test can look past the getters at what
 * was really stored.
 */
async function fresh(seed: [string, string | number | boolean][] = []) {
  const preferences = new LocalPreferencesStore(seed);
  const secure = new LocalSecureKeyStore();
  await QvPreferences.init(preferences, secure);
  return { preferences, secure };
}

describe('QvPreferences', () => {
  it('gives the defaults of a fresh installation', async () => {
    await fresh();
    expect({
      firstLaunch: QvPreferences.isAppOpenedForFirstTime(),
      authorised: QvPreferences.isUserAuthorized(),
      property: QvPreferences.hasPropertyData(),
      language: QvPreferences.getAppLanguage(),
      popUps: QvPreferences.getNewFeaturePopUpShownCountSharedPref(),
      zones: QvPreferences.getBuildingZoneEntity(),
      notificationsWorking: QvPreferences.isNotificationsWorking(),
      session: QvPreferences.getSessionTokenForNewPassword(),
      token: QvPreferences.accessToken(),
    }).toEqual({
      firstLaunch: true,
      authorised: false,
      property: false,
      language: 'ENGLISH',
      popUps: 0,
      zones: [],
      notificationsWorking: false,
      session: undefined,
      token: undefined,
    });
  });

  it('counts a stored access token as signed in while the flag is absent', async () => {
    const { secure } = await fresh();
    // Writing straight to the store bypasses the copy in memory, so the getter sees this token
    // only after the `init` below.
    await secure.write('__access_token__', 'tok');
    await QvPreferences.init(new LocalPreferencesStore(), secure);
    expect(QvPreferences.isUserAuthorized()).toBe(true);
    // The stored `false` now decides: the token is consulted only when the flag is missing, so the
    // answer turns false although the token is still there.
    await QvPreferences.setUserUnauthorized();
    expect(QvPreferences.isUserAuthorized()).toBe(false);
  });

  it('writes through to the stores under their keys and reads back after a restart', async () => {
    const { preferences, secure } = await fresh();
    await QvPreferences.setUserAuthorized();
    await QvPreferences.setAppLaunched();
    await QvPreferences.setHasPropertyData();
    await QvPreferences.setAppLanguage('ms');
    await QvPreferences.setNewFeaturePopUpShownCountSharedPref(2);
    expect(await QvPreferences.setFcmToken('fcm-1')).toBe(true);
    await QvPreferences.setAccessToken('access-1');
    await QvPreferences.setIdentityToken('identity-1');
    // The array comparison also fixes the order, which follows the setter calls above. The
    // property flag is stored as the text 'true', unlike the real booleans beside it, and its
    // getter accepts only that text.
    expect([...preferences.values]).toEqual([
      ['__is_user_authorized__', true],
      ['__is_this_app_open_for_first_time__', false],
      ['__prop_building_data__', 'true'],
      ['QV_LANGUAGE_CODE', 'ms'],
      ['__new_feature_pop_up_shown_count_shared_pref__', 2],
      ['fcm_token', 'fcm-1'],
    ]);
    // Tokens never go to the plain store.
    expect(await secure.read('__access_token__')).toBe('access-1');
    expect(await secure.read('__identity_token__')).toBe('identity-1');

    // Without this the getters below would answer from the copy the setters had already updated,
    // and would prove nothing about the stores.
    await QvPreferences.init(preferences, secure);
    expect(QvPreferences.getAppLanguage()).toBe('ms');
    expect(QvPreferences.hasPropertyData()).toBe(true);
    expect(QvPreferences.getNewFeaturePopUpShownCountSharedPref()).toBe(2);
    expect(QvPreferences.accessToken()).toBe('access-1');
  });

  it('answers a new token at once, before the secure store has finished', async () => {
    await fresh();
    // Deliberately not awaited: an async function runs synchronously up to its first real wait,
    // and the memory copy is set before the secure write is awaited.
    const writing = QvPreferences.setAccessToken('t2');
    expect(QvPreferences.accessToken()).toBe('t2');
    await writing;
  });

  // The comparison is exact, so a change of case alone is enough to answer false.
  it('treats any stored text but "true" as no property', async () => {
    await fresh([['__prop_building_data__', 'TRUE']]);
    expect(QvPreferences.hasPropertyData()).toBe(false);
  });

  it('keeps the building zone map in stored order', async () => {
    const { preferences } = await fresh();
    // The ids run against sorted order (`l2` before `l1`, `z9` before `z1`), so any sorting on the
    // way in or out would show.
    const zones = [
      new BuildingZoneEntity({
        pid: 'b1',
        lid: 'l2',
        insId: 'z9',
        name: 'Lobby',
        levelName: 'Ground',
        zoneCategoryId: 'c1',
      }),
      new BuildingZoneEntity({
        pid: 'b1',
        lid: 'l1',
        insId: 'z1',
        name: 'Pantry',
        zoneCategoryId: 'c2',
      }),
    ];
    await QvPreferences.saveBuildingZoneEntity(zones);
    // The exact text pins the stored format, including the key names and their order. The second
    // zone has no level name, which is written as null rather than left out.
    expect(preferences.values.get('__qv_zone_level_building_map__')).toBe(
      '{"zones":[{"PID":"b1","LID":"l2","InsID":"z9","Name":"Lobby","LevelName":"Ground","ZoneCategoryID":"c1"},' +
        '{"PID":"b1","LID":"l1","InsID":"z1","Name":"Pantry","LevelName":null,"ZoneCategoryID":"c2"}]}',
    );
    expect(QvPreferences.getBuildingZoneEntity()).toEqual(zones);
  });

  it('fails to read a broken zone map', async () => {
    await fresh([['__qv_zone_level_building_map__', '{"zones": [']]);
    // `init` loads the text without parsing it, so broken JSON surfaces only here, at the read.
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => QvPreferences.getBuildingZoneEntity()).toThrow(JsonSyntaxError);
  });

  it('clears every preference and both tokens but leaves the box keys', async () => {
    const { preferences, secure } = await fresh([
      ['QV_LANGUAGE_CODE', 'ta'],
      ['other_app_key', 'x'],
    ]);
    await QvPreferences.setAccessToken('a');
    await QvPreferences.setIdentityToken('i');
    await QvPreferences.setSessionTokenForNewPassword('sess');
    await QvPreferences.setUserAuthorized();
    // This key is not among `TokenKeys`, and `clear` deletes by name rather than emptying the
    // store, so it has to survive. `other_app_key` survives in the plain store for the same
    // reason.
    await secure.write('__refresh_token_encryption_key__', 'k');
    await QvPreferences.clear();
    expect(QvPreferences.accessToken()).toBeUndefined();
    expect(QvPreferences.getSessionTokenForNewPassword()).toBeUndefined();
    expect(QvPreferences.getAppLanguage()).toBe('ENGLISH');
    expect([...preferences.values]).toEqual([['other_app_key', 'x']]);
    expect(secure.keys()).toEqual(['__refresh_token_encryption_key__']);
  });

  it('keeps the challenge session in the secure store only, across a restart, until emptied', async () => {
    const { preferences, secure } = await fresh();
    await QvPreferences.setSessionTokenForNewPassword('session-1');
    expect(await secure.read('__session_token_new_password__')).toBe('session-1');
    expect(preferences.values.has('__session_token_new_password__')).toBe(false);
    await QvPreferences.init(preferences, secure);
    expect(QvPreferences.getSessionTokenForNewPassword()).toBe('session-1');
    // The empty text takes the removal path instead of being stored, which is why the secure store
    // ends with no key at all rather than one with an empty value.
    await QvPreferences.setSessionTokenForNewPassword('');
    expect(QvPreferences.getSessionTokenForNewPassword()).toBeUndefined();
    expect(secure.keys()).toEqual([]);
  });

  // `init` asks the plain store for this key only to notice and remove it; the value is never
  // carried over to the secure store or to memory.
  it('drops a challenge session that an earlier version left in plain storage', async () => {
    const { preferences } = await fresh([['__session_token_new_password__', 'old-session']]);
    expect(QvPreferences.getSessionTokenForNewPassword()).toBeUndefined();
    expect(preferences.values.has('__session_token_new_password__')).toBe(false);
  });
});
