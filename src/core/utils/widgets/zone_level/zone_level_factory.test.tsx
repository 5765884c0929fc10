/*
 * Drives the level and zone choices through the real overlay host, pressing rows and buttons as a
 * user would and checking the list the factory resolves to. A test starts a choice with run, reads
 * the drawn rows through the helpers, presses Done or Close, then awaits the answer. The overlay
 * is shared between tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { nextFrame } from '@/testing/next_frame';
import { LevelModal } from '@/core/utils/widgets/zone_level/level_modal';
import { ZoneLevelFactory } from '@/core/utils/widgets/zone_level/zone_level_factory';
import { ZoneModal } from '@/core/utils/widgets/zone_level/zone_modal';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

const zone = (insId: string, name: string, lid: string, levelName?: string) =>
  new BuildingZoneEntity({ pid: 'B1', lid, insId, name, levelName, zoneCategoryId: 'C1' });

/**
 * Stored neither by zone name nor by level, so the sorted expectations cannot pass by accident. L2
 * occurs twice, which makes the level choice drop a repeat.
 */
const map = [
  zone('z3', 'Lobby', 'L2', 'Second'),
  zone('z1', 'Atrium', 'L1', 'First'),
  zone('z2', 'Kitchen', 'L2', 'Second'),
];

beforeAll(async () => {
  // The tests find buttons by English texts such as Done and Close, so the locale is loaded before
  // anything renders.
  await S.load(new AppLocale('en'));
});
beforeEach(() => {
  // The host is all that is rendered, so the sheets and messages the tests find must come through
  // it.
  render(<OverlayHost />);
});
afterEach(() => {
  // Some tests never close their sheet; without the reset it would still be open in the next one.
  act(() => Overlay.reset());
});

/**
 * Gives back a function instead of the promise itself. An async function that returned the promise
 * would wait for it, and the choice settles only after a button press that the test makes later.
 */
async function run<T>(start: () => Promise<T>): Promise<() => Promise<T>> {
  let answer!: Promise<T>;
  act(() => {
    answer = start();
  });
  await nextFrame();
  return () => answer;
}

// The pinned header is drawn once more above the list.
const levelHeaders = () => [
  ...new Set(
    screen
      .queryAllByRole('header')
      .map((h) => h.props.children)
      .filter((t) => t !== 'Select Zone'),
  ),
];

/**
 * getAllByRole throws when nothing matches, so a test expecting no rows has to use queryAllByRole
 * instead.
 */
const rows = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel);

describe('level choice', () => {
  it("offers the map's levels by name, unticked, and keeps earlier ticks without repeats", async () => {
    const factory = new ZoneLevelFactory(() => map);
    // L2 is also in the map. The earlier ticked row must win over the unticked one built from the
    // map, leaving two rows and not three.
    const earlier = [new LevelModal(true, 'Second', 'L2', 'B1')];
    const answer = await run(() => factory.showLevelSelection(null, earlier));
    expect(rows()).toEqual(['First', 'Second']);
    expect(screen.getByRole('checkbox', { name: 'Second' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'First' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const levels = await answer();
    expect(levels.map((l) => [l.levelId, l.isSelected])).toEqual([
      ['L1', true],
      ['L2', true],
    ]);
  });

  it.each([
    ['Done with nothing ticked', 'Done'],
    ['the close icon', 'Close'],
  ])('gives an empty list for %s', async (_, button) => {
    const answer = await run(() => new ZoneLevelFactory(() => map).showLevelSelection(null, []));
    // A row is ticked before Close, to show that closing discards the tick and does not hand it
    // back.
    if (button === 'Close') fireEvent.press(screen.getByRole('checkbox', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await answer()).toEqual([]);
  });

  it('shows "No data found" and no popup for an empty map', async () => {
    const answer = await run(() => new ZoneLevelFactory(() => []).showLevelSelection(null, []));
    expect(await answer()).toEqual([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // The answer arrived without a press, and no sheet was opened that would need one.
    expect(Overlay.state.modals).toHaveLength(0);
  });
});

describe('zone choice', () => {
  const level = (lid: string, name: string) => new LevelModal(true, name, lid, 'B1');

  it("lists one chosen level's zones without headers", async () => {
    const factory = new ZoneLevelFactory(() => map);
    await run(() => factory.showZoneSelection(null, [], [level('L2', 'Second')]));
    expect(rows()).toEqual(['Kitchen', 'Lobby']);
    expect(levelHeaders()).toEqual([]);
  });

  it('groups every zone under level headers for two chosen levels, and hands back all zones', async () => {
    const factory = new ZoneLevelFactory(() => map);
    const answer = await run(() =>
      factory.showZoneSelection(null, [], [level('L1', 'First'), level('L2', 'Second')]),
    );
    expect(levelHeaders()).toEqual(['First', 'Second']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lobby' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const zones: ZoneModal[] = await answer();
    // Only Lobby was toggled, so only z3 gained the level name from its stored record; the
    // untouched zones still have none.
    expect(zones.map((z) => [z.zoneId, z.isSelected, z.levelNameFromBuildingEntity])).toEqual([
      ['z1', false, undefined],
      ['z2', false, undefined],
      ['z3', true, 'Second'],
    ]);
  });

  it('can offer only the zones of the chosen levels, leaving out earlier zones of other levels', async () => {
    // This zone lies on L1 while only L2 is chosen below, so it must vanish although it was ticked
    // earlier.
    const earlier = new ZoneModal('C1', 'z1', true, 'L1', 'B1', 'Atrium');
    const factory = new ZoneLevelFactory(() => map, { onlyChosenLevels: true });
    await run(() => factory.showZoneSelection(null, [earlier], [level('L2', 'Second')]));
    expect(rows()).toEqual(['Kitchen', 'Lobby']);
    // Removes the first sheet, which is still open, before the second choice starts.
    act(() => Overlay.reset());
    const none = await run(() =>
      new ZoneLevelFactory(() => map, { onlyChosenLevels: true }).showZoneSelection(null, [], []),
    );
    expect(await none()).toEqual([]);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('lists nothing with no level chosen and no earlier zones', async () => {
    await run(() => new ZoneLevelFactory(() => map).showZoneSelection(null, [], []));
    // The three zones are offered and the sheet opens, but the flat list filters by an empty set
    // of levels.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
