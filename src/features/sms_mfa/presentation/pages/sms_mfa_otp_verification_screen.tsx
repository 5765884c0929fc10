/*
 * Shows the SMS code page and tells its opener when the code is accepted. The outer component
 * supplies the bloc and ties the sign-in attempt to the time the page is mounted. The inner view
 * holds and checks the typed code and sends it as an event, and a listener turns the bloc's answer
 * into the success callback or a snackbar. The route component fills in the same props from
 * navigation parameters.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeCallback } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { textTheme } from '@/core/utils/qv_themes';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { SignInAppBar } from '@/core/utils/widgets/sign_in_app_bar';
import { S } from '@/generated/l10n';
import {
  AUTHENTICATE_SMS_OTP_BLOC,
  AuthenticateSmsOtpBloc,
} from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_bloc';
import { AuthenticateSmsOtp } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_event';
import type { AuthenticateSmsOtpState } from '@/features/sms_mfa/presentation/bloc/authenticate_sms_otp_state';
import { PIN_LENGTH, PinCodeField } from '@/core/utils/widgets/pin_code_field';
import { VerifySmsOtpBtn } from '@/features/sms_mfa/presentation/widgets/verify_sms_otp_btn';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useScreenTitle } from '@/core/navigation/use_screen_title';

/**
 * The session and user name go out with the code unchanged; the destination is only text for the
 * sentence on the page.
 */
export interface SmsMfaOtpVerificationScreenProps {
  session: string;
  userName: string;
  destination: string;
  onVerified: () => void;
}

/** The code field's message, or undefined for six digits. */
export function validateOtp(code: string): string | undefined {
  // Empty is tested first, because its length of 0 is also below the limit and would get the
  // short-code text. With six as the limit, '12345' gives invalidOTP and '123456' gives undefined.
  // Only the length is checked, not whether the characters are digits.
  if (code === '') return S.current.otpCantEmpty;
  return code.length < PIN_LENGTH ? S.current.invalidOTP : undefined;
}

function SmsMfaOtpView(props: SmsMfaOtpVerificationScreenProps): React.JSX.Element {
  const bloc = useBloc(AuthenticateSmsOtpBloc);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [isButtonEnabled, setButtonEnabled] = useState(false);
  // Named by its button, in the fixed English the whole page is written in.
  useScreenTitle('Verify OTP');

  // Keeps the code, its message and the button in step. The verdict is also returned, because
  // state set here can be read only in the next render.
  const _textChanged = (next: string): boolean => {
    const message = validateOtp(next);
    setCode(next);
    setError(message);
    // The validator sets only a lower bound, so the exact length is tested as well: seven
    // characters would give no message but still leave the button disabled.
    const enabled = message === undefined && next.length === PIN_LENGTH;
    setButtonEnabled(enabled);
    return enabled;
  };

  // Both the button and the field's done action end here, and the second does not depend on the
  // button being enabled, so the code is checked again. A short code shows its message and sends
  // nothing.
  const _verfiyOtp = () => {
    if (!_textChanged(code)) return;
    bloc.add(new AuthenticateSmsOtp(props.session, props.userName, code));
  };

  // The initial and progress states need no action here. An error leaves the typed code in the
  // field, where it can be corrected.
  const listener = (state: AuthenticateSmsOtpState) => {
    if (state.kind === 'SuccessfullyAuthenticatedSmsOtp') props.onVerified();
    else if (state.kind === 'ErrorWhileAuthenticatingSmsOtp') GlobalSnackbar.show(state.message);
  };

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="sms_mfa_page">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <SignInAppBar showBackButton />
          <Text style={styles.sentence} {...headingLevel(1)}>
            {`An OTP has been sent to ${props.destination}. Please enter the OTP to verify.`}
          </Text>
          <View style={styles.form}>
            <PinCodeField
              value={code}
              onChange={_textChanged}
              onDone={_verfiyOtp}
              error={error}
              accessibilityLabel={S.current.otp}
              testID="sms_otp_field"
            />
          </View>
          <VerifySmsOtpBtn enabled={isButtonEnabled} onPressed={_verfiyOtp} />
        </Pressable>
      </ScrollView>
    </BlocListener>
  );
}

/**
 * Split from the view because useBloc needs a provider above the component that calls it. The
 * locator may be passed in, as the tests do; otherwise the app's own is used.
 */
export function SmsMfaOtpVerificationScreen(
  props: SmsMfaOtpVerificationScreenProps & { locator?: ServiceLocator },
): React.JSX.Element {
  const locator = props.locator ?? sl;
  // Leaving the screen, by back or on to the next one, ends the sign-in attempt it answers: a
  // code sent just before stores nothing once its answer comes.
  useEffect(() => {
    // The attempt is taken when the effect runs and held by the cleanup, so leaving closes this
    // one and not a newer attempt that has replaced it in the locator.
    const attempt = locator.signInAttempt();
    return () => attempt.close();
  }, [locator]);
  return (
    <BlocProvider create={() => locator.get(AUTHENTICATE_SMS_OTP_BLOC)}>
      <SmsMfaOtpView {...props} />
    </BlocProvider>
  );
}

/** The named route: the pushing page hands the challenge over as route parameters. */
export function SmsMfaOtpVerificationRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // Route parameters come without a checked type, so each is treated as possibly absent and given
  // a default below.
  const params = (route.params ?? {}) as Partial<SmsMfaOtpVerificationScreenProps> & {
    onVerifiedId?: string;
  };
  // The callback travels as an id, since route parameters should be serializable, and is looked up
  // here; if none is found, success does nothing. A missing session becomes the word 'null', not
  // an empty value.
  return (
    <SmsMfaOtpVerificationScreen
      session={params.session ?? 'null'}
      userName={params.userName ?? ''}
      destination={params.destination ?? 'your registered mobile number'}
      onVerified={routeCallback<() => void>(params.onVerifiedId) ?? (() => {})}
    />
  );
}

/**
 * The theme style is spread first so that the bold weight after it wins.
 */
const styles = StyleSheet.create({
  sentence: {
    ...textTheme.titleMedium,
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  form: { paddingHorizontal: 32, marginTop: 24 },
});
