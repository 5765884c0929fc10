/*
 * Tests the level and zone sheets through the rendered overlay: ticking, searching, confirming,
 * grouping and recovering from a failed load. The helper and cubit are the real ones; the use
 * cases beneath them are replaced by canned answers. Each test calls `picker` to render the host
 * and build a helper, opens a sheet, then checks both the screen and what the Done callback
 * receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { ServiceLocator } from '@/core/service_locator/service_locator';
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

const level = (name: string, lid: string) => new LevelsDataClass({ name, level: lid, lid });
const zone = (name: string, insId: string, lid: string, levelName?: string) =>
  new ZonesDataClass({ name, insId, lid, zoneCategoryId: 'c', levelName });

/**
 * Out of number order, so a sheet that showed the list as it came would fail the order check.
 */
const LEVELS = [level('Level 10', 'l10'), level('Level 2', 'l2'), level('Level 1', 'l1')];
/**
 * Shed has no level name, and its level id is not among `LEVELS`, which puts it in the unknown
 * group.
 */
const ZONES = [
  zone('Roof', 'z3', 'l10', 'Level 10'),
  zone('Lobby', 'z1', 'l1', 'Level 1'),
  zone('Shed', 'z9', 'lx'),
];

/** A use case that gives `first` once, if given, and the list after that. */
function answering<T>(first: Either<Failure, T[]> | undefined, list: T[]) {
  let next = first;
  return {
    call: async () => {
      const answer = next ?? right(list);
      // Cleared after one use, so a failure given as `first` is followed by the list when Retry
      // calls again.
      next = undefined;
      return answer;
    },
  };
}

function picker(
  multiple = false,
  answers: {
    levels?: Either<Failure, LevelsDataClass[]>;
    zones?: Either<Failure, ZonesDataClass[]>;
  } = {},
) {
  const locator = new ServiceLocator();
  const levels = answering(answers.levels, LEVELS) as unknown as LevelUsecase;
  const zones = answering(answers.zones, ZONES) as unknown as ZoneUsecase;
  // Registered as a factory that builds a new cubit over these same two use cases, so the used-up
  // first answer carries over to any later cubit.
  locator.registerFactory(
    ZONE_LEVEL_SELECTION_HELPER_CUBIT,
    () => new ZoneLevelSelectionHelperCubit(zones, levels),
  );
  // The host has to be on screen before a sheet opens, as the sheets are drawn through it.
  render(<OverlayHost />);
  return new ZoneLevelSelectionHelper(undefined, {
    hasMultipleSelectionAllowed: multiple,
    locator,
  });
}

/**
 * Gives the labels in drawn order, which the order checks rely on. It throws if there are no such
 * rows, so checks for an empty sheet use `queryAllByRole` instead.
 */
const labels = (role: 'checkbox') =>
  screen.getAllByRole(role).map((e) => e.props.accessibilityLabel);

