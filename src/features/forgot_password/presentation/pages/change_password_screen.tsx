/*
 * Lets the user enter the reset code and a new password twice, then sends them for the user name
 * given by the route. Every edit validates the whole form, stores the input with its errors and
 * returns the bloc to its initial state; a submit runs the same check before it adds the change
 * event. A listener follows the bloc's states to open and close the loader, show an error, or go
 * on to the sign-in page after success.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { textTheme, typeScale } from '@/core/utils/qv_themes';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { FullScreenLoaderRoute } from '@/core/utils/widgets/full_screen_loader';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { SignInAppBar } from '@/core/utils/widgets/sign_in_app_bar';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import {
  FORGOT_PASSWORD_BLOC,
  ForgotPasswordBloc,
} from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import {
  ChangePassword,
  SetToInitialState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_event';
import {
  ChangingPassword,
  type ForgotPasswordState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_state';
import { ChangePasswordBtn } from '@/core/utils/widgets/change_password_btn';
import { PIN_LENGTH, PinCodeField } from '@/core/utils/widgets/pin_code_field';
import {
  TextFieldsHolder,
  validateNewPasswordForm,
  type NewPasswordErrors,
  type NewPasswordValues,
} from '@/features/forgot_password/presentation/widgets/text_fields_holder';

const SIGN_IN_ROUTE = '/sign-in-screen';

/** The code field's message, or undefined for six characters. */
export function validateResetCode(code: string): string | undefined {
  if (code === '') return S.current.otpCantEmpty;
  // With a PIN_LENGTH of six, "123" gives the invalid-code text and "123456" gives undefined.
  return code.length < PIN_LENGTH ? S.current.invalidOTP : undefined;
}

interface FormErrors extends NewPasswordErrors {
  code?: string;
}

function validate(code: string, values: NewPasswordValues): FormErrors {
  return { code: validateResetCode(code), ...validateNewPasswordForm(values) };
}

/**
 * True only when nothing is wrong and every field is filled in. The length test here is stricter
 * than validateResetCode, which has no message for a code that is too long.
 */
function canSend(code: string, values: NewPasswordValues, errors: FormErrors): boolean {
  return (
    errors.code === undefined &&
    errors.password === undefined &&
    errors.confirmPassword === undefined &&
    values.password !== '' &&
    values.confirmPassword !== '' &&
    code.length === PIN_LENGTH
  );
}

function ChangePasswordView({ userName }: { userName: string }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ForgotPasswordBloc);
  const [code, setCode] = useState('');
  const [values, setValues] = useState<NewPasswordValues>({ password: '', confirmPassword: '' });
  // Undefined until the first edit or submit, so a fresh form shows no errors and its button is
  // disabled.
  const [errors, setErrors] = useState<FormErrors>();
  const isButtonEnabled = errors !== undefined && canSend(code, values, errors);

  // Takes the next code and passwords as arguments because the state setters take effect only at
  // the next render; reading code or values here would check the input from before the edit. The
  // answer is returned for the same reason, so that a submit can act on it at once.
  const textChanged = (nextCode: string, nextValues: NewPasswordValues): boolean => {
    const checked = validate(nextCode, nextValues);
    setCode(nextCode);
    setValues(nextValues);
    setErrors(checked);
    bloc.add(new SetToInitialState());
    return canSend(nextCode, nextValues, checked);
  };

  // Also runs when a text field is submitted, where the disabled button cannot hold it back. So it
  // validates again, which makes the errors of an untouched form appear.
  const changePassword = () => {
    // While a change is under way a second submit stops here, before textChanged could put the
    // bloc back to its initial state.
    if (bloc.state instanceof ChangingPassword) return;
    if (!textChanged(code, values)) return;
    // Added after the SetToInitialState from textChanged, so the progress state follows the reset
    // and not the other way round.
    bloc.add(new ChangePassword(code, values.password, userName));
  };

  const _onPasswordChanged = () => {
    // The loader was opened for ChangingPassword and has to be closed on success as well as on
    // error, here before the page is left.
    FullScreenLoaderRoute.close();
    Navigation.resetTo(SIGN_IN_ROUTE);
    GlobalSnackbar.show(S.current.passwordChanged);
  };

  // Reacts once to a state instead of drawing it, as opening a loader or showing a snackbar must
  // not be repeated at each render.
  const listener = (state: ForgotPasswordState) => {
    switch (state.kind) {
      case 'ChangingPassword':
        // The loader gets the wait of this very press, the same one that went with the request.
        FullScreenLoaderRoute.open(state.wait);
        return;
      case 'SuccessfullyChangedPassword':
        _onPasswordChanged();
        return;
      case 'ErrorWhileChangingPassword':
        FullScreenLoaderRoute.close();
        GlobalSnackbar.show(state.message);
        return;
      // The initial state and those of the code request need nothing from this page.
      default:
        return;
    }
  };

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="change_password_page">
        <SignInAppBar showBackButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.enterNewPassword}
        </Text>
        <View style={styles.body}>
          <Text style={[typeScale.bodyMedium, styles.caption]}>{s.otp}</Text>
          <PinCodeField
            value={code}
            onChange={(next) => textChanged(next, values)}
            error={errors?.code}
            accessibilityLabel={s.otp}
            testID="reset_code_field"
          />
          <TextFieldsHolder
            values={values}
            onChange={(next) => textChanged(code, next)}
            errors={errors}
            onSubmit={changePassword}
          />
          <ChangePasswordBtn enabled={isButtonEnabled} onPressed={changePassword} />
        </View>
      </ScrollView>
    </BlocListener>
  );
}

/** The code and new-password page of a forgotten-password reset. */
export function ChangePasswordScreen({
  userName,
  locator = sl,
}: {
  userName: string;
  locator?: ServiceLocator;
}): React.JSX.Element {
  useEffect(() => {
    // Analytics is optional: without a registered service the page works the same and reports
    // nothing.
    if (locator.isRegistered(ANALYTICS_SERVICE)) {
      locator.get(ANALYTICS_SERVICE).setCurrentScreen('ChangePasswordScreen');
    }
  }, [locator]);
  return (
    <BlocProvider create={() => locator.get(FORGOT_PASSWORD_BLOC)}>
      <ChangePasswordView userName={userName} />
    </BlocProvider>
  );
}

export function ChangePasswordRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // A route opened without parameters gives an empty user name rather than an error.
  const params = (route.params ?? {}) as { userName?: string };
  return <ChangePasswordScreen userName={params.userName ?? ''} />;
}

const styles = StyleSheet.create({
  title: { ...textTheme.titleMedium, fontWeight: '700', textAlign: 'center' },
  caption: { color: Colors.secondaryText, fontSize: 14, marginTop: 16, marginBottom: 4 },
  body: { paddingHorizontal: 24 },
});
