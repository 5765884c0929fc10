import { token } from '@/core/service_locator/service_locator';

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: 'max';
  priority: 'high';
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** Only the Android channel is set per notification; other platforms use the defaults. */
  android?: AndroidNotificationDetails;
}

/** Shows notifications from the app itself. A notification with an id already shown replaces it. */
export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

export const LOCAL_NOTIFICATIONS = token<LocalNotifications>('LocalNotifications');
