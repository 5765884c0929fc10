/*
 * Shows the form for a required new password and sends the accepted value to the bloc. The field
 * values and their errors live in the view's local state, while progress and outcome come back as
 * bloc states. The listener turns those into loader, navigation and snackbar calls. The outer
 * components supply the bloc from the locator and the user name from the route.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { textTheme } from '@/core/utils/qv_themes';
import { FullScreenLoaderRoute } from '@/core/utils/widgets/full_screen_loader';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { SignInAppBar } from '@/core/utils/widgets/sign_in_app_bar';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import {
  NEW_PASSWORD_REQUIRED_BLOC,
  NewPasswordRequiredBloc,
} from '@/features/new_password_required/presentation/bloc/new_password_required_bloc';
import { RequestAuthChallenge } from '@/features/new_password_required/presentation/bloc/new_password_required_event';
import {
  RequestingAuthChallenge,
  type NewPasswordRequiredState,
} from '@/features/new_password_required/presentation/bloc/new_password_required_state';
import { ChangePasswordBtn } from '@/core/utils/widgets/change_password_btn';
import {
  TextFieldsHolder,
  validateNewPasswordForm,
  type NewPasswordErrors,
  type NewPasswordValues,
} from '@/features/new_password_required/presentation/widgets/text_fields_holder';

const SIGN_IN_ROUTE = '/sign-in-screen';

/**
 * A field is valid when its error is undefined; an empty string would still count as an error.
 */
const isValid = (errors: NewPasswordErrors) =>
  errors.password === undefined && errors.confirmPassword === undefined;

function NewPasswordRequiredView({ userName }: { userName: string }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(NewPasswordRequiredBloc);
  const [values, setValues] = useState<NewPasswordValues>({ password: '', confirmPassword: '' });
  const [errors, setErrors] = useState<NewPasswordErrors>();
  // Errors stay undefined until the first edit or submit, so the button starts disabled.
  const isButtonEnabled =
    errors !== undefined &&
    isValid(errors) &&
    values.password !== '' &&
    values.confirmPassword !== '';

  const textChanged = (next: NewPasswordValues) => {
    setValues(next);
    // Validates next, because values still holds the previous text until the following render.
    setErrors(validateNewPasswordForm(next));
  };

  const authChallenge = () => {
    // The button and the keyboard's submit action both arrive here; this drops a second press
    // while a request is under way.
    if (bloc.state instanceof RequestingAuthChallenge) return;
    // Submitting from the keyboard does not depend on the button being enabled, so the form is
    // checked again and its errors shown.
    const checked = validateNewPasswordForm(values);
    setErrors(checked);
    if (!isValid(checked)) return;
    Keyboard.dismiss();
    // Only the password is trimmed; the user name goes out as the route gave it.
    bloc.add(new RequestAuthChallenge(userName, values.password.trim()));
  };

  const listener = (state: NewPasswordRequiredState) => {
    switch (state.kind) {
      case 'RequestingAuthChallenge':
        // The loader receives the wait of this very request.
        FullScreenLoaderRoute.open(state.wait);
        return;
      case 'NewPasswordRequiredLoading':
        FullScreenLoaderRoute.open();
        return;
      case 'SuccessfullyChangedPassword':
        // The loader page refuses every removal but its own close.
        FullScreenLoaderRoute.close();
        // Resetting, rather than pushing, replaces the stack with the sign-in page, where the user
        // signs in with the new password.
        Navigation.resetTo(SIGN_IN_ROUTE);
        GlobalSnackbar.show(S.current.passwordChanged);
        return;
      case 'ErrorWhileChangingPassword':
        FullScreenLoaderRoute.close();
        GlobalSnackbar.show(state.message);
        return;
      default: {
        // This assignment compiles only while the cases above cover the whole union.
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="new_password_required_page">
        <SignInAppBar showBackButton={false} />
        <Text accessibilityRole="header" style={styles.title}>
          {s.enterNewPassword}
        </Text>
        <View style={styles.body}>
          <TextFieldsHolder
            values={values}
            onChange={textChanged}
            errors={errors}
            onSubmit={authChallenge}
          />
          <ChangePasswordBtn enabled={isButtonEnabled} onPressed={authChallenge} />
        </View>
      </ScrollView>
    </BlocListener>
  );
}

export function NewPasswordRequired({
  userName,
  locator = sl,
}: {
  userName: string;
  locator?: ServiceLocator;
}): React.JSX.Element {
  return (
    <BlocProvider create={() => locator.get(NEW_PASSWORD_REQUIRED_BLOC)}>
      <NewPasswordRequiredView userName={userName} />
    </BlocProvider>
  );
}

export function NewPasswordRequiredRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // A route without params or without a userName yields an empty name instead of throwing.
  const params = (route.params ?? {}) as { userName?: string };
  return <NewPasswordRequired userName={params.userName ?? ''} />;
}

const styles = StyleSheet.create({
  title: { ...textTheme.titleMedium, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  body: { paddingHorizontal: 24 },
});
