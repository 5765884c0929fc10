/*
 * Lets the user tick zones of one building and hand the ticked ones back. Opening the sheet asks
 * the cubit for the zones, and the cubit's states decide between progress, an error with retry,
 * and the list. Search text goes to the cubit and comes back as a filter state, while the ticks
 * live in the component alone. Filtering or reloading therefore leaves the ticks as they are.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { Colors } from '@/core/utils/colors';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import { S } from '@/generated/l10n_signed_in';
import type { Zone } from '@/features/availability/domain/entities/zone';
import type { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import {
  FailedToLoadZones,
  FilterZonesData,
  LoadingZones,
  ZonesFetchedForBuilding,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';
import { nameMatches } from '@/features/availability/presentation/widgets/details/shift_location_widgets/building_sheet';
import {
  SheetLine,
  SheetSearch,
  sheetStyles,
} from '@/features/availability/presentation/widgets/details/shift_location_widgets/location_sheet';

/** A tap on a chosen zone takes out every zone of its id; on another, adds it. */
export function toggleZone(selected: readonly Zone[], zone: Zone): Zone[] {
  // Zones are compared by id, not by object, since a fetched zone need not be the same instance as
  // one passed in as selected. With z1 and z2 chosen, tapping z1 leaves z2; tapping z3 then gives
  // z2, z3. A new array is returned in both cases, so React sees a change.
  return selected.some((z) => z.zoneId === zone.zoneId)
    ? selected.filter((z) => z.zoneId !== zone.zoneId)
    : [...selected, zone];
}

/**
 * The zones of one building, fetched when the sheet opens. The ticks are a working copy: "Done"
 * hands them on, closing the sheet any other way drops them.
 */
export function ZoneSheet({
  cubit,
  propId,
  pid,
  selectedZones,
  onSelected,
  close,
}: {
  cubit: BuildingZoneCubit;
  propId: string;
  pid: string;
  /**
   * Read for the first render only; a later change of this prop does not reach the open sheet.
   */
  selectedZones: readonly Zone[];
  /**
   * Receives the whole selection, including ticked zones that the current search hides.
   */
  onSelected: (zones: Zone[]) => void;
  close: () => void;
}): React.JSX.Element {
  // Copied once, so ticking never touches the caller's array.
  const [selected, setSelected] = useState<Zone[]>(() => [...selectedZones]);
  useEffect(() => {
    // The result is not awaited here: it arrives as cubit states, which the builder below draws. A
    // change of property or building while the sheet is open reads again.
    void cubit.getZonesForBuilding(propId, pid);
  }, [cubit, propId, pid]);
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <ModalTitle style={[textTheme.titleLarge, sheetStyles.title]}>
          {S.current.selectZone}
        </ModalTitle>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The selection is handed over before the sheet closes.
            onSelected(selected);
            close();
          }}
          style={styles.done}
        >
          <Text style={[textTheme.labelLarge, styles.doneText]}>{S.current.done}</Text>
        </Pressable>
      </View>
      <View style={sheetStyles.divider} />
      <SheetSearch
        placeholder={S.current.searchHere}
        onChanged={(text) => cubit.filterZones(text)}
      />
      <BlocBuilder
        bloc={cubit}
        builder={(state) => {
          if (state instanceof LoadingZones) return Utils.platformAwareProgressIndicator();
          if (state instanceof FailedToLoadZones) {
            return BlocPackage.errorWidget({
              error: state.message,
              // Retry repeats the read for the same property and building; the ticks made so far
              // stay.
              callback: () => void cubit.getZonesForBuilding(propId, pid),
            });
          }
          // Only the fetched state is read for its own zones; in other states, such as a filter,
          // the list comes from what the cubit holds.
          const all = state instanceof ZonesFetchedForBuilding ? state.zones : cubit.zones;
          // The query is taken from the filter state alone, so a fresh fetch shows its zones with
          // an empty query.
          const query = state instanceof FilterZonesData ? state.query : '';
          // The match runs on the stored name, while the row shows it title-cased.
          const shown = all.filter((zone) => nameMatches(zone.name, query));
          return (
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((zone, i) => (
                <View key={zone.zoneId}>
                  {i > 0 && <View style={sheetStyles.divider} />}
                  <SheetLine
                    role="checkbox"
                    label={toTitleCase(zone.name)}
                    chosen={selected.some((z) => z.zoneId === zone.zoneId)}
                    onPress={() => setSelected((now) => toggleZone(now, zone))}
                  />
                </View>
              ))}
            </ScrollView>
          );
        }}
      />
    </View>
  );
}

/**
 * The minimum sizes keep the Done button at least 44 by 44 to tap, however short its translated
 * text is.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  done: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { color: Colors.primary },
});
