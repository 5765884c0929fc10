import { RefreshTokenDaoImpl } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveBoxImpl } from '@/core/network/refresh_token_hive_box';
import { RefreshTokenHiveModelAdapter } from '@/core/network/refresh_token_hive_model';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalPushMessages } from '@/core/platform/push/local_push_messages';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { SignOutUtilsImpl } from '@/core/utils/sign_out_utils';
import {
  BIOMETRIC_LOGIN_DAO,
  BiometricLoginDaoImpl,
} from '@/features/biometric_login/data/datasources/biometric_login_dao';
import { BiometricLoginDatasourceImpl } from '@/features/biometric_login/data/datasources/biometric_login_datasource';
import {
  BiometricLoginModel,
  BiometricLoginModelAdapter,
} from '@/features/biometric_login/data/models/biometric_login_model';

async function world() {
  const secure = new LocalSecureKeyStore();
  await QvPreferences.init(new LocalPreferencesStore(), secure);
  const persistence = new MemoryBoxPersistence();
  const boxStore = new BoxStore(persistence);
  boxStore.registerAdapter(RefreshTokenHiveModelAdapter);
  boxStore.registerAdapter(BiometricLoginModelAdapter);
  const locator = new ServiceLocator();
  const crashReports = new LocalCrashReports();
  locator.registerSingleton(CRASH_REPORTS, crashReports);
  locator.registerSingleton(BIOMETRIC_LOGIN_DAO, new BiometricLoginDaoImpl(boxStore, secure));
  const biometric = new BiometricLoginDatasourceImpl(locator);
  const signOut = new SignOutUtilsImpl(
    crashReports,
    new LocalPushMessages(),
    // As the property store does: every box goes, then the store closes.
    { dispose: () => boxStore.deleteOpenBoxesFromDisk().then(() => boxStore.close()) },
    new RefreshTokenDaoImpl(new RefreshTokenHiveBoxImpl(boxStore, secure)),
    {
      biometricLogin: () => biometric,
      favouriteAudits: () => ({ deleteFavAuditEntity: async () => {} }),
      routes: { currentRouteName: () => '/home', leave: () => {}, goToSplash: () => {} },
      endSignIn: () => locator.endSignIn(),
    },
  );
  return { biometric, signOut, persistence };
}

describe('the biometric record across a local sign-out', () => {
  it('keeps an enabled record with the same encoded credentials and name', async () => {
    const { biometric, signOut } = await world();
    await biometric.setUpBiometricLogin('dXNlcg==', 'cGFzcw==', true, 'Ann Lee');
    await signOut.signOutUser();
    expect(await biometric.getBiometricModel()).toEqual(
      new BiometricLoginModel('dXNlcg==', 'cGFzcw==', true, 'Ann Lee'),
    );
  });

  it('writes nothing back when no record was set up', async () => {
    const { biometric, signOut, persistence } = await world();
    await biometric.getBiometricModel().catch(() => undefined);
    await signOut.signOutUser();
    expect(persistence.files.has('__box_for_user_name__')).toBe(false);
  });
});
