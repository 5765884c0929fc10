import { Linking } from 'react-native';

import type { AppUpdate, AvailableUpdate } from '@/core/platform/app_update/app_update';

/**
 * The phone. The store's version is not looked up: the app talks to no host outside its own
 * endpoints, so until the backend names a current version no update is known.
 */
export class ExpoAppUpdate implements AppUpdate {
  async availableUpdate(): Promise<AvailableUpdate | undefined> {
    return undefined;
  }

  async openStore(update: AvailableUpdate): Promise<void> {
    await Linking.openURL(update.storeUrl);
  }
}
