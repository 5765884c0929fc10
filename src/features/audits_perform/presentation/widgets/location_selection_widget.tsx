import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildingZoneMapCubit } from '@/core/common_features/building_zone_map/presentation/cubit/building_zone_map_cubit';
import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_signed_in_s';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import { answeredAt } from '@/features/audits_perform/presentation/widgets/inspection_counts';
import { SelectionField } from '@/features/audits_perform/presentation/widgets/selection_field';

/** The audit's locations: each zone id of the main sections once, as the zone map has it. */
export function locationsOf(
  mainSections: readonly MainSection[],
  zones: readonly BuildingZoneEntity[],
): BuildingZoneEntity[] {
  const ids = [...new Set(mainSections.map((m) => m.zoneId))];
  return ids
    .map((id) => zones.find((z) => z.insId === id))
    .filter((z): z is BuildingZoneEntity => z !== undefined);
}

const countedName = (name: string, counts: { answered: number; total: number }, word: string) =>
  `${name} (${counts.answered}/${counts.total}) ${word}`;

/**
 * A location in the drop-down: its name and how many of its questions are answered. It is also
 * drawn in the drop-down's sheet, above the page, so it takes the inspection's holder itself.
 */
export function DropDownLocationTile(props: {
  name: string;
  zoneId: string;
  isSelected: boolean;
  perform: AuditsPerformCubit;
}): React.JSX.Element {
  const s = useS();
  const { perform } = props;
  useBlocState(perform);
  const { answered, total } = answeredAt(perform.mainSections, props.zoneId);
  return (
    <View style={styles.tile}>
      <Text style={[textTheme.titleMedium, props.isSelected && styles.bold]} numberOfLines={1}>
        {props.name}
      </Text>
      <Text style={textTheme.bodyMedium}>{`(${answered}/${total}) ${s.answered}`}</Text>
    </View>
  );
}

/** "Location:" and the drop-down of the audit's locations. */
export function LocationSelectionWidget(props: {
  selectedLocation: BuildingZoneEntity | undefined;
  mainSections: readonly MainSection[];
  onChanged: (zone: BuildingZoneEntity) => void;
}): React.JSX.Element {
  const s = useS();
  const zoneMap = useBloc(BuildingZoneMapCubit);
  const perform = useBloc(AuditsPerformCubit);
  // Each row's name carries its count, as the rows draw it.
  useBlocState(perform);
  // Built once, as the page recreates this widget when the zone map's size changes.
  const [locations] = useState(() => locationsOf(props.mainSections, zoneMap.zones));
  return (
    <View style={styles.row}>
      <Text style={textTheme.bodyMedium}>{`${s.location} `}</Text>
      <View style={styles.field}>
        <SelectionField
          label={s.location.trim().replace(/:$/, '')}
          testID="location_field"
          selectedKey={props.selectedLocation?.insId}
          onChanged={props.onChanged}
          items={locations.map((zone) => ({
            key: zone.insId,
            value: zone,
            label: countedName(zone.name, answeredAt(perform.mainSections, zone.insId), s.answered),
            render: (selected) => (
              <DropDownLocationTile
                name={zone.name}
                zoneId={zone.insId}
                isSelected={selected && zone.insId === props.selectedLocation?.insId}
                perform={perform}
              />
            ),
          }))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where "Location:" and a field of some width do not fit side by side (the page zoomed), the
  // field takes a line of its own, and its count goes under the name rather than over the
  // chevron.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  tile: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignContent: 'center',
    minHeight: 44,
    columnGap: 8,
  },
  bold: { fontWeight: '700', flexShrink: 1 },
});
