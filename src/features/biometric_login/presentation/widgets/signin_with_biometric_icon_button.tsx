/*
 * Draws the round fingerprint button and connects it to the authenticate bloc. A press adds an
 * event; the outcome comes back as a state, which the listener turns into an `onAuthenticated`
 * call or a snack bar. The button neither receives nor hands over credentials, so the caller
 * supplies them in its callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n';
import { AuthenticateBiometricBloc } from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_bloc';
import { AuthenticateUserViaBiometric } from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_event';
import type { AuthenticateBiometricState } from '@/features/biometric_login/presentation/bloc/authenticate_biometric/authenticate_biometric_state';

import fingerprintIcon from '@material-design-icons/svg/filled/fingerprint.svg';

export function SigninWithBiometricIconButton({
  onAuthenticated,
}: {
  onAuthenticated: () => void;
}): React.JSX.Element {
  const bloc = useBloc(AuthenticateBiometricBloc);
  // A refused prompt gets a fixed localised message, while an error shows the text carried by its
  // state. State kinds not named here pass without effect.
  const listener = (state: AuthenticateBiometricState) => {
    if (state.kind === 'SuccessfullyAuthenticatedBiometric') onAuthenticated();
    else if (state.kind === 'UnAuthorizedUser')
      showSnackBar(S.current.biometricUnAuthorizedMessage);
    else if (state.kind === 'ErrorWhileAuthenticatingBiometric') showSnackBar(state.message);
  };
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.tapToSignInWithBiometrics}
        testID="sign_in_with_biometrics"
        onPress={() => bloc.add(new AuthenticateUserViaBiometric())}
        style={styles.button}
      >
        <MaterialIconView icon={fingerprintIcon} color={Colors.primary} size={36} />
      </Pressable>
    </BlocListener>
  );
}

/**
 * The radius of 32 is half of the 64 side, which makes the button a circle, and the icon of 36
 * leaves 14 around it on each side.
 */
const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
