/*
 * Asks for the password of a known user, proves it by signing in, and only then has the biometric
 * record stored. Submitting runs validation, then the sign-in, and then either stores directly or
 * goes through the SMS page first. Storing happens in the setup bloc, whose states come back to a
 * listener that closes the page or shows an error. The order matters: credentials must not reach
 * the bloc before the sign-in has fully succeeded.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { textTheme } from '@/core/utils/qv_themes';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { SignInAppBar } from '@/core/utils/widgets/sign_in_app_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import {
  SETUP_BIOMETRIC_LOGIN_BLOC,
  SetupBiometricLoginBloc,
} from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_bloc';
import { SetupBiometricLogin } from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_event';
import type { SetupBiometricLoginState } from '@/features/biometric_login/presentation/bloc/setup_biometric_login/setup_biometric_login_state';
import { OFFER_LIMIT } from '@/features/biometric_login/presentation/pages/biometric_login_setup_trigger';
import { encodeUtf8Base64 } from '@/core/utils/helpers/base64_text';
import {
  SETUP_SIGN_IN,
  SMS_MFA_ROUTE,
  type SetupSignIn,
} from '@/features/biometric_login/presentation/widgets/setup_sign_in';
import { SignInBtn } from '@/core/utils/widgets/sign_in_btn';
import { validateInputs } from '@/features/biometric_login/presentation/widgets/text_field_base';
import {
  TextFieldsHolder,
  type SignInFormValues,
} from '@/features/biometric_login/presentation/widgets/text_fields_holder';

export const SETUP_BIOMETRIC_LOGIN_ROUTE = '/setup-biometric-login';
/**
 * Shown by the SMS page when the sign-in outcome names no destination.
 */
const DEFAULT_DESTINATION = 'your registered mobile number';

export interface SetupBiometricLoginScreenProps {
  onSetupComplete: () => void;
  displayName: string;
  userName: string;
}

/**
 * An undefined entry means the field is valid; otherwise the entry is the error for that field.
 */
function formErrors(values: SignInFormValues) {
  return {
    userName: validateInputs(S.current.usernameEmail, values.userName),
    password: validateInputs(S.current.password, values.password),
  };
}

