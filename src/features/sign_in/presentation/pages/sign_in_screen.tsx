/*
 * Shows the sign-in form and takes the manager onward according to what the sign-in bloc reports.
 * `SignInScreen` gets the biometrics, the ended-session notice and the bloc from the locator;
 * `SignInView` below it holds the typed values and their messages. Typed texts are checked,
 * trimmed and added to the bloc as an event, while biometric ones are added unchanged. The states
 * come back to a single listener, which opens the loader while the request runs and closes it
 * before it navigates or shows a message.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { routeCallbackId } from '@/core/navigation/route_callbacks';
import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { ENDED_SESSION_NOTICE } from '@/core/utils/ended_session_notice';
import { useLoaderMixin } from '@/core/utils/loader/loader_mixin';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { SignInAppBar } from '@/core/utils/widgets/sign_in_app_bar';
import { WidgetsBindingWrapper } from '@/core/utils/widgets/widgets_binding_wrapper';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { SIGN_IN_BLOC, SignInBloc } from '@/features/sign_in/presentation/bloc/sign_in_bloc';
import { AuthenticateUser } from '@/features/sign_in/presentation/bloc/sign_in_event';
import type { SignInState } from '@/features/sign_in/presentation/bloc/sign_in_state';
import { SIGN_IN_ROAD_AHEAD } from '@/features/sign_in/presentation/pages/sign_in_road_ahead';
import { SignInBtn } from '@/core/utils/widgets/sign_in_btn';
import {
  noSignInBiometrics,
  SIGN_IN_BIOMETRICS,
  type SignInBiometrics,
} from '@/features/sign_in/presentation/widgets/sign_in_biometrics';
import { validateInputs } from '@/features/sign_in/presentation/widgets/text_field_base';
import {
  TextFieldsHolder,
  type SignInFormValues,
} from '@/features/sign_in/presentation/widgets/text_fields_holder';
import {
  NEW_PASSWORD_REQUIRED_ROUTE,
  SMS_MFA_ROUTE,
} from '@/features/sign_in/presentation/pages/sign_in_routes';

import warningIcon from '@material-design-icons/svg/filled/warning.svg';

const FORGOT_PASSWORD_ROUTE = '/forgot-password';
const PROPERTY_SELECTOR_ROUTE = '/property-selector-screen';
const SPLASH_ROUTE = '/splash';
/**
 * Stands in for the code's destination on the SMS page when the challenge does not name one.
 */
const DEFAULT_DESTINATION = 'your registered mobile number';

/** The sign-in form's messages; both fields are checked together, touched or not. */
export function validateSignInForm(values: SignInFormValues): {
  /**
   * Undefined means the field passed; a string is the message to show under it.
   */
  userName?: string;
  password?: string;
} {
  // The first argument is the field's caption in the current language, so `S` must be loaded
  // before this runs.
  return {
    userName: validateInputs(S.current.usernameEmail, values.userName),
    password: validateInputs(S.current.password, values.password),
  };
}

/**
 * Tests for undefined and not for truthiness, so even an empty message would count as an error.
 */
function isFormValid(values: SignInFormValues): boolean {
  const errors = validateSignInForm(values);
  return errors.userName === undefined && errors.password === undefined;
}

