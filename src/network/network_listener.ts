import type { ConnectivityStream } from '@/core/platform/connectivity/connectivity_stream';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';

/** Route of the offline screen; pushed by code only, never reported as a page view. */
export const NO_INTERNET_ROUTE = 'no-internet';

export type RetryAction = () => Promise<void>;

/** The params that hand `onRetry` to the offline screen. */
export function noInternetParams(onRetry?: RetryAction): { retryId?: string } {
  return onRetry ? { retryId: routeCallbackId(onRetry) } : {};
}

export function retryActionFor(retryId: string | undefined): RetryAction | undefined {
  return routeCallback<RetryAction>(retryId);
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
