/** How long a JSON request waits for its answer before it fails as a lost connection. */
export const JSON_TIMEOUT_MS = 60_000;

/**
 * How long an upload may go without moving, either way, before it fails as a lost connection;
 * it has no limit on its whole time, since a slow line may take long to carry a photo.
 */
export const UPLOAD_STALL_MS = 60_000;
