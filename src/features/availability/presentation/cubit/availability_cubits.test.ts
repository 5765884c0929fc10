/*
 * Checks which states the two availability cubits emit, in what order, and what they pass to their
 * use cases. Each test builds a cubit around fakes with queued answers, runs one action through
 * expectStates and compares the emitted states with the listed ones. Recorded calls then show the
 * parameters and the wait that were sent. No repository takes part: the fakes stand where the use
 * cases would be.
 */
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, SocketFailure, type Failure } from '@/core/error/failures';
import { JsonObject } from '@/core/json/json_value';
import { AnswerWait } from '@/core/network/answer_waits';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { Availability } from '@/features/availability/domain/entities/availability';
import { AvailabilityEntity } from '@/features/availability/domain/entities/availability_entity';
import { AvailabilityZoneEntity } from '@/features/availability/domain/entities/availability_zone_entity';
import { Building } from '@/features/availability/domain/entities/building';
import { DeleteAvailability } from '@/features/availability/domain/entities/delete_availability';
import { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { UpdateAvailabilityParams } from '@/features/availability/domain/usecases/availability_params';
import { AvailabilityCubit } from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AvailabilityDeleted,
  AvailabilityFetched,
  AvailabilityUpdated,
  FailedToDeleteAvailability,
  FailedToGetAvailability,
  FailedToGetMembersInProperty,
  FailedToLoadTimeSlots,
  FailedToUpdateAvailability,
  GettingAvailbility,
  GettingMembersInProperty,
  LoadingTimeSlots,
  MembersInPropertyLoaded,
  RemovingAvailability,
  TimeSlotsLoaded,
  UpdatingAvailability,
} from '@/features/availability/presentation/cubit/availability_state';
import { BuildingZoneCubit } from '@/features/availability/presentation/cubit/building_zone/building_zone_cubit';
import {
  BuildingsFetched,
  BuildingZoneInitial,
  CreatingAvailabilityForZone,
  FailedToCreateAvailabilityForZone,
  FailedToGetAvailabilityZones,
  FilterBuildingData,
  FilterZonesData,
  GetAvailabilityZonesLoaded,
  GettingAvailabilityZones,
  GettingBuildings,
  ZoneAvailabilityCreated,
} from '@/features/availability/presentation/cubit/building_zone/building_zone_state';

// Texts read from S.current need a loaded locale, and the literal messages expected below are
// English. Tables given to it.each are built before this hook runs, so they hold plain strings and
// not S.current.
beforeAll(() => S.load(new AppLocale('en')));

/** A use case answering `answers` in turn; its calls are kept. */
function fake<T>(...answers: Either<Failure, T>[]) {
  // Once the queued answers are used up, or when none were given, call returns undefined. A cubit
  // that then folds the result throws, so an unplanned request does not pass for an answer.
  const call = jest.fn();
  // Answers queue in argument order: the first call resolves to the first one, the second call to
  // the next.
  for (const a of answers) call.mockResolvedValueOnce(a);
  return { call } as { call: jest.Mock };
}

/**
 * The name follows from the day, slot(3) giving 's3', so a list can be checked by its names alone.
 */
const slot = (day: number) => new TimeSlot({ dayOfWeek: day, name: `s${day}` });
/**
 * The sample weekday shared by the read and save tests; its dayOfWeek of 1 matches the day passed
 * to updateAvailability.
 */
const monday = new Availability({
  dayOfWeek: 1,
  seatId: 'seat-1',
  enabled: false,
  timeSlots: [slot(1)],
  allZones: new JsonObject(),
});

/**
 * Builds the cubit from the fakes a test names and fills the other places with one shared empty
 * fake. The order must follow the constructor's, because the casts to never stop the compiler from
 * noticing two swapped use cases.
 */
function availabilityCubit(useCases: Partial<Record<string, { call: jest.Mock }>> = {}) {
  const none = fake();
  return new AvailabilityCubit(
    (useCases.get ?? none) as never,
    (useCases.remove ?? none) as never,
    (useCases.update ?? none) as never,
    (useCases.members ?? none) as never,
    (useCases.slots ?? none) as never,
  );
}

