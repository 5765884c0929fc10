/*
 * Draws the three faces of a summary tile: a count that can be pressed, an error with a retry
 * button and a shimmer while loading. They share one card style, so a tile keeps its frame when
 * its state changes. Icons are chosen by asset name through a table whose keys also form the
 * accepted type, so a name without an icon does not compile. Loading and retrying are left to the
 * caller.
 */
import hourglassEmpty from '@material-design-icons/svg/filled/hourglass_empty.svg';
import pending from '@material-design-icons/svg/filled/pending.svg';
import priorityHigh from '@material-design-icons/svg/filled/priority_high.svg';
import taskAlt from '@material-design-icons/svg/filled/task_alt.svg';
import timelapse from '@material-design-icons/svg/filled/timelapse.svg';
import pauseCircle from '@material-design-icons/svg/outlined/pause_circle.svg';
import refreshIcon from '@material-design-icons/svg/filled/refresh.svg';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';

/** The Material icon drawn for each of the tiles' icon assets. */
const TILE_ICONS = {
  'assets/open.svg': { icon: pending, color: Colors.primary },
  'assets/high_priority.svg': { icon: priorityHigh, color: Colors.error },
  'assets/inprogress.svg': { icon: timelapse, color: Colors.amber },
  'assets/resolved.svg': { icon: taskAlt, color: Colors.green },
  'assets/not_started.svg': { icon: hourglassEmpty, color: Colors.primary },
  'assets/on_hold.svg': { icon: pauseCircle, color: Colors.primary },
} as const satisfies Record<string, { icon: MaterialIcon; color: string }>;

/**
 * Used for the drawn icon and for both touch helpers, so the area that reacts stays matched to
 * what is seen.
 */
const REFRESH_SIZE = 18;

/** The icon assets the tiles are given by name. */
export type TileIconAsset = keyof typeof TILE_ICONS;

export function DashboardTaskTile({
  icon,
  label,
  count,
  onTap,
  testID,
}: {
  /**
   * Without a name no icon is drawn, but the gap beside the label stays.
   */
  icon?: TileIconAsset;
  label: string;
  count: number;
  onTap: () => void;
  /**
   * Also the stem of the icon's id: "tasks_on_hold" gives "tasks_on_hold_icon", and a tile without
   * an id gives "task_tile_icon".
   */
  testID?: string;
}): React.JSX.Element {
  const s = useS();
  // The test runs on translated text and matches a part of it, so a label that merely contains the
  // word for open also gets the wider gap of 40.
  const gap = label.includes(s.openLabel) ? 40 : 20;
  const drawn = icon === undefined ? undefined : TILE_ICONS[icon];
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <View style={{ width: gap }} />
        {drawn && (
          <MaterialIconView
            icon={drawn.icon}
            size={28}
            color={drawn.color}
            testID={`${testID ?? 'task_tile'}_icon`}
          />
        )}
      </View>
      <Text style={styles.count}>{String(count)}</Text>
    </Pressable>
  );
}

/**
 * The card itself does not react to a press here, unlike the count tile; the refresh icon is the
 * one target.
 */
export function DashboardTaskErrorTile({
  onRetry,
  message,
}: {
  onRetry: () => void;
  /**
   * An empty message counts as missing too, as the fallback uses || and not ??, so the tile does
   * not end up with a blank first line.
   */
  message?: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.card} testID="task_tile_error">
      <Text style={styles.error}>{message || s.somethingWentWrong}</Text>
      <Text style={styles.error}>{s.pleaseTry}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.retry}
        onPress={onRetry}
        hitSlop={hitSlopFor(REFRESH_SIZE, REFRESH_SIZE)}
        style={[styles.refresh, webTouchPadding({ width: REFRESH_SIZE, height: REFRESH_SIZE })]}
      >
        <MaterialIconView icon={refreshIcon} size={REFRESH_SIZE} color={Colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The placeholder's own 140 is wider than the card's least width of 120, so a loading tile
 * measures 160 with its padding.
 */
export function DashboardTaskLoadingTile(): React.JSX.Element {
  return (
    <View style={styles.card} testID="task_tile_loading">
      <ShimmerWrapper child={<View style={styles.placeholder} />} />
    </View>
  );
}

/**
 * The card's right margin makes the gap between neighbouring tiles, so the row sets none.
 */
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
  label: { fontSize: 14, fontWeight: '500', color: greys[600] },
  count: { fontSize: 24, fontWeight: '600', marginTop: 8 },
  error: { fontSize: 12 },
  refresh: { alignSelf: 'flex-end' },
  placeholder: { height: 80, minWidth: 140, backgroundColor: '#E0E0E0' },
});
