import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { useS } from '@/generated/use_s';

export function DashboardTaskTile({
  label,
  count,
  onTap,
  testID,
}: {
  icon?: string;
  label: string;
  count: number;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  const gap = label.includes(s.openLabel) ? 40 : 20;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <View style={{ width: gap }} />
      </View>
      <Text style={styles.count}>{String(count)}</Text>
    </Pressable>
  );
}

export function DashboardTaskErrorTile({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.card} testID="task_tile_error">
      <Text style={styles.error}>{s.somethingWentWrong}</Text>
      <Text style={styles.error}>{s.pleaseTry}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.retry}
        onPress={onRetry}
        style={styles.refresh}
      >
        <Text style={styles.refreshIcon}>⟳</Text>
      </Pressable>
    </View>
  );
}

export function DashboardTaskLoadingTile(): React.JSX.Element {
  return (
    <View style={styles.card} testID="task_tile_loading">
      <ShimmerWrapper child={<View style={styles.placeholder} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 120,
    borderRadius: 8,
    padding: 10,
    marginRight: 10,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '500', color: '#9E9E9E' },
  count: { fontSize: 24, fontWeight: '600', marginTop: 8 },
  error: { fontSize: 12 },
  refresh: { alignSelf: 'flex-end' },
  refreshIcon: { fontSize: 18 },
  placeholder: { height: 80, minWidth: 140, backgroundColor: '#E0E0E0' },
});
