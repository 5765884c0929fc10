/*
 * Exercises the sign-in button and the offer to enable biometrics, using the local platform
 * classes. The button tests build a locator, render the host, let the device check and the record
 * read finish, and then press. The offer tests call the pop-up function directly with an injected
 * delay and look at the modals in `Overlay`. `Overlay` and `QvPreferences` are shared between
 * tests, so preferences are initialised anew before each test and the snack bar is hidden after
 * it, while a modal left open has to be closed by its own test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right } from '@/core/either/either';
import { BiometricLoginModelNotFoundFailure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { LocalDeviceBiometrics } from '@/core/platform/biometrics/local_device_biometrics';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { LocalPreferencesStore } from '@/core/platform/preferences/local_preferences_store';
import { LocalSecureKeyStore } from '@/core/platform/secure_store/local_secure_key_store';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { BiometricLoginRecord } from '@/features/biometric_login/domain/repositories/biometric_login_record';
import type { GetBiometricModelUsecase } from '@/features/biometric_login/domain/usecases/biometric_login_usecases';
import {
  AUTHENTICATE_BIOMETRIC_BLOC,
  AuthenticateBiometricBloc,
} from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_bloc';
import {
  GET_BIOMETRIC_LOGIN_MODEL_BLOC,
  GetBiometricLoginModelBloc,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import {
  IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC,
  IsBiometricsAvailableInTheDeviceBloc,
} from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_in_the_device_bloc';
import { _showEnableBiometricLoginPopUp } from '@/features/biometric_login/presentation/pages/biometric_login_setup_trigger';
import { encodeUtf8Base64 } from '@/core/utils/helpers/base64_text';
import { signInBiometrics } from '@/features/biometric_login/presentation/widgets/sign_in_biometrics_host';

/**
 * Registers the three blocs that `SignInBiometricsHost` looks up. The bloc classes are the ones
 * the app uses; the device and the record read are under the test's control, and an undefined
 * `record` becomes the not-found failure on the left side. The availability check and the prompt
 * share one `device`, so a test steers both through it.
 */
function locatorWith(record: BiometricLoginRecord | undefined, device: LocalDeviceBiometrics) {
  const locator = new ServiceLocator();
  const reports = () => new LocalCrashReports();
  // The cast lets a bare object with `call` pass for the use case class. A bloc that began to use
  // another member of it would fail at run time, not in type checking.
  const usecase = {
    call: async () => (record ? right(record) : left(BiometricLoginModelNotFoundFailure.instance)),
  } as unknown as GetBiometricModelUsecase;
  locator.registerFactory(
    IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC,
    () => new IsBiometricsAvailableInTheDeviceBloc(device, reports),
  );
  locator.registerFactory(
    GET_BIOMETRIC_LOGIN_MODEL_BLOC,
    () => new GetBiometricLoginModelBloc(usecase),
  );
  locator.registerFactory(
    AUTHENTICATE_BIOMETRIC_BLOC,
    () => new AuthenticateBiometricBloc(device, reports),
  );
  return locator;
}

/**
 * Leaves the button out while `checking` is true. After that the button component is mounted even
 * on a device without biometrics, so the hiding tested below is done by the component itself, from
 * the record state.
 */
function showSignIn(locator: ServiceLocator, onAuthenticated: (u: string, p: string) => void) {
  const { Host, SignInButton } = signInBiometrics;
  render(
    <Host locator={locator}>
      {(status) => (
        <>
          {status.checking ? null : <SignInButton onAuthenticated={onAuthenticated} />}
          <OverlayHost />
        </>
      )}
    </Host>,
  );
}

/**
 * Waits 20 ms of real time inside `act`, so that the chained promises of a check, a read or a
 * prompt can finish and React can apply the states they lead to.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => QvPreferences.init(new LocalPreferencesStore(), new LocalSecureKeyStore()));
afterEach(() => Overlay.hideSnackBar());

describe('biometric sign-in button', () => {
  // Credentials are kept as base64 of their UTF-8 bytes. The `ä` takes two bytes, so the test
  // would fail if decoding turned each byte into a character.
  const record = {
    userName: encodeUtf8Base64('ann@example.com'),
    password: encodeUtf8Base64('Pässw0rd!'),
    isEnabled: true,
    name: 'Ann Lee',
  };

  it('signs in with the stored credentials after a recognised prompt', async () => {
    const device = Object.assign(new LocalDeviceBiometrics(), { canCheck: true });
    // One outcome is used per prompt, in order: the first press is refused and shows the snack
    // bar, the second succeeds and delivers the credentials.
    device.outcomes.push(false, true);
    const signIns: [string, string][] = [];
    showSignIn(locatorWith(record, device), (u, p) => signIns.push([u, p]));
    await settle();
    expect(screen.getByText('Current user: Ann Lee')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('sign_in_with_biometrics')));
    await settle();
    expect(Overlay.state.snackBar?.message).toBe(
      'Could not recognise the Fingerprint/Face ID. Please try again',
    );
    await act(async () => fireEvent.press(screen.getByTestId('sign_in_with_biometrics')));
    await settle();
    expect(signIns).toEqual([['ann@example.com', 'Pässw0rd!']]);
  });

  // In the first two cases the device check passes but there is no enabled record. In the third
  // the record is enabled but never read, because the read is added only after the device reports
  // biometrics.
  it.each([
    { name: 'a disabled record', stored: { ...record, isEnabled: false }, canCheck: true },
    { name: 'no record', stored: undefined, canCheck: true },
    { name: 'a device without biometrics', stored: record, canCheck: false },
  ])('shows nothing for $name', async ({ stored, canCheck }) => {
    const device = Object.assign(new LocalDeviceBiometrics(), { canCheck });
    showSignIn(locatorWith(stored, device), () => {});
    await settle();
    expect(screen.queryByTestId('sign_in_with_biometrics')).toBeNull();
  });
});

describe('the biometric offer', () => {
  // Takes the place of the pop-up's delay, so these calls don't wait.
  const now = () => Promise.resolve();

  it('is shown below two refusals, and "Not now" counts one more', async () => {
    render(<OverlayHost />);
    // One refusal is below the limit of two, so the offer appears. "Not now" raises the count to
    // 2, and the second call then opens nothing.
    await QvPreferences.setNewFeaturePopUpShownCountSharedPref(1);
    await act(() => _showEnableBiometricLoginPopUp(now));
    expect(
      screen.getByText(
        'You can enable biometric login for this app. Please enable it in the Settings screen.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Not now')));
    await settle();
    expect(QvPreferences.getNewFeaturePopUpShownCountSharedPref()).toBe(2);
    expect(Overlay.state.modals).toHaveLength(0);

    await act(() => _showEnableBiometricLoginPopUp(now));
    expect(Overlay.state.modals).toHaveLength(0);
  });

  it('waits one second before it opens', async () => {
    const delays: number[] = [];
    await _showEnableBiometricLoginPopUp(async (ms) => void delays.push(ms));
    expect(delays).toEqual([1000]);
    // Closes whatever this call opened, since a modal left in the shared `Overlay` would still be
    // there for a later test.
    act(() => Overlay.state.modals.forEach((m) => Overlay.close(m.id)));
  });
});
