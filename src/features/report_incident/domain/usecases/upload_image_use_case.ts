import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import { UploadImageReturnParams } from '@/features/report_incident/domain/entities/report_incident_entities';
import type { ReportIncidentRepo } from '@/features/report_incident/domain/repositories/report_incident_repo';

/**
 * Uploads the photos one after another; a failed one stays among the failed files and the
 * rest go on. Never a failure.
 */
export class UploadImageUseCase extends UseCase<UploadImageReturnParams, readonly string[]> {
  constructor(private readonly repo: ReportIncidentRepo) {
    super();
  }

  async call(files: readonly string[]): Promise<Either<Failure, UploadImageReturnParams>> {
    const failed = [...files];
    const uploaded: string[] = [];
    for (const file of files) {
      const result = await this.repo.uploadImageToServer({
        Type: 'image',
        Entity: 'incident',
        File: file,
      });
      if (result.isRight) {
        failed.splice(failed.indexOf(file), 1);
        uploaded.push(result.value.data ?? '');
      }
    }
    return right(new UploadImageReturnParams({ failedFiles: failed, uploaded }));
  }
}

export const UPLOAD_IMAGE_USE_CASE = token<UploadImageUseCase>('UploadImageUseCase');
