/*
 * Sets up the blocs the own-profile page needs for its biometric row and renders the children with
 * the current status. Availability and record come from the shared hook, which also starts the
 * device check; the disable bloc is obtained here. The settings tile adds the disable event, the
 * listener here sees the success state and adds a new read, and the resulting record state redraws
 * the tile.
 */
import React, { useEffect, useState } from 'react';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { DISABLE_BIOMETRIC_LOGIN_BLOC } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_bloc';
import type { DisableBiometricLoginState } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_state';
import { GetBiometricLoginModel } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import { BiometricSettingsListTile } from '@/features/biometric_login/presentation/widgets/biometric_settings_list_tile';
import {
  BiometricStatusView,
  type BiometricStatus,
  useDeviceBiometricHolders,
} from '@/features/biometric_login/presentation/widgets/sign_in_biometrics_host';

/**
 * The device check, the stored record and the switch-off for the own-profile page: provides
 * the three holders below it; a switch-off says so and reads the record again.
 */
export function ProfileBiometricsHost({
  children,
  locator = sl,
}: {
  children: (status: BiometricStatus) => React.ReactNode;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const { availability, record } = useDeviceBiometricHolders(locator);
  // The initialiser runs on the first render, so one instance lasts as long as the component, and
  // a later change of `locator` doesn't replace it.
  const [disable] = useState(() => locator.get(DISABLE_BIOMETRIC_LOGIN_BLOC));
  // This component took the bloc from the locator itself, so it also closes it on unmount.
  useEffect(() => () => void disable.close(), [disable]);
  const onDisabled = (state: DisableBiometricLoginState) => {
    if (state.kind !== 'SuccessfullyDisabledBiometricLogin') return;
    GlobalSnackbar.show('Successfully disabled Biometric Login.');
    // The tile draws from the record bloc, not from the disable bloc, so it keeps the disable row
    // until this read brings a new state.
    record.add(new GetBiometricLoginModel());
  };
  return (
    <BlocProvider value={availability}>
      <BlocProvider value={record}>
        <BlocProvider value={disable}>
          <BlocListener bloc={disable} listener={onDisabled}>
            <BiometricStatusView availability={availability} record={record}>
              {children}
            </BiometricStatusView>
          </BlocListener>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The own-profile page's view of biometric sign-in. */
export const profileBiometrics = {
  Host: ProfileBiometricsHost,
  SettingsTile: BiometricSettingsListTile,
};
