import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { RefreshNotDoneException } from '@/core/error/exceptions';
import { isMalformedAnswer } from '@/core/error/malformed_answer';
import { JsonObject, type JsonValue } from '@/core/json/json_value';
import { loadAxios } from '@/core/network/axios_module';
import type { HttpClient } from '@/core/network/http_client';
import { postOperation } from '@/core/network/post_operation';
import { REFRESH_TOKEN_DAO } from '@/core/network/refresh_token_dao';
import { RefreshTokenHiveModel } from '@/core/network/refresh_token_hive_model';
import { answerObject, isTimeout, isTransportError } from '@/core/network/transport_error';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException, type Session } from '@/core/service_locator/session';
import { nowMs } from '@/core/time/clock';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { SIGN_OUT_UTILS } from '@/core/utils/sign_out_utils';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request resent after a refresh, so a second token error is not refreshed again. */
    qvResent?: boolean;
  }
}

/** What the interceptor needs of `QvHttp`. */
export interface ClientSource {
  rawUnauthorised(): HttpClient;
  rawAuthorised(): HttpClient;
}

export const INVALID_TOKEN = 'Invalid Token';

// Made only inside a request's interceptors, when the library is in: the wait ends at once.
async function invalidToken(config: InternalAxiosRequestConfig): Promise<AxiosError> {
  const { AxiosError } = await loadAxios();
  return new AxiosError(INVALID_TOKEN, 'ERR_INVALID_TOKEN', config);
}

/**
 * The refresh a request waits for, given up when the manager stops waiting for the request: the
 * refresh itself goes on, for the sign-in's other requests.
 */
function waitingFor<T>(refresh: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  return config.qvWait ? config.qvWait.until(refresh) : refresh;
}

/**
 * When the token expires by the device's clock. The server's clock may differ from the device's,
 * so a token received in this run is judged by its lifetime ("exp" less "iat") from the moment
 * it came; one kept from an earlier run by its "exp" alone. A malformed token throws the
 * decoder's "Invalid token" error.
 */
function expiresAt(token: string, receivedAtMs: number | undefined): number | undefined {
  const { exp, iat } = jwtDecode(token);
  // A token without "exp" cannot be judged here; the server decides.
  if (typeof exp !== 'number') return undefined;
  if (receivedAtMs === undefined) return exp * 1000;
  if (typeof iat === 'number' && exp > iat) return receivedAtMs + (exp - iat) * 1000;
  // Without its issue time, a token the device's clock called expired as it came is the
  // server's to judge: refreshed at once, it would be refreshed on every request.
  return exp * 1000 > receivedAtMs ? exp * 1000 : undefined;
}

// Every request asks, and the token changes only with a refresh: its expiry is read once. A
// malformed token is not kept, so its error comes again at each request.
let judged: { token: string; receivedAtMs: number | undefined; at: number | undefined } | undefined;

function isExpired(token: string): boolean {
  const receivedAtMs = QvPreferences.accessTokenReceivedAt();
  if (judged?.token !== token || judged.receivedAtMs !== receivedAtMs) {
    judged = { token, receivedAtMs, at: expiresAt(token, receivedAtMs) };
  }
  const { at } = judged;
  return at !== undefined && nowMs() > at;
}

/**
 * Whether a refresh failed for want of an answer, saying nothing of the refresh token: a server
 * error, a page or text instead of JSON, a time-out, no connection. Anything else (the server
 * refusing the token, an answer without the tokens) ends the session.
 */
function gotNoAnswer(error: unknown): boolean {
  if (isMalformedAnswer(error)) return true;
  if (!isTransportError(error)) return false;
  if (!error.response || isTimeout(error)) return true;
  const { status } = error.response;
  return status >= 500 || status === 408 || status === 429 || answerObject(error) === undefined;
}

/**
 * Runs the refresh exchange of one sign-in, one at a time: every request that finds the token
 * expired while an exchange is running, whichever property choice it belongs to, waits for that
 * one instead of spending the refresh token again. Gives the new access token, or `undefined`
 * after signing the manager out, which only a refusal of the refresh token does; a refresh that
 * got no answer it could take rejects with `RefreshNotDoneException`, keeping the session, and
 * the next request tries again. Once its sign-in has ended it stores nothing and signs nobody
 * out: the manager it was for has gone, and whoever came next keeps their tokens.
 */
export class TokenRefresher {
  private running: Promise<string | undefined> | undefined;

  constructor(
    private readonly clients: ClientSource,
    private readonly locator: ServiceLocator,
    private readonly session: Session,
  ) {}

