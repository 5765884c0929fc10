/*
 * Supplies the state holders a question card asks for, bound to whatever repository the caller
 * passes in. The note holder stands alone, the media and signature readers share one read use
 * case, and the signature uploader also needs a file writer. That writer defaults to an in-memory
 * one, which hands out made-up paths and records what was written and what was deleted.
 */
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import type { SignatureFileWriter } from '@/features/audits_perform/domain/repositories/signature_file_writer';
import { GetSignatureUseCase } from '@/features/audits_perform/domain/usecases/audits_perform_use_cases';
import { UploadSignatureUseCase } from '@/features/audits_perform/domain/usecases/upload_signature_use_case';
import {
  INSPECTION_MEDIA_CUBIT,
  MediaCubit,
} from '@/features/audits_perform/presentation/cubit/media/media_cubit';
import {
  NOTE_CUBIT,
  NoteCubit,
} from '@/features/audits_perform/presentation/cubit/note/note_cubit';
import {
  GET_SIGNATURE_CUBIT,
  GetSignatureCubit,
  UPLOAD_SIGNATURE_CUBIT,
  UploadSignatureCubit,
} from '@/features/audits_perform/presentation/cubit/signature/signature_cubits';

/** Temporary files kept in memory, to see which were made and which removed. */
export class MemorySignatureFiles implements SignatureFileWriter {
  readonly written = new Map<string, string>();
  readonly deleted: string[] = [];
  private next = 0;

  async createFile(pngBase64: string): Promise<string> {
    this.next += 1;
    const path = `mem://signature-${this.next}.png`;
    this.written.set(path, pngBase64);
    return path;
  }

  async deleteFile(path: string): Promise<void> {
    // The entry in written stays, so the content of a deleted file can still be read; a path
    // deleted twice is listed twice.
    this.deleted.push(path);
  }
}

/** The holders each question card takes, over the given repository. */
export function registerQuestionViewHolders(
  locator: ServiceLocator,
  repository: AuditsPerformRepository,
  files: SignatureFileWriter = new MemorySignatureFiles(),
): void {
  const getMedia = new GetSignatureUseCase(repository);
  locator.registerFactory(NOTE_CUBIT, () => new NoteCubit());
  locator.registerFactory(INSPECTION_MEDIA_CUBIT, () => new MediaCubit(getMedia));
  locator.registerFactory(GET_SIGNATURE_CUBIT, () => new GetSignatureCubit(getMedia));
  locator.registerFactory(
    UPLOAD_SIGNATURE_CUBIT,
    () => new UploadSignatureCubit(new UploadSignatureUseCase(repository, files)),
  );
}
