import { token } from '@/core/service_locator/service_locator';

export type PreferenceValue = string | number | boolean;

/** The plain key-value store of settings that are not secrets. */
export interface PreferencesStore {
  /** The stored values of these keys; absent keys are left out. */
  getMany(keys: readonly string[]): Promise<Map<string, PreferenceValue>>;
  /** Completes with whether the store accepted the value. */
  set(key: string, value: PreferenceValue): Promise<boolean>;
  remove(keys: readonly string[]): Promise<void>;
}

export const PREFERENCES_STORE = token<PreferencesStore>('PreferencesStore');

/** Values are stored as JSON so that a flag comes back a boolean and a counter a number. */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}
