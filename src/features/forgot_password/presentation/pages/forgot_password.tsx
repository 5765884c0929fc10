/*
 * Renders the page where a user asks for a reset code and is sent on to the change-password route
 * once the code is on its way. ForgotPassword provides the bloc and the view reads it with
 * useBloc, so the view must stay below that provider. Typing updates local state and resets the
 * bloc, and pressing the button adds RequestOtp. The states that follow come back through the
 * BlocListener, which drives the loader, the navigation and the snackbars. The rendered tree
 * depends on local state alone, not on the bloc's state.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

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
  RequestOtp,
  SetToInitialState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_event';
import {
  RequestingOtp,
  type ForgotPasswordState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_state';
import { ForgotPasswordDynamicButton } from '@/features/forgot_password/presentation/widgets/forgot_password_dynamic_button';
import { validateInputs } from '@/features/forgot_password/presentation/widgets/text_field_base';
import { UserNameField } from '@/features/forgot_password/presentation/widgets/user_name_field';
import { CHANGE_PASSWORD_ROUTE } from '@/features/forgot_password/presentation/pages/forgot_password_routes';

/**
 * Does nothing when no analytics service is registered, so the page also works with a locator that
 * lacks one.
 */
function reportScreen(locator: ServiceLocator, name: string): void {
  if (locator.isRegistered(ANALYTICS_SERVICE))
    locator.get(ANALYTICS_SERVICE).setCurrentScreen(name);
}

function ForgotPasswordView({ locator }: { locator: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ForgotPasswordBloc);
  const [userName, setUserName] = useState('');
  const [error, setError] = useState<string>();
  const [isButtonEnabled, setButtonEnabled] = useState(false);

  // The validator's message serves as the error text and also decides whether the button is
  // enabled. The separate check for '' keeps the button off for an empty field even if the
  // validator has no message for it.
  const textChanged = (next: string) => {
    const message = validateInputs(S.current.usernameEmail, next);
    setUserName(next);
    setError(message);
    setButtonEnabled(message === undefined && next !== '');
    // Added on every edit, whether or not the new text passes validation.
    bloc.add(new SetToInitialState());
  };

  const _sendPasswordToEmail = () => {
    // The button's enabled flag follows the text only, so a second press during a running request
    // is stopped here.
    if (bloc.state instanceof RequestingOtp) return;
    Keyboard.dismiss();
    bloc.add(new RequestOtp(userName));
  };

  // Best effort: without a registered service nothing is sent, and a rejected send is swallowed.
  // The listener does not wait for it, so navigation cannot be held up by analytics.
  const logEventToAnalytics = () => {
    if (!locator.isRegistered(ANALYTICS_SERVICE)) return;
    void locator
      .get(ANALYTICS_SERVICE)
      .sendAppEvent('manager_forgot_password', {
        timeStamp: new Date().toISOString(),
        username: userName.trim(),
      })
      .catch(() => undefined);
  };

  const listener = (state: ForgotPasswordState) => {
    switch (state.kind) {
      case 'RequestingOtp':
        // Opened here and closed by both outcomes below. A new final state of the request needs
        // its own close, or the loader stays up.
        FullScreenLoaderRoute.open(state.wait);
        return;
      case 'SuccessfullySentOtpToMedium':
        // The loader is closed first, so it is gone before the next page is pushed.
        FullScreenLoaderRoute.close();
        logEventToAnalytics();
        Navigation.push(CHANGE_PASSWORD_ROUTE, { userName });
        // Without a destination the message is built with an empty string, so the word "undefined"
        // cannot appear in it.
        GlobalSnackbar.show(S.current.otpSent(state.codeDeliveryDetails.destination ?? ''));
        return;
      case 'ErrorWhileRequestingOtp':
        FullScreenLoaderRoute.close();
        GlobalSnackbar.show(state.message);
        return;
      default:
        return;
    }
  };

  return (
    <BlocListener bloc={bloc} listener={listener}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="forgot_password_page">
        <SignInAppBar showBackButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.forgotPassword}
        </Text>
        <Text style={styles.subtitle}>{s.enterUsernameOrEmail}</Text>
        <View style={styles.body}>
          <Text style={[typeScale.bodyMedium, styles.caption]}>{s.usernameEmail}</Text>
          <UserNameField
            label={s.usernameEmail}
            value={userName}
            onChangeText={textChanged}
            error={error}
          />
          <ForgotPasswordDynamicButton
            enabled={isButtonEnabled}
            onPressed={_sendPasswordToEmail}
            label={s.sendOtp}
          />
        </View>
      </ScrollView>
    </BlocListener>
  );
}

/** The page of "/forgot-password": asks for a reset code for a user name. */
export function ForgotPassword({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  // reportScreen returns nothing, so the effect has no cleanup. It runs after mounting and again
  // only if another locator is passed.
  useEffect(() => reportScreen(locator, 'ForgotPassword'), [locator]);
  return (
    <BlocProvider create={() => locator.get(FORGOT_PASSWORD_BLOC)}>
      <ForgotPasswordView locator={locator} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  title: { ...textTheme.titleLarge, fontWeight: '700', textAlign: 'center' },
  subtitle: { ...textTheme.bodyMedium, textAlign: 'center', marginTop: 8, paddingHorizontal: 24 },
  caption: { color: Colors.secondaryText, fontSize: 14, marginTop: 16 },
  body: { paddingHorizontal: 24 },
});
