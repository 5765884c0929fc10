/*
 * Runs the device check and, if it passes, the read of the stored record, and turns both bloc
 * states into a `BiometricStatus` for the children function. `useDeviceBiometricHolders` obtains
 * the two blocs and starts the check; `BiometricStatusView` listens for the result and adds the
 * read. The sign-in host puts an authenticate bloc beside them, while `ProfileBiometricsHost` uses
 * the same hook and view with a disable bloc. A device that reports no biometrics therefore never
 * leads to a read from here.
 */
import React, { useEffect, useState } from 'react';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { AUTHENTICATE_BIOMETRIC_BLOC } from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_bloc';
import {
  GET_BIOMETRIC_LOGIN_MODEL_BLOC,
  type GetBiometricLoginModelBloc,
} from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import { GetBiometricLoginModel } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import { enabledRecord } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_state';
import {
  IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC,
  type IsBiometricsAvailableInTheDeviceBloc,
} from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_in_the_device_bloc';
import { CheckIfBiometricIsAvailableInTheDevice } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_event';
import type { IsBiometricsAvailableState } from '@/features/biometric_login/presentation/bloc/is_biometrics_available/is_biometrics_available_state';
import { BiometricSignInWidget } from '@/features/biometric_login/presentation/widgets/biometric_sign_in_widget';

/**
 * `checking` ends with the device check and doesn't wait for the record read, so for a moment
 * `available` can be true while `recordEnabled` is still false. Don't take that pair as proof that
 * no record is stored.
 */
export interface BiometricStatus {
  checking: boolean;
  available: boolean;
  recordEnabled: boolean;
}

/** Tells its children what the device check and the stored record found. */
export function BiometricStatusView({
  availability,
  record,
  children,
}: {
  availability: IsBiometricsAvailableInTheDeviceBloc;
  record: GetBiometricLoginModelBloc;
  children: (status: BiometricStatus) => React.ReactNode;
}): React.ReactNode {
  const device = useBlocState(availability);
  const stored = useBlocState(record);
  const onAvailability = (state: IsBiometricsAvailableState) => {
    // The read is added from the listener because adding it while rendering would start another
    // read on each render.
    if (state.kind === 'BiometricsIsAvailableInTheDevice') record.add(new GetBiometricLoginModel());
  };
  return (
    <BlocListener bloc={availability} listener={onAvailability}>
      {children({
        checking:
          device.kind === 'IsBiometricAvailableInitial' ||
          device.kind === 'CheckingIfBiometricIsAvailableInTheDevice',
        available: device.kind === 'BiometricsIsAvailableInTheDevice',
        recordEnabled: enabledRecord(stored) !== undefined,
      })}
    </BlocListener>
  );
}

/**
 * The device check, started at once, and the stored-record holder of a screen; both are
 * closed with it.
 */
export function useDeviceBiometricHolders(locator: ServiceLocator): {
  availability: IsBiometricsAvailableInTheDeviceBloc;
  record: GetBiometricLoginModelBloc;
} {
  // The initialiser form asks the locator once per mount. Calling `locator.get` directly in the
  // body would ask again on each render and, with the blocs registered as factories, yield a new
  // instance every time.
  const [availability] = useState(() => locator.get(IS_BIOMETRICS_AVAILABLE_IN_THE_DEVICE_BLOC));
  const [record] = useState(() => locator.get(GET_BIOMETRIC_LOGIN_MODEL_BLOC));
  useEffect(() => {
    // React runs the effects of children before those of their parent, so a listener below that
    // subscribes in its own effect is in place before the check starts.
    availability.add(new CheckIfBiometricIsAvailableInTheDevice());
    return () => {
      // Both blocs end with the screen that called this hook, so nothing that outlives the screen
      // should keep using them.
      void availability.close();
      void record.close();
    };
  }, [availability, record]);
  return { availability, record };
}

/**
 * The device check and the stored record for the sign-in page: provides the three biometric
 * holders below it and tells its children what they found.
 */
export function SignInBiometricsHost({
  children,
  locator = sl,
}: {
  children: (status: BiometricStatus) => React.ReactNode;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const { availability, record } = useDeviceBiometricHolders(locator);
  return (
    <BlocProvider value={availability}>
      <BlocProvider value={record}>
        <BlocProvider create={() => locator.get(AUTHENTICATE_BIOMETRIC_BLOC)}>
          <BiometricStatusView availability={availability} record={record}>
            {children}
          </BiometricStatusView>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The sign-in page's view of biometric sign-in. */
export const signInBiometrics = {
  Host: SignInBiometricsHost,
  SignInButton: BiometricSignInWidget,
};
