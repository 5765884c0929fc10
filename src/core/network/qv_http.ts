import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import { BuildSettings } from '@/core/config/build_settings';
import { StoppedWaitingException } from '@/core/error/exceptions';
import type { AnswerWait } from '@/core/network/answer_waits';
import { loadAxios, loadedAxios } from '@/core/network/axios_module';
import { JSON_TIMEOUT_MS } from '@/core/network/time_limits';
import { callerHeaderValue } from '@/core/network/caller_header';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import type { HttpClient } from '@/core/network/http_client';
import { RequestLogger } from '@/core/network/request_logger';
import { countedAdapter } from '@/core/network/requests_in_flight';
import { posterOn, type Poster } from '@/core/network/post_operation';
import {
  TokenInterceptor,
  TokenRefresher,
  type ClientSource,
} from '@/core/network/token_interceptor';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import type { Session } from '@/core/service_locator/session';
import { QvPreferences } from '@/core/utils/qv_preferences';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The loader of the save the request belongs to, handed down by the post road. */
    qvWait?: AnswerWait;
  }
}

export const UNAUTHORISED_BASE_PATH = '/api/unauth/v1/';
export const AUTHORISED_BASE_PATH = '/api/qvteams/qvdashboard/auth/v3/service/mobileclient/';

// A stalled JSON request fails with the connection text; the post road gives an upload, which
// only it knows to be one, its own long limit.
const TIMEOUT_MS = JSON_TIMEOUT_MS;

export interface QvHttpOptions {
  consoleEndpoint?: string;
  servicesEndpoint?: string;
  /** Where the interceptors find the refresh-token store, sign-out and crash reports. */
  locator?: ServiceLocator;
  addPrettyLogger?: boolean;
}

/** The headers of one request, read as it is made (the access token of that moment). */
type Headers = () => Record<string, string>;

/** `config` carrying `headers` of its own, beside any it had. */
function withHeaders<C extends AxiosRequestConfig>(config: C | undefined, headers: Headers): C {
  const own = (config?.headers ?? {}) as Record<string, unknown>;
  return { ...(config as C), headers: { ...headers(), ...own } };
}

/**
 * A client's default headers without the library's buckets by method: it deep-copies every
 * bucket into each request, and ours hold the same headers for every request.
 */
function flatHeaders(headers: object): Record<string, string | number | boolean> {
  const all = headers as Record<string, unknown>;
  const flat: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries({ ...(all.common as object), ...all })) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      flat[name] = value;
    }
  }
  return flat;
}

/** Aborted as soon as either is. */
function eitherSignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  if (a.aborted) return a;
  if (b.aborted) return b;
  const joined = new AbortController();
  const abort = (signal: AbortSignal) => () => joined.abort(signal.reason);
  a.addEventListener('abort', abort(a), { once: true });
  b.addEventListener('abort', abort(b), { once: true });
  return joined.signal;
}

/**
 * One request's view of a shared client: its headers travel in the request's own configuration,
 * so nothing one request sets can reach another sent before or after it. Before the HTTP library
 * has arrived, each call waits for it; only the base address can be read before.
 */
function requestClient(
  baseURL: string,
  client: () => AxiosInstance | Promise<AxiosInstance>,
  headers: Headers,
): HttpClient {
  const on = <R>(call: (c: AxiosInstance) => Promise<R>) => {
    const ready = client();
    return ready instanceof Promise ? ready.then(call) : call(ready);
  };
  return {
    defaults: { baseURL },
    post: (url, data, config) => on((c) => c.post(url, data, withHeaders(config, headers))),
    request: (config) => on((c) => c.request(withHeaders(config, headers))),
  };
}

/**
 * Owner of the app's HTTP clients, an unauthorised and an authorised one for each session, each
 * with its interceptors installed once. Every call below hands out that client for one request,
 * with the request's own headers (the access token of the moment, the "caller"), so callers ask
 * right before each request and never keep it. Answers reach data sources as raw text, which
 * they decode with `decodeJson`. Until the HTTP library has arrived, a request waits for it.
 *
 * `forSession` gives one session's clients: their requests carry the session's signal (ending
 * the session cancels them), refuse to leave once it has ended, and their late answers are
 * refused too, all with `SessionEndedException`. Their token refresh is their sign-in's. Called
 * here directly, the clients are those of the choice under way.
 */
