/*
 * Lets the user tick zones, keeps the ticks in local state and hands them back on Done. A press
 * goes through toggle, which swaps one ZoneModal for a changed copy, and the next render builds
 * the rows from that state. isGroupedView picks the layout from the props, so ticking never
 * switches it: zones under level headers, or a flat list narrowed to the chosen levels. The stored
 * records supply the header titles, the current level of a zone and the level name put on a
 * toggled one.
 */
import React, { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { CheckRow } from '@/core/utils/widgets/check_row';
import { ChoiceAppBar } from '@/core/utils/widgets/zone_level/choice_app_bar';
import type { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import type { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { withPinnedHeaders } from '@/core/utils/widgets/pinned_headers';
import { S } from '@/generated/l10n_signed_in';

/**
 * Compares code units, not numbers or locale order: level id "L10" sorts before "L2".
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A Map keeps insertion order, so groups come in order of first appearance and items keep their
 * order inside a group; zones sorted by name stay sorted under their header.
 */
function groupBy<T>(items: readonly T[], key: (t: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/**
 * Headers and zones share one list. The kind picks what is drawn and also serves as the item type,
 * so FlashList does not recycle a header's view for a zone.
 */
type ZoneRow =
  { kind: 'level'; key: string; title: string } | { kind: 'zone'; key: string; zone: ZoneModal };

/** Whether the zone screen groups by level: more than one level chosen, or earlier zones on several. */
export function isGroupedView(
  selectedLevels: readonly LevelModal[],
  selectedZones: readonly ZoneModal[],
): boolean {
  // One chosen level L2 with earlier zones on L1 and L2 gives 1 and 2, so the view is grouped.
  // Only levelId is read from the zones; an unticked earlier zone counts as well.
  return selectedLevels.length > 1 || groupBy(selectedZones, (z) => z.levelId).size > 1;
}

/**
 * The zone choice, grouped under sticky level headers or flat for one level. Done hands back
 * the whole list, ticked or not.
 */
export function ZoneBuilder(props: {
  onDone: (zones: ZoneModal[]) => void;
  selectedLevels: LevelModal[];
  selectedZones: ZoneModal[];
  zones: ZoneModal[];
  storedZones: readonly BuildingZoneEntity[];
  close: () => void;
}): React.JSX.Element {
  const [zones, setZones] = useState(props.zones);
  // Keyed by insId, which is what a ZoneModal holds as zoneId. If an id repeats, the last record
  // wins.
  const stored = new Map(props.storedZones.map((z) => [z.insId, z]));

  const toggle = (zone: ZoneModal, checked: boolean | undefined): void => {
    if (checked === undefined) return;
    const record = stored.get(zone.zoneId);
    setZones((old) => {
      // equals ignores the tick, so a zone object from an earlier render still finds its row. Of
      // two equal zones the first is changed.
      const at = old.findIndex((z) => z.equals(zone));
      // Returning the same array tells React that nothing changed.
      if (at < 0) return old;
      const next = [...old];
      // The level name is written on unticking too, and is empty when the zone has no stored
      // record.
      next[at] = zone.setSelected(checked, {
        levelNameFromBuildingEntity: record?.levelName ?? '',
      });
      return next;
    });
  };

  const row = (zone: ZoneModal) => (
    <CheckRow label={zone.zoneName} checked={zone.isSelected} onChange={(c) => toggle(zone, c)} />
  );

  let body: React.ReactNode;
  if (isGroupedView(props.selectedLevels, props.selectedZones)) {
    // A zone no longer in the stored map keeps the level it was chosen on.
    const groups = groupBy(zones, (z) => stored.get(z.zoneId)?.lid ?? z.levelId);
    // The groups as one list, each level's header pinned while its zones pass.
    const { items: rows, headerIndices: headers } = withPinnedHeaders<
      [string, ZoneModal[]],
      ZoneRow
    >(
      [...groups.entries()].sort(([a], [b]) => byText(a, b)),
      ([lid]) => ({
        kind: 'level',
        key: `level_${lid}`,
        title: props.storedZones.find((z) => z.lid === lid)?.levelName ?? '',
      }),
      ([, data]) => data.map((zone, i) => ({ kind: 'zone', key: `${zone.zoneId}_${i}`, zone })),
    );
    body = (
      <FlashList<ZoneRow>
        data={rows}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.kind}
        stickyHeaderIndices={headers}
        renderItem={({ item }) =>
          item.kind === 'level' ? (
            <View style={styles.header}>
              <Text accessibilityRole="header" style={[textTheme.titleMedium, styles.headerText]}>
                {item.title}
              </Text>
            </View>
          ) : (
            row(item.zone)
          )
        }
      />
    );
  } else {
    // Narrows what is drawn, not the state: Done still hands back zones of other levels. With no
    // chosen level the set is empty and no row shows.
    const levelIds = new Set(props.selectedLevels.map((l) => l.levelId));
    body = (
      <FlashList
        data={zones.filter((z) => levelIds.has(z.levelId))}
        keyExtractor={(z, i) => `${z.zoneId}_${i}`}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => row(item)}
      />
    );
  }

  return (
    <View style={styles.page}>
      <ChoiceAppBar
        title={S.current.selectZone}
        onClose={props.close}
        onDone={() => {
          props.close();
          props.onDone(zones);
        }}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.primary, paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { color: Colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000001F' },
});
