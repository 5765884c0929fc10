/*
 * Feeds HomeBloc a fixed result from a stubbed use case and checks the states it emits for one
 * SaveFcmTokenForSeat event. Each run starts with SavingFcmToken and ends in either success or an
 * error with its text.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure, SocketFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { SaveFcmTokenUseCase } from '@/features/home/domain/usecases/save_fcm_token_use_case';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { SaveFcmTokenForSeat } from '@/features/home/presentation/bloc/home_event';
import {
  ErrorSavingFcmToken,
  SavedFcmToken,
  SavingFcmToken,
} from '@/features/home/presentation/bloc/home_state';

beforeAll(() => S.load(new AppLocale('en')));

describe('HomeBloc', () => {
  // A right(false) counts as an error too. Failure texts are cut after the colon and not trimmed:
  // "Error: seat unknown" becomes " seat unknown" with its leading space, while a text without a
  // colon stays whole.
  it.each([
    ['a registered token', right(true), new SavedFcmToken()],
    [
      'no token or a refused status',
      right(false),
      new ErrorSavingFcmToken('Error while updating the FCM token'),
    ],
    [
      'a server failure',
      left(new ServerFailure('Error: seat unknown')),
      new ErrorSavingFcmToken(' seat unknown'),
    ],
    [
      'no colon in the failure',
      left(new ServerFailure('seat unknown')),
      new ErrorSavingFcmToken('seat unknown'),
    ],
  ])('ends in its state for %s', async (_, result, last) => {
    const bloc = new HomeBloc({ call: async () => result } as unknown as SaveFcmTokenUseCase);
    await expectStates(bloc, () => bloc.add(new SaveFcmTokenForSeat()), [
      new SavingFcmToken(),
      last,
    ]);
  });

  // The failure's own 'x' is not shown; the localized connection text takes its place.
  it('shows the connection text after its colon when offline', async () => {
    const bloc = new HomeBloc({
      call: async () => left(new SocketFailure('x')),
    } as unknown as SaveFcmTokenUseCase);
    const text = S.current.socketFailureMsg;
    // indexOf gives -1 without a colon, so the expectation holds for either wording of the text.
    const colon = text.indexOf(':');
    await expectStates(bloc, () => bloc.add(new SaveFcmTokenForSeat()), [
      new SavingFcmToken(),
      new ErrorSavingFcmToken(colon < 0 ? text : text.slice(colon + 1)),
    ]);
  });
});
