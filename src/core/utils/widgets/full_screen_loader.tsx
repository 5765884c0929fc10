import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { SystemBack } from '@/core/navigation/system_back';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';

export const FULL_SCREEN_LOADER_ROUTE = '/full-screen-loader';

// Route keys whose removal the loader's own closer has allowed; any other back action (back
// button, swipe, browser history) is refused.
const released = new Set<string>();

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// The wait of each loader page, by the id its route carries.
const waits = new Map<number, AnswerWait>();
let lastWaitId = 0;

function endWait(id: unknown): void {
  if (typeof id === 'number') waits.delete(id);
}

/** Opens and closes the full-screen loader page from anywhere. */
export const FullScreenLoaderRoute = {
  /**
   * Pushes the loader page; back on it stops `wait`, the wait of the save it is shown for. A
   * loader without one (a read's) is left only when its work ends.
   */
  open(wait?: AnswerWait): void {
    const waitId = ++lastWaitId;
    if (wait) waits.set(waitId, wait);
    if (navigatorKey.isReady()) {
      navigatorKey.dispatch(StackActions.push(FULL_SCREEN_LOADER_ROUTE, { waitId }));
    } else {
      endWait(waitId);
    }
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
    const { key, params } = state.routes[index];
    released.add(key);
    endWait((params as { waitId?: unknown } | undefined)?.waitId);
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

/**
 * The busy page: an activity indicator and the logo. The back action does not leave it: it
 * stops the wait of its save, whose holder then says so and closes the page, leaving the form
 * behind as it was.
 */
export function FullScreenLoader(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const waitId = (route.params as { waitId?: unknown } | undefined)?.waitId;

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (released.delete(route.key)) return;
      // Only going back is refused; the navigation that follows a finished task (a reset or a
      // replace to the next screen) takes the loader away with the rest of the stack.
      if (BACK_ACTIONS.has(e.data.action.type)) e.preventDefault();
    });
  }, [navigation, route.key]);

  useEffect(() => {
    const back = SystemBack.addListener(() => {
      if (typeof waitId === 'number') waits.get(waitId)?.stop();
      return true;
    });
    return () => {
      back.remove();
      endWait(waitId);
    };
  }, [waitId]);

  const width = Dimensions.get('window').width / 2;
  return (
    <View style={styles.page} testID="full_screen_loader">
      <View style={styles.gap} />
      <View style={styles.indicator}>
        <ActivityIndicator
          size="large"
          color={Colors.primary}
          accessibilityLabel={S.current.loading}
        />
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
