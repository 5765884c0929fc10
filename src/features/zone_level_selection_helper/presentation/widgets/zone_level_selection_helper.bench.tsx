/*
 * Measures how opening the zone sheet scales from 50 to 5,000 zones spread over 40 levels. Each
 * run builds a fresh locator, cubit and overlay host, opens the sheet with canned answers, waits
 * for its rows and tears everything down again. The zone lists are built once up front, so making
 * them is not part of a run.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { right } from '@/core/either/either';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { benchRatio } from '@/core/testing/bench';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { LevelsDataClass } from '@/features/zone_level_selection_helper/domain/entities/levels_data_class';
import { ZonesDataClass } from '@/features/zone_level_selection_helper/domain/entities/zones_data_class';
import type {
  LevelUsecase,
  ZoneUsecase,
} from '@/features/zone_level_selection_helper/domain/usecases/level_usecase';
import {
  ZONE_LEVEL_SELECTION_HELPER_CUBIT,
  ZoneLevelSelectionHelperCubit,
} from '@/features/zone_level_selection_helper/presentation/cubit/zone_level_selection_helper_cubit';
import { ZoneLevelSelectionHelper } from '@/features/zone_level_selection_helper/presentation/widgets/zone_level_selection_helper';

const LEVELS = Array.from(
  { length: 40 },
  (_, i) => new LevelsDataClass({ name: `Level ${i}`, level: `l${i}`, lid: `l${i}` }),
);

/**
 * Names count down while the index goes up, so the list arrives in reverse number order: 50 zones
 * start at "Zone 50" and end at "Zone 1". Levels repeat every 40 zones, which gives 125 zones per
 * level at 5,000.
 */
const zones = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ZonesDataClass({
        name: `Zone ${count - i}`,
        insId: `z${i}`,
        lid: `l${i % 40}`,
        zoneCategoryId: 'c',
        levelName: `Level ${i % 40}`,
      }),
  );

/** Opens the zone sheet of a multiple choice over `count` zones and waits for its rows. */
async function groupedZones(all: ZonesDataClass[]): Promise<void> {
  const locator = new ServiceLocator();
  // The cubit uses just `call` of a use case, so an object with that one method is enough.
  const levels = { call: async () => right(LEVELS) } as unknown as LevelUsecase;
  const zoneUsecase = { call: async () => right(all) } as unknown as ZoneUsecase;
  locator.registerFactory(
    ZONE_LEVEL_SELECTION_HELPER_CUBIT,
    () => new ZoneLevelSelectionHelperCubit(zoneUsecase, levels),
  );
  const view = render(<OverlayHost />);
  const helper = new ZoneLevelSelectionHelper(undefined, {
    hasMultipleSelectionAllowed: true,
    locator,
  });
  // `void` drops the helper's return value, so `act` does not wait on it.
  await act(async () => void helper.inZones(LEVELS, () => undefined));
  await screen.findAllByRole('checkbox');
  // The overlay is shared between runs, so the sheet is cleared before the host goes away.
  act(() => Overlay.reset());
  view.unmount();
}

beforeAll(() => S.load(new AppLocale('en')));

const few = zones(50);
const many = zones(5_000);

describe('zone and level choice', () => {
  benchRatio('grouped zones, 5,000 zones on 40 levels', {
    baselineName: '50 zones',
    baseline: () => groupedZones(few),
    subject: () => groupedZones(many),
    goal: 3,
  });
});
