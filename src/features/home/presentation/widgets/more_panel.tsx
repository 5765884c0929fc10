import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';

/** Values are the page index plus one. */
const PANEL_ITEMS: {
  key: string;
  label: (s: S) => string;
  value: number;
  icons: [string, string];
}[] = [
  { key: 'teams', label: (s) => s.teams, value: 5, icons: ['◯', '⬤'] },
  { key: 'timesheet', label: (s) => s.timesheet, value: 6, icons: ['◔', '◕'] },
  { key: 'leaves', label: (s) => s.leaves, value: 7, icons: ['▭', '▬'] },
  { key: 'attendance', label: (s) => s.attendance, value: 8, icons: ['⌕', '⌕'] },
  { key: 'availability', label: (s) => s.availability, value: 9, icons: ['◎', '◉'] },
  { key: 'inspections', label: (s) => s.inspections, value: 10, icons: ['☆', '★'] },
];

export const PANEL_HIDDEN_OFFSET = -200;
export const PANEL_OPEN_OFFSET = -5;
/** Below this offset the panel is out of sight and not built at all. */
export const PANEL_SHOWN_FROM = -180;

/** The panel's items; the shell moves it and builds it only while it can be seen. */
export function MorePanel({
  pageIndex,
  onChoose,
}: {
  pageIndex: number;
  onChoose: (page: number) => void;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.card} testID="more_panel">
      {PANEL_ITEMS.map((item) => {
        const selected = item.value === pageIndex + 1;
        return (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            aria-selected={selected}
            testID={`more_item_${item.key}`}
            onPress={() => onChoose(item.value - 1)}
            style={styles.item}
          >
            <Text style={[styles.icon, !selected && styles.faded]}>
              {selected ? item.icons[1] : item.icons[0]}
            </Text>
            <Text style={[styles.label, !selected && styles.faded]}>{item.label(s)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { width: 72, alignItems: 'center', marginVertical: 6 },
  icon: { fontSize: 22, color: '#293486' },
  label: { fontSize: 12, color: '#293486', marginTop: 4 },
  faded: { color: '#9E9E9E' },
});
