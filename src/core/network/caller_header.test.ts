/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import { ActionBasePaths, actionAddress } from '@/core/network/action_query';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { postJson } from '@/testing/post_json';
import { QvHttp, rawClientsOf } from '@/core/network/qv_http';
import { QvPreferences } from '@/core/utils/qv_preferences';

describe('the "caller" header', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startBackend({
      handlers: { 'qvteams.ping': () => ({ status: 200, body: { status: 'SUCCESS' } }) },
    });
  });
  afterAll(() => backend.close());

  // Each `sent` is the exact header text expected. The é in "José" is within Latin-1, so that name
  // goes unchanged; each of the three Chinese characters takes three UTF-8 bytes, giving nine
  // escapes. A line break is outside the printable range, so the whole name is encoded and cannot
  // begin a header of its own.
  it.each([
    { kind: 'an ASCII name', name: 'Ana Ng', sent: 'Ana Ng' },
    { kind: 'a Latin-1 name', name: 'José Müller-Øberg', sent: 'José Müller-Øberg' },
    {
      kind: 'a Tamil name',
      name: 'முருகன் செல்வம்',
      sent: encodeURIComponent('முருகன் செல்வம்'),
    },
    { kind: 'a Chinese name', name: '李小龍', sent: '%E6%9D%8E%E5%B0%8F%E9%BE%8D' },
    {
      kind: 'a name with a line break',
      name: 'Ana\r\nX-Admin: 1',
      sent: 'Ana%0D%0AX-Admin%3A%201',
    },
  ])('reaches the server whole for $kind', async ({ name, sent }) => {
    // One backend serves all the cases, so its record is emptied for `requests[0]` to be this
    // case's request.
    backend.reset();
    const world = await networkTestWorld();
    await QvPreferences.setAccessToken(fakeJwt({ sub: 'm1', exp: 4102444800 }));
    const http = new QvHttp({
      consoleEndpoint: backend.consoleUrl,
      servicesEndpoint: backend.servicesUrl,
      locator: world.locator,
    });
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    await postJson(rawClientsOf(http).rawAuthorisedWithCaller(name), address);
    const received = backend.requests[0].headers.caller;
    // The double reads header bytes as Latin-1, as every server does.
    expect(received).toBe(sent);
    // Whichever form was sent, the name can be recovered. Decoding is tried only when the header
    // differs from the name.
    expect(received === name || decodeURIComponent(received) === name).toBe(true);
  });
});
