/*
 * Tests the invitation bloc and the store cubit against fake use cases, comparing the states each
 * one emits with an expected sequence. The bloc tests also check which ids reach the use case, and
 * the last test covers an answer that arrives after the cubit was closed.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { left, right } from '@/core/either/either';
import { APIFailure, SocketFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import type {
  AcceptInvitationParams,
  RejectInvitationParams,
} from '@/features/prop_build_selection/domain/entities/prop_building_params';
import type { AcceptInvitationUseCase } from '@/features/prop_build_selection/domain/usecases/accept_invitation';
import type { RejectInvitationUseCase } from '@/features/prop_build_selection/domain/usecases/reject_invitation_usecase';
import type { StoreHiveBuildingUseCase } from '@/features/prop_build_selection/domain/usecases/store_hive_building_model_use_case';
import { AcceptRejectInvitationBloc } from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import {
  AcceptInvitationEvent,
  RejectInvitationEvent,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_event';
import {
  AcceptedInvitation,
  AcceptingInvitation,
  ErrorWhileAcceptingOrRejectingInvitation,
  Rejectedinvitation,
  RejectingInvitation,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_state';
import { StoreHiveCubit } from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_cubit';
import {
  FailedToStoreHiveBuildingModel,
  HiveBuildingModelStoredSuccessfully,
  StoringHiveBuildingModel,
} from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_state';

// The texts must be loaded first, since one case below expects the English wording.
beforeAll(() => S.load(new AppLocale('en')));

describe('AcceptRejectInvitationBloc', () => {
  function setup(outcome: ReturnType<typeof right<boolean>> | ReturnType<typeof left>) {
    // Collects the params of each call, so a test can see both the ids and how often the use case
    // was called.
    const sent: (AcceptInvitationParams | RejectInvitationParams)[] = [];
    // One fake stands in for both use cases, as the bloc only uses their call method. The casts
    // below are needed because the fake is not an instance of either class.
    const useCase = {
      call: async (params: AcceptInvitationParams) => {
        sent.push(params);
        return outcome;
      },
    };
    const bloc = new AcceptRejectInvitationBloc(
      useCase as unknown as AcceptInvitationUseCase,
      useCase as unknown as RejectInvitationUseCase,
    );
    return { bloc, sent };
  }

  it('accepts with organisation, property and seat', async () => {
    const { bloc, sent } = setup(right(true));
    // The wait is created during the run, so the test can only ask for its type.
    await expectStates(bloc, () => bloc.add(new AcceptInvitationEvent('o', 'p', 's')), [
      new AcceptingInvitation('s', expect.any(AnswerWait)),
      new AcceptedInvitation('s'),
    ]);
    // toEqual ignores the class, so a plain object matches the params instance.
    expect(sent).toEqual([{ orgId: 'o', propId: 'p', seatId: 's' }]);
  });

  it('rejects with the user id too', async () => {
    const { bloc, sent } = setup(right(true));
    // The event takes seat before property; distinct letters make a swap show up in the ids
    // checked below.
    await expectStates(bloc, () => bloc.add(new RejectInvitationEvent('o', 's', 'p', 'u')), [
      new RejectingInvitation('s', expect.any(AnswerWait)),
      new Rejectedinvitation('s'),
    ]);
    expect(sent).toEqual([{ orgId: 'o', propId: 'p', seatId: 's', userId: 'u' }]);
  });

  // Covers both ways to fail: a left value shows its own message, while a right value of false
  // falls back to the general text.
  it.each([
    { name: 'a failure', outcome: left(new APIFailure('Expired')), text: 'Expired' },
    { name: 'false', outcome: right(false), text: 'Something went wrong!!' },
  ])('ends in the error state of its invitation on $name, with its text', async (c) => {
    const { bloc } = setup(c.outcome);
    await expectStates(bloc, () => bloc.add(new AcceptInvitationEvent('o', 'p', 's')), [
      new AcceptingInvitation('s', expect.any(AnswerWait)),
      new ErrorWhileAcceptingOrRejectingInvitation('s', c.text),
    ]);
  });
});

describe('StoreHiveCubit', () => {
  const record = () => new HiveBuildingModel();

  // Uses a separate cubit for each outcome, so each sequence starts from a fresh one.
  it('reports storing, then success or the failure message', async () => {
    const ok = new StoreHiveCubit({
      call: async () => right(true),
    } as unknown as StoreHiveBuildingUseCase);
    await expectStates(ok, () => ok.storeHiveBuidlingModel(record()), [
      new StoringHiveBuildingModel(),
      new HiveBuildingModelStoredSuccessfully(true),
    ]);
    // The failure's message has to reach the state unchanged.
    const offline = new StoreHiveCubit({
      call: async () => left(new SocketFailure('offline')),
    } as unknown as StoreHiveBuildingUseCase);
    await expectStates(offline, () => offline.storeHiveBuidlingModel(record()), [
      new StoringHiveBuildingModel(),
      new FailedToStoreHiveBuildingModel('offline'),
    ]);
  });

  it('drops the outcome once closed', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the fake is called, which
    // lets the test decide when the answer arrives.
    let finish: (value: unknown) => void = () => undefined;
    const cubit = new StoreHiveCubit({
      call: () => new Promise((resolve) => (finish = resolve)),
    } as unknown as StoreHiveBuildingUseCase);
    const seen: unknown[] = [];
    // Subscribes before storing starts, so that the first state is seen.
    cubit.subscribe((s) => seen.push(s));
    const storing = cubit.storeHiveBuidlingModel(record());
    // Closes while the answer is still pending; resolving it first would test the ordinary success
    // path instead.
    await cubit.close();
    finish(right(true));
    // Lets the late answer run through the cubit before the check; without this, a state emitted
    // too late could go unnoticed.
    await storing;
    expect(seen).toEqual([new StoringHiveBuildingModel()]);
  });
});
