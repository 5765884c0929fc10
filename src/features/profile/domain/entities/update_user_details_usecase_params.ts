import { f, record } from '@/core/json/record';
import type { SavedSteps } from '@/core/utils/helpers/saved_steps';
import { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';

/** The rows being edited and the new text of every row, in row order. */
export class UpdateUserDetailsUsecaseParams extends record('UpdateUserDetailsUsecaseParams', {
  completeProfileDetails: f.record('completeProfileDetails', CompleteProfileDetails),
  values: f.list('values', f.string()),
  /** What the editor's earlier tries saved: a step that went through is not sent again. */
  saved: f.local<SavedSteps>().optional().notCompared(),
}) {}
