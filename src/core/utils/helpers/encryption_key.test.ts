/*
 * Checks that a box key is made once per name and store, kept in memory, and shared by overlapping
 * calls. The module under test keeps its keys and running lookups per store object, so each test
 * builds its own store; that is why the tests can reuse the same key names without seeing each
 * other's keys. readStored reads past that memory to show what the store really holds.
 */
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { base64ToBytes } from '@/core/utils/helpers/base64_text';
import { SlowSecureKeyStore } from '@/testing/slow_secure_key_store';
import { generateSecureKeyAndWrite, getEncryptionKey } from '@/core/utils/helpers/encryption_key';

describe('getEncryptionKey', () => {
  it('makes a 32-byte key once, stores it as base64 and gives the same bytes after', async () => {
    const store = new LocalSecureKeyStore();
    const first = await getEncryptionKey('__property_box_encryption_key__', store);
    const stored = await store.read('__property_box_encryption_key__');
    expect(first).toHaveLength(32);
    // 32 bytes are ten groups of three and two left over: 40 characters, then three more and one
    // "=" of padding, so 43 and the "=".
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
    // The copy inherits read and write from the real store and overrides only containsKey. The
    // first check therefore skips the write, the read finds nothing, and the key comes from the
    // second write.
    const flaky = Object.assign(Object.create(store) as LocalSecureKeyStore, {
      containsKey: async () => true,
    });
    expect(await getEncryptionKey('__xqi_qttnzp_ayv_qomgqohhku_eif__', flaky)).toHaveLength(32);
  });

  it('makes one key when several first calls for a name overlap on a slow store', async () => {
    const store = new SlowSecureKeyStore([30, 1, 15]);
    const keys = await Promise.all(
      [1, 2, 3].map(() => getEncryptionKey('__property_box_encryption_key__', store)),
    );
    const stored = await getEncryptionKey('__property_box_encryption_key__', store);
    expect(keys).toEqual([stored, stored, stored]);
    // The first call registers its lookup before anything is awaited, so the other two find it and
    // wait on it instead of writing keys of their own.
    expect(store.writes).toBe(1);
  });

  it('tries again after a failed lookup instead of keeping the failure', async () => {
    const store = new LocalSecureKeyStore();
    await store.write('__cache_box_encryption_key__', 'not*base64');
    await expect(getEncryptionKey('__cache_box_encryption_key__', store)).rejects.toThrow();
    // The failed lookup has left the pending map and kept no key, so once the bad value is gone
    // the next call finds nothing stored and makes a new key.
    await store.delete('__cache_box_encryption_key__');
    expect(await getEncryptionKey('__cache_box_encryption_key__', store)).toHaveLength(32);
  });

  it('reads a key from the store once, handing each caller its own copy', async () => {
    const store = new LocalSecureKeyStore();
    const reads = jest.spyOn(store, 'read');
    const first = await getEncryptionKey('__property_box_encryption_key__', store);
    first.fill(0);
    const again = await getEncryptionKey('__property_box_encryption_key__', store);
    // Counted before readStored runs, since that helper calls the same spied read and would raise
    // the count to 2.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(again).toEqual(await readStored(store, '__property_box_encryption_key__'));
  });

  it('gives the new key once a key is written again, even over a lookup under way', async () => {
    const store = new SlowSecureKeyStore([5]);
    const name = '__refresh_token_encryption_key__';
    await getEncryptionKey(name, store);
    await generateSecureKeyAndWrite(name, store);
    expect(await getEncryptionKey(name, store)).toEqual(await readStored(store, name));

    const other = '__cache_box_encryption_key__';
    await generateSecureKeyAndWrite(other, store);
    // Left unawaited on purpose. The replacement count of this store is 2 when the lookup starts
    // and 3 once the next write begins, so the lookup must not keep what it read.
    const overlapped = getEncryptionKey(other, store);
    await generateSecureKeyAndWrite(other, store);
    await overlapped;
    expect(await getEncryptionKey(other, store)).toEqual(await readStored(store, other));
  });
});

async function readStored(store: LocalSecureKeyStore, name: string): Promise<Uint8Array> {
  return base64ToBytes((await store.read(name))!);
}
