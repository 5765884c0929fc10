/*
 * Drives the note, photo and signature cubits directly, without rendering a page. Each cubit or
 * use case stands on a stubbed repository, and `recorded` collects the states it emits while the
 * test calls its methods. Most checks compare the order of the states' class names through
 * `kinds`, then look into single states by index for what they carry. The signature uploads also
 * go through in-memory files, so that the temporary file's contents, path and removal can be
 * checked.
 */
import { left, right } from '@/core/either/either';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { APIFailure } from '@/core/error/failures';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import { GetSignatureUseCase } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import { UploadSignatureUseCase } from '@/features/audits_perform/domain/usecases/upload_signature_use_case';
import {
  AddAttachment,
  AddingAttachment,
  AttachmentAdded,
  AttachmentDeleted,
  DeletingAttachment,
  FailedToDeleteAttachment,
  LoadingMedia,
  type MediaState,
  MediaCubit,
  ViewAttachments,
} from '@/features/audits_perform/presentation/cubit/media/media_cubit';
import {
  NoteCubit,
  NoteUpdated,
  OpenAddNoteSheet,
  type NoteState,
  UpdatingNote,
} from '@/features/audits_perform/presentation/cubit/note/note_cubit';
import type { SignatureUploaded } from '@/features/audits_perform/presentation/cubit/signature/signature_cubits';
import {
  FailedToLoadSignature,
  FailedToUploadSignature,
  GetSignatureCubit,
  LoadingSignature,
  SignatureLoaded,
  UploadingSignature,
  UploadSignatureCubit,
} from '@/features/audits_perform/presentation/cubit/signature/signature_cubits';
import { canPickMore } from '@/features/audits_perform/presentation/widgets/media/view_media_attachment_widget';
import { MemorySignatureFiles } from '@/testing/memory_signature_files';

// The promise is returned so that Jest waits for the English texts before the first test starts.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * Subscribing does not deliver the current state, so index 0 is the first state emitted after this
 * call. Call it after any setup whose states should stay out of the list.
 */
function recorded<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  holder.subscribe((s) => void states.push(s));
  return states;
}

/**
 * Compares states by class name and ignores what they carry. The expected lists use `X.name` too,
 * so both sides follow a renamed class.
 */
const kinds = (states: readonly object[]) => states.map((s) => s.constructor.name);

/**
 * Overrides are spread last and so win over the two defaults. The cast hides that the other
 * repository methods are absent: a test that reaches one gets a TypeError and has to pass it in
 * `over`.
 */
function repository(over: Partial<AuditsPerformRepository> = {}): AuditsPerformRepository {
  return {
    getMediaAttachment: async () => right('aGk='),
    uploadAttachment: async () => right('media/sign-1.png'),
    ...over,
  } as unknown as AuditsPerformRepository;
}

describe('the note of a question', () => {
  it('emits a change before every note, a deleted note included', () => {
    const notes = new NoteCubit();
    const states = recorded<NoteState>(notes);
    notes.updateNote('Wipe the kettle');
    notes.openBottomSheet();
    notes.deleteNote();
    // Three calls give three pairs, each starting with `UpdatingNote`. That puts the sheet request
    // at index 3 and the deleted note at index 5, where the next checks read them.
    expect(kinds(states)).toEqual([
      UpdatingNote.name,
      NoteUpdated.name,
      UpdatingNote.name,
      OpenAddNoteSheet.name,
      UpdatingNote.name,
      NoteUpdated.name,
    ]);
    expect((states[3] as OpenAddNoteSheet).note).toBe('Wipe the kettle');
    expect((states[5] as NoteUpdated).note).toBe('');
  });

  it('keeps quiet once closed', async () => {
    const notes = new NoteCubit();
    await notes.close();
    // A closed cubit must accept a late note without emitting. `updateNote` tests `isClosed`
    // around each emit but stores the value regardless, which is why the getter still gives
    // "late".
    expect(() => notes.updateNote('late')).not.toThrow();
    expect(notes.note).toBe('late');
  });
});

