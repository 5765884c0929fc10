/*
 * Drives four small cubits through their public methods and compares the states they emit, and the
 * fields they are left with, against expected values. The cubits run without mocks, and the
 * sections and zones come from shared fixtures. Each case builds its own cubit, so no state leaks
 * from one to the next; calls made before `expectStates` only set the starting point. The expected
 * lists are ordered, with the in-progress state ahead of its result.
 */
import { expectStates } from '@/testing/expect_states';
import {
  ChangingLocation,
  LocationChangeCubit,
  LocationChanged,
} from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  LocationSaved,
  SavedLocationCubit,
  SavingLocation,
} from '@/features/audits_perform/presentation/cubit/saved_location_cubit';
import {
  ChangingSection,
  SectionChangeCubit,
  SectionChanged,
} from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import {
  LoadingTargetScore,
  ScoreCard,
  TargetScoreChanged,
  TargetScoreCubit,
} from '@/features/audits_perform/presentation/cubit/target_score_cubit';
import { mainSection, zone } from '@/testing/inspection_fixtures';

/**
 * Two sections share `z1` and one sits alone in `z2`, so the cases can tell filtering by zone from
 * removing duplicate zones.
 */
const lobby = mainSection('m1', {}, { zoneId: 'z1' });
const lobbyGlass = mainSection('m2', {}, { zoneId: 'z1' });
const pantry = mainSection('m3', {}, { zoneId: 'z2' });

describe('LocationChangeCubit', () => {
  it("changes to a zone with that zone's main sections, in the given order", async () => {
    const cubit = new LocationChangeCubit();
    // The input order is the reverse of the declaration order: dropping `pantry` (`z2`) leaves
    // `lobbyGlass`, `lobby`, so a cubit that sorted by id would fail here.
    await expectStates(cubit, () => cubit.changeLocation(zone('z1'), [pantry, lobbyGlass, lobby]), [
      new ChangingLocation(),
      new LocationChanged(zone('z1'), [lobbyGlass, lobby]),
    ]);
    expect(cubit.currentLocation).toEqual(zone('z1'));
  });

  it('changes to a zone that hosts no main section with an empty list', async () => {
    const cubit = new LocationChangeCubit();
    // An empty match is still a change of location, not a failure: `LocationChanged` is expected
    // with `[]`.
    await expectStates(cubit, () => cubit.changeLocation(zone('z9'), [lobby]), [
      new ChangingLocation(),
      new LocationChanged(zone('z9'), []),
    ]);
  });

  it.each([
    [
      'lists each zone hosting a main section once, in zone-map order',
      [pantry, lobby, lobbyGlass],
      ['z1', 'z2'],
    ],
    ['lists nothing for no main sections', [], []],
  ])('%s', (_, sections, expected) => {
    const cubit = new LocationChangeCubit();
    // The zone map puts `z3` between the two hosting zones and the sections start with `z2`. The
    // hosted ids are therefore {`z2`, `z1`}, and filtering the map by them gives `z1`, `z2`: `z3`
    // drops out and section order has no say.
    cubit.allZones = [zone('z1'), zone('z3'), zone('z2')];
    expect(cubit.zones(sections).map((z) => z.insId)).toEqual(expected);
  });
});

describe('SectionChangeCubit', () => {
  it('tells again when the current section is chosen again', async () => {
    const cubit = new SectionChangeCubit();
    // This first choice makes the one below a repeat with the same section and index; both states
    // must still come, though nothing differs.
    await cubit.changeSection(lobby, 0);
    await expectStates(cubit, () => cubit.changeSection(lobby, 0), [
      new ChangingSection(),
      new SectionChanged(lobby),
    ]);
    expect([cubit.currentSection, cubit.currentIndex]).toEqual([lobby, 0]);
  });

  it('replaces its lists and clears the current section without a word', async () => {
    const cubit = new SectionChangeCubit();
    // A section must be current beforehand, or the final `toBeUndefined` would pass without
    // `clearCurrentSection` doing anything.
    await cubit.changeSection(lobby, 1);
    await expectStates(cubit, async () => {
      await cubit.updateSections([pantry]);
      cubit.clearCurrentSection();
    }, []);
    expect(cubit.sections).toEqual([pantry]);
    expect(cubit.currentSection).toBeUndefined();
  });
});

describe('TargetScoreCubit', () => {
  it('tells a score card equal to the last one again', async () => {
    const cubit = new TargetScoreCubit();
    const card = new ScoreCard({
      unit: 'percentage',
      value: '0',
      questionsCount: 0,
      answeredQuestionsCount: 0,
      maxScore: 0,
      achievedScore: 0,
      achievedPercentage: 0,
    });
    // Sent once beforehand so that the watched call passes an equal card, which must not be
    // swallowed as a duplicate.
    await cubit.updateTargetScore(card);
    await expectStates(cubit, () => cubit.updateTargetScore(card), [
      new LoadingTargetScore(),
      new TargetScoreChanged(card),
    ]);
  });
});

describe('SavedLocationCubit', () => {
  it('keeps each location once, a zone with another level name being the same location', async () => {
    const cubit = new SavedLocationCubit();
    await expectStates(cubit, () => {
      cubit.saveAnsweredLocation([zone('z1'), zone('z2')]);
      // `z1` returns with another level name and must not be added again, while `z3` is new: the
      // result is `z1`, `z2`, `z3`, and this save emits its pair of states like the first.
      cubit.saveAnsweredLocation([zone('z1').copyWithLevelName('Ground'), zone('z3')]);
    }, [new SavingLocation(), new LocationSaved(), new SavingLocation(), new LocationSaved()]);
    expect(cubit.savedLocations.map((z) => z.insId)).toEqual(['z1', 'z2', 'z3']);
  });
});
