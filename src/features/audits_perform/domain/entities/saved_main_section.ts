import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import type { Failure } from '@/core/error/failures';
import { f, record } from '@/core/json/record';

/**
 * A main section the service saved. With `photosFailure`, photos of it could not be uploaded:
 * they stay in its questions' local media, and the failure says why.
 */
export class SavedMainSection extends record('SavedMainSection', {
  section: f.local<MainSection>(),
  photosFailure: f.local<Failure | undefined>(),
}) {}
