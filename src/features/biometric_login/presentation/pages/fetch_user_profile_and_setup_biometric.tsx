import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserProfile } from '@/core/common_models/user_profile';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { Colors } from '@/core/utils/colors';
import { SomethingWentWrong } from '@/core/utils/widgets/something_went_wrong';
import { SetupBiometricLoginScreen } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';
import { BIOMETRIC_USER_PROFILE } from '@/features/biometric_login/presentation/widgets/biometric_user_profile';

type Loaded = { kind: 'loading' } | { kind: 'loaded'; profile: UserProfile } | { kind: 'error' };

/** Loads the manager's profile, then asks for the password on the set-up page. */
export function FetchUserProfileAndSetupBiometrics({
  locator = sl,
}: {
  locator?: ServiceLocator;
}): React.JSX.Element {
  const [state, setState] = useState<Loaded>(() =>
    locator.isRegistered(BIOMETRIC_USER_PROFILE) ? { kind: 'loading' } : { kind: 'error' },
  );
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!locator.isRegistered(BIOMETRIC_USER_PROFILE)) return;
    let gone = false;
    locator
      .get(BIOMETRIC_USER_PROFILE)
      .getUserProfile()
      .then((profile) => !gone && setState({ kind: 'loaded', profile }))
      .catch(() => !gone && setState({ kind: 'error' }));
    return () => {
      gone = true;
    };
  }, [locator, attempt]);
  const retry = () => {
    if (!locator.isRegistered(BIOMETRIC_USER_PROFILE)) return;
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  switch (state.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      );
    case 'loaded':
      return (
        <SetupBiometricLoginScreen
          locator={locator}
          displayName={`${state.profile.firstName} ${state.profile.lastName}`}
          userName={state.profile.userId}
          onSetupComplete={() => {}}
        />
      );
    case 'error':
      return <SomethingWentWrong onRetry={retry} />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
