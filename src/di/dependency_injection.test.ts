import { QV_HTTP } from '@/core/network/qv_http';
import { BoxStore } from '@/core/platform/box_store/box_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBase } from '@/core/state/bloc_base';
import { init, qvHttp } from '@/di/dependency_injection';
import { testPlatform } from '@/di/test_platform';
import { registerHiveAdapters } from '@/register_hive_adapters';

async function filled() {
  const { services } = testPlatform();
  const locator = new ServiceLocator();
  const store = new BoxStore(services.boxPersistence);
  registerHiveAdapters(store);
  await init(services, store, locator);
  return locator;
}

describe('registration', () => {
  it('resolves every registered token', async () => {
    const locator = await filled();
    for (const key of locator.tokens) {
      expect(() => locator.get(key)).not.toThrow();
    }
  });

  it('gives one object per singleton and the same QvHttp through both accessors', async () => {
    const locator = await filled();
    for (const key of locator.tokens) {
      const a = locator.get(key);
      const b = locator.get(key);
      if (a instanceof BlocBase) {
        // state holders are factories
        expect(a).not.toBe(b);
      } else {
        expect(a).toBe(b);
      }
    }
    expect(qvHttp(locator)).toBe(locator.get(QV_HTTP));
  });

  it('refuses to fill the same locator twice', async () => {
    const { services } = testPlatform();
    const locator = await filled();
    await expect(init(services, new BoxStore(services.boxPersistence), locator)).rejects.toThrow(
      'already registered',
    );
  });
});
