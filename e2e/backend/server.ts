/*
 * Runs two HTTP servers, console and services, that share one listener and one set of scripted
 * replies, growth rules, holds, recorded requests and state. A request is answered as a preflight,
 * control route or page if it is one; otherwise it is recorded, and its reply comes from the first
 * matching script or else from the handler table. A growth rule may then lengthen the reply's
 * list, and a hold may keep it back until released. Tests steer all this through the returned
 * `Backend`, directly or over the control routes, which call the same methods.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { ACTION_BASE_PATHS, UNAUTH_BASE_PATH } from '@e2e/backend/base_paths';
import { pinNow } from '@e2e/backend/clock';
import { handlers as defaultHandlers } from '@e2e/backend/handlers/handlers';
import { withManyRows, type ManyRows } from '@e2e/backend/many_rows';
import type { HandlerTable, Override, RecordedRequest, Reply } from '@e2e/backend/types';

/**
 * A browser sends a cross-origin request with headers such as `Authorization` only when the
 * preflight answer lists them, so a new custom header in the app has to be added here.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, x-qv-identity, caller',
  'Access-Control-Max-Age': '600',
};

export interface BackendOptions {
  /**
   * Left out, either port becomes 0 and the system picks a free one; the real number is then found
   * in `consoleUrl` or `servicesUrl`.
   */
  consolePort?: number;
  servicesPort?: number;
  host?: string;
  handlers?: HandlerTable;
}

/** The answer to one request, kept back by `Backend.hold` until the test lets it go. */
export interface HeldAnswer {
  /** The request, once it has arrived; its answer is then waiting. */
  readonly arrived: Promise<RecordedRequest>;
  /**
   * Sends the answer (at once when it comes later). Gives whether the client still took it:
   * false when it had gone, its request cancelled.
   */
  release(): Promise<boolean>;
}

export interface Backend {
  consoleUrl: string;
  servicesUrl: string;
  /**
   * One array for the backend's whole life: `reset` empties it in place, so read it afresh or copy
   * what must outlive a reset.
   */
  requests: RecordedRequest[];
  state: Record<string, unknown>;
  /** Answers `operation` with this reply (the next `times` calls, or always). */
  respond(override: Override): void;
  /** Grows the list of `operation`'s answers to `count` rows, until the next reset (0 stops). */
  manyRows(rule: ManyRows): void;
  /** Keeps back the answer to the next request of `operation`, whatever that answer is. */
  hold(operation: string): HeldAnswer;
  /** Forgets the requests, scripted answers and state, and lets every held answer go. */
  reset(): void;
  close(): Promise<void>;
}

/** A hold as the double keeps it: claimed by the first request of its operation. */
interface Hold {
  readonly operation: string;
  /**
   * Set by the request that takes the hold, so a later request of the same operation passes it by.
   */
  claimed: boolean;
  readonly arrived: Promise<RecordedRequest>;
  arrive(request: RecordedRequest): void;
  readonly released: Promise<void>;
  release(): void;
  readonly delivered: Promise<boolean>;
  deliver(taken: boolean): void;
}

/** A promise with its resolve function beside it. */
function settable<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The executor of a promise runs at once, inside the constructor, so `resolve` is set before it
  // is returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Three promises make the handshake between a test and a request: the request settles `arrived`,
 * the test settles `released`, and the request then settles `delivered` with whether the client
 * was still there.
 */
function newHold(operation: string): Hold {
  const arrival = settable<RecordedRequest>();
  const release = settable<void>();
  const delivery = settable<boolean>();
  return {
    operation,
    claimed: false,
    arrived: arrival.promise,
    arrive: arrival.resolve,
    released: release.promise,
    // A promise settles once, so releasing again does nothing; `reset` may release a hold that a
    // test has already let go.
    release: () => release.resolve(),
    delivered: delivery.promise,
    deliver: delivery.resolve,
  };
}

