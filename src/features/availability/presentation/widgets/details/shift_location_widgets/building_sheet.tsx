/*
 * Lists the buildings held by a cubit under a search field and reports the one tapped. Typing goes
 * to the cubit, which answers with a state carrying the query, and the builder then filters the
 * names while drawing. The sheet keeps no state of its own and does not close itself; that is left
 * to `onPicked`.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import { S } from '@/generated/l10n_signed_in';
import type { Building } from '@/features/availability/domain/entities/building';
import type { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import {
  BuildingsFetched,
  FailedToGetBuildings,
  FilterBuildingData,
  GettingBuildings,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';
import {
  SheetLine,
  SheetSearch,
  sheetStyles,
} from '@/features/availability/presentation/widgets/details/shift_location_widgets/location_sheet';

/** Whether a name holds the search, both in snake case; a blank search holds everything. */
export function nameMatches(name: string, query: string): boolean {
  // The blank test comes first, so a query of nothing but spaces is never compared as text.
  // Otherwise both sides get the same conversion, and the query may match anywhere in the name,
  // not just at its start.
  return query.trim() === '' || toSnakeCase(name).includes(toSnakeCase(query));
}

/** The property's buildings, fetched afresh each time the sheet opens; a tap picks one. */
export function BuildingSheet({
  cubit,
  chosen,
  onPicked,
}: {
  cubit: BuildingZoneCubit;
  chosen: readonly Building[];
  onPicked: (building: Building) => void;
}): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <ModalTitle style={[textTheme.titleLarge, sheetStyles.title]}>
        {S.current.selectBuilding}
      </ModalTitle>
      <View style={sheetStyles.divider} />
      <SheetSearch
        placeholder={S.current.searchBuilding}
        onChanged={(text) => cubit.filterBuildings(text)}
      />
      <BlocBuilder
        bloc={cubit}
        builder={(state) => {
          // Loading and failure are settled before any list is read, so a failed fetch shows its
          // error even when the cubit still holds buildings.
          if (state instanceof GettingBuildings) return Utils.platformAwareProgressIndicator();
          if (state instanceof FailedToGetBuildings) {
            return BlocPackage.errorWidget({
              error: state.message,
              // Trying again runs the same fetch, and its states redraw this builder.
              callback: () => void cubit.getBuildings(),
            });
          }
          // A filter state brings the query but is not read for buildings, so the list then comes
          // from the cubit.
          const all = state instanceof BuildingsFetched ? state.buildings : cubit.buildings;
          const query = state instanceof FilterBuildingData ? state.query : '';
          // Tested before filtering, to tell a property without buildings from a search without
          // matches, which has its own text below.
          if (all.length === 0) return BlocPackage.errorWidget();
          const shown = all.filter((b) => nameMatches(b.name, query));
          if (shown.length === 0) return BlocPackage.errorWidget({ error: S.current.noDataFound });
          // With `handled`, a tap on a row picks it while the keyboard is still up, instead of
          // being spent on closing the keyboard.
          return (
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((building, i) => (
                <View key={building.buildingId ?? i}>
                  {i > 0 && <View style={sheetStyles.divider} />}
                  <SheetLine
                    role="radio"
                    label={building.name}
                    chosen={chosen.some((c) => c.buildingId === building.buildingId)}
                    onPress={() => onPicked(building)}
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
