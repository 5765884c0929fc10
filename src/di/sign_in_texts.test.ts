/**
 * @jest-environment node
 */
import type { Backend } from '@e2e/backend/server';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { BlocBase } from '@/core/state/bloc_base';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { MANAGER_A, startWiredDouble, wiredApp } from '@/testing/wired_app_world';
import { FORGOT_PASSWORD_BLOC } from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import {
  ChangePassword,
  RequestOtp,
} from '@/features/forgot_password/presentation/bloc/forgot_password_event';
import {
  ErrorWhileChangingPassword as ForgottenPasswordRefused,
  ErrorWhileRequestingOtp,
} from '@/features/forgot_password/presentation/bloc/forgot_password_state';
import { NEW_PASSWORD_REQUIRED_BLOC } from '@/features/new_password_required/presentation/bloc/new_password_required_bloc';
import { RequestAuthChallenge } from '@/features/new_password_required/presentation/bloc/new_password_required_event';
import { ErrorWhileChangingPassword } from '@/features/new_password_required/presentation/bloc/new_password_required_state';
import { SIGN_IN_BLOC } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { AuthenticateUser } from '@/features/sign_in/presentation/bloc/sign_in_event';
import { AuthenticationFailure } from '@/features/sign_in/presentation/bloc/sign_in_state';
import { AUTHENTICATE_SMS_OTP_BLOC } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import { AuthenticateSmsOtp } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_event';
import { ErrorWhileAuthenticatingSmsOtp } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_state';

// Jest hoists this call above the imports, so the factory gets its helper through `requireActual`
// rather than from an imported name.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

const GENERIC = 'Something went wrong!!';
/**
 * The colon in the time is the point of this text: cutting at any colon would leave only "30".
 */
const AT_10_30 = 'Too many attempts. Try again at 10:30';
const CODED = 'AuthError: Incorrect username or password.';

/** One screen of the sign-in family: its operation, what it does, and the state it fails with. */
interface Screen {
  readonly name: string;
  readonly operation: string;
  /**
   * Resolves to the message of the failure state the screen reaches, which the tests compare
   * exactly. The reply has to be scripted with `backend.respond` before this is called.
   */
  readonly act: (locator: ServiceLocator) => Promise<unknown>;
}

/** The message of the first failure state `holder` reaches after `add`. */
function failureOf<S>(
  holder: BlocBase<S>,
  add: () => void,
  failed: (state: S) => string | undefined,
): Promise<string> {
  // Never rejects: if the bloc reaches no failure state, the promise stays pending and the test
  // ends by its timeout.
  return new Promise((resolve) => {
    // Subscribed before `add` runs, so that no state caused by the event is missed.
    const stop = holder.subscribe((state) => {
      const message = failed(state);
      // `undefined` means "not the awaited state", so states in between are passed over, while a
      // failure with an empty message would still resolve.
      if (message === undefined) return;
      stop();
      resolve(message);
    });
    add();
  });
}

/**
 * Builds the `failed` argument of `failureOf` for one state class. The match is by `instanceof`,
 * so two failure states that both carry a `message` are still told apart.
 */
const messageIf =
  <T extends { message: string }>(kind: abstract new (...args: never[]) => T) =>
  (state: unknown) =>
    state instanceof kind ? (state as T).message : undefined;

