import { encodeJson } from '@/core/json/json_codec';
import type { PushMessage } from '@/core/platform/push/push_messages';
import { Utils } from '@/core/utils/utils';

/** Page indices of the home shell. */
export const HomePage = {
  dashboard: 0,
  schedule: 1,
  incidents: 2,
  activity: 3,
  teams: 4,
  timesheets: 5,
  leaves: 6,
  attendance: 7,
  availability: 8,
  inspections: 9,
} as const;

/** The page a push message's "route" opens. */
export function homePageForRoute(route: string): number {
  return Utils.getRouteFromPayLoad(route);
}

/** The page to show for an opened message; undefined when it names no route. */
export function pageAfterMessage(message: PushMessage): number | undefined {
  const route = message.data.route;
  return route === undefined ? undefined : homePageForRoute(route);
}

/** The message's data map as JSON text, the payload of its local notification. */
export function payloadOf(message: PushMessage): string {
  return encodeJson(new Map(Object.entries(message.data)));
}
