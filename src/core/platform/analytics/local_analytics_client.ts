import type {
  AnalyticsClient,
  AnalyticsParameters,
} from '@/core/platform/analytics/analytics_client';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

/**
 * Keeps what would be reported in memory: there is no analytics backend to upload to, so the
 * phone, the web export and tests all use this one. Parameters are copied when recorded.
 */
export class LocalAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: string[] = [];

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    return Promise.resolve();
  }

  logAppOpen(): Promise<void> {
    return this.logEvent('app_open', {});
  }
}