/** Which operation a path and query name: "svc.op" for actions, "unauth.<path>" otherwise. */
export function operationOf(path: string, query: string): string | null {
  // Action paths must match whole, and the operation is in the query. A missing or empty `op`
  // gives null, which no script, hold or growth rule matches and which ends in a 404.
  if (ACTION_BASE_PATHS.some((base) => path === base)) {
    const op = new URLSearchParams(query).get('op');
    return op ? op : null;
  }
  // "/api/unauth/v1/login" gives "unauth.login": what follows the base path becomes the name,
  // further slashes included.
  if (path.startsWith(UNAUTH_BASE_PATH)) return `unauth.${path.slice(UNAUTH_BASE_PATH.length)}`;
  return null;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, because a character of several bytes may be split
    // between two of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: Reply): void {
  // A string goes out as it is, so a test can script text that is not JSON; a null or undefined
  // body becomes `{}`.
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
  res.writeHead(reply.status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  res.end(text);
}

/**
 * A stand-in for the backend on 127.0.0.1: answers the app's operations from handler tables
 * and fixtures, records every request, and takes scripted answers from tests, either in
 * process or over its control routes ("/__control/...") on the console port.
 */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const table = options.handlers ?? defaultHandlers;
  let overrides: Override[] = [];
  let growths: ManyRows[] = [];
  let holds: Hold[] = [];
  const releaseAll = () => {
    for (const hold of holds) hold.release();
    holds = [];
  };
  const backend: Backend = {
    consoleUrl: '',
    servicesUrl: '',
    requests: [],
    state: {},
    respond(override) {
      // Copied because `times` is counted down on the stored object; the caller's own object keeps
      // its number.
      overrides.push({ ...override });
    },
    manyRows(rule) {
      // An operation has one growth rule at a time: a new one replaces the old, and a count of 0
      // just removes it.
      growths = growths.filter((g) => g.operation !== rule.operation);
      if (rule.count > 0) growths.push(rule);
    },
    hold(operation) {
      const hold = newHold(operation);
      holds.push(hold);
      return {
        arrived: hold.arrived,
        release: () => {
          hold.release();
          return hold.delivered;
        },
      };
    },
    reset() {
      releaseAll();
      backend.requests.length = 0;
      overrides = [];
      growths = [];
      // Keys are deleted rather than the object replaced, so references to the state that handlers
      // or tests hold stay current.
      for (const key of Object.keys(backend.state)) delete backend.state[key];
    },
    // Stands in until both servers listen; the real `close` is set at the end of `startBackend`.
    close: async () => {},
  };

  // Holds asked for over the control routes, released oldest first.
  const controlHolds = new Map<string, HeldAnswer[]>();

  async function control(path: string, body: string, res: http.ServerResponse): Promise<void> {
    // The cast suits only the respond route; the others read their own shape from the same value.
    // Malformed JSON throws here and reaches the client as the listener's 500.
    const json = body ? (JSON.parse(body) as Override) : undefined;
    switch (path) {
      case '/__control/reset':
        backend.reset();
        return send(res, { status: 200, body: { ok: true } });
      case '/__control/requests':
        return send(res, { status: 200, body: backend.requests });
      case '/__control/respond':
        if (!json?.operation)
          return send(res, { status: 400, body: { error: 'operation needed' } });
        backend.respond(json);
        return send(res, { status: 200, body: { ok: true } });
      case '/__control/rows': {
        const rule = json as unknown as Partial<ManyRows> | undefined;
        if (!rule?.operation || typeof rule.count !== 'number')
          return send(res, { status: 400, body: { error: 'operation and count needed' } });
        // Without `path` the body itself is taken as the list; without `unique` the copied rows
        // keep their ids unchanged.
        backend.manyRows({
          operation: rule.operation,
          path: rule.path ?? [],
          count: rule.count,
          unique: rule.unique ?? [],
        });
        return send(res, { status: 200, body: { ok: true } });
      }
      case '/__control/hold': {
        if (!json?.operation)
          return send(res, { status: 400, body: { error: 'operation needed' } });
        const held = backend.hold(json.operation);
        controlHolds.set(json.operation, [...(controlHolds.get(json.operation) ?? []), held]);
        return send(res, { status: 200, body: { ok: true } });
      }
      case '/__control/release': {
        // A missing operation, one never held and one whose holds are used up all leave `held`
        // undefined, and so end in the 404.
        const [held, ...rest] = (json?.operation && controlHolds.get(json.operation)) || [];
        if (!held) return send(res, { status: 404, body: { error: 'nothing held' } });
        // Taken off the queue before the wait below, so a second release coming meanwhile gets the
        // next hold and not this one.
        controlHolds.set(json!.operation, rest);
        // This response waits for the held one: if the held request has not arrived yet, the call
        // stays open until it does.
        return send(res, { status: 200, body: { delivered: await held.release() } });
      }
      case '/__control/clock': {
        const now = (json as { now?: unknown } | undefined)?.now;
        pinNow(typeof now === 'number' ? now : null);
        return send(res, { status: 200, body: { ok: true } });
      }
      case '/__control/state':
        // Merged key by key at the top level, so keys not named stay; with no body the route only
        // reads the state.
        if (json) Object.assign(backend.state, json);
        return send(res, { status: 200, body: backend.state });
      default:
        return send(res, { status: 404, body: { error: 'unknown control route' } });
    }
  }

  function listener(endpoint: RecordedRequest['endpoint']): http.RequestListener {
    return (req, res) => {
      void (async () => {
        try {
          if (req.method === 'OPTIONS') {
            res.writeHead(204, CORS_HEADERS);
            res.end();
            return;
          }
          const url = req.url ?? '/';
          // Cut at the first "?" by hand, since the recorded query must keep its encoding and
          // order exactly.
          const q = url.indexOf('?');
          const path = q < 0 ? url : url.slice(0, q);
          const query = q < 0 ? '' : url.slice(q + 1);
          const body = await readBody(req);
          // Comes before the recording, so steering the backend does not show up among the app's
          // requests. The `await` keeps a rejection inside this `try`.
          if (path.startsWith('/__control/')) return await control(path, body, res);
          if (path.startsWith('/pages/')) {
            res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html' });
            res.end(`<html><body><h1>${path.slice('/pages/'.length)}</h1></body></html>`);
            return;
          }
          let json: unknown = undefined;
          try {
            json = body ? JSON.parse(body) : undefined;
          } catch {
            // A body that is not JSON is no error: it stays readable as text in `body`.
            json = undefined;
          }
          const headers: Record<string, string> = {};
          for (const [k, v] of Object.entries(req.headers)) {
            if (typeof v === 'string') headers[k] = v;
            else if (Array.isArray(v)) headers[k] = v.join(', ');
          }
          const operation = operationOf(path, query);
          const recorded: RecordedRequest = {
            endpoint,
            method: req.method ?? 'GET',
            url,
            path,
            query,
            operation,
            headers,
            body,
            json,
            at: Date.now(),
          };
          // Recorded before a reply is chosen, so requests that end in a 404 or a failing handler
          // are there to check as well.
          backend.requests.push(recorded);
          // The oldest script of an operation wins. One without `times` stays in front of those
          // added later, until a reset.
          const index = overrides.findIndex((o) => o.operation === operation);
          let reply: Reply;
          if (index >= 0) {
            const o = overrides[index];
            // With `times: 2` the first call leaves 1 and the script stays; the second leaves 0
            // and removes it.
            if (o.times !== undefined && --o.times <= 0) overrides.splice(index, 1);
            reply = o;
          } else {
            const handler = operation ? table[operation] : undefined;
            reply = handler
              ? await handler({ request: recorded, state: backend.state })
              : {
                  status: 404,
                  body: { code: 'NOT_FOUND', message: `no handler for ${operation ?? path}` },
                };
          }
          const growth = growths.find((g) => g.operation === operation);
          // Only a 200 grows, so error bodies stay as scripted. The reply is spread into a new
          // object, which leaves a stored script with its short list.
          if (growth && reply.status === 200) {
            reply = { ...reply, body: withManyRows(reply.body, growth) };
          }
          // Nothing is awaited between finding a hold and claiming it, so two requests cannot take
          // the same one. With slow handlers the order is that of the finished replies, not of the
          // arrivals.
          const hold = holds.find((h) => h.operation === operation && !h.claimed);
          if (hold) {
            hold.claimed = true;
            let gone = false;
            // "close" also fires after a finished response; `writableEnded` tells that apart from
            // a client that left early. The listener is set before `arrive`, so a client cancelled
            // on arrival is noticed.
            res.on('close', () => {
              if (!res.writableEnded) gone = true;
            });
            hold.arrive(recorded);
            // The reply is already settled here: scripts or growth rules added while it waits do
            // not change it.
            await hold.released;
            holds = holds.filter((h) => h !== hold);
            // Writing to a closed connection would go unnoticed, so the test is told false
            // instead.
            if (gone || res.destroyed || req.socket.destroyed) {
              hold.deliver(false);
              return;
            }
            send(res, reply);
            hold.deliver(true);
            return;
          }
          // Only answers that were not held get here, so a delay is not added on top of a hold.
          if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
          send(res, reply);
        } catch (error) {
          // A handler that throws still gets its client an answer, with the error's text in it,
          // instead of a request that hangs.
          send(res, { status: 500, body: { code: 'DOUBLE_ERROR', message: String(error) } });
        }
      })();
    };
  }

  const consoleServer = http.createServer(listener('console'));
  const servicesServer = http.createServer(listener('services'));
  const listen = (server: http.Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      // A port already in use comes as an "error" event, not as an exception, and makes
      // `startBackend` reject.
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });
  const consolePort = await listen(consoleServer, options.consolePort ?? 0);
  const servicesPort = await listen(servicesServer, options.servicesPort ?? 0);
  // Set only now because a port asked for as 0 is not known until its server listens.
  backend.consoleUrl = `http://${host}:${consolePort}`;
  backend.servicesUrl = `http://${host}:${servicesPort}`;
  const closeServer = (server: http.Server) =>
    new Promise<void>((resolve) => {
      // `server.close` calls back once every connection has ended, so open ones are cut first; a
      // kept-alive connection could otherwise delay it.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  backend.close = async () => {
    // Held requests are let go first, so none is left waiting for a release after the servers have
    // shut.
    releaseAll();
    await Promise.all([closeServer(consoleServer), closeServer(servicesServer)]);
  };
  return backend;
}
