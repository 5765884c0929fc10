import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { generateSecureKeyAndWrite, getEncryptionKey } from '@/core/utils/helpers/encryption_key';

describe('getEncryptionKey', () => {
  it('makes a 32-byte key once, stores it as base64 and gives the same bytes after', async () => {
    const store = new LocalSecureKeyStore();
    const first = await getEncryptionKey('__property_box_encryption_key__', store);
    const stored = await store.read('__property_box_encryption_key__');
    expect(first).toHaveLength(32);
    expect(stored).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(await getEncryptionKey('__property_box_encryption_key__', store)).toEqual(first);
  });

  it('keeps the keys of different boxes apart', async () => {
    const store = new LocalSecureKeyStore();
    const cache = await getEncryptionKey('__cache_box_encryption_key__', store);
    await generateSecureKeyAndWrite('__refresh_token_encryption_key__', store);
    expect(await getEncryptionKey('__cache_box_encryption_key__', store)).toEqual(cache);
    expect(await getEncryptionKey('__refresh_token_encryption_key__', store)).not.toEqual(cache);
  });

  it('fails on a stored key that is not base64 and does not replace it', async () => {
    const store = new LocalSecureKeyStore();
    await store.write('__box_for_user_encryption_key__', 'not*base64');
    await expect(getEncryptionKey('__box_for_user_encryption_key__', store)).rejects.toThrow();
    expect(await store.read('__box_for_user_encryption_key__')).toBe('not*base64');
  });

  it('writes again when the store says it holds a key but gives nothing', async () => {
    const store = new LocalSecureKeyStore();
    const flaky = Object.assign(Object.create(store) as LocalSecureKeyStore, {
      containsKey: async () => true,
    });
    expect(await getEncryptionKey('__xqi_qttnzp_ayv_qomgqohhku_eif__', flaky)).toHaveLength(32);
  });
});
