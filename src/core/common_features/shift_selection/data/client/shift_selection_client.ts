/*
 * Builds the request for the predefined shifts of one property and has the poster send it and
 * parse the JSON answer into the response model.
 */
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import { ShiftSelectionResponseModal } from '@/core/common_features/shift_selection/data/models/shift_selection_response_modal';

export class _ShiftSelectionClient {
  constructor(
    private readonly http: Poster,
    private readonly consoleEndpoint: string,
  ) {}

  /** A POST without a body; the building key carries the placeholder. */
  getShiftsForProperty(org: string, propid: string): Promise<ShiftSelectionResponseModal> {
    const operation = 'qvteams.getShiftHoursForProperty';
    // Pairs in an array keep their order, and the data source test compares the resulting query
    // string literally, so reordering them breaks it.
    const query: ActionEntries = [OP, ['pid', 'qvnoop'], ['org', org], ['propid', propid]];
    return this.http.sendFor(
      operation,
      { action: this.consoleEndpoint + ActionBasePaths.workforceManagement, query },
      undefined,
      (json) => ShiftSelectionResponseModal.fromJson(json),
    );
  }
}
