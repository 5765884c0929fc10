import { type Either, left } from '@/core/either/either';
import { type Failure, UnknownFailure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { recordName, WRITES } from '@/core/network/write_path';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { S } from '@/generated/l10n';
import { UploadSignatureParams } from '@/features/audits_perform/domain/entities/audits_perform_params';
import type { AuditsPerformRepository } from '@/features/audits_perform/domain/repositories/audits_perform_repository';
import type { SignatureFileWriter } from '@/features/audits_perform/domain/repositories/signature_file_writer';

/**
 * Uploads a drawn signature (PNG as Base64 text) through a temporary file of its own, which
 * goes once the upload has ended either way; gives the stored key.
 */
export class UploadSignatureUseCase extends UseCase<string, string> {
  constructor(
    private readonly repository: AuditsPerformRepository,
    private readonly files: SignatureFileWriter,
  ) {
    super();
  }

  call(pngBase64: string, wait?: AnswerWait): Promise<Either<Failure, string>> {
    // Each try writes a file of its own, so the upload's request differs on every press: the
    // drawing itself is what a press again joins.
    return WRITES.flow(
      {
        kind: 'signature-upload',
        claims: [{ record: recordName('signature') }],
        same: pngBase64,
        ...(wait ? { wait } : {}),
      },
      (own) => this.send(pngBase64, own),
    );
  }

  private async send(pngBase64: string, wait: AnswerWait): Promise<Either<Failure, string>> {
    let path: string;
    try {
      path = await this.files.createFile(pngBase64);
    } catch {
      return left(new UnknownFailure(S.current.somethingWentWrong));
    }
    try {
      return await this.repository.uploadAttachment(new UploadSignatureParams({ path }), wait);
    } finally {
      await this.files.deleteFile(path).catch(() => undefined);
    }
  }
}

export const UPLOAD_SIGNATURE_USE_CASE = token<UploadSignatureUseCase>('UploadSignatureUseCase');
