/*
 * Draws the empty state of a list: a picture sized from the window's width, then a title and a
 * subtitle supplied by the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';

/** The empty-list picture, 2.1 times as wide as high. */
export function NoTasksPicture({ width }: { width: number }): React.JSX.Element {
  // The view box has the same 2.1 ratio as the outer size, so the shapes scale evenly: a width of
  // 420 gives a height of 200 and doubles them.
  return (
    <Svg width={width} height={width / 2.1} viewBox="0 0 210 100">
      <Rect x={55} y={10} width={100} height={80} rx={8} fill="#E8EAF6" />
      <Rect x={70} y={30} width={70} height={8} rx={4} fill={Colors.primary} opacity={0.4} />
      <Rect x={70} y={50} width={50} height={8} rx={4} fill={Colors.primary} opacity={0.4} />
    </Svg>
  );
}

/** The empty state of the grouped lists. */
export function NoTasksAvailable({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Takes off the 20 margin on both sides: a window 390 wide gives a picture 350 wide and about
  // 167 high.
  const pictureWidth = width - 40;
  return (
    <ScrollView scrollEnabled={false} testID="no_tasks_available">
      <View style={{ marginHorizontal: 20, marginVertical: height * 0.05 }}>
        <NoTasksPicture width={pictureWidth} />
        <View style={{ height: 20 }} />
        <Text style={[textTheme.titleMedium, styles.title]}>{title}</Text>
        <View style={{ height: 10 }} />
        <Text style={[textTheme.bodyMedium, styles.subtitle, { marginBottom: height * 0.05 }]}>
          {subtitle}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The subtitle's margin of 10 adds to the container's 20, so it is set 30 in from each side.
 */
const styles = StyleSheet.create({
  title: { color: Colors.primary, fontWeight: '400', textAlign: 'center' },
  subtitle: { textAlign: 'center', marginHorizontal: 10 },
});
