/*
 * Draws the teams page with real blocs over stubbed use cases, and checks the list, the messages,
 * the search, the reload and the handover of an early start. `setUp` registers the stubs in a
 * fresh locator and returns the `call` mock, the `network` switch and a `ui` function that draws
 * the page; `world` does the same and draws at once. A test then acts through presses and text,
 * and reads the result from the screen, from `call`, from the `push` spy or from the `Overlay`
 * state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { GetPropertyDetailsUseCase } from '@/core/common_features/building_details/domain/usecases/get_property_details_use_case';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import { NETWORK_INFO } from '@/core/network/network_info';
import type { GetTeamsUseCase } from '@/features/teams/domain/usecases/get_teams_use_case';
import { TEAMS_BLOC, TeamsBloc } from '@/features/teams/presentation/bloc/teams_bloc';
import {
  TEAMS_EARLY_START,
  teamsEarlyStart,
} from '@/features/teams/presentation/bloc/teams_opening';
import { Teams } from '@/features/teams/presentation/pages/teams';

beforeAll(() => S.load(new AppLocale('en')));

function member(seatId: string, firstName: string, lastName: string, designation = 'Cleaner') {
  return Object.assign(new CacheSeatModel(), {
    seatId,
    firstName,
    lastName,
    designation,
    isRetiredUser: false,
  });
}

/**
 * The stored texts are "N.A", so the card reads "N.A N.A", yet the member falls under R: the
 * heading comes from the display name, not from the stored one.
 */
const retired = Object.assign(new CacheSeatModel(), {
  seatId: 'r1',
  firstName: 'N.A',
  lastName: 'N.A',
  designation: 'N.A',
  isRetiredUser: true,
});

/**
 * Seat m1 is also the seat of the property record in `setUp`, which makes Asha the manager whose
 * card gets the "(You)" mark.
 */
const team = [
  member('m1', 'Asha', 'Rao', 'Facility Manager'),
  member('d1', 'Ann', 'Marie Lee'),
  member('d4', 'Bilal', 'Khan'),
  retired,
];

function world(...answers: Either<Failure, CacheSeatModel[]>[]) {
  const made = setUp(...answers);
  made.ui();
  return made;
}

/**
 * Leaves the page undrawn, so a test can still register an early start in the locator before the
 * page mounts and looks for it.
 */
function setUp(...answers: Either<Failure, CacheSeatModel[]>[]) {
  const locator = new ServiceLocator();
  const call = jest.fn();
  // Each load uses up one answer, in order. A further load would get undefined from the bare mock,
  // so a test passes as many answers as it expects loads.
  for (const a of answers) call.mockResolvedValueOnce(a);
  // The factory makes a new bloc on each run, but they share one `call`, so its count covers the
  // loads of all of them.
  locator.registerFactory(TEAMS_BLOC, () => new TeamsBloc({ call } as unknown as GetTeamsUseCase));
  const record = Object.assign(new HiveBuildingModel(), { seatId: 'm1' });
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () =>
      new BuildingDetailsCubit({
        call: async () => right(record),
      } as unknown as GetPropertyDetailsUseCase),
  );
  const network = { connected: true };
  // The flag is read at each check, so a test can go offline after the page is drawn.
  locator.registerSingleton(NETWORK_INFO, { isConnected: async () => network.connected });
  return { call, network, locator, ui: () => render(<Teams locator={locator} />) };
}

const cardName = (c: ReactTestInstance) => within(c).getByTestId('teams_card_name').props.children;
/**
 * `getAllByTestId` throws when there is no card, so an empty result is checked through the missing
 * `teams_list` instead.
 */
const names = () => screen.getAllByTestId('teams_card_item').map(cardName);
/**
 * Waits for the first cards, then matches the whole shown name, so the manager's card needs its
 * "(You)". The `!` only quiets the compiler: a name that is not there gives undefined.
 */
const card = async (name: string) =>
  (await screen.findAllByTestId('teams_card_item')).find((c) => cardName(c) === name)!;

