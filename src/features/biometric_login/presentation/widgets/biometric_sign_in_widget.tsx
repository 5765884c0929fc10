/*
 * Shows the biometric button with the name from the stored record, and after a successful prompt
 * passes the decoded user name and password to the caller. The record comes from the bloc provided
 * above, and nothing is drawn while that bloc holds no enabled record. Signing in with the
 * credentials is left to `onAuthenticated`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_s';
import { GetBiometricLoginModelBloc } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import { enabledRecord } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_state';
import { decodeUtf8Base64 } from '@/core/utils/helpers/base64_text';
import { SigninWithBiometricIconButton } from '@/features/biometric_login/presentation/widgets/signin_with_biometric_icon_button';

/** The fingerprint button of the sign-in page, shown for an enabled stored record only. */
export function BiometricSignInWidget({
  onAuthenticated,
}: {
  /**
   * Called with plain text. The decoding sits inside the button's callback, so it runs after a
   * prompt has succeeded and not on each render.
   */
  onAuthenticated: (userName: string, password: string) => void;
}): React.JSX.Element | null {
  const s = useS();
  const record = enabledRecord(useBlocState(useBloc(GetBiometricLoginModelBloc)));
  if (!record) return null;
  return (
    <View style={styles.column}>
      <Text style={textTheme.bodyLarge}>{s.tapToSignInWithBiometrics}</Text>
      {record.name ? (
        <Text style={textTheme.bodyLarge}>{`Current user: ${record.name}`}</Text>
      ) : null}
      <View style={styles.gap} />
      <SigninWithBiometricIconButton
        onAuthenticated={() =>
          onAuthenticated(decodeUtf8Base64(record.userName), decodeUtf8Base64(record.password))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 12 },
  gap: { height: 12 },
});
