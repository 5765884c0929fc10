/**
 * @jest-environment node
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { startBackend, type Backend } from '@/testing/backend_double';
import { left } from '@/core/either/either';
import { StoppedWaitingException } from '@/core/error/exceptions';
import { APIFailure, FailureWithKnownError } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import { decodeJson } from '@/core/json/json_codec';
import { toPlain } from '@/core/json/json_value';
import { ActionBasePaths, actionAddress } from '@/core/network/action_query';
import { AnswerWait } from '@/core/network/answer_waits';
import { loadAxios } from '@/core/network/axios_module';
import { fakeJwt, networkTestWorld } from '@/testing/network_test_world';
import { postJson } from '@/testing/post_json';
import { QvHttp, rawClientsOf } from '@/core/network/qv_http';
import { SessionEndedException } from '@/core/service_locator/session';
import { RefreshTokenHiveModel } from '@/core/network/refresh_token_hive_model';
import { resetClock, setClock } from '@/core/time/clock';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

/**
 * Seconds, as "exp" counts them; the clock runs in milliseconds, so it is set to this times 1000.
 */
const NOW_S = 1_900_000_000;
/**
 * Against `NOW_S` this one ended a minute ago, `VALID` has an hour left and `FRESH`, which the
 * refresh hands out, two hours. The three texts differ, so the header of a request tells which
 * token it left with.
 */
const EXPIRED = fakeJwt({ sub: 'm1', exp: NOW_S - 60 });
const VALID = fakeJwt({ sub: 'm1', exp: NOW_S + 3600 });
const FRESH = fakeJwt({ sub: 'm1', exp: NOW_S + 7200, n: 2 });

