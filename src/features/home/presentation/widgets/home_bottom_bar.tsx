import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webTouchPadding } from '@/core/utils/widgets/touch_target';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { TabLabel } from '@/features/home/presentation/widgets/tab_label';

const ITEMS: { label: (s: S) => string; selected: string; unselected: string }[] = [
  { label: (s) => s.dashboard, selected: '▦', unselected: '▢' },
  { label: (s) => s.schedule, selected: '▣', unselected: '□' },
  { label: (s) => s.incidentLabel, selected: '⚑', unselected: '⚐' },
  { label: (s) => s.activity, selected: '◷', unselected: '◴' },
  { label: (s) => s.more, selected: '●●●', unselected: '•••' },
];

/**
 * Five items; pages 4 to 9 mark "More". An icon follows its own index against the page,
 * so "More" is filled only on page 4.
 */
export function HomeBottomBar({
  pageIndex,
  onTap,
}: {
  pageIndex: number;
  onTap: (item: number) => void;
}): React.JSX.Element {
  const s = useS();
  const selectedItem = pageIndex < 4 ? pageIndex : 4;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {ITEMS.map((item, index) => {
        const selected = index === selectedItem;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`home_tab_${index}`}
            onPress={() => onTap(index)}
            style={[styles.item, TAB_TOUCH]}
          >
            <Text
              testID={index === pageIndex ? 'bar_icon_filled' : 'bar_icon_outlined'}
              style={[styles.icon, !selected && styles.faded]}
            >
              {index === pageIndex ? item.selected : item.unselected}
            </Text>
            <TabLabel
              key={item.label(s)}
              text={item.label(s)}
              testID={`home_tab_label_${index}`}
              style={[styles.label, selected ? styles.bold : styles.faded]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

// A tab is drawn 36 high.
const TAB_TOUCH = webTouchPadding({ height: 36 });

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    paddingVertical: 6,
  },
  item: { flex: 1, alignItems: 'center' },
  icon: { fontSize: 18, color: '#293486' },
  label: { color: '#293486' },
  bold: { fontWeight: '700' },
  faded: { color: '#9E9E9E' },
});
