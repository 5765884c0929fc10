import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import {
  NARROW_BAR_SLOT,
  NARROW_BAR_TITLE,
  useNarrowWindow,
} from '@/core/utils/widgets/narrow_window';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n';

/**
 * The white bar of detail screens. `context` is kept for callers that pass one; the leading
 * button pops the current route.
 */
export function getSecondaryAppBar(
  _context: unknown,
  title: string,
  icon: React.ReactNode,
  options: { trailWidget?: React.ReactNode } = {},
): React.JSX.Element {
  return <SecondaryAppBar title={title} icon={icon} trailWidget={options.trailWidget} />;
}

function SecondaryAppBar(props: {
  title: string;
  icon: React.ReactNode;
  trailWidget: React.ReactNode;
}): React.JSX.Element {
  const narrow = useNarrowWindow();
  return (
    <View style={styles.bar}>
      <StatusBar style="dark" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.back}
        onPress={() => Navigation.pop()}
        hitSlop={hitSlopFor(LEADING_WIDTH, ICON_SIZE)}
        style={[
          styles.leading,
          narrow && styles.narrowLeading,
          webTouchPadding({ height: ICON_SIZE }),
        ]}
      >
        {props.icon}
      </Pressable>
      {/* Only the title is the heading: the back button keeps its own name. Large text wraps
          the title over as many lines as its words need, and the bar grows with it. */}
      <Text
        style={[textTheme.titleLarge, styles.title, narrow && NARROW_BAR_TITLE]}
        {...headingLevel(1)}
      >
        {props.title}
      </Text>
      {props.trailWidget ?? <View />}
      {!narrow && <View style={{ width: 5 }} />}
    </View>
  );
}

const LEADING_WIDTH = 56;
// The leading icons callers pass are drawn 24 high.
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: LEADING_WIDTH, alignItems: 'center' },
  narrowLeading: { width: NARROW_BAR_SLOT },
  title: { flex: 1, color: Colors.black },
});
