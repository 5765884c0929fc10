/** How long a JSON request waits for its answer before it fails as a lost connection. */
export const JSON_TIMEOUT_MS = 60_000;

/** An upload of photos on a slow line may take long; only a stall this long ends it. */
export const UPLOAD_TIMEOUT_MS = 30_000 * 1000;
