/*
 * Checks the states `LoadThumbnailsBloc` emits for no photos, for photos that load and for a read
 * that fails. Each row gives the uris, the expected last state and the expected number of use case
 * calls, and one shared body plays them all.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import type { LoadThumbnailsUsecase } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { ThumbnailData, ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';
import { expectStates } from '@/testing/expect_states';
import { LoadThumbnailsBloc } from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_bloc';
import { LoadThumbnailsForIncident } from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_event';
import {
  EmptyThumbnails,
  ErrorWhileLoadingThumbnails,
  LoadingThumbnails,
  SuccessfullyLoadedThumbnails,
} from '@/features/incidents/presentation/bloc/load_thumbnails/load_thumbnails_state';

const answer = new ThumbnailsResponse({
  data: [new ThumbnailData({ id: 't1', media: 'aGk=', uri: 'm/1' })],
  message: 'ok',
  status: 200,
});

describe('LoadThumbnailsBloc', () => {
  it.each([
    {
      case: 'no photos: empty, without a request',
      uris: [],
      calls: 0,
      last: new EmptyThumbnails(),
    },
    {
      case: 'photos: their thumbnails',
      uris: ['m/1'],
      calls: 1,
      last: new SuccessfullyLoadedThumbnails(answer),
    },
    {
      case: 'a failed read: its message',
      uris: ['m/1'],
      calls: 1,
      failing: true,
      last: new ErrorWhileLoadingThumbnails('down'),
    },
  ])('$case', async ({ uris, calls, failing, last }) => {
    // `failing` is left out of the first two rows and is then undefined, which selects the right
    // answer.
    const call = jest
      .fn()
      .mockResolvedValue(failing ? left(new ServerFailure('down')) : right(answer));
    const bloc = new LoadThumbnailsBloc({ call } as unknown as LoadThumbnailsUsecase);
    // Loading is expected for an empty list too, since that case takes the same path as a real
    // request.
    await expectStates(bloc, () => bloc.add(new LoadThumbnailsForIncident(uris)), [
      new LoadingThumbnails(),
      last,
    ]);
    // In the first row, zero calls prove that an empty list does not reach the use case.
    expect(call).toHaveBeenCalledTimes(calls);
  });
});