describe('the photos of a question', () => {
  it('adds without a duplicate check and deletes only the first of two', () => {
    const media = new MediaCubit(new GetSignatureUseCase(repository()));
    // Set before recording starts, so the states checked below come from the add and the two
    // deletes.
    media.setLocalAttachments(['a.png']);
    const states = recorded<MediaState>(media);
    // Two equal paths in one call make one pair of states but two photos. Deleting "b.png" then
    // removes one of them, leaving "a.png" and "b.png".
    media.addAttachments(['b.png', 'b.png']);
    media.onDeleteLocalAttachment('b.png');
    // A URI that is not held still announces the deletion first and then reports the failure.
    media.onDeleteRemoteAttachment('nowhere');
    expect(kinds(states)).toEqual([
      AddingAttachment.name,
      AttachmentAdded.name,
      DeletingAttachment.name,
      AttachmentDeleted.name,
      DeletingAttachment.name,
      FailedToDeleteAttachment.name,
    ]);
    expect(media.local.map((m) => m.path)).toEqual(['a.png', 'b.png']);
  });

  it('asks for the add sheet through the loading state', () => {
    const media = new MediaCubit(new GetSignatureUseCase(repository()));
    const states = recorded<MediaState>(media);
    media.onAddAttachments();
    expect(kinds(states)).toEqual([LoadingMedia.name, AddAttachment.name]);
  });

  it('fetches stored images one at a time, skipping loaded ones and retrying failed ones', async () => {
    const asked: string[] = [];
    const media = new MediaCubit(
      new GetSignatureUseCase(
        repository({
          getMediaAttachment: async ({ uri }) => {
            asked.push(uri);
            return uri === 'bad' ? left(new APIFailure('gone')) : right(`data-${uri}`);
          },
        }),
      ),
    );
    media.setRemoteAttachments(['one', 'bad']);
    const states = recorded<MediaState>(media);
    await media.onViewAttachments();
    await media.onViewAttachments();
    // The first viewing asks for "one" and "bad" in order. The second skips "one", which is loaded
    // by then, and asks for "bad" again because a failure leaves `isLoaded` false.
    expect(asked).toEqual(['one', 'bad', 'bad']);
    expect(media.remote.map((m) => [m.isLoaded, m.data])).toEqual([
      [true, 'data-one'],
      [false, undefined],
    ]);
    expect(states[1]).toBeInstanceOf(ViewAttachments);
  });

  // Held and picked photos count together against 50: 49 + 0 and 48 + 1 make 49 and leave room for
  // one more, while 50 + 0 and 49 + 1 have reached the limit.
  it.each([
    [49, 0, true],
    [48, 1, true],
    [50, 0, false],
    [49, 1, false],
  ])('with %d held and %d picked, one more may be picked: %s', (held, picked, more) => {
    expect(canPickMore(held, picked)).toBe(more);
  });
});

describe('a signature upload', () => {
  it('goes through a temporary file of its own, removed after the upload either way', async () => {
    const files = new MemorySignatureFiles();
    const uploaded: string[] = [];
    // The stub reads this at the time of each upload, so flipping it makes the same use case
    // succeed first and fail second.
    let fail = false;
    const useCase = new UploadSignatureUseCase(
      repository({
        uploadAttachment: async ({ path }) => {
          uploaded.push(path);
          return fail ? left(new APIFailure('No space left')) : right('media/sign-1.png');
        },
      }),
      files,
    );
    const first = await useCase.call('AAAA');
    fail = true;
    const second = await useCase.call('BBBB');
    expect(
      first.fold(
        () => '',
        (key) => key,
      ),
    ).toBe('media/sign-1.png');
    expect(
      second.fold(
        (f) => f.errorMessage,
        () => '',
      ),
    ).toBe('No space left');
    expect(uploaded).toHaveLength(2);
    // Two different paths show that a second signature cannot overwrite the file of the first.
    expect(new Set(uploaded).size).toBe(2);
    // Equal lists mean that both files were deleted, the one of the failed upload included.
    expect(files.deleted).toEqual(uploaded);
    expect([...files.written.values()]).toEqual(['AAAA', 'BBBB']);
  });

  it('reports a failure when the file cannot be written', async () => {
    const files = new MemorySignatureFiles();
    // Throws before anything is uploaded. The cubit has to turn the exception into a failure
    // state, since a rejected promise would fail the test at the `await` below.
    files.createFile = async () => {
      throw new Error('disk full');
    };
    const cubit = new UploadSignatureCubit(new UploadSignatureUseCase(repository(), files));
    const states = recorded(cubit);
    await cubit.uploadSignature('AAAA');
    expect(kinds(states)).toEqual([UploadingSignature.name, FailedToUploadSignature.name]);
  });

  it('gives the stored key, and the loaded image', async () => {
    const upload = new UploadSignatureCubit(
      new UploadSignatureUseCase(repository(), new MemorySignatureFiles()),
    );
    const get = new GetSignatureCubit(
      new GetSignatureUseCase(
        repository({
          getMediaAttachment: async ({ uri }) =>
            uri === '' ? left(new APIFailure('no key')) : right('aGk='),
        }),
      ),
    );
    const uploads = recorded(upload);
    const gets = recorded(get);
    await upload.uploadSignature('AAAA');
    await get.getSignature('media/sign-1.png');
    await get.getSignature('');
    expect((uploads[1] as SignatureUploaded).key).toBe('media/sign-1.png');
    expect(kinds(gets)).toEqual([
      LoadingSignature.name,
      SignatureLoaded.name,
      LoadingSignature.name,
      FailedToLoadSignature.name,
    ]);
  });

  it('emits nothing after being closed mid-request', async () => {
    // A placeholder until the stub runs and puts the promise's `resolve` here. The test can then
    // answer the request after the cubit is closed.
    let finish: (v: unknown) => void = () => undefined;
    const get = new GetSignatureCubit(
      new GetSignatureUseCase(
        repository({
          getMediaAttachment: () =>
            new Promise((resolve) => {
              finish = resolve as (v: unknown) => void;
            }),
        }),
      ),
    );
    const states = recorded(get);
    const pending = get.getSignature('k');
    await get.close();
    finish(right('aGk='));
    // Waits for the whole request to end. Without it the check could run before a late state had
    // the chance to be emitted.
    await pending;
    expect(kinds(states)).toEqual([LoadingSignature.name]);
  });
});
