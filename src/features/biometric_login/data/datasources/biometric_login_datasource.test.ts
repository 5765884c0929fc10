import { BiometricLoginModelNotFoundException } from '@/core/error/exceptions';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import {
  BIOMETRIC_LOGIN_DAO,
  BiometricLoginDaoImpl,
} from '@/features/biometric_login/data/datasources/biometric_login_dao';
import { BiometricLoginDatasourceImpl } from '@/features/biometric_login/data/datasources/biometric_login_datasource';
import {
  BiometricLoginModel,
  BiometricLoginModelAdapter,
} from '@/features/biometric_login/data/models/biometric_login_model';
import { decodeUtf8Base64, encodeUtf8Base64 } from '@/core/utils/helpers/base64_text';

function setup(persistence = new MemoryBoxPersistence(), secure = new LocalSecureKeyStore()) {
  const boxStore = new BoxStore(persistence);
  boxStore.registerAdapter(BiometricLoginModelAdapter);
  const crashReports = new LocalCrashReports();
  const locator = new ServiceLocator();
  locator.registerSingleton(CRASH_REPORTS, crashReports);
  locator.registerSingleton(BIOMETRIC_LOGIN_DAO, new BiometricLoginDaoImpl(boxStore, secure));
  return { source: new BiometricLoginDatasourceImpl(locator), persistence, secure, crashReports };
}

describe('BiometricLoginDatasourceImpl', () => {
  it('reports "not set up" on first start without a crash record', async () => {
    const { source, crashReports } = setup();
    const error = await source.getBiometricModel().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BiometricLoginModelNotFoundException);
    expect((error as Error).message).toBe('Biometric login model not found');
    expect(crashReports.records).toHaveLength(0);
  });

  it('keeps one enabled record, encrypted, that a later start reads back', async () => {
    const { source, persistence, secure } = setup();
    expect(await source.setUpBiometricLogin('dTE=', 'cDE=', false, 'Ann Lee')).toBe(true);
    expect(await source.setUpBiometricLogin('dTI=', 'cDI=', true, 'Ann Lee')).toBe(true);
    expect([...persistence.files.keys()]).toEqual(['__box_for_user_name__']);
    expect(persistence.files.get('__box_for_user_name__')).not.toContain('dTI=');
    expect(await secure.containsKey('__box_for_user_encryption_key__')).toBe(true);
    expect(await setup(persistence, secure).source.getBiometricModel()).toEqual(
      new BiometricLoginModel('dTI=', 'cDI=', true, 'Ann Lee'),
    );
  });

  it('gives back non-ASCII credentials unchanged after encoding, storing and decoding', async () => {
    const { source } = setup();
    await source.setUpBiometricLogin(
      encodeUtf8Base64('müller@例え.jp'),
      encodeUtf8Base64('Pä$$wörd1'),
      true,
    );
    const stored = await source.getBiometricModel();
    expect(decodeUtf8Base64(stored.userName)).toBe('müller@例え.jp');
    expect(decodeUtf8Base64(stored.password)).toBe('Pä$$wörd1');
    expect(stored.name).toBeUndefined();
  });

  it('removes the record on disable, and gives true when there was none', async () => {
    const { source } = setup();
    expect(await source.disableBiometricLogin()).toBe(true);
    await source.setUpBiometricLogin('u', 'p', true, 'n');
    expect(await source.disableBiometricLogin()).toBe(true);
    await expect(source.getBiometricModel()).rejects.toBeInstanceOf(
      BiometricLoginModelNotFoundException,
    );
  });

  it('reports false and records the error when the box cannot be opened', async () => {
    const { source, secure, crashReports } = setup();
    await secure.write('__box_for_user_encryption_key__', 'c2hvcnQ=');
    expect(await source.setUpBiometricLogin('u', 'p', true)).toBe(false);
    expect(await source.disableBiometricLogin()).toBe(false);
    expect(crashReports.breadcrumbs[0]).toMatch(
      /^\[isBiometricLoginEnabled\] Something went wrong: /,
    );
    expect(crashReports.records).toHaveLength(2);
  });
});
