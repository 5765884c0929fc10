import { right, type Either } from '@/core/either/either';
import { endedWithItsSession, StoppedWaitingFailure, type Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { UploadedPhotos } from '@/core/utils/helpers/uploaded_photos';
import { UploadImageReturnParams } from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';

/**
 * Uploads the photos one after another; a failed or refused one stays among the failed files
 * and the rest go on. Photos that `uploaded` already holds are not sent again, and each new
 * reference joins it. Never a failure, but for an upload the manager stopped waiting for: the
 * ones after it are not sent.
 */
export class UploadImageUseCase extends UseCase<UploadImageReturnParams, readonly string[]> {
  constructor(private readonly repo: ReportIncidentRepo) {
    super();
  }

  async call(
    files: readonly string[],
    wait?: AnswerWait,
    uploaded: UploadedPhotos = new UploadedPhotos(),
  ): Promise<Either<Failure, UploadImageReturnParams>> {
    const failed: string[] = [];
    const references: string[] = [];
    let reason: string | undefined;
    for (const [index, file] of files.entries()) {
      const known = uploaded.referenceAt(files, index);
      if (known !== undefined) {
        references.push(known);
        continue;
      }
      const result = await this.repo.uploadImageToServer(
        { Type: 'image', Entity: 'incident', File: file },
        wait,
      );
      if (endedWithItsSession(result)) return result;
      if (result.isLeft && result.value instanceof StoppedWaitingFailure) return result;
      if (result.isRight) {
        uploaded.remember(files, index, result.value);
        references.push(result.value);
      } else {
        failed.push(file);
        reason ??= result.value.errorMessage;
      }
    }
    return right(
      new UploadImageReturnParams({ failedFiles: failed, uploaded: references, reason }),
    );
  }
}

export const UPLOAD_IMAGE_USE_CASE = token<UploadImageUseCase>('UploadImageUseCase');
