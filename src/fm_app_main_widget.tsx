import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { Splash } from '@/splash';

const Stack = createNativeStackNavigator();

/** The root component: named routes under the global navigator key. */
export function FmAppMainWidget(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