/**
 * The order and the names matter: the last test takes the sign-in as `SCREENS[0]`, and `stripped`
 * recognises the SMS screen by its exact name.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'the sign-in',
    operation: 'unauth.login',
    act: (locator) => {
      const bloc = locator.get(SIGN_IN_BLOC);
      return failureOf(
        bloc,
        () => bloc.add(new AuthenticateUser(MANAGER_A, 'Demo@1234')),
        messageIf(AuthenticationFailure),
      );
    },
  },
  {
    name: 'the SMS code',
    operation: 'unauth.authchallenge',
    // Shares its operation with the new password below, so the same scripted reply is read by two
    // different blocs. Here the event itself carries the session.
    act: (locator) => {
      const bloc = locator.get(AUTHENTICATE_SMS_OTP_BLOC);
      return failureOf(
        bloc,
        () => bloc.add(new AuthenticateSmsOtp('session-1', MANAGER_A, '123456')),
        messageIf(ErrorWhileAuthenticatingSmsOtp),
      );
    },
  },
  {
    name: 'the new password',
    operation: 'unauth.authchallenge',
    act: async (locator) => {
      // `RequestAuthChallenge` is given only the user and the password, so the session is stored
      // in the preferences before the event is added.
      await QvPreferences.setSessionTokenForNewPassword('session-1');
      const bloc = locator.get(NEW_PASSWORD_REQUIRED_BLOC);
      return failureOf(
        bloc,
        () => bloc.add(new RequestAuthChallenge(MANAGER_A, 'New@12345')),
        messageIf(ErrorWhileChangingPassword),
      );
    },
  },
  {
    name: "the forgotten password's code",
    operation: 'unauth.password/resetRequest',
    act: (locator) => {
      const bloc = locator.get(FORGOT_PASSWORD_BLOC);
      return failureOf(
        bloc,
        () => bloc.add(new RequestOtp(MANAGER_A)),
        messageIf(ErrorWhileRequestingOtp),
      );
    },
  },
  {
    name: "the forgotten password's change",
    operation: 'unauth.password/change',
    // Uses the same bloc as the code request above, but waits for another state class. That class
    // is imported under an alias because the new password's failure state has the same name.
    act: (locator) => {
      const bloc = locator.get(FORGOT_PASSWORD_BLOC);
      return failureOf(
        bloc,
        () => bloc.add(new ChangePassword('123456', 'New@12345', MANAGER_A)),
        messageIf(ForgottenPasswordRefused),
      );
    },
  },
];

describe('the texts of the sign-in screens', () => {
  let backend: Backend;
  // The double is started before the app is first wired. The locator of this first wiring is
  // dropped, as each test asks for its own, and the long limit covers both steps.
  beforeAll(async () => {
    backend = await startWiredDouble();
    await wiredApp();
  }, 120_000);
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // The code screen shows its failure's text as it is: it has no code to strip.
  const stripped = (screen: Screen) =>
    screen.name === 'the SMS code' ? CODED : ' Incorrect username or password.';

  // Five screens with two cases each, so a new entry in `SCREENS` is held to both rules without
  // further code.
  describe.each(SCREENS)('$name', (screen) => {
    it('keeps a colon inside the reason', async () => {
      const locator = await wiredApp();
      backend.respond({
        operation: screen.operation,
        status: 400,
        body: { code: 'LimitExceededException', message: AT_10_30 },
      });
      expect(await screen.act(locator)).toBe(AT_10_30);
    });

    it("strips only the server's leading code", async () => {
      const locator = await wiredApp();
      backend.respond({ operation: screen.operation, status: 400, body: { message: CODED } });
      // Where the code is stripped, the cut falls right after the first colon: "AuthError:
      // Incorrect…" becomes " Incorrect…", and the expected text keeps that leading space.
      expect(await screen.act(locator)).toBe(stripped(screen));
    });
  });

  // A password change stands on its code and status alone, so "OK" is its success.
  it.each(SCREENS.filter((screen) => screen.operation !== 'unauth.password/change'))(
    '$name answered only "OK" shows the generic failure text',
    async (screen) => {
      const locator = await wiredApp();
      // A successful status with nothing but "OK" in the body must still end in a failure state,
      // and the word "OK" must not be shown as its reason.
      backend.respond({ operation: screen.operation, status: 200, body: { message: 'OK' } });
      expect(await screen.act(locator)).toBe(GENERIC);
    },
  );

  // Both forms matter: with `{}` the reply has no message to show at all, and with "OK" it has one
  // that is no reason. Either way the user gets the generic text.
  it.each([{}, { message: 'OK' }])(
    'shows the generic failure text for an unknown challenge answered %j',
    async (said) => {
      const locator = await wiredApp();
      backend.respond({
        operation: 'unauth.login',
        status: 200,
        body: { challenge_name: 'CUSTOM_CHALLENGE', session: 's', ...said },
      });
      expect(await SCREENS[0].act(locator)).toBe(GENERIC);
    },
  );
});