describe('AvailabilityCubit', () => {
  it('refills its shift definitions in place on success and keeps them on a failure', async () => {
    // Three answers for three loads: two slots, a failure, then a single slot.
    const slots = fake<TimeSlot[]>(
      right([slot(1), slot(2)]),
      left(new ServerFailure('down')),
      right([slot(3)]),
    );
    const cubit = availabilityCubit({ slots });
    // Taken before the first load, so the later checks show that this very array is refilled and
    // not replaced.
    const list = cubit.timeSlots;
    await expectStates(cubit, () => cubit.getTimeSlots(), [
      new LoadingTimeSlots(),
      new TimeSlotsLoaded([slot(1), slot(2)]),
    ]);
    await expectStates(cubit, () => cubit.getTimeSlots(), [
      new LoadingTimeSlots(),
      new FailedToLoadTimeSlots('down'),
    ]);
    // The failure branch emits without touching the list, so both names from the first load are
    // still there.
    expect(list.map((s) => s.name)).toEqual(['s1', 's2']);
    await cubit.getTimeSlots();
    // toBe compares identity: the third load splices out the two old slots and puts in one,
    // leaving the same array with just 's3'.
    expect(cubit.timeSlots).toBe(list);
    expect(list.map((s) => s.name)).toEqual(['s3']);
  });

  it('hands given definitions on without asking', async () => {
    // With no answer queued, the only thing under test is what emitTimeSlots emits by itself.
    const slots = fake<TimeSlot[]>();
    const cubit = availabilityCubit({ slots });
    await expectStates(cubit, () => cubit.emitTimeSlots([slot(4)]), [
      new LoadingTimeSlots(),
      new TimeSlotsLoaded([slot(4)]),
    ]);
    // The states look just like those of a real load, so only the call record shows that no
    // request was made.
    expect(slots.call).not.toHaveBeenCalled();
  });

  // One row per side of the Either. The success row expects the members that were put into the
  // answer, the other row the failure's own message.
  it.each([
    { answer: right([Object.assign(new CacheSeatModel(), { seatId: 'a' })]), ok: true },
    { answer: left(new SocketFailure('offline')), ok: false },
  ])('reads the members (success: $ok)', async ({ answer, ok }) => {
    // The rows mix left and right answers of different types, so the cast brings them back to the
    // one type the fake takes.
    const cubit = availabilityCubit({ members: fake(answer as Either<Failure, CacheSeatModel[]>) });
    await expectStates(cubit, () => cubit.getMembersInProperty(), [
      new GettingMembersInProperty(),
      ok
        ? new MembersInPropertyLoaded((answer as { value: CacheSeatModel[] }).value)
        : new FailedToGetMembersInProperty('offline'),
    ]);
  });

  it('asks for the whole week unless told the days', async () => {
    const entity = new AvailabilityEntity({ availabilities: [monday], allZones: new JsonObject() });
    // Two answers, because the cubit is asked twice: first without days, then with [2].
    const get = fake(right(entity), right(entity));
    const cubit = availabilityCubit({ get });
    await expectStates(cubit, () => cubit.getAvailability('seat-1'), [
      new GettingAvailbility(),
      new AvailabilityFetched([monday], entity.allZones),
    ]);
    await cubit.getAvailability('seat-1', { days: [2] });
    // Keeps only the first argument of each call and picks its two fields, so the comparison does
    // not depend on the record class. The first row is the default, 0 to 6.
    expect(get.call.mock.calls.map(([p]) => [p.seatId, p.days])).toEqual([
      ['seat-1', [0, 1, 2, 3, 4, 5, 6]],
      ['seat-1', [2]],
    ]);
  });

  it('drops an answer that arrives after it was closed', async () => {
    // The resolver is kept outside the promise so that the test decides when the answer lands. The
    // exclamation mark is needed because the compiler can't see that the callback assigns it.
    let answer!: (value: Either<Failure, AvailabilityEntity>) => void;
    const get = { call: jest.fn(() => new Promise((r) => (answer = r))) };
    const cubit = availabilityCubit({ get });
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Not awaited yet: the method runs up to its first await, which emits the loading state and
    // calls the fake, so answer is set by the next line.
    const running = cubit.getAvailability('seat-1');
    // Closing has to come before the answer is given; the other way round, the failure state could
    // still be emitted.
    await cubit.close();
    answer(left(new ServerFailure('late')));
    // Waits until the late answer has been folded, as an earlier check would pass without proving
    // anything.
    await running;
    // Only the loading state was seen: FailedToGetAvailability('late') was dropped, and the method
    // still finished without throwing.
    expect(seen).toEqual([new GettingAvailbility()]);
  });

  it('saves the week with its parameters and reports the answer or the failure', async () => {
    const zones = new JsonObject([['zone-1', 'Lobby']]);
    const saved = new AvailabilityEntity({ availabilities: [monday], allZones: zones });
    // The first save succeeds and the second is refused, so one cubit goes through both outcomes.
    const update = fake(right(saved), left(new ServerFailure('refused')));
    const cubit = availabilityCubit({ update });
    // The wait is made during the save, so the test can match only its type. AvailabilityUpdated
    // takes the zones first and the weekdays second, the reverse of AvailabilityFetched.
    await expectStates(cubit, () => cubit.updateAvailability('seat-1', 1, [monday], zones), [
      new UpdatingAvailability(expect.any(AnswerWait)),
      new AvailabilityUpdated(zones, [monday]),
    ]);
    // Uses the record's own equals, which compares the four fields by value, so a separately built
    // record matches the one the cubit sent.
    expect(
      (update.call.mock.calls[0][0] as UpdateAvailabilityParams).equals(
        new UpdateAvailabilityParams({
          seatId: 'seat-1',
          availabilities: [monday],
          zones,
          dayOfWeek: 1,
        }),
      ),
    ).toBe(true);
    // The wait travels as a second argument beside the record and has to be checked separately.
    expect(update.call.mock.calls[0][1]).toBeInstanceOf(AnswerWait);
    // The same save again: a failure after a success starts with a new updating state and ends
    // with the failure's text.
    await expectStates(cubit, () => cubit.updateAvailability('seat-1', 1, [monday], zones), [
      new UpdatingAvailability(expect.any(AnswerWait)),
      new FailedToUpdateAvailability('refused'),
    ]);
  });

  it('deletes weekdays and reports the message or the failure', async () => {
    // One answer per deletion below: a message for the first, a failure for the second.
    const remove = fake(
      right(new DeleteAvailability({ message: 'gone' })),
      left(new ServerFailure('no')),
    );
    const cubit = availabilityCubit({ remove });
    await expectStates(cubit, () => cubit.deleteAvailability('seat-1', [3]), [
      new RemovingAvailability(expect.any(AnswerWait)),
      new AvailabilityDeleted('gone'),
    ]);
    // toMatchObject looks at just the named fields, so the record may carry other members without
    // failing the check.
    expect(remove.call.mock.calls[0][0]).toMatchObject({ days: [3], seatId: 'seat-1' });
    expect(remove.call.mock.calls[0][1]).toBeInstanceOf(AnswerWait);
    await expectStates(cubit, () => cubit.deleteAvailability('seat-1', [3]), [
      new RemovingAvailability(expect.any(AnswerWait)),
      new FailedToDeleteAvailability('no'),
    ]);
  });

  it('reports a failed read of the week with the failure text', async () => {
    // S.current is read inside the test body, after the locale was loaded, and the same text is
    // expected back in the failed state.
    const cubit = availabilityCubit({
      get: fake(left(new SocketFailure(S.current.noInternetInfo))),
    });
    await expectStates(cubit, () => cubit.getAvailability('seat-1'), [
      new GettingAvailbility(),
      new FailedToGetAvailability(S.current.noInternetInfo),
    ]);
  });
});

