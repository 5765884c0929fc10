import { token } from '@/core/service_locator/service_locator';

/** What the start-up screens and the route observer report; the analytics service provides it. */
export interface AppAnalytics {
  logAppOpened(): void | Promise<void>;
  sendAppEvent(name: string, params: Record<string, string>): void | Promise<void>;
  setCurrentScreen(name: string): void | Promise<void>;
}

export const APP_ANALYTICS = token<AppAnalytics>('AppAnalytics');

/** Keeps reports in memory where no analytics backend is reachable. */
export class LocalAppAnalytics implements AppAnalytics {
  readonly events: { name: string; params?: Record<string, string> }[] = [];
  readonly screens: string[] = [];

  logAppOpened(): void {
    this.events.push({ name: 'app_open' });
  }
  sendAppEvent(name: string, params: Record<string, string>): void {
    this.events.push({ name, params });
  }
  setCurrentScreen(name: string): void {
    this.screens.push(name);
  }
}
