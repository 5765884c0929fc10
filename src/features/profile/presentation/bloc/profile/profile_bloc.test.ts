/*
 * Checks the state sequences of the profile bloc and the about details bloc against fake use
 * cases. Each fake hands out its queued answers in order, so one bloc is driven through a success
 * and then a failure. The order of the answers given to a fake must therefore match the order of
 * the events in the test.
 */
import { AnswerWait } from '@/core/network/answer_waits';
import { UserProfile } from '@/core/common_models/user_profile';
import { left, right } from '@/core/either/either';
import { APIFailure, SocketFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { NoParams } from '@/core/usecases/no_params';
import { AboutDetails } from '@/features/profile/domain/entities/about_details';
import { ProfilePictureParams } from '@/features/profile/domain/entities/profile_picture_params';
import { ProfilePictureResponse } from '@/features/profile/domain/entities/profile_picture_response';
import { AboutDetailsBloc } from '@/features/profile/presentation/bloc/about_details/about_details_bloc';
import { GetAboutDetailsEvent } from '@/features/profile/presentation/bloc/about_details/about_details_event';
import {
  ErrorWhileFetchingAboutDetails,
  FetchedAboutDetails,
  GettingAboutDetails,
} from '@/features/profile/presentation/bloc/about_details/about_details_state';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile/profile_bloc';
import {
  GetBasicDetailsFromUserProfile,
  UpdateProfilePictureEvent,
} from '@/features/profile/presentation/bloc/profile/profile_event';
import {
  FailedToFetchDetails,
  FailedToUpdateTheProfilePicture,
  FetchingBasicDetails,
  SuccessfullyFetchedDetails,
  SuccessfullyUploadedProfilePicture,
  UpdatingProfilePicture,
} from '@/features/profile/presentation/bloc/profile/profile_state';

/**
 * Builds a use case double whose n-th call resolves to the n-th answer. Once the answers run out,
 * or when none were given, the call returns undefined. The cast lets it stand in for classes with
 * private fields.
 */
const fake = (...answers: unknown[]) => {
  const call = jest.fn();
  for (const a of answers) call.mockResolvedValueOnce(a);
  return { call } as never;
};

describe('ProfileBloc', () => {
  // The profile sent with the event; the merged one differs by its picture, so a bloc that merely
  // echoed its input would fail the test.
  const opened = new UserProfile({ userId: 'u', firstName: 'Asha', lastName: 'Rao' });
  const merged = new UserProfile({
    userId: 'u',
    firstName: 'Asha',
    lastName: 'Rao',
    profilePicture: 'pic',
  });

  it('merges the secret profile, or reports the failure', async () => {
    // The picture use case gets no answers, since this test never sends it an event.
    const bloc = new ProfileBloc(fake(right(merged), left(new SocketFailure('offline'))), fake());
    await expectStates(bloc, () => bloc.add(new GetBasicDetailsFromUserProfile(opened)), [
      new FetchingBasicDetails(),
      new SuccessfullyFetchedDetails(merged),
    ]);
    // The second event on the same bloc takes the queued failure, and its message has to arrive in
    // the state.
    await expectStates(bloc, () => bloc.add(new GetBasicDetailsFromUserProfile(opened)), [
      new FetchingBasicDetails(),
      new FailedToFetchDetails('offline'),
    ]);
  });

  it('uploads a picture, or reports the failure', async () => {
    const upload = fake(right(new ProfilePictureResponse()), left(new APIFailure('too big')));
    const bloc = new ProfileBloc(fake(), upload);
    const params = new ProfilePictureParams({ path: 'file:///crop.jpg' });
    // The wait is made during the save, so the test can only check its class and not compare it
    // with a known object.
    await expectStates(bloc, () => bloc.add(new UpdateProfilePictureEvent(params)), [
      new UpdatingProfilePicture(expect.any(AnswerWait)),
      new SuccessfullyUploadedProfilePicture(),
    ]);
    await expectStates(bloc, () => bloc.add(new UpdateProfilePictureEvent(params)), [
      new UpdatingProfilePicture(expect.any(AnswerWait)),
      new FailedToUpdateTheProfilePicture('too big'),
    ]);
    // The params reach the use case as a whole; taking the path out of them is left to the use
    // case.
    expect((upload as { call: jest.Mock }).call).toHaveBeenCalledWith(
      params,
      expect.any(AnswerWait),
    );
  });
});

describe('AboutDetailsBloc', () => {
  it('reads the application details once asked', async () => {
    const about = new AboutDetails({ appName: 'QV Manager', buildNumber: '15', version: '2.0.1' });
    const useCase = fake(right(about), left(new SocketFailure('offline')));
    const bloc = new AboutDetailsBloc(useCase);
    await expectStates(bloc, () => bloc.add(new GetAboutDetailsEvent()), [
      new GettingAboutDetails(),
      new FetchedAboutDetails(about),
    ]);
    // The failure's message is not expected anywhere, as this error state holds none.
    await expectStates(bloc, () => bloc.add(new GetAboutDetailsEvent()), [
      new GettingAboutDetails(),
      new ErrorWhileFetchingAboutDetails(),
    ]);
    expect((useCase as { call: jest.Mock }).call).toHaveBeenCalledWith(new NoParams());
  });
});
