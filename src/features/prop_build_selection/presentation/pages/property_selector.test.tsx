import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { Overlay } from '@/core/overlay/overlay';
import { sl } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import {
  CompleteBuildingDetailsDataClass,
  ReadBuildingDetailsDataClass,
} from '@/features/prop_build_selection/domain/entities/read_building_details';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { ListBuildingsUsecase } from '@/features/prop_build_selection/domain/usecases/list_buildings';
import type { OrgListUsecase } from '@/features/prop_build_selection/domain/usecases/org_usecase';
import {
  PROP_BUILD_SELECTION_BLOC,
  PropBuildSelectionBloc,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_bloc';
import { PropertySelector } from '@/features/prop_build_selection/presentation/pages/property_selector';
import { STEP_RING_MS } from '@/features/prop_build_selection/presentation/widgets/bottom_widget';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const membership = new SelfPropModel({
  orgId: 'org-1',
  propId: 'prop-1',
  seatId: 'seat-m1',
  name: 'Marina Bay Towers',
  status: 'ACTIVE',
});
const buildings = new ReadBuildingDetailsDataClass({
  completeBuildingDetails: [
    new CompleteBuildingDetailsDataClass({ propId: 'prop-1', pid: 'bld-1', name: 'North Tower' }),
  ],
});
const refused = left(new FailureWithKnownError('Directory is offline'));

const answers: {
  orgs: Either<Failure, SelfPropModel[]>[];
  buildings: Either<Failure, ReadBuildingDetailsDataClass>[];
} = { orgs: [], buildings: [] };
const sent = { orgs: 0, buildings: 0 };

sl.registerFactory(
  PROP_BUILD_SELECTION_BLOC,
  () =>
    new PropBuildSelectionBloc(
      {
        call: async () => {
          sent.buildings += 1;
          return answers.buildings.shift() ?? right(buildings);
        },
      } as unknown as ListBuildingsUsecase,
      {
        call: async () => {
          sent.orgs += 1;
          return answers.orgs.shift() ?? right([membership]);
        },
      } as unknown as OrgListUsecase,
    ),
);

// Long enough for the step ring to finish its turn inside `act`.
const settle = () => act(async () => new Promise((r) => setTimeout(r, STEP_RING_MS + 50)));
const errorView = () => screen.getByTestId('bloc_package_error');

describe('PropertySelector', () => {
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    Overlay.reset();
    answers.orgs = [];
    answers.buildings = [];
    sent.orgs = 0;
    sent.buildings = 0;
  });
  // The snack bars of the failed loads go with the test, not into the next one.
  afterEach(() => Overlay.reset());

  // A refused load must never read as a manager without properties or a property without
  // buildings.
  it('shows failed memberships as their error, not "No items found.", and loads again on Retry', async () => {
    answers.orgs = [refused];
    render(<PropertySelector showBackButton={false} />);
    await settle();
    expect(within(errorView()).getByText('Directory is offline')).toBeTruthy();
    expect(screen.queryByText(S.current.noItemsFound)).toBeNull();
    fireEvent.press(within(errorView()).getByText('Retry'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Marina Bay Towers' })).toBeTruthy();
    expect(sent.orgs).toBe(2);
  });

  it('shows failed buildings as their error and checks the same property again on Retry', async () => {
    answers.buildings = [refused];
    render(<PropertySelector showBackButton={false} />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Marina Bay Towers' }));
    await settle();
    expect(within(errorView()).getByText('Directory is offline')).toBeTruthy();
    fireEvent.press(within(errorView()).getByText('Retry'));
    await settle();
    expect(screen.getByRole('radio', { name: 'North Tower' })).toBeTruthy();
    expect(sent.buildings).toBe(2);
  });
});