describe('Teams', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    Overlay.reset();
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  it("lists the members under their initials and marks the manager's own card", async () => {
    world(right(team));
    expect(await screen.findByText('Asha Rao (You)')).toBeTruthy();
    expect(screen.getByTestId('qv_app_bar_title').props.children).toBe('Teams');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The pinned copy of the top header may be drawn too.
    const headers = new Set(screen.getAllByText(/^[A-Z]$/).map((h) => h.props.children));
    expect([...headers]).toEqual(['A', 'B', 'R']);
    // "Asha Rao" sorts above "Ann Marie Lee" inside A: names run descending.
    expect(names()).toEqual(['Asha Rao (You)', 'Ann Marie Lee', 'Bilal Khan', 'N.A N.A']);
    expect(screen.getByText('Facility Manager')).toBeTruthy();
    // The retired member has no designation line.
    expect(screen.getAllByText('Cleaner')).toHaveLength(2);
    // A string query matches the whole text, so the name "N.A N.A" does not count and this looks
    // only for a designation line.
    expect(screen.queryByText('N.A')).toBeNull();
  });

  it.each([
    {
      case: 'an empty directory',
      answer: right([]),
      snack: 'No members found at the moment for this search query.',
      body: 'No members found at the moment for this search query.',
    },
    {
      case: 'a failed load',
      answer: left(new ServerFailure('Server down')),
      snack: 'Server down',
      body: 'Server down',
    },
  ])('shows a snack bar and a message for $case', async ({ answer, snack, body }) => {
    world(answer as Either<Failure, CacheSeatModel[]>);
    expect(await screen.findByText(body)).toBeTruthy();
    expect(Overlay.state.snackBar?.message).toBe(snack);
    // The field belongs to the loaded view, so an empty directory keeps it and a failure drops it.
    // In the first case `getByTestId` would also throw if the field were missing.
    expect(screen.queryByTestId('teams_search_field')).toBe(
      answer.isLeft ? null : screen.getByTestId('teams_search_field'),
    );
  });

  it('loads the directory again from the Retry of a failed load', async () => {
    const { call } = world(left(new ServerFailure('Server down')), right(team));
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Asha Rao (You)')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it("opens a member's details online and only tells the manager so offline", async () => {
    const { network } = world(right(team));
    const ann = await card('Ann Marie Lee');
    // The tap awaits the connection check before it pushes, so the async `act` is needed to let
    // that promise settle before the spy is read.
    await act(async () => fireEvent.press(ann));
    expect(push).toHaveBeenCalledWith('/team-member-details', {
      seat: expect.objectContaining({ seatId: 'd1', firstName: 'Ann', lastName: 'Marie Lee' }),
    });
    network.connected = false;
    push.mockClear();
    // Index 2 is Bilal Khan, after Asha Rao and Ann Marie Lee; headers are not counted, as they
    // lack the card's test id.
    await act(async () => fireEvent.press(screen.getAllByTestId('teams_card_item')[2]));
    expect(push).not.toHaveBeenCalled();
    expect(Overlay.state.snackBar?.message).toBe(S.current.noInternetInfo);
  });

  it('reloads on pull, keeping the query in the new field', async () => {
    const { call } = world(right(team), right(team));
    await card('Bilal Khan');
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'bilal');
    // Outlasts the 500 ms the search waits after the last key, in real time, as no fake timers are
    // set.
    await act(async () => new Promise((r) => setTimeout(r, 550)));
    expect(names()).toEqual(['Bilal Khan']);
    // The refresh control is a prop of the list, so the pull is played by calling its `onRefresh`.
    await act(async () => screen.getByTestId('teams_list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Bilal Khan')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Search Member').props.value).toBe('bilal');
    expect(names()).toEqual(['Bilal Khan']);
  });

  it('searches 500 ms after the last key, and shows everyone at once when cleared', async () => {
    const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
    world(right(team));
    await card('Ann Marie Lee');
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'ann m');
    await wait(100);
    expect(names()).toHaveLength(4);
    // With the 100 ms before it, this makes 600 ms since the key, past the 500 ms limit; at 100 ms
    // all four cards were still there.
    await wait(500);
    expect(names()).toEqual(['Ann Marie Lee']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // Clearing skips the delay, so a zero wait, which only lets pending updates run, is enough to
    // bring everyone back.
    await wait(0);
    expect(names()).toHaveLength(4);
    fireEvent.changeText(screen.getByLabelText('Search Member'), 'nobody');
    await wait(600);
    expect(screen.getByText(S.current.noTeammatesFound)).toBeTruthy();
    expect(screen.queryByTestId('teams_list')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search Member'), '');
    await wait(0);
    expect(names()).toHaveLength(4);
  });

  it('takes what the press started and closes it when left; a start nobody took is closed', async () => {
    // Spying on the prototypes catches the instances the factories make out of the test's reach.
    // The real `close` still runs, as no other implementation is given.
    const closed = [
      jest.spyOn(TeamsBloc.prototype, 'close'),
      jest.spyOn(BuildingDetailsCubit.prototype, 'close'),
    ];
    try {
      // One answer is for the start the page takes, the other for the start that is dropped.
      const { call, locator, ui } = setUp(right(team), right(team));
      locator.registerSingleton(TEAMS_EARLY_START, teamsEarlyStart(locator));
      const early = locator.get(TEAMS_EARLY_START);
      early.start();
      ui();
      expect(await screen.findByText('Asha Rao (You)')).toBeTruthy();
      // One load shows that the page took the started holders; opening its own would have sent a
      // second.
      expect(call).toHaveBeenCalledTimes(1);
      screen.unmount();
      for (const close of closed) expect(close).toHaveBeenCalledTimes(1);
      early.start();
      // No page takes this second start, so `drop` has to close both holders, which brings each
      // count from 1 to 2. Its load was already sent, hence the second call.
      early.drop();
      for (const close of closed) expect(close).toHaveBeenCalledTimes(2);
      expect(call).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the prototype spies do not reach into later tests.
      for (const close of closed) close.mockRestore();
    }
  });
});
