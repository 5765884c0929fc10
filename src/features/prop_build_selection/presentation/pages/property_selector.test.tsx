/*
 * Renders the real selector page with its real blocs and replaces only the use cases beneath them.
 * Memberships and buildings are answered from queues that fall back to a success, while invitation
 * answers stay pending until a test settles them. The first group checks that failed loads show as
 * errors and that Retry repeats the right request. The second checks what happens when an
 * invitation's answer arrives after back has closed its dialog. The queues, counters and held
 * answers are shared by the module, so they are cleared before the tests that use them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { Overlay } from '@/core/overlay/overlay';
import { OverlayHost } from '@/core/overlay/overlay_host';
import { sl } from '@/core/service_locator/service_locator';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n_signed_in';
import {
  CompleteBuildingDetailsDataClass,
  ReadBuildingDetailsDataClass,
} from '@/features/prop_build_selection/domain/entities/read_building_details';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { AcceptInvitationUseCase } from '@/features/prop_build_selection/domain/usecases/accept_invitation';
import type { ListBuildingsUsecase } from '@/features/prop_build_selection/domain/usecases/list_buildings';
import type { RejectInvitationUseCase } from '@/features/prop_build_selection/domain/usecases/reject_invitation_usecase';
import {
  ACCEPT_REJECT_INVITATION_BLOC,
  AcceptRejectInvitationBloc,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import type { OrgListUsecase } from '@/features/prop_build_selection/domain/usecases/org_usecase';
import {
  PROP_BUILD_SELECTION_BLOC,
  PropBuildSelectionBloc,
} from '@/features/prop_build_selection/presentation/bloc/prop_build_selection_bloc';
import { PropertySelector } from '@/features/prop_build_selection/presentation/pages/property_selector';
import { STEP_RING_MS } from '@/features/prop_build_selection/presentation/widgets/bottom_widget';

// The page is rendered without a navigator, so useNavigation is replaced by a stub whose
// addListener returns an unsubscribe function that does nothing. The rest of the module stays
// real.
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

/**
 * Each request takes the first entry of its queue, and an empty queue means success. With
 * [refused] the first load therefore fails and the next one, sent by Retry, succeeds.
 */
const answers: {
  orgs: Either<Failure, SelfPropModel[]>[];
  buildings: Either<Failure, ReadBuildingDetailsDataClass>[];
} = { orgs: [], buildings: [] };
/**
 * Counts the requests sent, to tell a real retry from a mere redraw and to prove that none was
 * sent.
 */
const sent = { orgs: 0, buildings: 0 };

// Registered as a factory because the page closes its bloc on unmount, so every rendered page
// needs a new one.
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

/** An invitation answer the test settles, sent as the server would have it: it has left. */
interface HeldAnswer {
  seatId: string;
  settle: (result: Either<Failure, boolean>) => void;
}
const held: HeldAnswer[] = [];
/**
 * Serves as both the accept and the reject use case. Every call adds an entry to held, so the
 * length of held is the number of answers sent and held[0] is the oldest.
 */
const heldAnswer = {
  call: (params: { seatId: string }, wait?: AnswerWait) => {
    wait?.markLeft();
    return new Promise<Either<Failure, boolean>>((settle) =>
      held.push({ seatId: params.seatId, settle }),
    );
  },
};
sl.registerFactory(
  ACCEPT_REJECT_INVITATION_BLOC,
  () =>
    new AcceptRejectInvitationBloc(
      heldAnswer as unknown as AcceptInvitationUseCase,
      heldAnswer as unknown as RejectInvitationUseCase,
    ),
);

/**
 * The property id is derived from the seat, 'seat-m3' giving 'prop-seat-m3', so two invitations in
 * one list are different properties.
 */
const invitation = (seatId: string, name: string) =>
  new SelfPropModel({
    orgId: 'org-2',
    propId: `prop-${seatId}`,
    seatId,
    userId: 'user-m1',
    name,
    status: 'PENDING',
  });
/**
 * The snack bar text expected when back closes a dialog whose answer has already left.
 */
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

