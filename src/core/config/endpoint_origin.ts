const ORIGIN =
  /^(https?):\/\/((?:\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?)(?::\d{1,5})?)\/*$/i;
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/**
 * A backend endpoint setting as an origin without a trailing slash, or the fallback when it is
 * not set. Anything else is refused with a message naming the setting: a bare host name, a path,
 * credentials or another scheme would send requests (and tokens) somewhere unintended, and plain
 * http would send them readable to anyone on the way, so it is only allowed on this machine.
 */
export function endpointOrigin(
  setting: string,
  value: string | undefined,
  fallback: string,
): string {
  const given = value?.trim() ?? '';
  if (given === '') return fallback;
  const match = ORIGIN.exec(given);
  if (!match)
    throw new Error(
      `${setting} must be an https origin such as https://console.example.com; got "${given}"`,
    );
  const [, scheme, host] = match;
  if (scheme.toLowerCase() === 'http' && !LOOPBACK.test(host))
    throw new Error(
      `${setting} must use https; http is only for 127.0.0.1 or localhost; got "${given}"`,
    );
  return `${scheme.toLowerCase()}://${host}`;
}
