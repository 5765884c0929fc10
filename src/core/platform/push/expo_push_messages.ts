/*
 * Translates expo-notifications events into the app's own push messages and routes them by origin.
 * One trigger test separates pushes from other notifications: pushes go to the message listeners,
 * while taps on local ones deliver only their payload. Each subscription gives back a function
 * that removes its listener. The display handler set during initialisation applies to both kinds.
 */
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessages, Unsubscribe } from '@/core/platform/push/push_messages';

function isPush(request: Notifications.NotificationRequest): boolean {
  // A notification posted without a trigger has null here and so counts as local.
  return (request.trigger as { type?: string } | null)?.type === 'push';
}

/** Data values reach the app as texts, as the push service sends them. */
function toMessage(request: Notifications.NotificationRequest): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.content.data ?? {})) {
    // A number 5 becomes '5' and an object its JSON text; strings pass unchanged, without added
    // quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = request.content;
  // Either text is enough; with neither, the message counts as data only. An empty title is still
  // a title.
  const hasNotification = (title ?? null) !== null || (body ?? null) !== null;
  return {
    data,
    notification: hasNotification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
  };
}

export class ExpoPushMessages implements PushMessages {
  async deleteToken(): Promise<void> {
    await Notifications.unregisterForNotificationsAsync();
  }

  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  }

  async getToken(): Promise<string | undefined> {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const response = await Notifications.getLastNotificationResponseAsync();
    // The last response may belong to a local notification, which is not a push launch.
    if (!response || !isPush(response.notification.request)) return undefined;
    return toMessage(response.notification.request);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification.request)) listener(toMessage(notification.request));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      if (isPush(request)) listener(toMessage(request));
    });
    return () => subscription.remove();
  }

  async initialiseLocalNotifications(
    onTapPayload: (payload: string) => void,
  ): Promise<Unsubscribe> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      const payload = request.content.data?.payload;
      // The reverse of the test in onMessageOpenedApp, so one tap is never reported through both
      // listeners.
      if (!isPush(request) && typeof payload === 'string') onTapPayload(payload);
    });
    // Removes the tap listener only; the display handler stays set.
    return () => subscription.remove();
  }
}
