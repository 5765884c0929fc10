/*
 * Stacks a picture, a title and a message in a scroll view, with sizes taken from the window so
 * that they follow a rotation.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { NoTasksPicture } from '@/core/utils/widgets/no_tasks_available';

/**
 * What a list page shows in place of an empty list. It scrolls itself, so a pull-to-refresh
 * around it still reaches the page's refresh.
 */
export function NoTasksAvailable({
  title,
  message,
}: {
  title: string;
  message: string;
}): React.JSX.Element {
  // The 40 taken off the picture's width is the column's padding of 20 on both sides: a 390 wide
  // window leaves 350.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.grow} testID="no_tasks_available">
      <View style={[styles.column, { paddingVertical: height * 0.08 }]}>
        <NoTasksPicture width={width - 40} />
        <View style={{ height: 20 }} />
        <Text style={[textTheme.titleMedium, styles.title]}>{title}</Text>
        <View style={{ height: 10 }} />
        <Text style={[textTheme.bodyMedium, styles.message, { marginBottom: height * 0.05 }]}>
          {message}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll view, while longer content
 * can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { paddingHorizontal: 20 },
  title: { color: Colors.primary, fontWeight: '400', textAlign: 'center' },
  message: { textAlign: 'center' },
});