// Sends real HTTP requests to a local backend double and judges by what arrived there: the order
// of operations shows whether a refresh ("unauth.login") ran before or after a ping, and the
// headers show which token each ping carried.
describe('authorised client and token refresh', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;
  let http: QvHttp;
  let logins: number;
  let staleAnswers: number;

  const ping = () => actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
  // Kept from an earlier run, so judged by its "exp" alone.
  const storeExpired = async () => {
    // Written to the secure store and loaded by `init`, not set with `setAccessToken`: a token set
    // during the run is judged differently, and an expired one would then be sent as it is.
    await world.secure.write('__access_token__', EXPIRED);
    await QvPreferences.init(world.preferences, world.secure);
  };
  // The default client is asked for at each call, so a test that puts another `http` in place is
  // followed.
  const send = (client = rawClientsOf(http).rawAuthorised()) =>
    postJson(client, ping(), new Map([['a', 1]]));
  const opsSent = () => backend.requests.map((r) => r.operation);
  const loginsSent = () => opsSent().filter((op) => op === 'unauth.login').length;
  const authOfPings = () =>
    backend.requests
      .filter((r) => r.operation === 'qvteams.ping')
      .map((r) => r.headers.authorization);

  beforeAll(async () => {
    // These handlers answer unless a test lays its own reply over them with `respond`; with
    // `times: 1` that reply is used once and the handler answers again.
    backend = await startBackend({
      handlers: {
        'qvteams.ping': () => ({ status: 200, body: { status: 'SUCCESS' } }),
        // Refuses the token the burst left with; its 401s trickle back over 400 ms.
        'qvteams.burst': ({ request }) =>
          request.headers.authorization === VALID
            ? { status: 401, body: { code: 'X' }, delayMs: 4 * (staleAnswers++ % 100) }
            : { status: 200, body: { status: 'SUCCESS' } },
        'unauth.login': () => {
          // Counts the exchanges answered here; tests that replace this reply count the requests
          // that arrived instead.
          logins += 1;
          // The 30 ms keep the exchange open long enough for requests sent together to meet while
          // it runs.
          return {
            status: 200,
            body: { refresh_token: 'r2', identity_token: 'id2', access_token: FRESH },
            delayMs: 30,
          };
        },
      },
    });
  });
  afterAll(() => backend.close());

  beforeEach(async () => {
    backend.reset();
    logins = 0;
    staleAnswers = 0;
    setClock(() => NOW_S * 1000);
    world = await networkTestWorld();
    http = new QvHttp({
      consoleEndpoint: backend.consoleUrl,
      servicesEndpoint: backend.servicesUrl,
      locator: world.locator,
    });
    // Each test starts with "r1" to exchange; those about a missing refresh token delete it first.
    await world.refreshTokenDao.storeRefreshToken(new RefreshTokenHiveModel('r1'));
  });
  // The clock is shared state, and the suite after this one makes its tokens by the real time.
  afterEach(() => resetClock());

  it('sends a valid token as it is, with the fixed headers and no refresh', async () => {
    await QvPreferences.setAccessToken(VALID);
    expect(toPlain(await send())).toEqual({ status: 'SUCCESS' });
    const [request] = backend.requests;
    expect(opsSent()).toEqual(['qvteams.ping']);
    expect(request.headers).toMatchObject({
      authorization: VALID,
      'x-qv-identity': 'external',
      'content-type': 'application/json',
    });
    expect(request.body).toBe('{"a":1}');
  });

  it('refreshes an expired token before the request leaves and sends the new one', async () => {
    await storeExpired();
    await send();
    expect(opsSent()).toEqual(['unauth.login', 'qvteams.ping']);
    // The exchange sends the stored refresh token in its body and, as the next line checks, leaves
    // the expired access token out of its headers.
    expect(backend.requests[0].body).toBe('{"rToken":"r1","type":"FM_APP"}');
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(authOfPings()).toEqual([FRESH]);
    expect(QvPreferences.accessToken()).toBe(FRESH);
    // The answer replaces the refresh token too, so a later exchange would send "r2" and no longer
    // "r1".
    expect(await world.refreshTokenDao.refreshToken()).toBe('r2');
    expect(await world.secure.read('__identity_token__')).toBe('id2');
  });

  it.each([
    { token: undefined, why: 'missing' },
    { token: 'not-a-jwt', why: 'malformed' },
  ])('refreshes a $why token before sending', async ({ token }) => {
    // Nothing is stored in the missing case. Neither case has an expiry to read, and both must
    // refresh before the ping leaves instead of waiting for the server to refuse it.
    if (token) await QvPreferences.setAccessToken(token);
    await send();
    expect(opsSent()).toEqual(['unauth.login', 'qvteams.ping']);
    expect(authOfPings()).toEqual([FRESH]);
  });

  // A reply leads to a refresh only when its body carries a code. With 401 any code will do; 403
  // and 500 need one that speaks of an expired token, so 403 with "NO_USERGROUP_MEMBERSHIP" stays
  // the caller's error. A 400 does not count even with "JWT_EXPIRED", nor does a 401 whose body is
  // plain text or has no code.
  it.each([
    { status: 401, body: { code: 'ANYTHING' }, refreshed: true },
    { status: 403, body: { code: 'JWT_EXPIRED' }, refreshed: true },
    { status: 500, body: { code: 'TOKEN_EXPIRED' }, refreshed: true },
    { status: 403, body: { code: 'NO_USERGROUP_MEMBERSHIP' }, refreshed: false },
    { status: 400, body: { code: 'JWT_EXPIRED' }, refreshed: false },
    { status: 401, body: 'Unauthorized', refreshed: false },
    { status: 401, body: { message: 'no code' }, refreshed: false },
  ])('$status $body: refreshed and resent is $refreshed', async ({ status, body, refreshed }) => {
    // Not expired, so the check before sending stays quiet and a refresh can come only from the
    // reply.
    await QvPreferences.setAccessToken(VALID);
    backend.respond({ operation: 'qvteams.ping', status, body, times: 1 });
    // Either ending becomes a plain value, so one comparison shows which of the two happened.
    const outcome = await send().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (refreshed) {
      expect(outcome).toEqual({ value: expect.anything() });
      expect(opsSent()).toEqual(['qvteams.ping', 'unauth.login', 'qvteams.ping']);
      expect(authOfPings()).toEqual([VALID, FRESH]);
      // The resent request is the same request.
      expect(backend.requests[2].body).toBe(backend.requests[0].body);
    } else {
      expect(outcome).toEqual({ error: expect.any(AxiosError) });
      expect((outcome as { error: AxiosError }).error.response?.status).toBe(status);
      expect(opsSent()).toEqual(['qvteams.ping']);
    }
  });

  // The 401s are delayed by 4 × 0 up to 4 × 99 ms, while the refresh set off by the first takes
  // about 30 ms, so many arrive once `FRESH` is already stored. Such a late refusal concerns
  // `VALID`, the token its request left with, and needs only a resend with the stored one.
  // Refreshing for each refusal would raise `logins` above 1.
  it('refreshes once for a burst whose token errors arrive after the first refresh', async () => {
    await QvPreferences.setAccessToken(VALID);
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.burst', [], backend.consoleUrl);
    const answers = await Promise.all(
      Array.from({ length: 100 }, () => postJson(rawClientsOf(http).rawAuthorised(), address)),
    );
    expect(answers.map(toPlain)).toEqual(Array(100).fill({ status: 'SUCCESS' }));
    expect(logins).toBe(1);
    const resent = backend.requests.filter(
      (r) => r.operation === 'qvteams.burst' && r.headers.authorization === FRESH,
    );
    expect(resent).toHaveLength(100);
  });

  it('resends only once when the server keeps answering 401', async () => {
    await QvPreferences.setAccessToken(VALID);
    // Without `times` the resent ping is refused as well; if a resent request could ask for
    // another refresh, the two would take turns without end.
    backend.respond({ operation: 'qvteams.ping', status: 401, body: { code: 'X' } });
    const error = await send().catch((e: unknown) => e);
    expect((error as AxiosError).response?.status).toBe(401);
    expect(opsSent()).toEqual(['qvteams.ping', 'unauth.login', 'qvteams.ping']);
  });

  it('keeps the caller header on a resent request', async () => {
    await QvPreferences.setAccessToken(VALID);
    backend.respond({ operation: 'qvteams.ping', status: 401, body: { code: 'X' }, times: 1 });
    // The refusal sends this request twice, and both copies must carry the header: it belongs to
    // the request, so the resend has to take it along.
    await send(rawClientsOf(http).rawAuthorisedWithCaller('Ana Ng'));
    const pings = backend.requests.filter((r) => r.operation === 'qvteams.ping');
    expect(pings.map((r) => r.headers.caller)).toEqual(['Ana Ng', 'Ana Ng']);
  });

  it('never refreshes on a time-out', async () => {
    await QvPreferences.setAccessToken(VALID);
    // The refusal is due after 300 ms, well past the 50 ms the request below allows.
    backend.respond({ operation: 'qvteams.ping', status: 401, body: { code: 'X' }, delayMs: 300 });
    const error = await rawClientsOf(http)
      .rawAuthorised()
      .post(ping(), '{}', { timeout: 50 })
      .catch((e: unknown) => e);
    expect((error as AxiosError).code).toBe('ETIMEDOUT');
    // Waits until the late 401 would have been sent, so a refresh set off by it would show in the
    // list.
    await new Promise((r) => setTimeout(r, 350));
    expect(opsSent()).toEqual(['qvteams.ping']);
  });

  // The sign-out ends the session the request belonged to: its failure is that session's end,
  // which no repository answers (the page that asked is gone), not a message to show.
  it('signs out when no refresh token is stored, ending the request with its session', async () => {
    await storeExpired();
    // With the access token expired and no refresh token to exchange, there is nothing to send:
    // not even a sign-in call reaches the backend.
    await world.refreshTokenDao.deleteRefreshToken();
    const error = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionEndedException);
    expect(backend.requests).toEqual([]);
    expect(world.routes.splashShown).toBe(1);
    expect(QvPreferences.accessToken()).toBeUndefined();
    expect(QvPreferences.isUserAuthorized()).toBe(false);
  });

  // The exchange succeeds only with status 200 and an access token in the body. The last case does
  // carry a token, but its 201 is enough to end the session.
  it.each([
    { why: 'refused', reply: { status: 401, body: { code: 'BAD_REFRESH' } } },
    {
      why: 'answered without an access token',
      reply: { status: 200, body: { refresh_token: 'r2' } },
    },
    {
      why: 'answered with a non-200 success',
      reply: { status: 201, body: { access_token: FRESH } },
    },
  ])(
    'signs out when the refresh is $why, ending the request with its session',
    async ({ reply }) => {
      await QvPreferences.setAccessToken(VALID);
      // The refused ping starts the exchange, and the reply laid over "unauth.login" makes that
      // fail; the ping is then not sent again.
      backend.respond({ operation: 'qvteams.ping', status: 401, body: { code: 'X' }, times: 1 });
      backend.respond({ operation: 'unauth.login', ...reply });
      const error = await send().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(SessionEndedException);
      expect(opsSent()).toEqual(['qvteams.ping', 'unauth.login']);
      expect(world.routes.splashShown).toBe(1);
      expect(QvPreferences.accessToken()).toBeUndefined();
    },
  );

  it('fails with "Invalid Token" when a refresh cannot be done and the sign-out does nothing', async () => {
    // On the sign-in screen the local sign-out does nothing, so the session goes on.
    world.routes.current = '/sign-in-screen';
    await storeExpired();
    await world.refreshTokenDao.deleteRefreshToken();
    const error = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    // With the session still running there is no session end to report, so the request fails as an
    // ordinary transport error that a repository can turn into a message.
    expect((error as AxiosError).message).toBe('Invalid Token');
    expect(world.routes.splashShown).toBe(0);
  });

  it('traces transport errors without tokens, passwords or query values', async () => {
    await QvPreferences.setAccessToken(VALID);
    backend.respond({
      operation: 'unauth.login',
      status: 400,
      body: { code: 'BAD', message: 'x' },
    });
    // A refused sign-in puts a password in the body of a failing request, where a careless trace
    // would pick it up.
    const signIn = postJson(
      rawClientsOf(http).rawUnauthorised(),
      'login',
      new Map([
        ['uname', 'ana'],
        ['passwd', 'hunter2!'],
        ['type', 'FM_APP'],
      ]),
    );
    await expect(signIn).rejects.toBeInstanceOf(AxiosError);
    backend.respond({ operation: 'qvteams.ping', status: 401, body: { code: 'X' }, times: 1 });
    // The "org" value gives the address something that must be left out of the trace as well.
    const address = actionAddress(
      ActionBasePaths.tasks,
      'qvteams.ping',
      [['org', 'org-77']],
      backend.consoleUrl,
    );
    // Its refresh is refused too: the manager is signed out and the request ends with its session.
    await expect(postJson(rawClientsOf(http).rawAuthorised(), address)).rejects.toBeInstanceOf(
      SessionEndedException,
    );
    // Records and breadcrumbs are searched as one text, so a leak into either one fails the test.
    const written = JSON.stringify([world.crashReports.records, world.crashReports.breadcrumbs]);
    expect(world.crashReports.breadcrumbs.length).toBeGreaterThanOrEqual(2);
    for (const secret of [VALID, 'hunter2!', 'r1', 'org-77']) expect(written).not.toContain(secret);
    // Method, address, status and code are traced; the server's message "x" and the request body
    // are not.
    expect(world.crashReports.breadcrumbs[0]).toBe(
      `[onError] Request failed with status code 400: {"method":"POST","address":"${backend.consoleUrl}/api/unauth/v1/login","status":400,"code":"BAD"}`,
    );
  });

  it('ends as a failure in the repository, never as a rejection', async () => {
    await S.load(new AppLocale('en'));
    const online = { isConnected: async () => true };
    const reports = () => world.crashReports;
    await QvPreferences.setAccessToken(VALID);
    backend.respond({
      operation: 'qvteams.ping',
      status: 403,
      body: { code: 'NO_USERGROUP_MEMBERSHIP' },
      times: 1,
    });
    // A code the server sent reaches the repository's caller as a failure that names it.
    expect(await repoImplHandler(() => send(), online, reports)).toStrictEqual(
      left(new FailureWithKnownError('NO_USERGROUP_MEMBERSHIP')),
    );
    // On this screen the sign-out does nothing, so the failed refresh comes through as an error
    // and ends as the general text, not as the end of the session.
    world.routes.current = '/sign-in-screen';
    await world.refreshTokenDao.deleteRefreshToken();
    await storeExpired();
    expect(await repoImplHandler(() => send(), online, reports)).toStrictEqual(
      left(new APIFailure('Something went wrong!!')),
    );
  });

  it('joins the refreshes of requests prepared separately into one exchange', async () => {
    await storeExpired();
    // All three find the expired token before any answer is in. The last goes through a client
    // with a caller header, so the running exchange must be shared across clients.
    const results = await Promise.all([
      send(),
      send(),
      send(rawClientsOf(http).rawAuthorisedWithCaller('x')),
    ]);
    expect(results).toHaveLength(3);
    expect(logins).toBe(1);
    expect(authOfPings()).toEqual([FRESH, FRESH, FRESH]);
  });

  it('lets a refresh go on when the manager stops waiting for the request that asked for it', async () => {
    await storeExpired();
    const wait = new AnswerWait();
    // Keeps the answer to the refresh back, so the stop falls while the ping still waits for its
    // token.
    const refresh = backend.hold('unauth.login');
    const asked = rawClientsOf(http)
      .rawAuthorised()
      .post(ping(), '{"a":1}', { qvWait: wait })
      .catch((e: unknown) => e);
    // Waits until the exchange has reached the backend; stopping earlier would not show that a
    // running one goes on.
    await refresh.arrived;
    wait.stop();
    await refresh.release();

    // It had not left: it never does.
    expect(await asked).toEqual(new StoppedWaitingException(false));
    expect(wait.left).toBe(false);
    // The exchange still stores what it got; the next request sends it without a refresh.
    await send();
    // One exchange and one ping in all: the ping is the second request's, and the stopped one
    // never arrived.
    expect(opsSent()).toEqual(['unauth.login', 'qvteams.ping']);
    expect(authOfPings()).toEqual([FRESH]);
    expect(await world.refreshTokenDao.refreshToken()).toBe('r2');
    expect(world.routes.splashShown).toBe(0);
  });

  it('signs out once when the refresh token is refused under 20 reads', async () => {
    // All 20 reads find the expired token and wait for the same exchange. Its refusal fails each
    // of them, yet the sign-out runs once: one push token deleted and one splash shown.
    await storeExpired();
    backend.respond({
      operation: 'unauth.login',
      status: 400,
      body: { code: 'NotAuthorizedException', message: 'Invalid Refresh Token' },
    });
    const errors = await Promise.all(
      Array.from({ length: 20 }, () => send().catch((e: unknown) => e)),
    );
    for (const error of errors) expect(error).toBeInstanceOf(SessionEndedException);
    expect(loginsSent()).toBe(1);
    expect(world.push.deletedTokens).toBe(1);
    expect(world.routes.splashShown).toBe(1);
  });

  // Replies that say nothing about the refresh token itself must not sign the manager out, unlike
  // a refusal. The reads fail, the stored tokens stay, and the next request tries again.
  describe('a refresh that gets no answer it can take', () => {
    const online = { isConnected: async () => true };
    const CONNECTION = 'Please check your internet connection or try again later';
    // The repository handler turns errors into values, so `Promise.all` gathers all 20 outcomes
    // instead of stopping at the first rejection.
    const read = () =>
      repoImplHandler(
        () => send(),
        online,
        () => world.crashReports,
      );

    beforeEach(() => S.load(new AppLocale('en')));

    // The session, the screen and what the manager entered stay; only the reads fail.
    const expectStillSignedIn = async () => {
      expect(world.routes.splashShown).toBe(0);
      expect(world.push.deletedTokens).toBe(0);
      // Both old tokens are still there, which is what lets the next read start the same exchange
      // again.
      expect(QvPreferences.accessToken()).toBe(EXPIRED);
      expect(await world.refreshTokenDao.refreshToken()).toBe('r1');
    };

    // The 503 carries a JSON code and still does not count as a refusal, and the 200 is no success
    // because its page holds no tokens.
    it.each([
      { why: 'a bad gateway', status: 502, body: '<html><h1>502 Bad Gateway</h1></html>' },
      { why: 'a server error', status: 503, body: { code: 'DOWN', message: 'Try later' } },
      { why: 'an HTML page', status: 200, body: '<html><body>Sign in</body></html>' },
    ])(
      'fails 20 waiting reads with the connection text after $why, and tries again next time',
      async ({ status, body }) => {
        await storeExpired();
        backend.respond({ operation: 'unauth.login', status, body, times: 1 });
        const results = await Promise.all(Array.from({ length: 20 }, read));
        expect(results).toEqual(Array(20).fill(left(new APIFailure(CONNECTION))));
        // The 20 reads shared one exchange, and none of them went out with the expired token.
        expect(opsSent()).toEqual(['unauth.login']);
        await expectStillSignedIn();

        // The failed exchange is not kept for later reads: this one starts another, which the
        // usual handler answers with `FRESH`.
        expect((await read()).isRight).toBe(true);
        expect(opsSent()).toEqual(['unauth.login', 'unauth.login', 'qvteams.ping']);
        expect(authOfPings()).toEqual([FRESH]);
      },
    );

    it('fails 20 waiting reads with the connection text when the refresh has no connection', async () => {
      // A console whose connections drop before any answer.
      let attempts = 0;
      const dropping = createServer((request) => {
        attempts += 1;
        request.socket.destroy();
      });
      // Port 0 lets the system pick a free port, which is read back from the server's address.
      await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
      const { port } = dropping.address() as AddressInfo;
      try {
        // Only the console address, where the refresh goes, drops its connections. `ping` still
        // points at the working backend, so the empty request list below proves that no read left
        // without a new token.
        http = new QvHttp({
          consoleEndpoint: `http://127.0.0.1:${port}`,
          servicesEndpoint: backend.servicesUrl,
          locator: world.locator,
        });
        await storeExpired();
        const results = await Promise.all(Array.from({ length: 20 }, read));
        expect(results).toEqual(Array(20).fill(left(new APIFailure(CONNECTION))));
        expect(attempts).toBe(1);
        await expectStillSignedIn();
        expect(backend.requests).toEqual([]);

        // Still no connection, but the count goes from 1 to 2: the earlier failure did not stop a
        // new attempt.
        expect(await read()).toEqual(left(new APIFailure(CONNECTION)));
        expect(attempts).toBe(2);
      } finally {
        await new Promise((resolve) => dropping.close(resolve));
      }
    });
  });

  describe("a token's expiry by the server's clock", () => {
    // Issued by a server whose clock reads NOW_S, for five minutes.
    const SHORT = fakeJwt({ sub: 'm1', iat: NOW_S, exp: NOW_S + 300 });
    // Twice the lifetime of `SHORT`: on such a device its "exp" lies five minutes in the past at
    // the moment it arrives.
    const AHEAD_MS = 10 * 60_000;

    beforeEach(() => {
      // Has no `times`, so each exchange in these tests hands out `SHORT` again.
      backend.respond({
        operation: 'unauth.login',
        status: 200,
        body: { refresh_token: 'r2', identity_token: 'id2', access_token: SHORT },
        delayMs: 30,
      });
    });

    it('refreshes once for 20 reads when the device clock runs 10 minutes ahead', async () => {
      setClock(() => NOW_S * 1000 + AHEAD_MS);
      await storeExpired();
      // Spread past the refresh's answer: the later reads find the token it stored.
      const sent = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          new Promise((resolve) => setTimeout(resolve, i * 5)).then(() => send()),
        ),
      );
      // The reads start 5 ms apart, from 0 to 95 ms, around a refresh of about 30 ms. Judged by
      // "exp" against the device clock, `SHORT` would look expired to each later read and bring on
      // another exchange.
      expect(sent).toHaveLength(20);
      expect(opsSent().filter((op) => op === 'unauth.login')).toHaveLength(1);
      // One exchange and 20 pings.
      expect(backend.requests).toHaveLength(21);
      expect(authOfPings()).toEqual(Array(20).fill(SHORT));
    });

    it('refreshes a token received in this run once its lifetime has passed', async () => {
      let now = NOW_S * 1000 + AHEAD_MS;
      setClock(() => now);
      await storeExpired();
      await send();
      // The lifetime is "exp" less "iat", 300 s, counted from when the token was received. At 299
      // s it is still sent; the 2 s added below make 301 s, and the next request refreshes.
      now += 299_000;
      await send();
      expect(loginsSent()).toBe(1);
      now += 2_000;
      await send();
      expect(loginsSent()).toBe(2);
    });

    it("leaves a token without an issue time that came already expired to the server's word", async () => {
      // Set during the run and without "iat", so no lifetime can be worked out, and its "exp" is
      // already 60 s past. It is sent unchanged, and only a refusal by the server would lead to a
      // refresh.
      await QvPreferences.setAccessToken(EXPIRED);
      await send();
      expect(opsSent()).toEqual(['qvteams.ping']);
      expect(authOfPings()).toEqual([EXPIRED]);
    });
  });
});