  refresh(): Promise<string | undefined> {
    this.running ??= this.exchange().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async exchange(): Promise<string | undefined> {
    let refreshToken: string;
    try {
      refreshToken = await this.locator.get(REFRESH_TOKEN_DAO).refreshToken();
    } catch {
      return this.giveUp();
    }
    let answer: JsonObject | JsonValue[];
    let receivedAt: number;
    try {
      // The sign-in's own signal: a manager who stops waiting for a save does not stop the
      // refresh, which every request of the sign-in shares. The road's judge refuses an answer
      // without the three tokens.
      answer = await postOperation(
        this.clients.rawUnauthorised(),
        'login',
        { named: '' },
        new Map([
          ['rToken', refreshToken],
          ['type', 'FM_APP'],
        ]),
        { signal: this.session.signal },
      );
      receivedAt = nowMs();
    } catch (error) {
      if (this.session.hasEnded || error instanceof SessionEndedException) return undefined;
      if (gotNoAnswer(error)) throw new RefreshNotDoneException();
      return this.giveUp();
    }
    try {
      const tokens = readTokens(answer);
      // An answer without all three tokens would leave the manager half signed in.
      if (!tokens) return await this.giveUp();
      await this.locator
        .get(REFRESH_TOKEN_DAO)
        .storeRefreshToken(new RefreshTokenHiveModel(tokens.refresh), this.session);
      this.session.throwIfEnded();
      await QvPreferences.setIdentityToken(tokens.identity);
      this.session.throwIfEnded();
      await QvPreferences.setAccessToken(tokens.access, receivedAt);
      return QvPreferences.accessToken();
    } catch {
      return this.giveUp();
    }
  }

  private async giveUp(): Promise<undefined> {
    if (this.session.hasEnded) return undefined;
    try {
      await this.locator.get(SIGN_OUT_UTILS).signOutUser({ sessionEnded: true });
    } catch (error) {
      // The request still gets its "Invalid Token" outcome; the failed sign-out is recorded.
      await this.locator
        .get(CRASH_REPORTS)
        .recordError(error)
        .catch(() => undefined);
    }
    return undefined;
  }
}

function readTokens(
  body: JsonObject | JsonValue[],
): { refresh: string; identity: string; access: string } | undefined {
  if (!(body instanceof JsonObject)) return undefined;
  const refresh = body.get('refresh_token');
  const identity = body.get('identity_token');
  const access = body.get('access_token');
  if (typeof refresh !== 'string' || typeof identity !== 'string' || typeof access !== 'string')
    return undefined;
  return { refresh, identity, access };
}

/** Whether an error answer asks for a refresh: 401 with any code, 403 "JWT_EXPIRED", or "TOKEN_EXPIRED". */
function asksForRefresh(error: AxiosError<unknown>): boolean {
  const body = answerObject(error);
  const code = body?.get('code');
  if (code === undefined || code === null) return false;
  const status = error.response?.status;
  if (status === 401) return true;
  if (status === 403) return code === 'JWT_EXPIRED';
  return code === 'TOKEN_EXPIRED';
}

/**
 * The authorised client's token guard, one per client. Requests that find the token stale wait
 * for the one refresh under way (`TokenRefresher`); token errors are weighed one at a time, so a
 * request answered behind a refresh finds the new token stored. Before a request leaves, a missing, expired or malformed access token is refreshed; after a
 * token error the request is resent once, with the token stored meanwhile when it is newer than
 * the one the request carried, else after a refresh. When the server refuses the refresh token
 * the manager is signed out and the request fails with "Invalid Token"; when the refresh got no
 * answer, the request fails with `RefreshNotDoneException` and the manager stays signed in.
 */
export class TokenInterceptor {
  private errors: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly clients: ClientSource,
    private readonly refresher: TokenRefresher,
  ) {}

  /**
   * Every request of the client passes here; those that find the token stale all wait for the
   * one refresh under way, and share its outcome.
   */
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.prepare(config);
  }

  /**
   * Token errors are weighed one at a time; the resend leaves the queue, since its own error
   * comes back through this same guard.
   */
  onError(error: unknown): Promise<AxiosResponse> {
    const weighed = this.errors.then(() => this.answer(error));
    this.errors = weighed.catch(() => undefined);
    return weighed.then((config) => this.clients.rawAuthorised().request(config));
  }

  private async prepare(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let token = QvPreferences.accessToken();
    let expired = false;
    if (token !== undefined) {
      try {
        expired = isExpired(token);
      } catch (error) {
        // Only a malformed token is worth a refresh; other decoding troubles are left to the server.
        expired = error instanceof Error && error.message.includes('Invalid token');
      }
    }
    if (token === undefined || expired) {
      token = await waitingFor(this.refresher.refresh(), config);
      if (token === undefined) throw await invalidToken(config);
    }
    config.headers.set('Authorization', token);
    return config;
  }

  /** The request to send again with a fresh token, or the error to pass on. */
  private async answer(error: unknown): Promise<InternalAxiosRequestConfig> {
    if (!isTransportError(error) || !error.config) throw error;
    if (isTimeout(error) || error.config.qvResent || !asksForRefresh(error)) throw error;
    const config = error.config;
    // Another request may have refreshed since this one left: resend with that token rather
    // than spending the refresh token again.
    const stored = QvPreferences.accessToken();
    const carried = config.headers.get('Authorization');
    const token =
      stored !== undefined && stored !== '' && stored !== carried
        ? stored
        : await waitingFor(this.refresher.refresh(), config);
    if (token === undefined) throw await invalidToken(config);
    config.qvResent = true;
    config.headers.set('Authorization', token);
    return config;
  }
}