/**
 * Does for BuildingZoneCubit what availabilityCubit does above. Here zones and memberZones are
 * separate fakes, in the first and the last place, and the casts hide a mix-up of the two.
 */
function buildingZoneCubit(useCases: Partial<Record<string, { call: jest.Mock }>> = {}) {
  const none = fake();
  return new BuildingZoneCubit(
    (useCases.zones ?? none) as never,
    (useCases.buildings ?? none) as never,
    (useCases.create ?? none) as never,
    (useCases.memberZones ?? none) as never,
  );
}

describe('BuildingZoneCubit', () => {
  // Nested by building id and then zone id, with the zone's name innermost: bld-1 holds zone-1,
  // called Lobby.
  const zones = new JsonObject([['bld-1', new JsonObject([['zone-1', 'Lobby']])]]);

  // All three answers arrive on the right side, yet only the first counts as loaded. The second
  // lacks the seat and the third the zones, and each of these ends in the failed state with the
  // general message.
  it.each([
    { entity: new AvailabilityZoneEntity({ seatId: 's', zones }), loaded: true },
    { entity: new AvailabilityZoneEntity({ zones }), loaded: false },
    { entity: new AvailabilityZoneEntity({ seatId: 's' }), loaded: false },
  ])(
    'reads the member zones; both a seat and zones are needed ($loaded)',
    async ({ entity, loaded }) => {
      const cubit = buildingZoneCubit({ memberZones: fake(right(entity)) });
      await expectStates(cubit, () => cubit.getAvailabilityForZones('s'), [
        new GettingAvailabilityZones(),
        loaded
          ? new GetAvailabilityZonesLoaded('s', zones)
          : new FailedToGetAvailabilityZones('Something went wrong!!'),
      ]);
    },
  );

  // Three outcomes of a save: a full entity is reported as created, an empty one as failed with
  // the general message, and a left answer as failed with its own text, 'refused'.
  it.each([
    {
      answer: right(new AvailabilityZoneEntity({ seatId: 's', zones })),
      state: new ZoneAvailabilityCreated('s', zones),
    },
    {
      answer: right(new AvailabilityZoneEntity({})),
      state: new FailedToCreateAvailabilityForZone('Something went wrong!!'),
    },
    {
      answer: left(new ServerFailure('refused')),
      state: new FailedToCreateAvailabilityForZone('refused'),
    },
  ])('saves the member zones answered with $case', async ({ answer, state }) => {
    const create = fake(answer as Either<Failure, AvailabilityZoneEntity>);
    const cubit = buildingZoneCubit({ create });
    // The creating state comes first in each row; only the closing state depends on the answer.
    await expectStates(cubit, () => cubit.createAvailabilityZones('s', zones), [
      new CreatingAvailabilityForZone(expect.any(AnswerWait)),
      state,
    ]);
    // The seat and the zones must reach the use case whatever the answer is, so this holds for the
    // failing rows too.
    expect(create.call.mock.calls[0][0]).toMatchObject({ seatId: 's', zones });
    expect(create.call.mock.calls[0][1]).toBeInstanceOf(AnswerWait);
  });

  it('keeps the fetched buildings in its own list', async () => {
    const tower = new Building({ name: 'Tower A', buildingId: 'b1', propertyId: 'p1' });
    const cubit = buildingZoneCubit({ buildings: fake(right([tower])) });
    // Held before the fetch so that the identity check after it can tell a filled list from a new
    // one.
    const list = cubit.buildings;
    await expectStates(cubit, () => cubit.getBuildings(), [
      new GettingBuildings(),
      new BuildingsFetched([tower]),
    ]);
    expect(cubit.buildings).toBe(list);
    // The same array now holds the fetched building, so code that kept a reference to it sees the
    // result.
    expect(list).toEqual([tower]);
  });

  it('passes a filter through the initial state', async () => {
    // No fakes are named, since filtering is expected to emit states without an answer from a use
    // case.
    const cubit = buildingZoneCubit();
    // Two filters in one action give four states: each call emits BuildingZoneInitial and then its
    // own filter state with the text as typed. The expected list also fixes their order, zones
    // before buildings.
    await expectStates(cubit, () => {
      cubit.filterZones('lob');
      cubit.filterBuildings('tow');
    }, [
      new BuildingZoneInitial(),
      new FilterZonesData('lob'),
      new BuildingZoneInitial(),
      new FilterBuildingData('tow'),
    ]);
  });
});
