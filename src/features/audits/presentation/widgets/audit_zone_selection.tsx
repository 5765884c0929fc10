/*
 * Lets the user pick a building, then levels, then zones, and hands each choice to the parent.
 * Choosing a building, or tapping a field whose zones have to be loaded, starts a fetch in the
 * cubit; the listener then filters the zones by category, builds a new sheet factory and opens the
 * sheet noted in pendingSheet. The choices live in a mutable object outside React state, so the
 * async steps read current values, and a change shows only after a render such as rebuild causes.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { toConstantCase } from '@/core/utils/extensions/text_case';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import type { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import type { ZoneLevelFactory } from '@/core/utils/widgets/zone_level/zone_level_factory';
import type { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { S } from '@/generated/l10n_signed_in';
import type { BuildingDetailsEntity } from '@/features/audits/domain/entities/building_details_entity';
import {
  AUDITS_ZONES_CUBIT,
  FailedToLoadZonesForBuilding,
  LoadingZonesForBuilding,
  ZonesForBuildingLoaded,
  type AuditsZonesState,
} from '@/features/audits/presentation/cubit/audits_zones/audits_zones_cubit';
import { auditsZoneLevelFactory } from '@/features/audits/presentation/widgets/audits_zone_level_factory';
import { BuildingSelectionWidget } from '@/features/audits/presentation/widgets/building_selection_widget';
import { LocationField } from '@/features/audits/presentation/widgets/location_field';

/** The zones of the template's categories: all of them when one category is "All". */
export function zonesOfCategories(
  zones: readonly BuildingZoneEntity[],
  categories: readonly string[],
): BuildingZoneEntity[] {
  // One "All", in any letter case, outweighs the other categories. The result is a copy, so the
  // caller's list is not shared.
  if (categories.some((c) => c.toLowerCase() === 'all')) return [...zones];
  // Constant case on both sides lets 'Rest room' match a zone stored as REST_ROOM.
  const wanted = new Set(categories.map(toConstantCase));
  return zones.filter((zone) => wanted.has(toConstantCase(zone.zoneCategoryId)));
}

/** What the location fields keep between renders; changed only by taps and loads. */
class LocationChoices {
  building?: BuildingDetailsEntity;
  /**
   * Undefined until a load has ended; an empty list means that a load ended with no zone in the
   * wanted categories.
   */
  offeredZones?: BuildingZoneEntity[];
  /**
   * Starts without zones and is replaced after each successful load, so that the sheets offer the
   * zones of that load.
   */
  factory: ZoneLevelFactory = auditsZoneLevelFactory();
  levels: LevelModal[];
  zones: ZoneModal[];
  /** The sheet that opens when a zone load ends: 0 levels, 1 zones. */
  pendingSheet: 0 | 1 = 0;

  constructor(levels: readonly LevelModal[], zones: readonly ZoneModal[]) {
    // Copied, so the parent's lists are not the ones held here.
    this.levels = [...levels];
    this.zones = [...zones];
  }

  /**
   * Takes effect at once but does not render. A key given as undefined clears that field.
   */
  set(changes: Partial<Omit<LocationChoices, 'set'>>): void {
    Object.assign(this, changes);
  }
}

