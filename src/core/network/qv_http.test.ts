/**
 * @jest-environment node
 */
import { startBackend, type Backend } from '@/testing/backend_double';
import { ExceptionWithKnownError, StoppedWaitingException } from '@/core/error/exceptions';
import { ActionBasePaths, actionAddress } from '@/core/network/action_query';
import { AnswerWait } from '@/core/network/answer_waits';
import type { JsonWritable } from '@/core/json/json_codec';
import { postJson } from '@/testing/post_json';
import { QvHttp, rawClientsOf } from '@/core/network/qv_http';
import { SessionEndedException } from '@/core/service_locator/session';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { QvPreferences } from '@/core/utils/qv_preferences';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only if
 * the name starts with `mock`, so keep that prefix when renaming.
 */
let mockAxiosUnreachable = false;
// The factory runs when axios is first loaded, not here. If it throws, Jest stores no module, so
// the next load runs it again and reads the flag anew; the recovery test below depends on that.
jest.mock('axios', () => {
  if (mockAxiosUnreachable) throw new Error('chunk not fetched');
  return jest.requireActual('axios');
});

/** The app's HTTP layer as at start, before any request has brought the HTTP library. */
async function freshStart(backend: Backend) {
  // Empties the module registry, so the imports below yield new copies whose loader holds no
  // library yet. They must come after this line, and together, to share one registry.
  jest.resetModules();
  const { QvHttp } = await import('@/core/network/qv_http');
  const { postJson } = await import('@/testing/post_json');
  const { fakeJwt, networkTestWorld } = await import('@/testing/network_test_world');
  const { QvPreferences } = await import('@/core/utils/qv_preferences');
  // Handed back to the test because `toBeInstanceOf` compares class identity: a copy imported at
  // the top of the file would be a different class, and the check would fail.
  const { ChunkLoadException } = await import('@/core/error/chunk_load_exception');
  const world = await networkTestWorld();
  // Stored through the new copy of `QvPreferences`, the one the new `QvHttp` reads when it makes
  // the Authorization header.
  await QvPreferences.setAccessToken(fakeJwt({ sub: 'm1', exp: 4102444800 }));
  const http = new QvHttp({
    consoleEndpoint: backend.consoleUrl,
    servicesEndpoint: backend.servicesUrl,
    locator: world.locator,
  });
  return { http, postJson, ChunkLoadException };
}

// One double for the file, answering a ping.
let backend: Backend;
// The second handler refuses with HTTP status 200 and `code: 'FAILED'` in the body, so the
// transport sees a success and the refusal shows up only when the body is judged.
beforeAll(async () => {
  backend = await startBackend({
    handlers: {
      'qvteams.ping': () => ({ status: 200, body: { status: 'SUCCESS' } }),
      'qvgrids.listZoneCategories': () => ({
        status: 200,
        body: { code: 'FAILED', message: 'No access to this property' },
      }),
    },
  });
});
// The tests count `backend.requests` from zero, though they share one double.
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/** The clients of a signed-in manager, aimed at the file's double. */
async function signedInClients() {
  const { locator } = await networkTestWorld();
  // `exp` counts seconds since 1970, so 4102444800 is the start of the year 2100 and the token has
  // not run out when a request carries it.
  await QvPreferences.setAccessToken(fakeJwt({ sub: 'm1', exp: 4102444800 }));
  const http = new QvHttp({
    consoleEndpoint: backend.consoleUrl,
    servicesEndpoint: backend.servicesUrl,
    locator,
  });
  return { http, locator };
}

