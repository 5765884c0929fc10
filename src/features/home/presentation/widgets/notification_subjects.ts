/** A stream that keeps its latest value and hands it to each new listener. */
export class LatestValueSubject<T> {
  private latest: { value: T } | undefined;
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    this.latest = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  forgetLatest(): void {
    this.latest = undefined;
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    if (this.latest) listener(this.latest.value);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export class ReceivedNotification {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

let selectSubject: LatestValueSubject<string> | undefined;
let receivedSubject: LatestValueSubject<ReceivedNotification> | undefined;

/** Payloads of tapped local notifications, for the whole run. */
export function selectNotificationSubject(): LatestValueSubject<string> {
  selectSubject ??= new LatestValueSubject<string>();
  return selectSubject;
}

/** Local notifications the platform reports while the app runs, for the whole run. */
export function didReceiveLocalNotificationSubject(): LatestValueSubject<ReceivedNotification> {
  receivedSubject ??= new LatestValueSubject<ReceivedNotification>();
  return receivedSubject;
}

/** The latest payloads were the manager's who just left; the next one must not be handed them. */
export function forgetLatestNotifications(): void {
  selectSubject?.forgetLatest();
  receivedSubject?.forgetLatest();
}
