import { token } from '@/core/service_locator/service_locator';

/** Registered for the app's wiring; it has no operations yet. */
export class NotificationService {}

export const NOTIFICATION_SERVICE = token<NotificationService>('NotificationService');
