import { LOCAL_NOTIFICATIONS } from '@/core/platform/local_notifications/local_notifications';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { nowMs } from '@/core/time/clock';

export const NOTIFICATION_CHANNEL_ID = 'qv-manager-on-message';
export const NOTIFICATION_CHANNEL_NAME = 'qv-manager-on-message-name';
export const NOTIFICATION_CHANNEL_DESCRIPTION = 'qv-manager-on-message-description';

const MAX_ID = 2147483647;

let lastId: number | undefined;

/**
 * A notification id no other notification of this run has: messages arriving in the same
 * second (or at the same second of another minute) must not replace each other on the device.
 * Notification ids are positive 32-bit on Android, so a time-derived id would wrap within the
 * run; a counter seeded once from the clock repeats only after 2^31 - 1 notifications.
 */
export function nextNotificationId(): number {
  if (lastId === undefined) lastId = Math.floor(nowMs() / 1000) % MAX_ID;
  lastId = lastId >= MAX_ID ? 1 : lastId + 1;
  return lastId;
}

/** Shows a foreground push message as a local notification. */
export async function showNotification(
  title: string,
  body: string,
  payload: string,
  locator: ServiceLocator = sl,
): Promise<void> {
  await locator.get(LOCAL_NOTIFICATIONS).show({
    id: nextNotificationId(),
    title,
    body,
    payload,
    android: {
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: NOTIFICATION_CHANNEL_NAME,
      channelDescription: NOTIFICATION_CHANNEL_DESCRIPTION,
      importance: 'max',
      priority: 'high',
    },
  });
}