/** Building, levels and zones of an unscheduled inspection, each chosen in a sheet. */
export function AuditZoneSelection(props: {
  selectedLevels: readonly LevelModal[];
  selectedZones: readonly ZoneModal[];
  categories: readonly string[];
  onLevelsSelected: (levels: LevelModal[]) => void;
  onZonesSelected: (zones: ZoneModal[]) => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  // The initializer runs once per mount, so later renders keep the same cubit instead of asking
  // the locator again.
  const [cubit] = useState(() => props.locator.get(AUDITS_ZONES_CUBIT));
  const [choices] = useState(() => new LocationChoices(props.selectedLevels, props.selectedZones));
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const loader = useBlocDialogLoader();

  useEffect(
    () => () => {
      choices.set({ offeredZones: undefined });
      // This widget closes the cubit it obtained, so the cubit must not be used after unmounting.
      void cubit.close();
    },
    [cubit, choices],
  );

  // Stores first and reports second, so code that runs after it reads the new levels from choices.
  const setLevels = (levels: LevelModal[]) => {
    choices.set({ levels });
    props.onLevelsSelected(levels);
  };
  const setZones = (zones: ZoneModal[]) => {
    choices.set({ zones });
    props.onZonesSelected(zones);
  };

  const openLevelSheet = async () => {
    const levels = await choices.factory.showLevelSelection(null, choices.levels);
    // The sheet's answer is filtered by isSelected, so it may also contain levels that are not
    // ticked.
    setLevels(levels.filter((l) => l.isSelected));
    // Needs the levels stored just above. If L2 was unticked and L1 stays, zones with level id L2
    // are dropped here, so no chosen zone is left without its level.
    const levelIds = new Set(choices.levels.map((l) => l.levelId));
    setZones(choices.zones.filter((z) => levelIds.has(z.levelId)));
    rebuild();
  };

  const openZoneSheet = async (before: ZoneModal[]) => {
    // Zones are offered by chosen level, so without one the user gets a message and no sheet.
    if (choices.levels.length === 0) {
      showSnackBar(S.current.selectLevelForZone);
      return;
    }
    const zones = await choices.factory.showZoneSelection(null, before, choices.levels);
    setZones(zones.filter((z) => z.isSelected));
    rebuild();
  };

  const onBuildingSelected = (buildings: BuildingDetailsEntity[]) => {
    const [building] = buildings;
    if (!building) return;
    // Another building makes the old levels and zones meaningless, so both are emptied and the
    // level sheet comes next. Picking the same building again keeps the choices but still loads
    // its zones.
    if (!choices.building?.equals(building)) {
      setLevels([]);
      setZones([]);
      // Runs after this handler has finished, when the new building is stored too.
      setTimeout(rebuild, 0);
      choices.set({ pendingSheet: 0 });
    }
    // Stored before the fetch, because the failure branch reads it for its retry.
    choices.set({ building });
    void cubit.fetchBuildingForZones(building.pid);
  };

  const onZonesState = (state: AuditsZonesState) => {
    if (state instanceof LoadingZonesForBuilding) {
      loader.showLoader();
    } else if (state instanceof FailedToLoadZonesForBuilding) {
      loader.hideLoader();
      // Captured now, so the retry loads the building that was current when the message appeared.
      const { building } = choices;
      QvSnackBar.showWithAction(
        state.message || S.current.somethingWentWrong,
        S.current.retry,
        () => {
          if (building) void cubit.fetchBuildingForZones(building.pid);
        },
      );
    } else if (state instanceof ZonesForBuildingLoaded) {
      loader.hideLoader();
      const offeredZones = zonesOfCategories(state.zones, props.categories);
      // Must come before a sheet opens, since both sheets are shown through choices.factory.
      choices.set({ offeredZones, factory: auditsZoneLevelFactory(offeredZones) });
      if (choices.pendingSheet === 1) void openZoneSheet(choices.zones);
      else void openLevelSheet();
    }
  };

  const onLevelsTap = () => {
    // Noted before a possible fetch, whose end opens this sheet. Zones already loaded open it
    // directly.
    choices.set({ pendingSheet: 0 });
    if (choices.offeredZones && choices.offeredZones.length > 0) void openLevelSheet();
    else if (!choices.building) showSnackBar(S.current.pleaseSelectBuildingToContinue);
    else void cubit.fetchBuildingForZones(choices.building.pid);
  };

  const onZonesTap = () => {
    choices.set({ pendingSheet: 1 });
    if (choices.offeredZones && choices.offeredZones.length === 0)
      void openZoneSheet(choices.zones);
    else if (!choices.building) showSnackBar(S.current.pleaseSelectBuildingToContinue);
    else void cubit.fetchBuildingForZones(choices.building.pid);
  };

  // With two levels chosen the field shows "2" and the translated word; with none it shows the
  // prompt.
  const count = (n: number, none: string) => (n > 0 ? `${n} ${S.current.selected}` : none);
  return (
    <View style={styles.column}>
      <BlocListener bloc={cubit} listener={onZonesState} />
      <BuildingSelectionWidget onBuildingSelected={onBuildingSelected} locator={props.locator} />
      <LocationField
        label={S.current.levelsLabel}
        text={count(choices.levels.length, S.current.selectLevel)}
        onTap={onLevelsTap}
        testID="levels_field"
      />
      <LocationField
        label={S.current.zones}
        text={count(choices.zones.length, S.current.selectZone)}
        onTap={onZonesTap}
        testID="zones_field"
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 16 } });
