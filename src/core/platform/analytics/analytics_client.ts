import { token } from '@/core/service_locator/service_locator';

/** Event parameters: text values, or absent. */
export type AnalyticsParameters = Record<string, string | undefined>;

/** The platform analytics service: named events, screen views and the app-open event. */
export interface AnalyticsClient {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** The service's standard "app_open" event. */
  logAppOpen(): Promise<void>;
}

export const ANALYTICS_CLIENT = token<AnalyticsClient>('AnalyticsClient');
