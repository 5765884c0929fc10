import type {
  LocalNotification,
  LocalNotifications,
} from '@/core/platform/local_notifications/local_notifications';

/**
 * The web export and tests: keeps what is on the "tray", replacing by id as a device does,
 * and every request in order.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly requests: LocalNotification[] = [];
  readonly tray = new Map<number, LocalNotification>();

  async show(n: LocalNotification): Promise<void> {
    this.requests.push(n);
    this.tray.set(n.id, n);
  }
}
