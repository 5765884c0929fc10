/*
 * Draws a row of equally wide tabs and reports the position of the one pressed. It keeps no
 * selection itself: the parent passes the index in, gets onTap back and must render again with the
 * new index for the highlight to move.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvTab } from '@/core/utils/widgets/qv_tab';

/** A white pill of tabs; the selected one sits on a pill of the primary colour. */
export function CustomTabBar({
  tabs,
  index,
  onTap,
}: {
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Counted from zero; a value outside the list leaves no tab highlighted.
   */
  index: number;
  onTap: (index: number) => void;
}): React.JSX.Element {
  // Read through the hook so that the bar follows rotation and window resizing; at a width of 400
  // it is 360 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: width * 0.9 }]} role="tablist">
      {tabs.map((label, i) => {
        // Drives the pill, the text colour and the selected state given to the tab, so the three
        // cannot disagree.
        const selected = i === index;
        return (
          <QvTab
            key={label}
            isSelected={selected}
            onPress={() => onTap(i)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[textTheme.titleSmall, { color: selected ? Colors.white : Colors.black }]}>
              {label}
            </Text>
          </QvTab>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 12,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20, minHeight: 44 },
  selected: { backgroundColor: Colors.primary },
});
