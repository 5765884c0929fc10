/**
 * @jest-environment node
 */
import { fixture } from '@e2e/backend/fixtures';
import { signInHandlers } from '@e2e/backend/handlers/sign_in';
import type { HandlerContext, Reply } from '@e2e/backend/types';

/**
 * Calls the login handler directly, because a refresh shares the `unauth.login` operation: a body
 * with `rToken` takes the refresh branch before any account is looked up. The caller owns `state`,
 * so passing the same object again continues one scenario, while a new `{}` starts another.
 */
function refresh(rToken: string, state: Record<string, unknown>): Reply {
  const json = { rToken, type: 'FM_APP' };
  const context: HandlerContext = {
    request: {
      endpoint: 'console',
      method: 'POST',
      url: '/api/unauth/v1/login',
      path: '/api/unauth/v1/login',
      query: '',
      operation: 'unauth.login',
      headers: {},
      body: JSON.stringify(json),
      json,
      at: 0,
    },
    state,
  };
  // The cast drops the promise a handler may also return; `login` answers synchronously, so no
  // await is needed.
  return signInHandlers['unauth.login'](context) as Reply;
}

const FIRST = fixture<Record<string, string>>('sign_in_tokens').refresh_token;

describe("the double's token refresh", () => {
  it('refuses every refresh unless told that refresh tokens work once', () => {
    expect(refresh(FIRST, {}).status).toBe(400);
  });

  it('rotates refresh tokens when they work once: each gives a new one and is then spent', () => {
    const state = { refreshTokens: 'once' };
    const first = refresh(FIRST, state);
    const tokens = first.body as Record<string, string>;
    expect(first.status).toBe(200);
    expect(tokens.refresh_token).toBe('rotated-refresh-token-1');
    expect(tokens.access_token.split('.')).toHaveLength(3);

    // FIRST is still a fixture token, but the first call put it on the spent list kept in `state`,
    // so knowing it no longer helps.
    expect(refresh(FIRST, state).status).toBe(400);
    expect(refresh('made-up', state).status).toBe(400);
    const next = refresh(tokens.refresh_token, state);
    expect((next.body as Record<string, string>).refresh_token).toBe('rotated-refresh-token-2');
    expect((next.body as Record<string, string>).access_token).not.toBe(tokens.access_token);
  });
});