describe('the roads it hands out', () => {
  it('send through the judge on the client readied for them, and show no client', async () => {
    const { http } = await signedInClients();
    const road = http.authorizedPosterWithCaller('Ana');

    // The exact key list is the point: a raw client exposed as a further property of the road
    // would fail here.
    expect(Object.keys(road).sort()).toEqual(['baseURL', 'send', 'sendFor']);
    expect(road.baseURL).toBe(rawClientsOf(http).rawAuthorised().defaults.baseURL);
    const at = { action: backend.consoleUrl + ActionBasePaths.grids };
    // One promise is kept and checked twice. Calling `send` in each expectation would send two
    // requests, and the list of callers below would hold 'Ana' twice.
    const refused = road.send('qvgrids.listZoneCategories', at, undefined);
    await expect(refused).rejects.toBeInstanceOf(ExceptionWithKnownError);
    await expect(refused).rejects.toThrow('No access to this property');
    expect(backend.requests.map((r) => r.headers.caller)).toEqual(['Ana']);
  });
});

describe('requests sent before the HTTP library has arrived', () => {
  const ping = (base: string) => actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], base);

  it('wait for it and leave in order, each readied as it was asked for', async () => {
    const { http, postJson } = await freshStart(backend);
    const withCaller = rawClientsOf(http).rawAuthorisedWithCaller('Ana');
    const plain = rawClientsOf(http).rawAuthorised();
    expect(plain.defaults.baseURL).toBe(
      `${backend.servicesUrl}/api/qvteams/qvdashboard/auth/v3/service/mobileclient/`,
    );
    // Both posts are called before the library is there. Whichever goes on first creates the axios
    // client, and the other finds it stored, so the interceptors are installed once.
    const answers = await Promise.all([
      postJson(withCaller, ping(backend.consoleUrl)),
      postJson(plain, ping(backend.consoleUrl)),
    ]);

    expect(answers).toHaveLength(2);
    // Both requests pass through the same axios client, so `undefined` in second place shows that
    // 'Ana' did not stay behind on it.
    expect(backend.requests.map((r) => r.headers.caller)).toEqual(['Ana', undefined]);
    for (const request of backend.requests) {
      // The token goes out bare, with no scheme word before it; a JWT begins with `ey` because its
      // header is base64url of a JSON object.
      expect(request.headers.authorization).toMatch(/^ey/);
      expect(request.headers['x-qv-identity']).toBe('external');
    }
  });

  it('fail while it cannot be fetched, and fetch it again with the next request', async () => {
    const { http, postJson, ChunkLoadException } = await freshStart(backend);
    mockAxiosUnreachable = true;
    try {
      // Our own failure, never the bundler's text, which names the chunk's address.
      const failure = postJson(rawClientsOf(http).rawUnauthorised(), ping(backend.consoleUrl));
      await expect(failure).rejects.toBeInstanceOf(ChunkLoadException);
      await expect(failure).rejects.toThrow('The HTTP library could not be fetched');
    } finally {
      // The flag belongs to the whole file, so it is put back even when an expectation above
      // fails; otherwise later loads of axios would fail too.
      mockAxiosUnreachable = false;
    }
    // The same `http` is used again, so a failed fetch must not be remembered. The count of 1
    // below also shows that the failed try never reached the backend.
    await postJson(rawClientsOf(http).rawUnauthorised(), ping(backend.consoleUrl));
    expect(backend.requests).toHaveLength(1);
  });
});

describe('requests of a session', () => {
  it('are cancelled when it ends and never leave after, while the next session sends', async () => {
    const { http, locator } = await signedInClients();
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    const held = backend.hold('qvteams.ping');
    // The `catch` is attached at once and turns the rejection into a value, so it cannot surface
    // as unhandled while the test awaits something else.
    const underWay = postJson(rawClientsOf(http).rawAuthorised(), address).catch((e: unknown) => e);
    await held.arrived;
    // Taken before the session ends, because afterwards `locator.session` is the next one and this
    // would give that session's clients.
    const ended = http.forSession(locator.session);

    locator.endSession();

    // The session's signal aborts the request, and the first response interceptor replaces the
    // library's cancel error with the session's own.
    expect(await underWay).toBeInstanceOf(SessionEndedException);
    const late = await postJson(rawClientsOf(ended).rawAuthorised(), address).catch(
      (e: unknown) => e,
    );
    expect(late).toBeInstanceOf(SessionEndedException);
    expect(backend.requests).toHaveLength(1);
    // `http` is bound to no session and looks up the current one at each call, so the same object
    // now sends for the new session, while `ended` goes on refusing.
    expect(await postJson(rawClientsOf(http).rawAuthorised(), address)).toBeTruthy();
    expect(http.forSession(locator.session)).not.toBe(ended);
    expect(backend.requests).toHaveLength(2);
    await held.release();
  });
});

