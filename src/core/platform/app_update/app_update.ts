import { token } from '@/core/service_locator/service_locator';

/** A newer version in the app store. */
export interface AvailableUpdate {
  readonly version: string;
  readonly storeUrl: string;
}

/** The app-store update check behind the home screen's update prompt. */
export interface AppUpdate {
  /** The newer store version, or undefined when there is none or it cannot be known. */
  availableUpdate(): Promise<AvailableUpdate | undefined>;
  openStore(update: AvailableUpdate): Promise<void>;
}

export const APP_UPDATE = token<AppUpdate>('AppUpdate');

/** The web export and tests: there is no store, so the prompt never shows. */
export class LocalAppUpdate implements AppUpdate {
  update: AvailableUpdate | undefined;
  readonly opened: AvailableUpdate[] = [];

  async availableUpdate(): Promise<AvailableUpdate | undefined> {
    return this.update;
  }

  async openStore(update: AvailableUpdate): Promise<void> {
    this.opened.push(update);
  }
}