function SignInView({
  biometrics,
  sessionEnded,
  typingStarted,
}: {
  /**
   * `Host` and `SignInButton` are rendered as component types, so they must stay the same between
   * renders; a new function would make React remount everything below it.
   */
  biometrics: SignInBiometrics;
  /** Whether the server ended the last session: the page says why the manager is here. */
  sessionEnded: boolean;
  /**
   * Called on every edit, not just the first, so whatever it starts must cope with repeated calls.
   */
  typingStarted: () => void;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SignInBloc);
  const loader = useLoaderMixin();
  // The prop only sets the starting value. From then on this state decides, so that a sign-in
  // press can remove the text.
  const [endedShown, setEndedShown] = useState(sessionEnded);
  const [values, setValues] = useState<SignInFormValues>({ userName: '', password: '' });
  // Undefined until the first edit or submit, which keeps a freshly opened form free of messages
  // and its button disabled.
  const [errors, setErrors] = useState<ReturnType<typeof validateSignInForm>>();
  const isButtonEnabled =
    errors !== undefined && isFormValid(values) && values.userName !== '' && values.password !== '';

  const textChanged = (next: SignInFormValues) => {
    typingStarted();
    setValues(next);
    // Checks `next` because `values` still holds the previous texts during this call.
    setErrors(validateSignInForm(next));
  };

  // Runs for the button and for a submit from the fields. The latter does not depend on the button
  // being enabled, so the form is checked again here, and an invalid one shows its messages and
  // sends nothing.
  const authenticateUser = () => {
    const checked = validateSignInForm(values);
    setErrors(checked);
    if (checked.userName !== undefined || checked.password !== undefined) return;
    Keyboard.dismiss();
    setEndedShown(false);
    // Only the sent copies are trimmed: '  ab ' goes out as 'ab' while the field keeps its blanks,
    // so a refused sign-in leaves the form exactly as typed.
    bloc.add(new AuthenticateUser(values.userName.trim(), values.password.trim()));
  };

  // The biometric prompt has already checked the person; the stored texts go as they are.
  const authenticateUsingBiometricModel = useCallback(
    (userName: string, password: string) => bloc.add(new AuthenticateUser(userName, password)),
    [bloc],
  );

  const listenerHandler = (state: SignInState) => {
    switch (state.kind) {
      case 'Authenticating':
        // The state brings the wait of this very press, which ties the loader to the request it is
        // covering.
        loader.showLoader(state.wait);
        return;
      case 'AuthenticationSuccessful':
        loader.hideLoader();
        // The reset follows 100 ms after the loader is told to hide, so the two navigation changes
        // do not fall in the same moment. Anything that checks the route after a success has to
        // allow for this delay.
        setTimeout(
          () => Navigation.resetTo(PROPERTY_SELECTOR_ROUTE, { showBackButton: false }),
          100,
        );
        return;
      case 'AuthenticationFailure':
        loader.hideLoader();
        WidgetsBindingWrapper.wrap(() => showSnackBar(state.message));
        return;
      case 'NewPasswordRequiredState':
        loader.hideLoader();
        WidgetsBindingWrapper.wrap(() =>
          Navigation.push(NEW_PASSWORD_REQUIRED_ROUTE, { userName: values.userName }),
        );
        return;
      case 'SmsMfaRequiredState':
        loader.hideLoader();
        // Session and user name come from the state, not from the form. The fallback destination
        // replaces only null or undefined, so an empty one would be passed on. Route params should
        // be serialisable, so the callback goes through `routeCallbackId` and the function itself
        // is not put in them.
        WidgetsBindingWrapper.wrap(() =>
          Navigation.push(SMS_MFA_ROUTE, {
            session: state.session,
            userName: state.userName,
            destination: state.challengeParameters?.codeDeliveryDestination ?? DEFAULT_DESTINATION,
            onVerifiedId: routeCallbackId(() => Navigation.resetTo(SPLASH_ROUTE)),
          }),
        );
        return;
      case 'SignInInitial':
        return;
      default: {
        // Compiles only while every kind of state has a case above; a new member of `SignInState`
        // is reported here until it is handled.
        const never: never = state;
        return never;
      }
    }
  };

  // With an enabled biometric record the manager has to confirm first: Yes closes the dialog and
  // opens the page, No only closes it. Without one the page opens at once.
  const openForgotPassword = (recordEnabled: boolean) => {
    if (!recordEnabled) {
      Navigation.push(FORGOT_PASSWORD_ROUTE);
      return;
    }
    showQvAlertDialog({
      title: <MaterialIconView icon={warningIcon} color={Colors.amber} size={32} />,
      content: <Text style={styles.dialogText}>{s.forgotPasswordBiometricLoginPromptMessage}</Text>,
      actions: [
        (close) => (
          <DialogTextButton
            label={s.yes}
            onPress={() => {
              // Closed before the push so that the dialog is not left lying over the next page.
              close();
              Navigation.push(FORGOT_PASSWORD_ROUTE);
            }}
          />
        ),
        (close) => <DialogTextButton label={s.no} onPress={close} />,
      ],
    });
  };

  // While the device check runs, a spinner replaces the form and the bloc listener is not mounted.
  // The typed values and messages live in this component, above `Host`, so they survive the switch
  // between the two.
  return (
    <biometrics.Host>
      {(status) =>
        status.checking ? (
          <View style={styles.centre}>
            <ActivityIndicator color={Colors.primary} />
          </View>
        ) : (
          <BlocListener bloc={bloc} listener={listenerHandler}>
            <ScrollView keyboardShouldPersistTaps="handled" testID="sign_in_page">
              <SignInAppBar showBackButton={false} />
              <Text accessibilityRole="header" style={styles.title}>
                {s.letsSignYouIn}
              </Text>
              {endedShown && (
                <Text role="alert" style={styles.ended} testID="sign_in_session_ended">
                  {s.sessionExpired}
                </Text>
              )}
              <View style={styles.body}>
                {status.available && (
                  <biometrics.SignInButton onAuthenticated={authenticateUsingBiometricModel} />
                )}
                <TextFieldsHolder
                  values={values}
                  onChange={textChanged}
                  errors={errors}
                  onSubmit={authenticateUser}
                  showForgotPassword
                  userNameEnabled
                  onForgotPassword={() =>
                    openForgotPassword(status.available && status.recordEnabled)
                  }
                />
                <View style={styles.gap} />
                <SignInBtn enabled={isButtonEnabled} onPressed={authenticateUser} />
              </View>
            </ScrollView>
          </BlocListener>
        )
      }
    </biometrics.Host>
  );
}

/** The page of "/sign-in-screen". */
export function SignInScreen({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  // Biometrics are optional: asking `isRegistered` first lets the page work in an app or test that
  // registers none.
  const biometrics = locator.isRegistered(SIGN_IN_BIOMETRICS)
    ? locator.get(SIGN_IN_BIOMETRICS)
    : noSignInBiometrics;
  // Taken once, as the page opens: a later sign-in page has nothing to explain.
  const [sessionEnded] = useState(
    () => locator.isRegistered(ENDED_SESSION_NOTICE) && locator.get(ENDED_SESSION_NOTICE).take(),
  );
  // The locator is asked at each call, so a function registered after the page opened is still
  // found; with none registered, typing does nothing extra.
  const typingStarted = useCallback(() => {
    if (locator.isRegistered(SIGN_IN_ROAD_AHEAD)) locator.get(SIGN_IN_ROAD_AHEAD)();
  }, [locator]);
  // `SignInView` reads the bloc with `useBloc`, so it has to be rendered inside this provider.
  return (
    <BlocProvider create={() => locator.get(SIGN_IN_BLOC)}>
      <SignInView
        biometrics={biometrics}
        sessionEnded={sessionEnded}
        typingStarted={typingStarted}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...textTheme.titleLarge, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  body: { paddingHorizontal: 24, justifyContent: 'space-evenly' },
  gap: { height: 20 },
  ended: {
    ...textTheme.bodyMedium,
    color: Colors.error,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  dialogText: { ...textTheme.bodyMedium, textAlign: 'center' },
});