describe("requests of a press's wait", () => {
  async function clients() {
    const { http } = await signedInClients();
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    // Posts on the raw client directly, to put `qvWait` into the request configuration, where the
    // request interceptor looks for it.
    const send = (wait: AnswerWait) =>
      rawClientsOf(http)
        .rawAuthorised()
        .post(address, '{}', { qvWait: wait })
        .catch((e: unknown) => e);
    return { send };
  }

  it('go on to their answer once out, and never leave once the wait is stopped', async () => {
    const { send } = await clients();
    const wait = new AnswerWait();
    const held = backend.hold('qvteams.ping');
    const underWay = send(wait);
    await held.arrived;

    // Stopping comes after `held.arrived`, so the first request has already passed the check made
    // as it leaves. Nothing ties the wait to its abort signal, so it still gets its answer, while
    // the second send with the same wait is refused.
    wait.stop();
    expect(await send(wait)).toEqual(new StoppedWaitingException(false));
    await held.release();
    expect(await underWay).not.toBeInstanceOf(Error);
    expect(backend.requests).toHaveLength(1);
  });

  it('say that nothing left when the wait stops before the request goes', async () => {
    const { send } = await clients();
    const wait = new AnswerWait();
    wait.stop();
    expect(await send(wait)).toEqual(new StoppedWaitingException(false));
    expect(wait.left).toBe(false);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('the headers of a request', () => {
  it('carry the client defaults once, and the body leaves as the road wrote it', async () => {
    const { http } = await signedInClients();
    const raw = rawClientsOf(http);
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    // 'z' stands before 'a' on purpose: the exact text expected below would differ if any step
    // sorted the keys or encoded the body a second time.
    const body = new Map<string, JsonWritable>([
      ['z', 1],
      ['a', [2, 'x']],
    ]);
    await postJson(raw.rawAuthorised(), address, body);
    await postJson(raw.rawUnauthorised(), address, body);

    const [authorised, unauthorised] = backend.requests;
    for (const request of [authorised, unauthorised]) {
      expect(request.body).toBe('{"z":1,"a":[2,"x"]}');
      expect(request.headers['content-type']).toBe('application/json');
      // This value is axios's own default, kept in its `common` bucket, so it proves that
      // flattening the default headers did not lose it.
      expect(request.headers.accept).toBe('application/json, text/plain, */*');
    }
    expect(authorised.headers['x-qv-identity']).toBe('external');
    expect(unauthorised.headers['x-qv-identity']).toBeUndefined();
    expect(unauthorised.headers.authorization).toBeUndefined();
  });

  it('stay its own while other requests pass the same client meanwhile', async () => {
    const { http } = await signedInClients();
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    const held = backend.hold('qvteams.ping');
    // Readied first, sent later: as a save queued behind another on its record.
    const queued = rawClientsOf(http).rawAuthorisedWithCaller('Ana');
    // Held at the backend, so the next three are sent while a request is still out on the same
    // client. The release must come before `Promise.all`, or this one would never settle.
    const first = postJson(rawClientsOf(http).rawAuthorised(), address);
    await held.arrived;
    const read = postJson(rawClientsOf(http).rawAuthorised(), address);
    const save = postJson(queued, address);
    const other = postJson(rawClientsOf(http).rawAuthorisedWithCaller('Ben'), address);
    await held.release();
    await Promise.all([first, read, save, other]);

    // The order follows sending, not readying: 'Ana' was readied first but is sent third, and the
    // two plain requests carry no caller.
    expect(backend.requests.map((r) => r.headers.caller)).toEqual([
      undefined,
      undefined,
      'Ana',
      'Ben',
    ]);
  });
});
