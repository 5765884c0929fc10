/*
 * Shows the chosen building and zones as two fields with a save button, and turns the cubit's
 * states into a loader and messages. The choices live with the owner: the sheets report them
 * upward and they come back as props. Saving goes to the cubit, and its outcome returns through
 * `onState` rather than from the call. A building has to be chosen before zones can be picked or
 * saved.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { textTheme } from '@/core/utils/qv_themes';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { Building } from '@/features/availability/domain/entities/building';
import type { Zone } from '@/features/availability/domain/entities/zone';
import { zonesByBuilding } from '@/features/availability/domain/entities/zones_object';
import type { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import {
  CreatingAvailabilityForZone,
  FailedToCreateAvailabilityForZone,
  ZoneAvailabilityCreated,
  type BuildingZoneState,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';
import { BuildingSheet } from '@/features/availability/presentation/widgets/details/shift_location_widgets/building_sheet';
import { showLocationSheet } from '@/features/availability/presentation/widgets/details/shift_location_widgets/location_sheet';
import { ShiftLocationField } from '@/features/availability/presentation/widgets/details/shift_location_widgets/shift_location_field';
import { ZoneSheet } from '@/features/availability/presentation/widgets/details/shift_location_widgets/zone_sheet';

/**
 * Shared by the zone field and the save button, which both need a building first. It reads
 * `S.current` because a hook such as `useS` cannot be called from an event handler.
 */
function askForBuilding(): void {
  showSnackBar(S.current.selectBuilding, { infoMessage: S.current.pleaseSelectBuildingToContinue });
}

/**
 * The building and zones a member may work in, as the editor holds them. Every choice goes up
 * at once; "SAVE" is offered while a choice is unsaved and stores the zones by building.
 */
export function ShiftLocation({
  cubit,
  buildings,
  zones,
  seatId,
  zonesChanged,
  onBuildingSelected,
  onZonesSelected,
  onZonesSaved,
}: {
  cubit: BuildingZoneCubit;
  buildings: readonly Building[];
  zones: readonly Zone[];
  seatId: string;
  zonesChanged: boolean;
  onBuildingSelected: (building: Building) => void;
  onZonesSelected: (zones: Zone[]) => void;
  onZonesSaved: () => void;
}): React.JSX.Element {
  const s = useS();
  const loader = useBlocDialogLoader();
  const { width } = useWindowDimensions();
  // Fetches as soon as the section mounts, and again if it is handed another cubit. The promise is
  // dropped on purpose with `void`, since the result arrives as a cubit state.
  useEffect(() => {
    void cubit.getBuildings();
  }, [cubit]);

  // The loader shown while creating must be hidden in both outcomes, or it would stay over the
  // editor. States that match no branch, such as those of a building fetch, pass through without
  // effect.
  const onState = (state: BuildingZoneState) => {
    if (state instanceof CreatingAvailabilityForZone) {
      loader.showLoader(state.wait);
    } else if (state instanceof FailedToCreateAvailabilityForZone) {
      loader.hideLoader();
      showSnackBar(state.message);
    } else if (state instanceof ZoneAvailabilityCreated) {
      loader.hideLoader();
      // The owner hears of the save before the message is shown; a failure does not call it, so
      // the choice stays marked as unsaved.
      onZonesSaved();
      showSnackBar(S.current.zonesBuildingsWereSavedSuccessfully);
    }
  };

  // The sheet watches the same cubit, so the fetch started here fills it while it is opening.
  const showBuildingSelection = () => {
    void cubit.getBuildings();
    void showLocationSheet((close) => (
      <BuildingSheet
        cubit={cubit}
        chosen={buildings}
        onPicked={(building) => {
          // Another building's zones cannot stay chosen.
          if (buildings.some((b) => b.buildingId !== building.buildingId)) onZonesSelected([]);
          // The zones are cleared before the new building is reported, so the owner gets the two
          // calls in that order. With `bld-1` chosen, picking `bld-2` clears them, while picking
          // `bld-1` again or making a first choice leaves them alone.
          onBuildingSelected(building);
          close();
        }}
      />
    ));
  };

  const showZoneSelection = () => {
    // The zones are listed for the first building only, even if the list holds more.
    const building = buildings[0];
    if (!building) {
      askForBuilding();
      return;
    }
    // `onZonesSelected` is handed over as it is, so the owner's list is what the sheet reports,
    // with no copy kept here.
    void showLocationSheet((close) => (
      <ZoneSheet
        cubit={cubit}
        propId={building.propertyId ?? ''}
        pid={building.buildingId ?? ''}
        selectedZones={zones}
        onSelected={onZonesSelected}
        close={close}
      />
    ));
  };

  // Checks the building before the zones, so with both missing the user is asked for the building
  // first. Neither check reaches the server.
  const saveZones = () => {
    if (buildings.length === 0) {
      askForBuilding();
      return;
    }
    if (zones.length === 0) {
      showSnackBar(S.current.selectZone, { infoMessage: S.current.pleaseSelectZonesToContinue });
      return;
    }
    void cubit.createAvailabilityZones(seatId, zonesByBuilding(zones));
  };

  // The button gets a handler only while `zonesChanged` is true. The owner has to reset that flag
  // in `onZonesSaved`, or the same zones could be sent again.
  return (
    <BlocListener bloc={cubit} listener={onState}>
      <View style={styles.section} testID="shift_location">
        <ShiftLocationField
          title={s.building}
          hint={s.selectBuilding}
          values={buildings.map((b) => b.name)}
          onTap={showBuildingSelection}
          testID="shift_location_building"
        />
        <ShiftLocationField
          title={s.zones}
          hint={s.selectZone}
          values={zones.map((z) => z.name)}
          onTap={showZoneSelection}
          testID="shift_location_zones"
        />
        <View style={{ width: width * 0.9 }}>
          <QvElevatedButton
            backgroundColor={Colors.amber}
            foregroundColor={Colors.onAmber}
            onPressed={zonesChanged ? saveZones : undefined}
            testID="shift_location_save"
            contentInsets={styles.save}
            child={(color) => <Text style={[textTheme.labelLarge, { color }]}>{s.save}</Text>}
          />
        </View>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 8 },
  save: { height: 48 },
});
