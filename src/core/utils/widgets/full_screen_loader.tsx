import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';

export const FULL_SCREEN_LOADER_ROUTE = '/full-screen-loader';

// Route keys whose removal the loader's own closer has allowed; any other back action (back
// button, swipe, browser history) is refused.
const released = new Set<string>();

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Opens and closes the full-screen loader page from anywhere. */
export const FullScreenLoaderRoute = {
  open(): void {
    if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push(FULL_SCREEN_LOADER_ROUTE));
  },

  /**
   * For a page that shows the loader itself (not the loader page): lets its own owner's next
   * pop of the route `key` through, which a back action still may not do.
   */
  release(key: string): void {
    released.add(key);
  },

  /**
   * Removes the most recent loader page, wherever it is in the stack; never pops another
   * screen. Returns whether a loader page was found.
   */
  close(): boolean {
    if (!navigatorKey.isReady()) return false;
    const state = navigatorKey.getRootState();
    if (!state) return false;
    const index = state.routes.map((r) => r.name).lastIndexOf(FULL_SCREEN_LOADER_ROUTE);
    if (index < 0) return false;
    const key = state.routes[index].key;
    released.add(key);
    if (index === state.routes.length - 1) {
      navigatorKey.dispatch(StackActions.pop());
    } else {
      const routes = state.routes.filter((r) => r.key !== key);
      navigatorKey.dispatch(
        CommonActions.reset({ ...state, routes, index: Math.min(state.index, routes.length - 1) }),
      );
    }
    return true;
  },
};

/** The busy page: an activity indicator and the logo; the back action is refused. */
export function FullScreenLoader(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (released.delete(route.key)) return;
      // Only going back is refused; the navigation that follows a finished task (a reset or a
      // replace to the next screen) takes the loader away with the rest of the stack.
      if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
    });
  }, [navigation, route.key]);

  const width = Dimensions.get('window').width / 2;
  return (
    <View style={styles.page} testID="full_screen_loader">
      <View style={styles.gap} />
      <View style={styles.indicator}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
      <Image
        source={require('../../../../assets/quorvane02.png')}
        style={{ width, height: width / 2 }}
        resizeMode="contain"
      />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center' },
  gap: { height: 60 },
  indicator: { flex: 1, justifyContent: 'center' },
});
