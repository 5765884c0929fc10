/*
 * Checks which states the thumbnails bloc and the single attachment bloc go through, with their
 * use cases replaced by jest mocks. Each test adds one event and hands `expectStates` the states
 * to expect: a loading state, then one final state. The tables cover empty input, answers and
 * failures, and their call counts show that empty input is settled without reaching the use case.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import type { LoadImageFromServerUseCase } from '@/core/common_features/get_media_attachments/domain/usecases/load_image_from_server_use_case';
import type { LoadThumbnailsUsecase } from '@/core/common_features/get_media_attachments/domain/usecases/load_thumbnails_usecase';
import { GetMediaAttachmentBloc } from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_bloc';
import { GetMediaAttachment } from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_event';
import {
  ErrorWhileFetchingMediaAttachment,
  GetMediaAttachmentLoading,
  ShowThumbnailFromGrid,
  SuccessfullyFetchedMediaAttachment,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_state';
import { GetThumnailsBloc } from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_bloc';
import { GetThumbnailsForIncident } from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_event';
import {
  ErrorWhileGettingThumbnails,
  LoadingAttachments,
  SuccessfullyFetchedThumbnails,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_state';
import { expectStates } from '@/testing/expect_states';
import { ThumbnailData, ThumbnailsResponse } from '@/core/utils/entities/thumbnails_response';

/**
 * The mock has nothing but `call`, so the cast goes through `unknown` to pass as a whole use case.
 * A bloc that used another member of its use case would compile here and find it undefined when
 * the test runs.
 */
const fake = <T>(call: jest.Mock) => ({ call }) as unknown as T;

describe('GetThumnailsBloc', () => {
  it.each([
    {
      case: 'no URIs: an empty list without a request',
      uris: [],
      answer: undefined,
      last: new SuccessfullyFetchedThumbnails([]),
      calls: 0,
    },
    {
      case: 'an answer without data: an empty list',
      uris: ['m/1'],
      answer: right(new ThumbnailsResponse({ message: 'ok', status: 200 })),
      last: new SuccessfullyFetchedThumbnails([]),
      calls: 1,
    },
    {
      case: 'a failure: its message',
      uris: ['m/1'],
      answer: left(new ServerFailure('down')),
      last: new ErrorWhileGettingThumbnails('down'),
      calls: 1,
    },
  ])('$case', async ({ uris, answer, last, calls }) => {
    // The row without URIs resolves to undefined, which is neither a left nor a right; it does no
    // harm only because that row expects `call` not to run.
    const call = jest.fn().mockResolvedValue(answer);
    const bloc = new GetThumnailsBloc(fake<LoadThumbnailsUsecase>(call));
    await expectStates(bloc, () => bloc.add(new GetThumbnailsForIncident(uris)), [
      new LoadingAttachments(),
      last,
    ]);
    // The states cannot tell the first two rows apart, as both end in an empty list; the count
    // can: 0 calls without URIs, 1 call for an answer without data.
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('lists the answer thumbnails', async () => {
    const thumb = new ThumbnailData({ id: 't1', media: 'aGk=', uri: 'm/1' });
    const call = jest
      .fn()
      .mockResolvedValue(
        right(new ThumbnailsResponse({ data: [thumb], message: 'ok', status: 200 })),
      );
    const bloc = new GetThumnailsBloc(fake<LoadThumbnailsUsecase>(call));
    await expectStates(bloc, () => bloc.add(new GetThumbnailsForIncident(['m/1'])), [
      new LoadingAttachments(),
      new SuccessfullyFetchedThumbnails([thumb]),
    ]);
  });
});

describe('GetMediaAttachmentBloc', () => {
  // Two rows share the URI "m/1", so the title also names the class of the final state to keep
  // them distinct.
  it.each([
    { uri: '', answer: undefined, last: new ShowThumbnailFromGrid(), calls: 0 },
    {
      uri: 'm/1',
      answer: right('aGk='),
      last: new SuccessfullyFetchedMediaAttachment('aGk='),
      calls: 1,
    },
    {
      uri: 'm/1',
      answer: left(new ServerFailure('gone')),
      last: new ErrorWhileFetchingMediaAttachment('gone'),
      calls: 1,
    },
  ])('answers the URI "$uri" with $last.constructor.name', async ({ uri, answer, last, calls }) => {
    const call = jest.fn().mockResolvedValue(answer);
    const bloc = new GetMediaAttachmentBloc(fake<LoadImageFromServerUseCase>(call));
    await expectStates(bloc, () => bloc.add(new GetMediaAttachment(uri)), [
      new GetMediaAttachmentLoading(),
      last,
    ]);
    // Guards the empty URI: it must end in `ShowThumbnailFromGrid` with 0 calls.
    expect(call).toHaveBeenCalledTimes(calls);
  });
});
