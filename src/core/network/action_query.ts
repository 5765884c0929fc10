import { BuildSettings } from '@/core/config/build_settings';

export type QueryEntries = readonly (readonly [string, string])[];

/** Where an action's "op" stands among its query keys; the road writes the operation there. */
export const OP = 'op' as const;

/** An action's query keys in their order, with `OP` where the operation goes (first if nowhere). */
export type ActionEntries = readonly (readonly [string, string] | typeof OP)[];

/** Key=value pairs joined by "&" in the given order; every value is percent-encoded. */
export function encodeQuery(entries: QueryEntries): string {
  return entries.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * The query of a backend action: "op=<service>.<operation>" then the operation's own keys in
 * its fixed order. Values are encoded so that an id can never add or override a key.
 */
export function actionQuery(operation: string, entries: QueryEntries = []): string {
  return encodeQuery([['op', operation], ...entries]);
}

/** The service base paths on the console endpoint; each ends in "actions?". */
export const ActionBasePaths = {
  workforceManagement: '/prod/v2/qvworkforcemanagement/v1/actions?',
  grids: '/prod/v2/qvgrids/v1/actions?',
  teamsProp: '/prod/v2/qvteamsprop/v1/actions?',
  tasks: '/prod/v2/qvtasks/v1/actions?',
  userManagement: '/prod/v2/qvusermanagement/v1/actions?',
  metrics: '/prod/v2/qvmetrics/v3/actions?',
  attendance: '/prod/v2/attendance/v1/actions?',
  audits: '/api/audits/v1/actions?',
  gridsV2: '/api/v2/qvgrids/v1/actions?',
  apiWorkforceManagement: '/api/qvworkforcemanagement/v1/actions?',
  apiWorkforceManagementV2: '/api/v2/qvworkforcemanagement/v1/actions?',
  leavesManagement: '/api/qvleavesmanagement/v1/actions?',
  apiUserManagementV2: '/api/v2/qvusermanagement/v1/actions?',
} as const;

/**
 * The full address of an action call: the console endpoint, the service's base path and the
 * action query. It replaces the client's base address, so any client can send it.
 */
export function actionAddress(
  basePath: string,
  operation: string,
  entries: QueryEntries = [],
  endpoint: string = BuildSettings.consoleEndpoint,
): string {
  return `${endpoint}${basePath}${actionQuery(operation, entries)}`;
}

/**
 * Where an action call goes on the road: the console endpoint and the service's base path, which
 * replace the client's base address, and the query keys; the road writes the operation among them.
 */
export function actionAt(
  basePath: string,
  query: ActionEntries = [],
  endpoint: string = BuildSettings.consoleEndpoint,
): { readonly action: string; readonly query: ActionEntries } {
  return { action: `${endpoint}${basePath}`, query };
}
