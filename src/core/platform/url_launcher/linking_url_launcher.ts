import { Linking } from 'react-native';

import type { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';

/** The system's own handlers; in the browser a web page opens in a new tab. */
export class LinkingUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async launch(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
