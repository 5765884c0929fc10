/*
 * Checks how the bloc turns the use case's answers into a run of states and a display name. The
 * use case is replaced by an object that has only `call`, so each test decides what arrives and
 * when. Most tests queue their answers up front; the last one holds the answer back until the bloc
 * is closed.
 */
import type { GetUserProfileUseCase } from '@/core/common_features/user_profile/domain/usecases/get_user_profile_use_case';
import { UserProfileBloc } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import {
  ErrorLoadingUserProfile,
  LoadedUserProfile,
  UserProfileLoading,
} from '@/core/common_features/user_profile/presentation/bloc/user_profile_state';
import { UserProfile } from '@/core/common_models/user_profile';
import { left, right, type Either } from '@/core/either/either';
import { SocketFailure, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';

const asha = new UserProfile({ userId: 'u1', firstName: 'Asha', lastName: 'Rao' });

/**
 * Each answer serves one load, in the order given. A load beyond them would get undefined from the
 * mock and fail on `fold`, so pass as many answers as the test adds events.
 */
function holder(...answers: Either<Failure, UserProfile>[]) {
  const call = jest.fn();
  for (const a of answers) call.mockResolvedValueOnce(a);
  return new UserProfileBloc({ call } as unknown as GetUserProfileUseCase);
}

describe('UserProfileBloc', () => {
  it('loads only when asked, then shows loading again before each new profile', async () => {
    const bloc = holder(
      right(asha),
      right(new UserProfile({ userId: 'u1', firstName: 'Asha', lastName: 'Menon' })),
    );
    // No event has been added yet, so this is the state set by the constructor and not a sign of a
    // running load.
    expect(bloc.state).toEqual(new UserProfileLoading());
    await expectStates(bloc, () => bloc.add(new GetUserProfileEvent()), [
      new UserProfileLoading(),
      new LoadedUserProfile(asha),
    ]);
    expect(bloc.displayName).toBe('Asha Rao');
    await expectStates(bloc, () => bloc.add(new GetUserProfileEvent()), [
      new UserProfileLoading(),
      new LoadedUserProfile(
        new UserProfile({ userId: 'u1', firstName: 'Asha', lastName: 'Menon' }),
      ),
    ]);
    expect(bloc.displayName).toBe('Asha Menon');
  });

  it('keeps the last name read when a later load fails', async () => {
    const bloc = holder(right(asha), left(new SocketFailure('offline')));
    await expectStates(bloc, () => bloc.add(new GetUserProfileEvent()), [
      new UserProfileLoading(),
      new LoadedUserProfile(asha),
    ]);
    await expectStates(bloc, () => bloc.add(new GetUserProfileEvent()), [
      new UserProfileLoading(),
      new ErrorLoadingUserProfile(),
    ]);
    // The failure branch emits its state without touching the name, so 'Asha Rao' from the first
    // load stays.
    expect(bloc.displayName).toBe('Asha Rao');
  });

  it('names a profile without names by one blank', async () => {
    const bloc = holder(right(new UserProfile({ userId: 'u1', firstName: '', lastName: '' })));
    await expectStates(bloc, () => bloc.add(new GetUserProfileEvent()), [
      new UserProfileLoading(),
      new LoadedUserProfile(new UserProfile({ userId: 'u1', firstName: '', lastName: '' })),
    ]);
    expect(bloc.displayName).toBe(' ');
  });

  it('drops an answer that arrives after it was closed', async () => {
    // Set only once the bloc calls the use case, so the event must be added before `finish` is
    // used.
    let finish!: (value: Either<Failure, UserProfile>) => void;
    const bloc = new UserProfileBloc({
      call: () => new Promise((resolve) => (finish = resolve)),
    } as unknown as GetUserProfileUseCase);
    bloc.add(new GetUserProfileEvent());
    await bloc.close();
    finish(right(asha));
    // Gives the handler time to resume after its await; without this pause the checks below would
    // pass before the late answer had been handled.
    await new Promise((r) => setTimeout(r, 10));
    expect(bloc.state).toEqual(new UserProfileLoading());
    expect(bloc.displayName).toBe('');
  });
});
