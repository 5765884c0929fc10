/*
 * Wraps the home screen and offers to set up biometric sign-in when that makes sense. On mount it
 * asks whether the device has biometrics; a yes starts the reading of the stored record, and a
 * missing or disabled record leads to the dialog. The dialog either opens the setup route or
 * counts a refusal in the preferences. That stored count is shared with the setup screen, which
 * raises it to the limit after a success.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { textTheme } from '@/core/utils/qv_themes';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { S } from '@/generated/l10n_signed_in';
import { GET_BIOMETRIC_LOGIN_MODEL_BLOC } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import { GetBiometricLoginModel } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import type { GetBiometricLoginModelState } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_state';
import { IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_in_the_device_bloc';
import { CheckIfBiometricIsAvailableInTheDevice } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_event';
import type { IsBiometricsAvailableState } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_state';
import { AppUpdatePrompt } from '@/features/biometric_login/presentation/widgets/app_update_prompt';
import { Navigation } from '@/core/navigation/navigator_key';

export const OFFER_DELAY_MS = 1000;
/** Declining twice, or setting biometric sign-in up, stops the offer for good. */
export const OFFER_LIMIT = 2;
export const FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE =
  '/fetch-user-profile-and-setup-biometrics';

/** Asks, once the record is known to be missing or disabled, whether to set biometrics up. */
export function _showEnableBiometricLoginPopUp(
  delay: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  // Read before the delay and reused when the user declines. With a limit of 2, a count of 0 shows
  // the dialog and a refusal stores 1; the next refusal stores 2, and from then on the function
  // returns here without a dialog.
  const count = QvPreferences.getNewFeaturePopUpShownCountSharedPref();
  if (count >= OFFER_LIMIT) return Promise.resolve();
  return delay(OFFER_DELAY_MS).then(() => {
    // Read after the delay, so the texts come from the strings that are current when the dialog
    // appears.
    const s = S.current;
    showQvAlertDialog({
      barrierDismissible: false,
      title: (
        <Text style={[textTheme.titleMedium, { fontWeight: '500' }]}>{s.biometricLoginLabel}</Text>
      ),
      content: <Text style={textTheme.bodyMedium}>{s.biometricLoginNewFeatureMessage}</Text>,
      actions: [
        (close) => (
          <DialogTextButton
            label={s.setupNowLabel}
            onPress={() => {
              // The dialog is closed before the route is pushed, and the count is left alone: only
              // a completed setup or a refusal changes it.
              close();
              Navigation.push(FETCH_USER_PROFILE_AND_SETUP_BIOMETRICS_ROUTE);
            }}
          />
        ),
        (close) => (
          <DialogTextButton
            label={s.notNowLabel}
            onPress={() => {
              // The dialog closes once the write has settled, whether it succeeded or not, so a
              // failed write cannot keep it open.
              void QvPreferences.setNewFeaturePopUpShownCountSharedPref(count + 1).finally(close);
            }}
          />
        ),
      ],
    });
  });
}

/** The home screen wrapped in the biometric offer and the app-update prompt. */
export function BiometricLoginSetupTrigger({
  children,
  locator = sl,
}: {
  children?: React.ReactNode;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // The state initialiser runs once per mount, so the provider, the listener and the effect all
  // work with the same bloc. Calling the locator directly in the body would ask it again on every
  // render.
  const [availability] = useState(() => locator.get(IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC));
  const [record] = useState(() => locator.get(GET_BIOMETRIC_LOGIN_MODEL_BLOC));
  // React runs the effects of children before those of their parent, so whatever the listeners
  // below set up in their own effects is in place before the first check starts.
  useEffect(() => {
    availability.add(new CheckIfBiometricIsAvailableInTheDevice());
  }, [availability]);

  // The record is read only after a yes from the device; without biometrics the chain ends here
  // and no offer is made.
  const onAvailability = (state: IsBiometricsAvailableState) => {
    if (state.kind === 'BiometricsIsAvailableInTheDevice') record.add(new GetBiometricLoginModel());
  };
  const onRecord = (state: GetBiometricLoginModelState) => {
    // A failed read is deliberately not an offer, because the record may exist and be enabled. A
    // fetched record leads to the dialog only when `isEnabled` is false.
    const offer =
      state.kind === 'BiometricSetupNotAvailable' ||
      (state.kind === 'SuccessfullyFetchedBiometricLoginModel' &&
        !state.biometricLoginModel.isEnabled);
    if (offer) void _showEnableBiometricLoginPopUp();
  };

  return (
    <BlocProvider create={() => availability}>
      <BlocProvider create={() => record}>
        <BlocListener bloc={availability} listener={onAvailability}>
          <BlocListener bloc={record} listener={onRecord}>
            <AppUpdatePrompt locator={locator}>{children}</AppUpdatePrompt>
          </BlocListener>
        </BlocListener>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The route's page, around the given home screen. */
export function biometricLoginSetupTriggerFor(Home: React.ComponentType): React.ComponentType {
  // The component is created on each call of the factory, so call it once outside of rendering. A
  // new component type on every render would make React unmount and rebuild the whole home screen.
  function BiometricLoginSetupTriggerRoute(): React.JSX.Element {
    return (
      <BiometricLoginSetupTrigger>
        <Home />
      </BiometricLoginSetupTrigger>
    );
  }
  return BiometricLoginSetupTriggerRoute;
}