// Long enough for the step ring to finish its turn inside `act`.
const settle = () => act(async () => new Promise((r) => setTimeout(r, STEP_RING_MS + 50)));
/**
 * getByTestId throws when nothing matches, so using this also asserts that the error view is
 * there.
 */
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
    // The error and the empty text must exclude each other, so the absence is checked as well.
    expect(screen.queryByText(S.current.noItemsFound)).toBeNull();
    fireEvent.press(within(errorView()).getByText('Retry'));
    await settle();
    expect(screen.getByRole('radio', { name: 'Marina Bay Towers' })).toBeTruthy();
    // One request from opening the page and one from Retry.
    expect(sent.orgs).toBe(2);
  });

  it('shows failed buildings as their error and checks the same property again on Retry', async () => {
    // The memberships queue is empty and so succeeds; only the first buildings request is refused.
    answers.buildings = [refused];
    render(<PropertySelector showBackButton={false} />);
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Marina Bay Towers' }));
    await settle();
    expect(within(errorView()).getByText('Directory is offline')).toBeTruthy();
    fireEvent.press(within(errorView()).getByText('Retry'));
    await settle();
    expect(screen.getByRole('radio', { name: 'North Tower' })).toBeTruthy();
    // The tap sent the first verification and Retry the second. North Tower can only be listed by
    // a successful answer, so the second one was applied.
    expect(sent.buildings).toBe(2);
  });
});

describe('PropertySelector with invitations', () => {
  beforeAll(() => S.load(new AppLocale('en')));
  beforeEach(() => {
    // Emptied in place, because the fake use case pushes into this same array.
    held.length = 0;
    answers.orgs = [];
    sent.buildings = 0;
  });
  // The host is still drawn: its snack bars go inside act.
  afterEach(() => act(() => Overlay.reset()));

  // Renders the page together with the overlay host, since dialogs and snack bars are drawn by the
  // host and could not be found on screen without it. The given memberships answer the first load
  // only.
  function open(...memberships: SelfPropModel[]) {
    answers.orgs = [right(memberships)];
    render(
      <>
        <PropertySelector showBackButton={false} />
        <OverlayHost />
      </>,
    );
  }
  const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

  it('goes on to the buildings when an acceptance lands after back, and never asks again', async () => {
    open(invitation('seat-m3', 'Riverside Plaza'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Riverside Plaza' }));
    accept();
    await settle();
    // Closes the dialog while the acceptance is still pending. The void drops the return value, so
    // act sees a plain synchronous callback.
    act(() => void Overlay.handleBack());
    await settle();
    expect(screen.getByText(STOPPED)).toBeTruthy();
    // The dialog is gone, yet its answer is still to come.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();

    // The acceptance lands with no dialog open, and the page must move on to the buildings by
    // itself.
    await act(async () => held[0].settle(right(true)));
    await settle();
    expect(screen.getByRole('radio', { name: 'North Tower' })).toBeTruthy();
    expect(sent.buildings).toBe(1);

    // Back at the properties, which still read "PENDING": the accepted one, chosen again (its
    // first tap takes the choice away), goes straight on.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Riverside Plaza' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Riverside Plaza' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'North Tower' })).toBeTruthy();
    // Still one answer in all: the second visit went on without sending another acceptance.
    expect(held).toHaveLength(1);
  });

  it("shows a refusal that lands after back, and keeps another invitation's dialog open", async () => {
    open(invitation('seat-m3', 'Riverside Plaza'), invitation('seat-m4', 'Harbour Point'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Riverside Plaza' }));
    accept();
    await settle();
    act(() => void Overlay.handleBack());
    await settle();
    // Opens a second dialog while the answer for 'seat-m3' is pending, so the page is now asking
    // about 'seat-m4'.
    fireEvent.press(screen.getByRole('radio', { name: 'Harbour Point' }));
    await settle();

    await act(async () => held[0].settle(left(new FailureWithKnownError('Invitation expired'))));
    await settle();
    // The refused invitation no longer has a dialog of its own, so the message can only come from
    // the snack bar.
    expect(screen.getByText('Invitation expired')).toBeTruthy();
    // This button belongs to the Harbour Point dialog, which the other invitation's answer must
    // not close.
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
    // Neither the refusal nor the open dialog may start a verification.
    expect(sent.buildings).toBe(0);
  });
});
