/*
 * Simulates push delivery in memory. Listeners sit in three sets, one each for foreground
 * messages, opened messages and local taps, and the calls receive, open and tapLocalNotification
 * deliver to the matching set at once. Nothing is queued, so an event sent before anyone
 * subscribes is lost. Token and permission calls only count or return a field.
 */
import type { PushMessage, PushMessages, Unsubscribe } from '@/core/platform/push/push_messages';

/**
 * The web export and tests: no push service. Tests give it a token and hand it messages
 * as the platform would deliver them.
 */
export class LocalPushMessages implements PushMessages {
  deletedTokens = 0;
  permissionRequests = 0;
  initialMessage: PushMessage | undefined;
  failInitialisation: Error | undefined;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  private readonly taps = new Set<(payload: string) => void>();

  constructor(public deviceToken?: string) {}

  async deleteToken(): Promise<void> {
    this.deletedTokens += 1;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string | undefined> {
    return this.deviceToken;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // Cleared on reading, so a second call yields undefined until a test sets another message.
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  async initialiseLocalNotifications(
    onTapPayload: (payload: string) => void,
  ): Promise<Unsubscribe> {
    if (this.failInitialisation) throw this.failInitialisation;
    return subscribe(this.taps, onTapPayload);
  }

  /** How many listeners are attached, so tests can see them removed. */
  get listenerCount(): number {
    return this.foreground.size + this.opened.size + this.taps.size;
  }

  receive(message: PushMessage): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during delivery without
    // changing who gets this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  tapLocalNotification(payload: string): void {
    for (const listener of [...this.taps]) listener(payload);
  }
}

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  // A set holds the same function once, so subscribing it twice gives one call per event, and
  // either unsubscribe removes it.
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
