/*
 * Runs the refresh token store against a real box store over in-memory persistence, so encryption,
 * the record adapter and reopening take part in each test. `setup` wires the key store, the box
 * and the DAO together. Passing the persistence and key store of an earlier `setup` to a new one
 * stands for a restart, since nothing else is carried over.
 */
import { RefreshTokenNotStoredInHiveException } from '@/core/error/exceptions';
import { RefreshTokenDaoImpl } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveBoxImpl } from '@/core/network/refresh_token_hive_box';
import {
  RefreshTokenHiveModel,
  RefreshTokenHiveModelAdapter,
} from '@/core/network/refresh_token_hive_model';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';

function setup(persistence = new MemoryBoxPersistence(), secure = new LocalSecureKeyStore()) {
  const boxStore = new BoxStore(persistence);
  boxStore.registerAdapter(RefreshTokenHiveModelAdapter);
  const dao = new RefreshTokenDaoImpl(new RefreshTokenHiveBoxImpl(boxStore, secure));
  return { dao, boxStore, persistence, secure };
}

describe('RefreshTokenDao', () => {
  it('fails with RefreshTokenNotStoredInHiveException while the box is empty', async () => {
    await expect(setup().dao.refreshToken()).rejects.toBeInstanceOf(
      RefreshTokenNotStoredInHiveException,
    );
  });

  it('keeps only the last token, encrypted under its own key, across restarts', async () => {
    const { dao, persistence, secure } = setup();
    await dao.storeRefreshToken(new RefreshTokenHiveModel('first-refresh'));
    await dao.storeRefreshToken(new RefreshTokenHiveModel('second-refresh'));
    expect(await dao.refreshToken()).toBe('second-refresh');
    expect([...persistence.files.keys()]).toEqual(['HIVE_REFRESH_TOKEN_BOX']);
    // Both tokens end in "-refresh", so one lower-case search covers the old and the new one; the
    // upper-case box name would not match it.
    expect(persistence.files.get('HIVE_REFRESH_TOKEN_BOX')).not.toContain('refresh');
    expect(await secure.containsKey('__refresh_token_encryption_key__')).toBe(true);
    // The second `setup` holds no key in memory and must read the stored one to open the box.
    expect(await setup(persistence, secure).dao.refreshToken()).toBe('second-refresh');
  });

  it('forgets the token on delete', async () => {
    const { dao } = setup();
    await dao.storeRefreshToken(new RefreshTokenHiveModel('r'));
    await dao.deleteRefreshToken();
    await expect(dao.refreshToken()).rejects.toBeInstanceOf(RefreshTokenNotStoredInHiveException);
  });

  it('opens the box again after the box store was closed by a sign-out', async () => {
    const { dao, boxStore } = setup();
    await dao.storeRefreshToken(new RefreshTokenHiveModel('r'));
    // After this the DAO has to ask for the box anew; one held from before would be closed.
    await boxStore.deleteOpenBoxesFromDisk();
    await boxStore.close();
    await expect(dao.refreshToken()).rejects.toBeInstanceOf(RefreshTokenNotStoredInHiveException);
    await dao.storeRefreshToken(new RefreshTokenHiveModel('r2'));
    expect(await dao.refreshToken()).toBe('r2');
  });

  it('uses one key when two first opens run at once', async () => {
    const { dao, secure } = setup();
    const writes = jest.spyOn(secure, 'write');
    // Both reads fail for want of a token, which does not matter here; the catches let
    // `Promise.all` wait for both, and a second key write would mean two keys for one box.
    await Promise.all([dao.refreshToken().catch(() => 0), dao.refreshToken().catch(() => 0)]);
    expect(writes).toHaveBeenCalledTimes(1);
  });
});
