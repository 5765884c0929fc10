import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FullScreenLoader } from '@/core/utils/widgets/full_screen_loader';
import { LanguageShift } from '@/language_shift';
import { NoInternet } from '@/network/no_internet';
import { NO_INTERNET_ROUTE, retryActionFor } from '@/network/network_listener';
import { Splash } from '@/splash';
// -- property context: imports --
import { PropertySelector } from '@/features/prop_build_selection/presentation/pages/property_selector';
import {
  PROPERTY_VERIFICATION_ROUTE,
  PropertyVerification,
} from '@/features/prop_build_selection/presentation/pages/property_verification';
// -- end property context: imports --

export interface RouteEntry {
  name: string;
  component: React.ComponentType<{ route: { params?: object } }> | React.ComponentType;
  /** The system back gesture may not leave it. */
  blocksBack?: boolean;
}

/** Screens of later work: they name themselves until they are built. */
function placeholder(name: string): React.ComponentType {
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.placeholder} testID="placeholder_page">
        <Text accessibilityRole="header">{name}</Text>
      </View>
    );
  }
  return Placeholder;
}

function NoInternetRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const params = route.params as { retryId?: string } | undefined;
  return <NoInternet onRetry={retryActionFor(params?.retryId)} />;
}

/** Every screen reachable by name; only the root reads it. */
export const routeTable: RouteEntry[] = [
  { name: '/splash', component: Splash },
  { name: '/on-boarding-screen', component: placeholder('/on-boarding-screen') },
  { name: '/property-selector-screen', component: PropertySelector },
  { name: '/sign-in-screen', component: placeholder('/sign-in-screen') },
  { name: '/home', component: placeholder('/home') },
  { name: '/full-screen-loader', component: FullScreenLoader, blocksBack: true },
  { name: '/forgot-password', component: placeholder('/forgot-password') },
  { name: '/language-shift', component: LanguageShift },
  { name: '/event-log-screen', component: placeholder('/event-log-screen') },
  {
    name: '/BiometricLoginSetupTrigger',
    component: placeholder('/BiometricLoginSetupTrigger'),
  },
  { name: NO_INTERNET_ROUTE, component: NoInternetRoute, blocksBack: true },
  // -- sign-in and account security: pushed screens --
  // -- end sign-in and account security --
  // -- property context --
  { name: PROPERTY_VERIFICATION_ROUTE, component: PropertyVerification },
  // -- end property context --
];

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
