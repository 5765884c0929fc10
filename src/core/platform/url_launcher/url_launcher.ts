import { token } from '@/core/service_locator/service_locator';

/** Opens web pages, the dialer and the mail composer outside the app. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Fails when nothing on the device takes the address. */
  launch(url: string): Promise<void>;
}

export const URL_LAUNCHER = token<UrlLauncher>('UrlLauncher');

/** Tests: records every address it is asked to open; `refuse` lists the ones it cannot. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly refuse = new Set<string>();

  async canLaunch(url: string): Promise<boolean> {
    return !this.refuse.has(url);
  }

  async launch(url: string): Promise<void> {
    if (this.refuse.has(url)) throw new Error(`Cannot open ${url}`);
    this.launched.push(url);
  }
}
