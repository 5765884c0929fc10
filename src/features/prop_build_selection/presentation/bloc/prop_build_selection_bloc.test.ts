/*
 * Drives the selection bloc through fake use cases and compares the ordered states it emits. The
 * setup helper takes a callback that answers each buildings request and one fixed answer for the
 * memberships, and it records the parameters of every buildings request. The event is added inside
 * expectStates, so the states compared are the ones that event caused. Covered are both loads, the
 * sorting of failures into the two kinds of error state, the refusal of incomplete ids and two
 * overlapping verifications.
 */
import { left, right } from '@/core/either/either';
import { APIFailure, FailureWithKnownError, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { PropBuildCase } from '@/features/prop_build_selection/domain/entities/prop_building_params';
import {
  CompleteBuildingDetailsDataClass,
  ReadBuildingDetailsDataClass,
} from '@/features/prop_build_selection/domain/entities/read_building_details';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { ListBuildingsUsecase } from '@/features/prop_build_selection/domain/usecases/list_buildings';
import type { OrgListUsecase } from '@/features/prop_build_selection/domain/usecases/org_usecase';
import {
  INCOMPLETE_MEMBERSHIP,
  PropBuildSelectionBloc,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_bloc';
import {
  ListOrgs,
  VerifyAccessToProperty,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_event';
import {
  AccessToPropertyDenied,
  BuildingsLoaded,
  ErrorLoadingBuildings,
  ErrorLoadingOrgs,
  LoadingBuildings,
  LoadingOrgs,
  OrgsLoaded,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_state';

// The denial states are compared by their English text, so the English locale has to be loaded
// before the first case.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * The pid is built from the property id, 'p1' giving 'p1-b', so the answers for two properties
 * differ in both fields and cannot be mistaken for each other.
 */
const buildingsOf = (propId: string) =>
  new ReadBuildingDetailsDataClass({
    status: 200,
    completeBuildingDetails: [new CompleteBuildingDetailsDataClass({ propId, pid: `${propId}-b` })],
  });

/**
 * The answer callback receives the request's parameters, so a test can delay or vary the result by
 * property. The orgs value is returned for every memberships request and defaults to an empty
 * success for tests that never list them.
 */
function setup(answer: (params: PropBuildCase) => Promise<unknown>, orgs: unknown = right([])) {
  const calls: PropBuildCase[] = [];
  // Only call is supplied, the one member the bloc uses, hence the cast through unknown.
  const listBuildings = {
    call: (params: PropBuildCase) => {
      // Recorded before answering, so a request whose answer is still pending counts too.
      calls.push(params);
      return answer(params);
    },
  } as unknown as ListBuildingsUsecase;
  const orgList = { call: async () => orgs } as unknown as OrgListUsecase;
  return { bloc: new PropBuildSelectionBloc(listBuildings, orgList), calls };
}

describe('PropBuildSelectionBloc', () => {
  it('loads the memberships, or reports the failure message', async () => {
    const orgs = [new SelfPropModel({ propId: 'p1', status: 'PENDING' })];
    const ok = setup(async () => right(buildingsOf('p1')), right(orgs));
    await expectStates(ok.bloc, () => ok.bloc.add(new ListOrgs()), [
      new LoadingOrgs(),
      new OrgsLoaded(orgs),
    ]);
    // Listing the memberships never reaches the buildings use case, so its answer can be undefined
    // here.
    const failing = setup(async () => undefined, left(new APIFailure('down')));
    await expectStates(failing.bloc, () => failing.bloc.add(new ListOrgs()), [
      new LoadingOrgs(),
      new ErrorLoadingOrgs('down'),
    ]);
  });

  it('verifies with the event ids and gives the buildings', async () => {
    const { bloc, calls } = setup(async () => right(buildingsOf('p1')));
    await expectStates(bloc, () => bloc.add(new VerifyAccessToProperty('o1', 'p1', 's1')), [
      new LoadingBuildings(),
      new BuildingsLoaded(buildingsOf('p1')),
    ]);
    // Comparing the whole list checks the order of the ids and also that exactly one request was
    // sent.
    expect(calls.map((c) => [c.orgId, c.propId, c.seatId])).toEqual([['o1', 'p1', 's1']]);
  });

  // The first two rows contain a server code and expect its localized text in a denial. The last
  // two expect their own message unchanged: one is readable text without a code, the other has the
  // code in lower case, which the case-sensitive match does not take.
  it.each<{ failure: Failure; state: object }>([
    {
      failure: new FailureWithKnownError('APPLICATION_ACCESS_DENIED'),
      state: new AccessToPropertyDenied('You do not have permission to access this application'),
    },
    {
      failure: new FailureWithKnownError('NO_USERGROUP_MEMBERSHIP'),
      state: new AccessToPropertyDenied(
        'Please ask your administrator to assign you to the user group',
      ),
    },
    {
      // Found by the app itself (no "data"): a snack bar, not the dialog.
      failure: new FailureWithKnownError(
        'Please ask your administrator to assign you to the user group',
      ),
      state: new ErrorLoadingBuildings(
        'Please ask your administrator to assign you to the user group',
      ),
    },
    {
      failure: new APIFailure('no_usergroup_membership'),
      state: new ErrorLoadingBuildings('no_usergroup_membership'),
    },
  ])('sorts the failure "$failure.errorMessage"', async ({ failure, state }) => {
    const { bloc } = setup(async () => left(failure));
    await expectStates(bloc, () => bloc.add(new VerifyAccessToProperty('o1', 'p1', 's1')), [
      new LoadingBuildings(),
      state,
    ]);
  });

  // The selector passes an empty string for an id the membership lacks, so each row leaves out one
  // of the two ids the bloc checks.
  it.each([
    { orgId: '', seatId: 's1' },
    { orgId: 'o1', seatId: '' },
  ])('refuses a membership without organisation or seat before any request', async (ids) => {
    const { bloc, calls } = setup(async () => right(buildingsOf('p1')));
    await expectStates(
      bloc,
      () => bloc.add(new VerifyAccessToProperty(ids.orgId, 'p1', ids.seatId)),
      [new LoadingBuildings(), new ErrorLoadingBuildings(INCOMPLETE_MEMBERSHIP)],
    );
    // The emitted states alone would not show whether a request went out before the refusal.
    expect(calls).toHaveLength(0);
  });

  it('lets only the newest verification fill the buildings', async () => {
    // The first property answers after 60 ms and the second at once, so the older answer arrives
    // last and would overwrite the newer one if it were still let through.
    const { bloc } = setup((params) =>
      params.propId === 'p1'
        ? new Promise((resolve) => setTimeout(() => resolve(right(buildingsOf('p1'))), 60))
        : Promise.resolve(right(buildingsOf('p2'))),
    );
    // The settle time of 120 ms outlasts the 60 ms answer, so the late result for 'p1' has come in
    // before the states are judged.
    await expectStates(
      bloc,
      () => {
        bloc.add(new VerifyAccessToProperty('o1', 'p1', 's1'));
        bloc.add(new VerifyAccessToProperty('o1', 'p2', 's2'));
      },
      [new LoadingBuildings(), new BuildingsLoaded(buildingsOf('p2'))],
      { settleMs: 120 },
    );
  });
});