// Runs on the real time, with tokens that last ten minutes from now. No refresh is expected here,
// and this backend has no handler for one.
describe('client preparation', () => {
  let backend: Backend;
  let http: QvHttp;
  let world: Awaited<ReturnType<typeof networkTestWorld>>;

  beforeAll(async () => {
    backend = await startBackend({
      // A text body: the double would write 5.0 as 5.
      handlers: { 'qvteams.ping': () => ({ status: 200, body: '{"n":5,"r":5.0}' }) },
    });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    world = await networkTestWorld();
    http = new QvHttp({
      consoleEndpoint: backend.consoleUrl,
      servicesEndpoint: backend.servicesUrl,
      locator: world.locator,
    });
  });

  it('sends "Authorization" as the bare stored token', async () => {
    const stored = fakeJwt({ exp: Math.floor(Date.now() / 1000) + 600 });
    await QvPreferences.setAccessToken(stored);
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    await postJson(rawClientsOf(http).rawAuthorised(), address);
    // The header is the token alone, with no scheme such as "Bearer" before it.
    expect(backend.requests.map((r) => r.headers.authorization)).toEqual([stored]);
  });

  it('carries "caller" on its own request alone', async () => {
    await QvPreferences.setAccessToken(fakeJwt({ exp: Math.floor(Date.now() / 1000) + 600 }));
    const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
    await postJson(rawClientsOf(http).rawAuthorisedWithCaller('Ana Ng'), address);
    // Sent after the request with a caller, so a header left behind on a shared client would show
    // up here.
    await postJson(rawClientsOf(http).rawAuthorised(), address);
    expect(backend.requests.map((r) => r.headers.caller)).toEqual(['Ana Ng', undefined]);
  });

  it('keeps each base address, and one token guard for all its requests', async () => {
    const axios = await loadAxios();
    const made: AxiosInstance[] = [];
    const create = axios.create.bind(axios);
    const spy = jest.spyOn(axios, 'create').mockImplementation((config) => {
      const client = create(config);
      made.push(client);
      return client;
    });
    try {
      // Made after the spy is in place, so the clients it creates are caught in `made`.
      const fresh = new QvHttp({
        consoleEndpoint: backend.consoleUrl,
        servicesEndpoint: backend.servicesUrl,
        locator: world.locator,
      });
      await QvPreferences.setAccessToken(fakeJwt({ exp: Math.floor(Date.now() / 1000) + 600 }));
      const address = actionAddress(ActionBasePaths.tasks, 'qvteams.ping', [], backend.consoleUrl);
      await postJson(rawClientsOf(fresh).rawAuthorised(), address);
      await postJson(rawClientsOf(fresh).rawAuthorisedWithCaller('x'), address);
      await postJson(rawClientsOf(fresh).rawAuthorised(), address);
      expect(rawClientsOf(fresh).rawAuthorised().defaults.baseURL).toBe(
        `${backend.servicesUrl}/api/qvteams/qvdashboard/auth/v3/service/mobileclient/`,
      );
      expect(rawClientsOf(fresh).rawUnauthorised().defaults.baseURL).toBe(
        `${backend.consoleUrl}/api/unauth/v1/`,
      );
      // Three requests over two kinds of client share one axios instance. Refreshes can be joined
      // only while the requests pass the same token guard.
      expect(made).toHaveLength(1);
      expect(made[0].defaults.timeout).toBe(60_000);
    } finally {
      // The axios module is shared, so the spy has to go even when an expectation above fails.
      spy.mockRestore();
    }
  });

  it('hands data sources the answer losslessly and sends the action query as given', async () => {
    const address = actionAddress(
      ActionBasePaths.audits,
      'qvteams.ping',
      [
        ['pid', 'b&1'],
        ['org', 'o 2'],
      ],
      backend.consoleUrl,
    );
    // A map keeps "2" before "1" on the wire; a plain object would put such number-like keys in
    // ascending order.
    const answer = await postJson(
      rawClientsOf(http).rawUnauthorised(),
      address,
      new Map([
        ['2', 'x'],
        ['1', 'y'],
      ]),
    );
    // Compared with decoded JSON, not a plain object, because 5.0 must stay distinct from 5 and a
    // JavaScript number cannot hold that difference.
    expect(answer).toEqual(decodeJson('{"n":5,"r":5.0}'));
    // The query keeps the order it was given in, with "&" written as %26 and the space as %20, so
    // neither can be taken for a separator.
    expect(backend.requests[0]).toMatchObject({
      path: '/api/audits/v1/actions',
      query: 'op=qvteams.ping&pid=b%261&org=o%202',
      body: '{"2":"x","1":"y"}',
    });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });
});
