/*
 * Posts an app notification at once, since its trigger carries no time, and on Android first makes
 * sure that the channel named in the trigger exists.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
} from '@/core/platform/local_notifications/local_notifications';

export class ExpoLocalNotifications implements LocalNotifications {
  private readonly channels = new Set<string>();

  async show(n: LocalNotification): Promise<void> {
    if (Platform.OS === 'android' && n.android) await this.ensureChannel(n.android);
    await Notifications.scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        title: n.title,
        body: n.body,
        data: { payload: n.payload },
        ...(Platform.OS === 'android' && n.android
          ? { priority: Notifications.AndroidNotificationPriority.HIGH }
          : {}),
      },
      trigger: Platform.OS === 'android' && n.android ? { channelId: n.android.channelId } : null,
    });
  }

  private async ensureChannel(a: NonNullable<LocalNotification['android']>): Promise<void> {
    if (this.channels.has(a.channelId)) return;
    const existing = await Notifications.getNotificationChannelAsync(a.channelId);
    // A channel that already exists keeps its name, description and importance, whatever the
    // notification carries.
    if (!existing) {
      await Notifications.setNotificationChannelAsync(a.channelId, {
        name: a.channelName,
        description: a.channelDescription,
        importance: Notifications.AndroidImportance.MAX,
      });
    }
    // Remembered only after the calls above succeed, so a failed creation is tried again at the
    // next notification.
    this.channels.add(a.channelId);
  }
}