describe('ZoneLevelSelectionHelper', () => {
  beforeAll(() => S.load(new AppLocale('en')));
  // Overlay state outlives a single test, so open sheets are cleared here.
  afterEach(() => act(() => Overlay.reset()));

  it('lists levels in number order, keeps one tick in single selection, and hands it back', async () => {
    const helper = picker();
    const done = jest.fn();
    await act(async () => void helper.inLevels(done));
    expect(screen.getByText('Select Levels')).toBeOnTheScreen();
    expect(labels('checkbox')).toEqual(['Level 1', 'Level 2', 'Level 10']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Level 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Level 2' }));
    // The second tick replaced the first, leaving Level 2 alone.
    expect(helper.pendingLevels.map((l) => l.lid)).toEqual(['l2']);
    // The search ignores case and outer spaces and matches part of a name: this text finds "Level
    // 1" and "Level 10" but not "Level 2".
    fireEvent.changeText(screen.getByLabelText('Search'), '  LEVEL 1 ');
    expect(labels('checkbox')).toEqual(['Level 1', 'Level 10']);
    fireEvent.press(screen.getByText('Done'));
    // Level 2 is hidden by the search at this point, yet its tick still counts.
    expect(done).toHaveBeenCalledWith([LEVELS[1]], []);
    expect(Overlay.state.modals).toHaveLength(0);
  });

  it('refuses Done with zones loaded and none ticked, and drops zones of unticked levels', async () => {
    const helper = picker(true);
    // Starts with two zones ticked: Lobby on l1 under a different level name, and Roof on l10.
    helper.applyPreSelectedData([LEVELS[2]], [zone('Lobby', 'z1', 'l1', 'Other name'), ZONES[0]]);
    const done = jest.fn();
    await act(async () => void helper.inZones([LEVELS[2]], done));
    // A pre-selected zone equal only in id shows ticked.
    expect(screen.getByRole('checkbox', { name: 'Lobby' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby' }));
    // The untick removes Lobby by its id, although the pre-selected copy differs from the loaded
    // zone in level name.
    expect(helper.pendingZones.map((z) => z.insId)).toEqual(['z3']);
    // Takes away the last ticked zone, so Done must now show the message and leave the callback
    // alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Roof' }));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Please select zone!')).toBeOnTheScreen();
    expect(done).not.toHaveBeenCalled();
    // This tick adds the loaded Lobby, so the result carries "Level 1" and not the earlier "Other
    // name".
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby' }));
    fireEvent.press(screen.getByText('Done'));
    // Lobby lies on level l1, which is the only pending level.
    expect(done).toHaveBeenCalledWith([LEVELS[2]], [ZONES[1]]);
  });

  it('groups zones by level in multiple selection, unnamed levels first', async () => {
    const helper = picker(true);
    await act(async () => void helper.inZones(LEVELS, jest.fn()));
    // The pinned header is drawn once more above the list.
    const texts = screen
      .getAllByText(/Unknown Level|Level 1|Level 10/)
      .map((e) => e.props.children);
    // The Set drops repeated headers but keeps first-seen order, so this still checks the order of
    // the groups.
    expect([...new Set(texts)]).toEqual(['Unknown Level', 'Level 1', 'Level 10']);
  });
  // Each case fails the first read of its own sheet; the other use case answers normally.
  it.each([
    {
      sheet: 'level',
      answers: { levels: left(new FailureWithKnownError('Building not found')) },
      open: (helper: ZoneLevelSelectionHelper) => helper.inLevels(jest.fn()),
      error: 'Building not found',
      empty: 'No Levels found for given building at the moment.',
      listed: ['Level 1', 'Level 2', 'Level 10'],
    },
    {
      sheet: 'zone',
      answers: { zones: left(new FailureWithKnownError('Level is closed')) },
      open: (helper: ZoneLevelSelectionHelper) => helper.inZones([LEVELS[2]], jest.fn()),
      error: 'Level is closed',
      empty: 'No Zones found for given Levels at the moment.',
      listed: ['Lobby', 'Roof', 'Shed'],
    },
  ])(
    'shows a failed load in the $sheet sheet as its reason with Retry, which reads again',
    async (c) => {
      const helper = picker(false, c.answers);
      await act(async () => void c.open(helper));
      expect(screen.getByText(c.error)).toBeOnTheScreen();
      // A failed load must not also be reported as an empty result.
      expect(screen.queryByText(c.empty)).toBeNull();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      // The failure was used up by the first read, so this second one gets the full list.
      await act(async () => fireEvent.press(screen.getByText('Retry')));
      expect(labels('checkbox')).toEqual(c.listed);
      expect(screen.queryByText(c.error)).toBeNull();
    },
  );

  it('falls back to its own error text when the failure has none', async () => {
    const helper = picker(false, { levels: left(new FailureWithKnownError('')) });
    await act(async () => void helper.inLevels(jest.fn()));
    expect(
      screen.getByText(
        'We have trouble loading levels at the moment, Please check back again later.',
      ),
    ).toBeOnTheScreen();
    // The fallback text comes with Retry as well, just like a failure that has its own reason.
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});
