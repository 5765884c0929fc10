/*
 * Builds the levels or zones to choose from, opens a sheet for them and resolves to the answer.
 * Both choices take the same path: earlier choices are merged with unticked rows from the stored
 * map, sorted by name and shown through openChoiceSheet. The builder's onDone fills a local array
 * that is returned once the sheet has closed, so a dismissed sheet yields an empty list. When
 * there is nothing to offer, a snack bar appears and no sheet opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { Overlay } from '@/core/overlay/overlay';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { LevelBuilder } from '@/core/utils/widgets/zone_level/level_builder';
import { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import { ZoneBuilder } from '@/core/utils/widgets/zone_level/zone_builder';
import { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { S } from '@/generated/l10n_signed_in';

/**
 * Compares code units, so capitals sort before small letters: "Zone" comes before "annex".
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Opens a full-height choice sheet and waits until it is closed, however that happens. */
export async function openChoiceSheet(
  render: (close: () => void) => React.ReactNode,
): Promise<void> {
  const handle = Overlay.showBottomSheet(
    (close) => <View style={styles.popup}>{render(close)}</View>,
    { barrierDismissible: true },
  );
  // Carries no result; callers collect theirs in an array that the rendered content fills before
  // the close is seen here.
  await handle.closed;
}

export interface ZoneLevelFactoryOptions {
  /** Offer only the zones of the levels chosen so far; none left means "No data found". */
  onlyChosenLevels?: boolean;
}

/** Opens the level and zone choices over the selected building's stored zone map. */
export class ZoneLevelFactory {
  /**
   * The map is passed as a function and called at the start of a choice, so one factory can serve
   * later choices with the map as it is then.
   */
  constructor(
    private readonly storedZones: () => BuildingZoneEntity[] = () =>
      QvPreferences.getBuildingZoneEntity(),
    private readonly options: ZoneLevelFactoryOptions = {},
  ) {}

  private levels(zones: BuildingZoneEntity[]): LevelModal[] {
    const seen = new Map<string, BuildingZoneEntity>();
    // The first record of a level wins and gives the row its name and building; later records with
    // the same lid are skipped.
    for (const z of zones) if (!seen.has(z.lid)) seen.set(z.lid, z);
    return [...seen.values()].map(
      (z) => new LevelModal(false, z.levelName ?? S.current.na, z.lid, z.pid),
    );
  }

  private zones(zones: BuildingZoneEntity[]): ZoneModal[] {
    return zones.map((z) => new ZoneModal(z.zoneCategoryId, z.insId, false, z.lid, z.pid, z.name));
  }

  /** Every level offered with its tick after Done with one ticked; otherwise empty. */
  async showLevelSelection(_context: unknown, selected: LevelModal[]): Promise<LevelModal[]> {
    // Copied because the push and sort below would otherwise change the caller's array. Earlier
    // levels go in first, so their ticks survive, and one that is no longer in the map stays on
    // offer.
    const offered = [...selected];
    for (const level of this.levels(this.storedZones())) {
      if (!offered.some((l) => l.levelId === level.levelId)) offered.push(level);
    }
    offered.sort((a, b) => byText(a.levelName, b.levelName));
    if (offered.length === 0) {
      showSnackBar(S.current.noDataFound);
      return [];
    }
    // Stays empty unless onDone runs, which covers the close icon, the barrier and Done with
    // nothing ticked.
    const answer: LevelModal[] = [];
    await openChoiceSheet((close) => (
      <LevelBuilder levels={offered} onDone={(l) => answer.push(...l)} close={close} />
    ));
    return answer;
  }

  /** Every zone offered with its tick after Done; otherwise empty. */
  async showZoneSelection(
    _context: unknown,
    selectedZones: ZoneModal[],
    selectedLevels: LevelModal[],
  ): Promise<ZoneModal[]> {
    const stored = this.storedZones();
    let offered = [...selectedZones];
    for (const zone of this.zones(stored)) {
      // Matched by id alone: an earlier zone keeps its old name and level even if the stored
      // record now differs.
      if (!offered.some((z) => z.zoneId === zone.zoneId)) offered.push(zone);
    }
    offered.sort((a, b) => byText(a.zoneName, b.zoneName));
    if (this.options.onlyChosenLevels) {
      const levelIds = new Set(selectedLevels.map((l) => l.levelId));
      offered = offered.filter((z) => levelIds.has(z.levelId));
    }
    if (offered.length === 0) {
      showSnackBar(S.current.noDataFound);
      return [];
    }
    // The level choice hands back unticked levels too. They are dropped here, as ZoneBuilder
    // counts its levels to decide on grouping.
    const chosenLevels = selectedLevels.filter((l) => l.isSelected);
    const answer: ZoneModal[] = [];
    await openChoiceSheet((close) => (
      <ZoneBuilder
        onDone={(z) => answer.push(...z)}
        selectedLevels={chosenLevels}
        selectedZones={selectedZones}
        zones={offered}
        storedZones={stored}
        close={close}
      />
    ));
    return answer;
  }
}

const styles = StyleSheet.create({ popup: { flex: 1, marginTop: 40 } });
