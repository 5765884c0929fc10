import type { ConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import { Navigation } from '@/core/navigation/navigator_key';

/** Route of the offline screen; pushed by code only, never reported as a page view. */
export const NO_INTERNET_ROUTE = 'no-internet';

export type RetryAction = () => Promise<void>;

// Route params must stay plain data, so the offline screen gets its retry action by id.
const retryActions = new Map<string, RetryAction>();
let nextRetryId = 0;

/** The params that hand `onRetry` to the offline screen. */
export function noInternetParams(onRetry?: RetryAction): { retryId?: string } {
  if (!onRetry) return {};
  const retryId = String(++nextRetryId);
  retryActions.set(retryId, onRetry);
  return { retryId };
}

export function retryActionFor(retryId: string | undefined): RetryAction | undefined {
  return retryId === undefined ? undefined : retryActions.get(retryId);
}

/** Covers the app with the offline screen while the device has no network. */
export class NetworkListener {
  private cancel: (() => void) | null = null;
  private offlineShown = false;

  constructor(
    private readonly stream: ConnectivityStream,
    private readonly navigation: Pick<
      typeof Navigation,
      'push' | 'pop' | 'canPop' | 'currentRouteName'
    > = Navigation,
  ) {}

  /** Starts following changes once; a later call keeps the first subscription and retry action. */
  getSubscription(onRetry: RetryAction): () => void {
    if (this.cancel) return this.cancel;
    this.cancel = this.stream.subscribe((result) => {
      if (result === 'none') {
        if (this.offlineShown) return;
        this.offlineShown = true;
        this.navigation.push(NO_INTERNET_ROUTE, noInternetParams(onRetry));
        return;
      }
      if (this.offlineShown) {
        this.offlineShown = false;
        // Only the offline screen itself is popped: after a retry restarted the app, the top
        // route is a real screen that must stay.
        if (this.navigation.canPop() && this.navigation.currentRouteName() === NO_INTERNET_ROUTE) {
          this.navigation.pop();
        }
      }
    });
    return this.cancel;
  }

  cancelSubscription(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
