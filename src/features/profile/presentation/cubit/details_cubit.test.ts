/*
 * Drives the details cubit through loading, saving and discarding with fake use cases and a
 * recorded delay. The rows in the shared fixture and the controllers built by the wrapper helper
 * carry the same two texts, so a restored value can be told from a typed one.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { UserProfile } from '@/core/common_models/user_profile';
import { left, right } from '@/core/either/either';
import { APIFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AttributeType } from '@/core/utils/enums';
import { Attributes } from '@/features/profile/domain/entities/attributes';
import { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import { CompleteProfileDetailsWrapper } from '@/features/profile/domain/entities/complete_profile_details_wrapper';
import { FocusHandle, TextController } from '@/features/profile/domain/entities/text_field_handles';
import { UpdateUserDetailsUsecaseParams } from '@/features/profile/domain/entities/update_user_details_usecase_params';
import {
  DetailsCubit,
  RESTORE_DELAY_MS,
} from '@/features/profile/presentation/cubit/details_cubit';
import {
  CompleteDetailsLoaded,
  DetailsUpdated,
  FailedToLoadDetails,
  FailedToUpdateDetails,
  LoadingCompleteDetails,
  ResetFields,
  UpdatingDetails,
} from '@/features/profile/presentation/cubit/details_state';

/**
 * Two editable rows, so each has a focus handle as well as a controller, and the row order can be
 * checked after a restore.
 */
const details = new CompleteProfileDetails({
  attributes: [
    new Attributes({
      hint: 'First Name',
      value: 'Asha',
      isEditable: true,
      type: AttributeType.personal,
      field: 'firstName',
    }),
    new Attributes({
      hint: 'City',
      value: 'Mumbai',
      isEditable: true,
      type: AttributeType.personal,
      field: 'city',
    }),
  ],
});

/**
 * Queues answers for the load and the update; a call beyond the queue returns undefined. The
 * cubit's constructor takes the update use case first, the reverse of this helper's order. The
 * delay notes its milliseconds and resolves at once, so no test waits a real second.
 */
function cubit(load: unknown[] = [], update: unknown[] = [], delays: number[] = []) {
  const get = jest.fn();
  for (const a of load) get.mockImplementationOnce(async () => a);
  const put = jest.fn();
  for (const a of update) put.mockImplementationOnce(async () => a);
  return new DetailsCubit({ call: put } as never, { call: get } as never, async (ms) => {
    delays.push(ms);
  });
}

/**
 * Builds new handles on each call, so text typed in one test cannot leak into another.
 */
const wrapper = () =>
  new CompleteProfileDetailsWrapper(
    details,
    [new FocusHandle(), new FocusHandle()],
    [new TextController('Asha'), new TextController('Mumbai')],
  );

describe('DetailsCubit', () => {
  it('loads the rows, or says why it could not, also for an error thrown on the way', async () => {
    const loaded = wrapper();
    const holder = cubit([right(loaded), left(new APIFailure('down'))]);
    await expectStates(
      holder,
      () =>
        holder.fetchCompleteUserDetails(
          new UserProfile({ userId: 'u', firstName: 'A', lastName: 'R' }),
        ),
      [
        new LoadingCompleteDetails(),
        new CompleteDetailsLoaded(details, loaded.setOfControllers, loaded.setOfFocusNode),
      ],
    );
    await expectStates(
      holder,
      () =>
        holder.fetchCompleteUserDetails(
          new UserProfile({ userId: 'u', firstName: 'A', lastName: 'R' }),
        ),
      [new LoadingCompleteDetails(), new FailedToLoadDetails('down')],
    );
    // Here the use case rejects instead of answering with a left, which exercises the cubit's
    // catch. The expected message has the "Error: " prefix because the error is turned into text
    // with toString.
    const throwing = new DetailsCubit(
      {} as never,
      { call: () => Promise.reject(new Error('boom')) } as never,
    );
    await expectStates(
      throwing,
      () =>
        throwing.fetchCompleteUserDetails(
          new UserProfile({ userId: 'u', firstName: 'A', lastName: 'R' }),
        ),
      [new LoadingCompleteDetails(), new FailedToLoadDetails('Error: boom')],
    );
  });

  it('sends the edits and tells success from failure', async () => {
    // The load queue stays empty: a save works from the params alone and needs no earlier load.
    const holder = cubit([], [right(details), left(new APIFailure('Something went wrong!!'))]);
    const params = new UpdateUserDetailsUsecaseParams({
      completeProfileDetails: details,
      values: ['A', 'B'],
    });
    await expectStates(holder, () => holder.updateUserDetails(params), [
      new UpdatingDetails(expect.any(AnswerWait)),
      new DetailsUpdated(),
    ]);
    // The same params are sent again on the same cubit, and this time the queued failure decides
    // the outcome.
    await expectStates(holder, () => holder.updateUserDetails(params), [
      new UpdatingDetails(expect.any(AnswerWait)),
      new FailedToUpdateDetails('Something went wrong!!'),
    ]);
  });

  it('restores the loaded values in fresh controllers a second after a discard', async () => {
    const delays: number[] = [];
    const loaded = wrapper();
    const holder = cubit([right(loaded)], [], delays);
    // The load has to finish first, since a discard restores from the wrapper the cubit kept.
    await holder.fetchCompleteUserDetails(
      new UserProfile({ userId: 'u', firstName: 'A', lastName: 'R' }),
    );
    // Changes the controller but not the row, so the loaded text can still be found in the
    // details.
    loaded.setOfControllers[0].set('Typed over');
    const states = await expectStates(holder, () => holder.rebuildProfilePage(), [
      new LoadingCompleteDetails(),
      expect.any(ResetFields),
    ]);
    // Exactly one delay was asked for, with the exported length.
    expect(delays).toEqual([RESTORE_DELAY_MS]);
    const reset = (states[1] as ResetFields).wrapper!;
    // Two controllers and not four: the old ones were removed before the new ones were added.
    expect(reset.setOfControllers.map((c) => c.text)).toEqual(['Asha', 'Mumbai']);
    // The focus handles are not rebuilt; the very same array comes back.
    expect(reset.setOfFocusNode).toBe(loaded.setOfFocusNode);
  });

  it('restores nothing when nothing was loaded', async () => {
    const holder = cubit();
    await expectStates(holder, () => holder.rebuildProfilePage(), [
      new LoadingCompleteDetails(),
      new ResetFields(undefined),
    ]);
    // With nothing loaded there is no row 0, and the fallback is an empty text.
    expect(holder.extractValue(0)).toBe('');
  });
});
