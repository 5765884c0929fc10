/*
 * Bundles the profile rows with the focus handles and text controllers used to edit them, and
 * defines when two such bundles are equal. It stores the arrays it is given without copying them.
 */
import type { CompleteProfileDetails } from '@/features/profile/domain/entities/complete_profile_details';
import type {
  FocusHandle,
  TextController,
} from '@/features/profile/domain/entities/text_field_handles';

/**
 * Order plays no part. `includes` compares objects by identity, so a new controller holding the
 * same text counts as a different element.
 */
function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x) => b.includes(x)) && b.every((x) => a.includes(x));
}

/**
 * What the details screen edits: the rows, one focus handle per editable row and one text
 * controller per row, each in row order.
 */
export class CompleteProfileDetailsWrapper {
  constructor(
    readonly completeProfileDetails: CompleteProfileDetails,
    readonly setOfFocusNode: FocusHandle[],
    readonly setOfControllers: TextController[],
  ) {}

  /**
   * Rows are compared by content, handles and controllers by identity.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CompleteProfileDetailsWrapper &&
      other.completeProfileDetails.equals(this.completeProfileDetails) &&
      sameElements(other.setOfFocusNode, this.setOfFocusNode) &&
      sameElements(other.setOfControllers, this.setOfControllers)
    );
  }

  toString(): string {
    return `CompleteProfileDetailsWrapper(completeProfileDetails: ${this.completeProfileDetails}, setOfFocusNode: ${this.setOfFocusNode.length}, setOfControllers: ${this.setOfControllers.length})`;
  }
}
