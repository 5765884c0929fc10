/*
 * Shows the password change form and walks the user through it. Each edit revalidates the whole
 * form; a press of the button or the keyboard's submit sends an event to the bloc, and the
 * listener turns the resulting states into a loader route, a snack bar or the sign-out. The form
 * values live in the view's state, so they survive a failed change. The outer component supplies
 * the bloc and the sign-out port to the view.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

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
  RESET_PASSWORD_BLOC,
  ResetPasswordBloc,
} from '@/features/reset_password/presentation/bloc/reset_password_bloc';
import { ResetPassword } from '@/features/reset_password/presentation/bloc/reset_password_event';
import {
  ResettingPassword,
  type ResetPasswordState,
} from '@/features/reset_password/presentation/bloc/reset_password_state';
import { ChangePasswordBtn } from '@/core/utils/widgets/change_password_btn';
import {
  RESET_PASSWORD_SIGN_OUT,
  type ResetPasswordSignOut,
} from '@/features/reset_password/presentation/widgets/reset_password_sign_out';
import {
  TextFieldsHolder,
  validateResetPasswordForm,
  type ResetPasswordErrors,
  type ResetPasswordValues,
} from '@/features/reset_password/presentation/widgets/text_fields_holder';

/** Valid and complete: every rule passes and none of the three fields is empty. */
export function isResetFormComplete(values: ResetPasswordValues): boolean {
  // No error is not enough: an empty confirmation yields none, so the three emptiness checks are
  // needed as well.
  const errors = validateResetPasswordForm(values);
  return (
    Object.values(errors).every((e) => e === undefined) &&
    values.currentPassword !== '' &&
    values.newPassword !== '' &&
    values.confirmPassword !== ''
  );
}

function ResetPasswordView({ signOut }: { signOut: ResetPasswordSignOut }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ResetPasswordBloc);
  const [values, setValues] = useState<ResetPasswordValues>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // Undefined until the first edit or submit, so an untouched form shows no messages and its
  // button is disabled.
  const [errors, setErrors] = useState<ResetPasswordErrors>();
  const isButtonEnabled = errors !== undefined && isResetFormComplete(values);

  const textChanged = (next: ResetPasswordValues) => {
    setValues(next);
    // Validates `next`, because `values` still holds the previous render's text at this point.
    setErrors(validateResetPasswordForm(next));
  };

  const authChallenge = () => {
    // Reads the bloc's state at the moment of the press rather than at the last render, so a quick
    // second press cannot send the change twice.
    if (bloc.state instanceof ResettingPassword) return;
    // Needed for a submit before any edit, when no errors have been worked out yet.
    setErrors(validateResetPasswordForm(values));
    // The keyboard's submit must not skip the confirmation: the same test as the button.
    if (!isResetFormComplete(values)) return;
    Keyboard.dismiss();
    // The checks above ran on the text as typed; only what is sent is trimmed, so ' Old@12345 '
    // leaves as 'Old@12345'. The event takes the new password first.
    bloc.add(new ResetPassword(values.newPassword.trim(), values.currentPassword.trim()));
  };

  const onPasswordReset = async () => {
    // The loader opened for the change is still up during the sign-out, since the success case
    // does not close it.
    const signedOut = await signOut.signOut(S.current.resetPasswordSuccessfull);
    // A signed-out app has left this page; otherwise the loader must not stay over it.
    if (!signedOut) {
      FullScreenLoaderRoute.close();
      GlobalSnackbar.show(S.current.somethingWentWrong);
    }
  };

  const listener = (state: ResetPasswordState) => {
    switch (state.kind) {
      case 'ResettingPassword':
        // The loader gets this change's own wait, the one the request was given as well.
        FullScreenLoaderRoute.open(state.wait);
        return;
      case 'PasswordResetSuccessfully':
        // A listener returns nothing, so the sign-out runs on by itself and handles its false
        // result there.
        void onPasswordReset();
        return;
      case 'ErrorWhileResettingPassword':
        FullScreenLoaderRoute.close();
        GlobalSnackbar.show(state.message);
        return;
      case 'ResetPasswordInitial':
        return;
      default: {
        // Compiles only while every kind has a case above; a new state without one turns into a
        // type error here.
        const never: never = state;
        return never;
      }
    }
  };

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="reset_password_page">
        <SignInAppBar showBackButton />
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

/** The signed-in password change; the settings screen pushes it after its own confirmation. */
export function ResetPasswordScreen({
  locator = sl,
  signOut,
}: {
  locator?: ServiceLocator;
  /** Defaults to the registered sign-out port. */
  signOut?: ResetPasswordSignOut;
}): React.JSX.Element {
  // The initialiser runs once per mount, so the port stays the same across renders, and the
  // locator is asked only when no `signOut` was passed.
  const [port] = useState(() => signOut ?? locator.get(RESET_PASSWORD_SIGN_OUT));
  return (
    <BlocProvider create={() => locator.get(RESET_PASSWORD_BLOC)}>
      <ResetPasswordView signOut={port} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  title: { ...textTheme.titleMedium, fontWeight: '700', textAlign: 'center' },
  body: { paddingHorizontal: 24 },
});
