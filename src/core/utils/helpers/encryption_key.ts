import { base64ToBytes, bytesToBase64 } from '@/core/utils/helpers/base64_text';
import {
  SECURE_KEY_STORE,
  type SecureKeyStore,
} from '@/core/platform/secure_store/secure_key_store';
import { secureRandomBytes } from '@/core/platform/random/random_bytes';
import { sl } from '@/core/service_locator/service_locator';

/** The secure-store names of the box keys; they are part of the stored data. */
export const EncryptionKeyNames = {
  refreshToken: '__refresh_token_encryption_key__',
  property: '__property_box_encryption_key__',
  seatCache: '__cache_box_encryption_key__',
  favouriteAudits: '__xqi_qttnzp_ayv_qomgqohhku_eif__',
  biometricLogin: '__box_for_user_encryption_key__',
} as const;

/** Makes a new 32-byte key and writes its base64 text under `name`, replacing what was there. */
export async function generateSecureKeyAndWrite(
  name: string,
  store: SecureKeyStore = sl.get(SECURE_KEY_STORE),
): Promise<void> {
  // Forgotten before the write; a lookup already under way keeps nothing it read.
  known.get(store)?.delete(name);
  replaced.set(store, (replaced.get(store) ?? 0) + 1);
  await writeNewKey(name, store);
}

function writeNewKey(name: string, store: SecureKeyStore): Promise<void> {
  return store.write(name, bytesToBase64(secureRandomBytes(32)));
}

// Box owners may open their boxes concurrently on a fresh install; two callers that both found
// the key missing would each write one and seal the box with a key the store no longer keeps.
const pending = new WeakMap<SecureKeyStore, Map<string, Promise<Uint8Array>>>();

// A key changes only through this module, yet boxes are opened on every request path: once read
// and decoded, it is kept for the store's life.
const known = new WeakMap<SecureKeyStore, Map<string, Uint8Array>>();
const replaced = new WeakMap<SecureKeyStore, number>();

/**
 * The AES-256 key of one box. A key once stored is kept while it can be read, so boxes written
 * earlier stay readable; a stored value that is not base64 fails rather than being replaced.
 * Concurrent calls for one name on one store share a single lookup, so a key is made once; the
 * key found is kept, and later calls get a copy of it without asking the store.
 */
export function getEncryptionKey(
  name: string,
  store: SecureKeyStore = sl.get(SECURE_KEY_STORE),
): Promise<Uint8Array> {
  const kept = known.get(store)?.get(name);
  if (kept) return Promise.resolve(kept.slice());
  let byName = pending.get(store);
  if (!byName) pending.set(store, (byName = new Map<string, Promise<Uint8Array>>()));
  const running = byName.get(name);
  if (running) return running.then((key) => key.slice());
  const replacedBefore = replaced.get(store);
  const lookup = readOrCreateKey(name, store)
    .then((key) => {
      if (replaced.get(store) === replacedBefore) {
        let keys = known.get(store);
        if (!keys) known.set(store, (keys = new Map<string, Uint8Array>()));
        keys.set(name, key.slice());
      }
      return key;
    })
    .finally(() => byName.delete(name));
  byName.set(name, lookup);
  return lookup;
}

async function readOrCreateKey(name: string, store: SecureKeyStore): Promise<Uint8Array> {
  if (!(await store.containsKey(name))) await writeNewKey(name, store);
  let value = await store.read(name);
  if (value === undefined) {
    await writeNewKey(name, store);
    value = await store.read(name);
  }
  if (value === undefined) throw new Error(`No value is set under ${name}`);
  return base64ToBytes(value);
}