export class QvHttp {
  private authorised: AxiosInstance | undefined;
  private unauthorised: AxiosInstance | undefined;
  private readonly consoleEndpoint: string;
  private readonly servicesEndpoint: string;
  private readonly locator: ServiceLocator;
  private readonly addPrettyLogger: boolean;
  private readonly sessions: WeakMap<Session, QvHttp>;
  private readonly refreshers: WeakMap<Session, TokenRefresher>;

  /** With `session`, the clients of that session only; see `forSession`. */
  constructor(
    options: QvHttpOptions = {},
    private readonly session?: Session,
    root?: QvHttp,
  ) {
    this.consoleEndpoint = options.consoleEndpoint ?? BuildSettings.consoleEndpoint;
    this.servicesEndpoint = options.servicesEndpoint ?? BuildSettings.servicesEndpoint;
    this.locator = options.locator ?? sl;
    this.addPrettyLogger = options.addPrettyLogger ?? BuildSettings.diagnostics.addPrettyLogger;
    this.sessions = root?.sessions ?? new WeakMap();
    this.refreshers = root?.refreshers ?? new WeakMap();
  }

  /** The clients of `session`: one object per session. */
  forSession(session: Session): QvHttp {
    if (this.session === session) return this;
    let clients = this.sessions.get(session);
    if (!clients) {
      clients = new QvHttp(
        {
          consoleEndpoint: this.consoleEndpoint,
          servicesEndpoint: this.servicesEndpoint,
          locator: this.locator,
          addPrettyLogger: this.addPrettyLogger,
        },
        session,
        this,
      );
      this.sessions.set(session, clients);
    }
    return clients;
  }

  /**
   * The token refresh of this session's sign-in, shared by every choice inside it: tokens belong
   * to the manager's sign-in, so a change of building neither drops a refresh's answer nor
   * sends a refresh token the refresh under way has spent.
   */
  private get refresher(): TokenRefresher {
    const signIn = this.session!.signIn;
    let refresher = this.refreshers.get(signIn);
    if (!refresher) {
      refresher = new TokenRefresher(rawClientsOf(this.forSession(signIn)), this.locator, signIn);
      this.refreshers.set(signIn, refresher);
    }
    return refresher;
  }

  /** The unauthorised road: the console's sign-in calls and the token refresh. */
  unauthorizedPoster(): Poster {
    return posterOn(this.rawUnauthorised());
  }

  /** The authorised road, bound to a client readied for this one request. */
  authorizedPoster(): Poster {
    return posterOn(this.rawAuthorised());
  }

  /** The authorised road, its request carrying the "caller" header. */
  authorizedPosterWithCaller(caller: string): Poster {
    return posterOn(this.rawAuthorisedWithCaller(caller));
  }

  // The raw clients below are reached through `rawClientsOf` alone, for this folder (the
  // interceptors, the road, their tests); the lint refuses that import anywhere else.

  private rawUnauthorised(): HttpClient {
    if (!this.session) return this.current().rawUnauthorised();
    return this.prepared(true, () => ({}));
  }

  private rawAuthorised(): HttpClient {
    if (!this.session) return this.current().rawAuthorised();
    return this.prepared(false, () => ({ Authorization: QvPreferences.accessToken() ?? '' }));
  }

  /** The "caller" header goes with this one request alone. */
  private rawAuthorisedWithCaller(caller: string): HttpClient {
    if (!this.session) return this.current().rawAuthorisedWithCaller(caller);
    const value = callerHeaderValue(caller);
    return this.prepared(false, () => ({
      Authorization: QvPreferences.accessToken() ?? '',
      caller: value,
    }));
  }

  private current(): QvHttp {
    return this.forSession(this.locator.session);
  }