function SetupView(
  props: SetupBiometricLoginScreenProps & { signIn: SetupSignIn },
): React.JSX.Element {
  const s = useS();
  const setup = useBloc(SetupBiometricLoginBloc);
  const [values, setValues] = useState<SignInFormValues>({
    userName: props.userName,
    password: '',
  });
  // Undefined until the first edit or submit, so an untouched form shows no errors.
  const [errors, setErrors] = useState<ReturnType<typeof formErrors>>();
  const [authenticating, setAuthenticating] = useState(false);
  // Requires a validation that has run and found nothing. On opening, `errors` is undefined and
  // the button is disabled; after an edit that leaves both fields valid and filled, it becomes
  // enabled.
  const complete =
    errors !== undefined &&
    errors.userName === undefined &&
    errors.password === undefined &&
    values.userName !== '' &&
    values.password !== '';

  // Both credentials are encoded as Base64 of their UTF-8 bytes here, so a reader of the record
  // must decode them. The display name is passed on as plain text.
  const store = (userName: string, password: string) =>
    setup.add(
      new SetupBiometricLogin(
        encodeUtf8Base64(userName),
        encodeUtf8Base64(password),
        true,
        props.displayName,
      ),
    );

  const authenticateUser = async () => {
    // The button and the text fields can both submit, so a call made while a sign-in is already
    // pending is dropped.
    if (authenticating) return;
    // Validates again with the current values, because a submit from the text fields does not
    // depend on the button being enabled. The local result is used below, since the state set here
    // is not visible until the next render.
    const checked = formErrors(values);
    setErrors(checked);
    if (checked.userName !== undefined || checked.password !== undefined) return;
    Keyboard.dismiss();
    // The same trimmed pair is verified and later stored, so the record cannot differ from what
    // the sign-in accepted.
    const userName = values.userName.trim();
    const password = values.password.trim();
    // Replaces the form with a spinner until the outcome arrives. The typed values live in this
    // component and not in the form, so they are still there when it returns.
    setAuthenticating(true);
    const outcome = await props.signIn.authenticate(userName, password);
    setAuthenticating(false);
    switch (outcome.kind) {
      case 'signedIn':
        store(userName, password);
        return;
      case 'smsCode':
        // The password is correct but a code is still due, so storing is left to the callback.
        // Route params should be serialisable, which is why an id is passed in place of the
        // function.
        Navigation.push(SMS_MFA_ROUTE, {
          session: outcome.session,
          userName: outcome.userName,
          destination: outcome.destination ?? DEFAULT_DESTINATION,
          onVerifiedId: routeCallbackId(() => {
            // Removes the SMS page first, so that the setup page is on top again when the success
            // state pops it. Without this pop, the later one would remove the SMS page and leave
            // the setup page open.
            Navigation.pop();
            store(userName, password);
          }),
        });
        return;
      case 'failed':
        GlobalSnackbar.show(outcome.message);
        return;
      // Neither outcome proves a completed sign-in, so nothing is stored and the form comes back.
      case 'newPasswordRequired':
      case 'ended':
        return;
    }
  };

  const onSetup = (state: SetupBiometricLoginState) => {
    if (state.kind === 'SuccessfullySetupBiometricLogin') {
      // Leaves the page before telling the caller, so the callback runs with the previous route
      // already requested. On an error the page stays open and the user can try again.
      Navigation.pop();
      props.onSetupComplete();
      // Writing the limit itself, 2, makes the home screen's check stop the offer at once, however
      // many refusals were counted before.
      void QvPreferences.setNewFeaturePopUpShownCountSharedPref(OFFER_LIMIT);
      GlobalSnackbar.show(S.current.biometricLoginHasBeenSetupSuccessfully);
    } else if (state.kind === 'ErrorWhileSettingupBiometricLogin') {
      GlobalSnackbar.show(S.current.biometricLoginFailureMessage);
    }
  };

  return (
    <BlocListener bloc={setup} listener={onSetup}>
      {authenticating ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="setup_biometric_login_page">
          <SignInAppBar showBackButton />
          <Text accessibilityRole="header" style={styles.title}>
            {s.enterYourLoginCredentials}
          </Text>
          <View style={styles.body}>
            <TextFieldsHolder
              values={values}
              onChange={(next) => {
                // Validates `next` and not `values`, which still holds the text from before this
                // edit.
                setValues(next);
                setErrors(formErrors(next));
              }}
              errors={errors}
              onSubmit={() => void authenticateUser()}
              showForgotPassword={false}
              userNameEnabled={false}
            />
            <View style={styles.gap} />
            <SignInBtn
              enabled={complete}
              label={s.verifyLabel}
              onPressed={() => void authenticateUser()}
            />
          </View>
        </ScrollView>
      )}
    </BlocListener>
  );
}

/** Verifies the password by a full sign-in, then stores the biometric record. */
export function SetupBiometricLoginScreen(
  props: SetupBiometricLoginScreenProps & { locator?: ServiceLocator },
): React.JSX.Element {
  const locator = props.locator ?? sl;
  // Fetched once per mount, so that later renders keep the same sign-in object, even if the
  // locator would create a new one for each request.
  const [signIn] = useState(() => locator.get(SETUP_SIGN_IN));
  return (
    <BlocProvider create={() => locator.get(SETUP_BIOMETRIC_LOGIN_BLOC)}>
      <SetupView {...props} signIn={signIn} />
    </BlocProvider>
  );
}

export function SetupBiometricLoginRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // Params may be missing altogether or in part, so each one has a fallback. An empty user name
  // keeps the Verify button disabled, because `complete` requires both fields to be filled.
  const params = (route.params ?? {}) as Partial<SetupBiometricLoginScreenProps>;
  return (
    <SetupBiometricLoginScreen
      onSetupComplete={params.onSetupComplete ?? (() => {})}
      displayName={params.displayName ?? ''}
      userName={params.userName ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...textTheme.titleLarge, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  body: { paddingHorizontal: 24 },
  gap: { height: 20 },
});
