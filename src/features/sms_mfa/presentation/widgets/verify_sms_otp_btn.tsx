/*
 * Draws the "Verify OTP" button and swaps its label for a spinner while the bloc's state is an
 * `AuthenticatingSmsOtp`. The bloc is only read here: the caller decides through `enabled` whether
 * a press counts, and the work of a press is left to `onPressed`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useBlocSelector } from '@/core/state/use_bloc_selector';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { AuthenticateSmsOtpBloc } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import {
  AuthenticatingSmsOtp,
  type AuthenticateSmsOtpState,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_state';
import { typeScale } from '@/core/utils/qv_themes';

/**
 * Kept at module level so that the selector is the same function on every render.
 */
const isBusy = (state: AuthenticateSmsOtpState) => state instanceof AuthenticatingSmsOtp;

export function VerifySmsOtpBtn(props: {
  enabled: boolean;
  onPressed: () => void;
}): React.JSX.Element {
  // Picks the button's child and nothing else; the press handler depends on `enabled` alone.
  const busy = useBlocSelector(useBloc(AuthenticateSmsOtpBloc), isBusy);
  return (
    <View style={styles.wrap}>
      <QvElevatedButton
        backgroundColor={Colors.amber}
        foregroundColor={Colors.onAmber}
        shape={{ borderRadius: 8 }}
        testID="__action_material__"
        accessibilityLabel="Verify OTP"
        onPressed={props.enabled ? props.onPressed : undefined}
        contentInsets={styles.button}
        child={(color) =>
          busy ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <Text style={[typeScale.labelLarge, styles.label, { color }]}>Verify OTP</Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 24 },
  button: { width: '85%', paddingVertical: 14 },
  label: { fontSize: 16 },
});