  private prepared(unauthorised: boolean, headers: Headers): HttpClient {
    const baseURL = unauthorised
      ? this.consoleEndpoint + UNAUTHORISED_BASE_PATH
      : this.servicesEndpoint + AUTHORISED_BASE_PATH;
    const client = () =>
      this.constructDioObject(baseURL, unauthorised) ??
      loadAxios().then(() => this.constructDioObject(baseURL, unauthorised)!);
    return requestClient(baseURL, client, headers);
  }

  /**
   * A client keeps the base address of its first creation; `undefined` while the library has
   * not arrived.
   */
  private constructDioObject(baseURL: string, unauthorised: boolean): AxiosInstance | undefined {
    const existing = unauthorised ? this.unauthorised : this.authorised;
    if (existing) return existing;
    const axios = loadedAxios();
    if (!axios) return undefined;
    const client = axios.create({
      baseURL,
      timeout: TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        ...(unauthorised ? {} : { 'x-qv-identity': 'external' }),
      },
      // Bodies leave as the road wrote them: the library's own step would parse every JSON body
      // again before sending it, to check that it is JSON.
      transformRequest: [(data: unknown) => data],
      // Answers stay text: `JSON.parse` would lose integer/real and key order.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true },
      // The library's own choice of transport, in its order, counted while a request is out.
      adapter: countedAdapter(axios.getAdapter(['xhr', 'http', 'fetch'])),
    });
    client.defaults.headers = flatHeaders(
      client.defaults.headers,
    ) as typeof client.defaults.headers;
    if (unauthorised) this.unauthorised = client;
    else this.authorised = client;
    this.installChain(client, !unauthorised);
    return client;
  }

  /** Once per client: every request of it goes through the same queued token guard. */
  private installChain(client: AxiosInstance, withToken: boolean): void {
    const session = this.session!;
    const refuseWhenEnded = () =>
      client.interceptors.response.use(
        (response: AxiosResponse) => {
          session.throwIfEnded();
          return response;
        },
        (error: unknown) => {
          session.throwIfEnded();
          throw error;
        },
      );
    // Added first, so it runs last before the request leaves (after any refresh it waited for).
    client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      session.throwIfEnded();
      // A save the manager stopped waiting for, before it left: it never leaves.
      if (config.qvWait?.stopped) throw new StoppedWaitingException(false);
      config.signal = config.signal
        ? eitherSignal(config.signal as AbortSignal, session.signal)
        : session.signal;
      return config;
    });
    // First on the answer, so nothing acts on a late one; and last, because the outcome may end
    // the session itself (a refresh that fails signs the manager out).
    refuseWhenEnded();
    const crashReports = () => this.locator.get(CRASH_REPORTS);
    if (this.addPrettyLogger) {
      const logger = new RequestLogger(crashReports);
      client.interceptors.request.use((config) => logger.onRequest(config));
      client.interceptors.response.use(
        (response) => logger.onResponse(response),
        (error: unknown) => logger.onError(error),
      );
    }
    if (withToken) {
      const tokens = new TokenInterceptor(rawClientsOf(this), this.refresher);
      client.interceptors.request.use((config) => tokens.onRequest(config));
      client.interceptors.response.use(undefined, (error: unknown) => tokens.onError(error));
    }
    const errors = new ErrorInterceptor(crashReports);
    client.interceptors.response.use(undefined, (error: unknown) => errors.onError(error));
    refuseWhenEnded();
  }
}

/**
 * The raw HTTP clients of `http`, for the network folder alone: the interceptors and the road
 * post on them; everyone else sends through a `Poster`.
 */
export function rawClientsOf(http: QvHttp): ClientSource & {
  rawAuthorisedWithCaller(caller: string): HttpClient;
} {
  // Private to the class, reached here so that the folder's own code and tests can.
  const raw = http as unknown as {
    rawUnauthorised(): HttpClient;
    rawAuthorised(): HttpClient;
    rawAuthorisedWithCaller(caller: string): HttpClient;
  };
  return {
    rawUnauthorised: () => raw.rawUnauthorised(),
    rawAuthorised: () => raw.rawAuthorised(),
    rawAuthorisedWithCaller: (caller) => raw.rawAuthorisedWithCaller(caller),
  };
}

export { QV_HTTP } from '@/core/network/qv_http_token';
