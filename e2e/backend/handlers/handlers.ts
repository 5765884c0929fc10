import { homeDashboardHandlers } from '@e2e/backend/handlers/home_dashboard';
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { signInHandlers } from '@e2e/backend/handlers/sign_in';
import { timesheetsHandlers } from '@e2e/backend/handlers/timesheets';
import type { HandlerTable } from '@e2e/backend/types';

/**
 * Every operation the double answers, keyed by operation name. Each feature adds its module's
 * table here.
 */
export const handlers: HandlerTable = {
  ...signInHandlers,
  ...propertyContextHandlers,
  ...homeDashboardHandlers,
  ...timesheetsHandlers,
};
