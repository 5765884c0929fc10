/** The action base paths the app posts to, on the console endpoint. */
export const ACTION_BASE_PATHS = [
  '/prod/v2/qvworkforcemanagement/v1/actions',
  '/prod/v2/qvgrids/v1/actions',
  '/prod/v2/qvteamsprop/v1/actions',
  '/prod/v2/qvtasks/v1/actions',
  '/prod/v2/qvusermanagement/v1/actions',
  '/prod/v2/qvmetrics/v3/actions',
  '/prod/v2/attendance/v1/actions',
  '/api/audits/v1/actions',
  '/api/v2/qvgrids/v1/actions',
  '/api/qvworkforcemanagement/v1/actions',
  '/api/v2/qvworkforcemanagement/v1/actions',
  '/api/qvleavesmanagement/v1/actions',
  '/api/v2/qvusermanagement/v1/actions',
] as const;

/**
 * This prefix and the next one end in a slash, while the action paths above do not. Code that
 * joins or compares paths has to allow for both forms, or it ends up with a doubled or missing
 * slash.
 */
export const UNAUTH_BASE_PATH = '/api/unauth/v1/';
export const AUTHORISED_BASE_PATH = '/api/qvteams/qvdashboard/auth/v3/service/mobileclient/';
