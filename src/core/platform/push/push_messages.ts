import { token } from '@/core/service_locator/service_locator';

/** One push message: its data map and, when the server sent one, its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type Unsubscribe = () => void;

/**
 * The push-message client. Listeners are plain callbacks that the caller removes with the
 * returned function; a token is the device's own push token, never logged.
 */
export interface PushMessages {
  deleteToken(): Promise<void>;
  requestPermission(): Promise<void>;
  /** The device push token, or undefined when the platform has none. */
  getToken(): Promise<string | undefined>;
  /** The message whose notification launched the app, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the manager opened while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * Sets how notifications show while the app is in front (alert, sound, badge, banner, list)
   * and reports the payload of each tapped local notification.
   */
  initialiseLocalNotifications(onTapPayload: (payload: string) => void): Promise<Unsubscribe>;
}

export const PUSH_MESSAGES = token<PushMessages>('PushMessages');
