/**
 * @jest-environment node
 */
import axios from 'axios';

import { startBackend, type Backend } from '@e2e/backend/server';

// The test setup replaces global fetch, so requests go through axios's node adapter.
async function call(
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string },
) {
  // An empty body, such as the one of a 204, is passed through as it is, since `JSON.parse` would
  // throw on it.
  return axios.request({
    url,
    method: init.method,
    headers: init.headers,
    data: init.body,
    transformResponse: [(d: string) => (d ? JSON.parse(d) : d)],
    // Any status resolves, so the tests can assert on a 401 or 404 instead of catching an axios
    // error.
    validateStatus: () => true,
  });
}

describe('backend double', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Without ports both servers take free ones from the system. The table replaces the default
    // handlers, so an operation other than these two gets a 404 unless a test scripts it.
    backend = await startBackend({
      handlers: {
        'qvteams.ping': () => ({ status: 200, body: { status: 'SUCCESS' } }),
        'qvteams.rows': () => ({
          status: 200,
          body: {
            code: 'SUCCESS',
            data: [
              { ID: 'a', Seat: { ID: 's1' }, Name: 'Asha' },
              { ID: 'b', Seat: { ID: 's2' }, Name: 'Ravi' },
            ],
          },
        }),
      },
    });
  });
  afterAll(() => backend.close());
  // The tests share one backend, so leftover requests, scripted replies and holds would change
  // what the next test sees.
  beforeEach(() => backend.reset());

  it('routes an action by its op, records the exact query, headers and body', async () => {
    // `%26` is an encoded "&": decoding the query before recording it would make "b&1" look like
    // two parameters.
    const res = await call(
      `${backend.consoleUrl}/prod/v2/qvtasks/v1/actions?op=qvteams.ping&pid=b%261&org=o1`,
      {
        method: 'POST',
        headers: { Authorization: 'tok', 'Content-Type': 'application/json' },
        body: '{"b":1,"a":2}',
      },
    );
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ status: 'SUCCESS' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const [recorded] = backend.requests;
    // The body's keys stay in the order b, a, which shows that the text is recorded as sent and
    // not written out again from parsed JSON.
    expect(recorded).toMatchObject({
      endpoint: 'console',
      operation: 'qvteams.ping',
      query: 'op=qvteams.ping&pid=b%261&org=o1',
      body: '{"b":1,"a":2}',
    });
    // Node lower-cases incoming header names, hence `authorization` for the `Authorization` that
    // was sent.
    expect(recorded.headers.authorization).toBe('tok');
  });

  it('answers scripted replies for the given number of calls, then the handler again', async () => {
    // With `times: 1` the script is gone after the 401. This table has no handler for
    // `unauth.login`, so the second call falls to the 404.
    backend.respond({ operation: 'unauth.login', status: 401, body: { code: 'X' }, times: 1 });
    const post = () =>
      call(`${backend.consoleUrl}/api/unauth/v1/login`, { method: 'POST', body: '{}' });
    expect((await post()).status).toBe(401);
    const second = await post();
    expect(second.status).toBe(404);
    expect(backend.requests.map((r) => r.operation)).toEqual(['unauth.login', 'unauth.login']);
  });

  it('holds the next answer of an operation until released, then answers as it would have', async () => {
    // The scripted reply is used up when the first request comes in, before its answer is held.
    // That is why the held call ends with LATE and the second one gets the handler's SUCCESS.
    backend.respond({ operation: 'qvteams.ping', status: 200, body: { status: 'LATE' }, times: 1 });
    const held = backend.hold('qvteams.ping');
    const ping = () =>
      call(`${backend.consoleUrl}/prod/v2/qvtasks/v1/actions?op=qvteams.ping`, { method: 'POST' });
    let answered = false;
    const first = ping().then((res) => {
      answered = true;
      return res;
    });
    // Waiting for the arrival makes sure the first request has claimed both the script and the
    // hold before the second one is sent.
    expect((await held.arrived).operation).toBe('qvteams.ping');
    // The hold takes only the next request: the one after is answered at once.
    expect((await ping()).data).toEqual({ status: 'SUCCESS' });
    // The second call has made its whole round trip by now, so the first would have been answered
    // too if it were not held.
    expect(answered).toBe(false);
    expect(await held.release()).toBe(true);
    expect((await first).data).toEqual({ status: 'LATE' });
  });

  it('tells a released answer whose client had gone', async () => {
    const held = backend.hold('qvteams.ping');
    const controller = new AbortController();
    const cancelled = axios
      .post(`${backend.consoleUrl}/prod/v2/qvtasks/v1/actions?op=qvteams.ping`, '{}', {
        signal: controller.signal,
      })
      .catch((error: unknown) => error);
    // Aborting before the arrival could stop the request from reaching the backend at all, and the
    // hold would then have nothing to report on.
    await held.arrived;
    controller.abort();
    await cancelled;
    // The double hears of the closed connection a moment after the client gave up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await held.release()).toBe(false);
  });

  it('holds and releases over its control routes', async () => {
    const control = (route: string, operation: string) =>
      call(`${backend.consoleUrl}/__control/${route}`, {
        method: 'POST',
        body: JSON.stringify({ operation }),
      });
    await control('hold', 'qvteams.ping');
    const answer = call(`${backend.consoleUrl}/prod/v2/qvtasks/v1/actions?op=qvteams.ping`, {
      method: 'POST',
    });
    // The control routes have no counterpart to `arrived`, so the test polls the recorded
    // requests. Control calls are not recorded, so the first entry is the held request itself.
    while (backend.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await control('release', 'qvteams.ping')).data).toEqual({ delivered: true });
    expect((await answer).data).toEqual({ status: 'SUCCESS' });
    // The first release took the only hold queued for this operation, so nothing is left to let
    // go.
    expect((await control('release', 'qvteams.ping')).status).toBe(404);
  });

  it('answers preflight requests without recording them', async () => {
    const res = await call(`${backend.consoleUrl}/api/unauth/v1/login`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toContain('x-qv-identity');
    expect(backend.requests).toHaveLength(0);
  });

  it("grows an answer's list on demand, from its own rows with their keys made unique", async () => {
    const rows = () =>
      call(`${backend.consoleUrl}/prod/v2/qvtasks/v1/actions?op=qvteams.rows`, {
        method: 'POST',
        body: '{}',
      }).then((res) => (res.data as { data: { ID: string; Seat: { ID: string } }[] }).data);
    const grow = (count: number) =>
      call(`${backend.consoleUrl}/__control/rows`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operation: 'qvteams.rows', path: ['data'], count, unique: ['ID'] }),
      });

    // From two rows to 5000: the last one, i = 4999, copies row 1 with copy number 2499, so its ID
    // is "b~2499".
    expect((await grow(5000)).status).toBe(200);
    const grown = await rows();
    expect(grown).toHaveLength(5000);
    expect(new Set(grown.map((r) => r.ID)).size).toBe(5000);
    // `unique` names only "ID", so the copies keep the `Seat.ID` of the row they came from.
    expect(grown.slice(0, 4)).toEqual([
      { ID: 'a', Seat: { ID: 's1' }, Name: 'Asha' },
      { ID: 'b', Seat: { ID: 's2' }, Name: 'Ravi' },
      { ID: 'a~1', Seat: { ID: 's1' }, Name: 'Asha' },
      { ID: 'b~1', Seat: { ID: 's2' }, Name: 'Ravi' },
    ]);

    // A count of 0 removes the growth rule, and the handler's own two rows come back.
    await grow(0);
    expect(await rows()).toHaveLength(2);
  });
});
