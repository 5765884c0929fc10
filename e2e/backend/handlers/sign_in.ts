import { fixture } from '@e2e/backend/fixtures';
import type { HandlerContext, HandlerTable, Reply } from '@e2e/backend/types';

interface Account {
  uname: string;
  passwd: string;
  challenge?: 'SMS_MFA' | 'NEW_PASSWORD_REQUIRED';
  destination?: string;
  resetDestination?: string;
  /** The account's own token fixture; the others share "sign_in_tokens". */
  tokens?: string;
}

interface Accounts {
  accounts: Account[];
  smsCode: string;
  resetCode: string;
}

interface SignInScenario {
  /** Passwords changed during the scenario, by user name. */
  passwords: Record<string, string>;
  /** Accounts whose forced new password was already chosen. */
  passwordChosen: string[];
  /** Open challenges: session → user name. */
  sessions: Record<string, string>;
  signedInAs?: string;
  nextSession: number;
  /** Refresh tokens already used, and those the double gave out, when they work once. */
  spentRefreshTokens?: string[];
  issuedRefreshTokens?: string[];
}

function scenario(ctx: HandlerContext): SignInScenario {
  ctx.state.signIn ??= { passwords: {}, passwordChosen: [], sessions: {}, nextSession: 1 };
  return ctx.state.signIn as SignInScenario;
}

