/*
 * Shows a scrollable error page: a drawn sad face, a heading, a message and a button that calls
 * the owner's `onRetry`. It holds no state, so the owner must replace the page once a retry
 * succeeds. The exported keys are the test IDs of the scroll view, the picture and the button.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { Circle, Path, Svg } from '@/core/utils/widgets/drawing';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n';

export const SOMETHING_WENT_WRONG_SCROLL_KEY = '__something_went_wrong_single_child_scroll__';
export const OOPS_ASSET_KEY = '__oops_asset_key__';
export const SOMETHING_WENT_WRONG_CALLBACK_KEY = '__something_went_wrong_callback__';

/**
 * Y grows downwards, so a control point at 70 between mouth corners at 88 lifts the middle to 79,
 * which makes the mouth a frown.
 */
function OopsPicture(): React.JSX.Element {
  return (
    <View testID={OOPS_ASSET_KEY} style={styles.picture}>
      <Svg width={160} height={120} viewBox="0 0 160 120">
        <Circle cx={80} cy={60} r={50} fill="#E8EAF6" />
        <Circle cx={62} cy={50} r={6} fill={Colors.primary} />
        <Circle cx={98} cy={50} r={6} fill={Colors.primary} />
        <Path d="M58 88 Q80 70 102 88" stroke={Colors.primary} strokeWidth={5} fill="none" />
      </Svg>
    </View>
  );
}

/** A full page apology with a retry button. */
export function SomethingWentWrong({ onRetry }: { onRetry: () => unknown }): React.JSX.Element {
  // Each spacer around the picture takes a tenth of the window's height, so 800 gives 80 above and
  // 80 below; on a short window the page scrolls.
  const { height } = useWindowDimensions();
  // The retry's result is dropped by `void`, so a promise it returns isn't awaited and `onRetry`
  // has to deal with its own failures.
  return (
    <ScrollView
      testID={SOMETHING_WENT_WRONG_SCROLL_KEY}
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
    >
      <View />
      <View style={{ height: height * 0.1 }} />
      <OopsPicture />
      <View style={{ height: height * 0.1 }} />
      <Text style={[textTheme.titleLarge, styles.center]}>Error!</Text>
      <Text style={[textTheme.bodyLarge, styles.center, styles.message]}>
        {'OOPS! Something went wrong.\nPlease try again'}
      </Text>
      <View style={{ height: 10 }} />
      <View style={styles.button}>
        <QvElevatedButton
          testID={SOMETHING_WENT_WRONG_CALLBACK_KEY}
          backgroundColor={Colors.primary}
          shape={{ borderRadius: 80 }}
          onPressed={() => void onRetry()}
          child={
            <Text
              style={[textTheme.labelLarge, styles.retry]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
            >
              {S.current.retry}
            </Text>
          }
        />
      </View>
      <View style={{ height: 10 }} />
    </ScrollView>
  );
}

/**
 * The button's box is fixed at 150 by 45, which is why a long translated label shrinks instead of
 * wrapping, down to half its size of 16, that is 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  center: { textAlign: 'center' },
  message: { margin: 20 },
  button: { width: 150, height: 45, alignSelf: 'center' },
  retry: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});
