import * as Notifications from 'expo-notifications';

import type { PushMessages } from '@/core/platform/push/push_messages';

export class ExpoPushMessages implements PushMessages {
  async deleteToken(): Promise<void> {
    await Notifications.unregisterForNotificationsAsync();
  }
}