function body(ctx: HandlerContext): Record<string, unknown> {
  const json = ctx.request.json;
  return json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

function account(uname: unknown): Account | undefined {
  return fixture<Accounts>('sign_in_accounts').accounts.find((a) => a.uname === uname);
}

function passwordOf(ctx: HandlerContext, acc: Account): string {
  return scenario(ctx).passwords[acc.uname] ?? acc.passwd;
}

function tokens(ctx: HandlerContext, uname: string): Reply {
  scenario(ctx).signedInAs = uname;
  return { status: 200, body: fixture(account(uname)?.tokens ?? 'sign_in_tokens') };
}

// The texts follow the identity service's "<ExceptionName>: <sentence>" wording, which the
// app cuts at the first colon or searches for the exception name.
const wrongPassword: Reply = {
  status: 400,
  body: {
    code: 'NotAuthorizedException',
    message: 'NotAuthorizedException: Incorrect username or password.',
  },
};

function codeMismatch(): Reply {
  return {
    status: 400,
    body: {
      code: 'CodeMismatchException',
      message: 'CodeMismatchException: Invalid verification code provided, please try again.',
    },
  };
}

/** A token the app can decode: a far expiry, and a count that makes each one new. */
function fakeToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp: 4102444800, ...claims })}.c2ln`;
}

/**
 * A token refresh. By default the double refuses it, as for a refresh token the server no
 * longer knows. With `state.refreshTokens` set to "once" it answers as a server that rotates
 * refresh tokens: a refresh token of the sign-in fixtures, or one it issued, works once and
 * is then spent; each refresh gives new access, identity and refresh tokens.
 */
function refresh(ctx: HandlerContext, rToken: unknown): Reply {
  if (ctx.state.refreshTokens !== 'once' || typeof rToken !== 'string') return invalidRefresh;
  const s = scenario(ctx);
  s.spentRefreshTokens ??= [];
  s.issuedRefreshTokens ??= [];
  const fixtures = ['sign_in_tokens', 'sign_in_tokens_second'].map(
    (name) => fixture<Record<string, string>>(name).refresh_token,
  );
  const known = fixtures.includes(rToken) || s.issuedRefreshTokens.includes(rToken);
  if (!known || s.spentRefreshTokens.includes(rToken)) return invalidRefresh;
  s.spentRefreshTokens.push(rToken);
  const n = s.issuedRefreshTokens.length + 1;
  const next = `rotated-refresh-token-${n}`;
  s.issuedRefreshTokens.push(next);
  return {
    status: 200,
    body: {
      access_token: fakeToken({ token_use: 'access', n }),
      identity_token: fakeToken({ token_use: 'id', n }),
      refresh_token: next,
    },
  };
}

const invalidRefresh: Reply = {
  status: 400,
  body: {
    code: 'NotAuthorizedException',
    message: 'NotAuthorizedException: Invalid Refresh Token',
  },
};

function login(ctx: HandlerContext): Reply {
  const { uname, passwd, type, rToken } = body(ctx);
  if (rToken !== undefined) return refresh(ctx, rToken);
  const acc = account(uname);
  if (!acc || passwd !== passwordOf(ctx, acc) || type !== 'FM_APP') return wrongPassword;
  const s = scenario(ctx);
  const challenge =
    acc.challenge === 'NEW_PASSWORD_REQUIRED' && s.passwordChosen.includes(acc.uname)
      ? undefined
      : acc.challenge;
  if (!challenge) return tokens(ctx, acc.uname);
  const session = `session-${s.nextSession++}-${challenge.toLowerCase()}`;
  s.sessions[session] = acc.uname;
  if (challenge === 'NEW_PASSWORD_REQUIRED') {
    return { status: 200, body: { challenge_name: challenge, session } };
  }
  return {
    status: 200,
    body: {
      challenge_name: challenge,
      session,
      challenge_parameters: {
        CODE_DELIVERY_DELIVERY_MEDIUM: 'SMS',
        CODE_DELIVERY_DESTINATION: acc.destination,
        USER_ID_FOR_SRP: acc.uname,
      },
    },
  };
}

function authChallenge(ctx: HandlerContext): Reply {
  const request = body(ctx);
  const s = scenario(ctx);
  const uname = s.sessions[String(request.session)];
  if (uname === undefined || uname !== request.uname || request.type !== 'FM_APP') {
    return {
      status: 400,
      body: {
        code: 'NotAuthorizedException',
        message: 'NotAuthorizedException: Invalid session for the user, session is expired.',
      },
    };
  }
  if (request.ChallengeName === 'SMS_MFA') {
    if (request.Code !== fixture<Accounts>('sign_in_accounts').smsCode) return codeMismatch();
    delete s.sessions[String(request.session)];
    return tokens(ctx, uname);
  }
  if (request.ChallengeName === 'NEW_PASSWORD_REQUIRED' && typeof request.passwd === 'string') {
    delete s.sessions[String(request.session)];
    s.passwords[uname] = request.passwd;
    s.passwordChosen.push(uname);
    return { status: 200, body: fixture('sign_in_tokens') };
  }
  return { status: 400, body: { code: 'InvalidParameterException', message: 'Bad challenge' } };
}

function resetRequest(ctx: HandlerContext): Reply {
  const acc = account(body(ctx).uname);
  if (!acc) {
    return {
      status: 400,
      body: {
        code: 'UserNotFoundException',
        message: 'UserNotFoundException: Username/client id combination not found.',
      },
    };
  }
  return {
    status: 200,
    body: {
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: acc.resetDestination,
      },
    },
  };
}

function passwordChange(ctx: HandlerContext): Reply {
  const { code, passwd, uname } = body(ctx);
  const acc = account(uname);
  if (!acc || code !== fixture<Accounts>('sign_in_accounts').resetCode) return codeMismatch();
  scenario(ctx).passwords[acc.uname] = String(passwd);
  return { status: 200, body: { message: 'Password changed successfully' } };
}

function signOut(ctx: HandlerContext): Reply {
  if (!ctx.request.headers.authorization) {
    return { status: 401, body: { code: 'NotAuthorizedException', message: 'Missing token' } };
  }
  scenario(ctx).signedInAs = undefined;
  return { status: 200, body: { status: 200, message: 'Signed out successfully' } };
}

function resetPassword(ctx: HandlerContext): Reply {
  const { newPasswd, oldPasswd } = body(ctx);
  const acc = account(scenario(ctx).signedInAs ?? 'manager@example.com');
  if (!acc || oldPasswd !== passwordOf(ctx, acc)) {
    return { status: 200, body: { status: 400, message: 'Incorrect current password.' } };
  }
  scenario(ctx).passwords[acc.uname] = String(newPasswd);
  return { status: 200, body: { status: 200, message: 'Password has been reset' } };
}

/** Password sign-in, its two challenges, password resets and the server sign-out. */
export const signInHandlers: HandlerTable = {
  'unauth.login': login,
  'unauth.authchallenge': authChallenge,
  'unauth.password/resetRequest': resetRequest,
  'unauth.password/change': passwordChange,
  'unauth.signout': signOut,
  'qvusermanagement.resetPassword': resetPassword,
};
