import type {
  AnalyticsClient,
  AnalyticsParameters,
} from '@/core/platform/analytics/analytics_client';
import { token } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';

/** The ids of the stored property record that events carry. */
export interface AnalyticsPropertyIds {
  readonly orgId: string;
  readonly pid: string;
  readonly seatId: string;
  readonly propId: string;
}

/** Where the property context of events comes from. */
export interface AnalyticsContextSource {
  isPropertyStored(): Promise<boolean>;
  getBuildingModel(): Promise<AnalyticsPropertyIds>;
  /** The preferences' signed-in flag. */
  isUserSignedIn(): boolean;
}

const MAX_EVENT_NAME = 40;

/**
 * The one door to analytics. Events get "org_id", "pid", "seat_id" and "prop_id" of the stored
 * property while the manager is signed in, never over a caller's own key and never on the
 * sign-in event; failing to read that context never stops the event.
 */
export class AnalyticsService {
  constructor(
    private readonly client: AnalyticsClient,
    private readonly context: AnalyticsContextSource,
  ) {}

  /** Adds the context into `parameters` itself, then sends the (cut) name with it. */
  async sendAppEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const eventName = name.length > MAX_EVENT_NAME ? name.substring(0, MAX_EVENT_NAME) : name;
    await this.addPropertyContext(parameters);
    await this.client.logEvent(eventName, parameters);
  }

  private async addPropertyContext(parameters: AnalyticsParameters): Promise<void> {
    if (parameters.user_action === 'manager_sign_in') return;
    try {
      if (!(await this.context.isPropertyStored())) return;
      const model = await this.context.getBuildingModel();
      if (this.context.isUserSignedIn() !== true) return;
      const context: [string, string][] = [
        ['org_id', model.orgId],
        ['pid', model.pid],
        ['seat_id', model.seatId],
        ['prop_id', model.propId],
      ];
      for (const [key, value] of context) {
        if (!(key in parameters)) parameters[key] = value;
      }
    } catch {
      // The event still goes out, with whatever the map holds now.
    }
  }

  logError(name: string, errorText: string, seatId: string | undefined): Promise<void> {
    return this.sendAppEvent(name, {
      seatId,
      timeStamp: QvDateTime.now().toIso8601String(),
      event: errorText,
    });
  }

  /** Returns at once. */
  setCurrentScreen(screenName: string): void {
    void this.client.logScreenView(screenName);
  }

  /** Returns at once. */
  logAppOpened(): void {
    void this.client.logAppOpen();
  }
}

export const ANALYTICS_SERVICE = token<AnalyticsService>('AnalyticsService');
