import type { HttpClient } from '@/core/network/http_client';

import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import { postOperationFor } from '@/core/network/post_operation';
import { ShiftSelectionResponseModal } from '@/core/common_features/shift_selection/data/models/shift_selection_response_modal';

export class _ShiftSelectionClient {
  constructor(
    private readonly http: HttpClient,
    private readonly consoleEndpoint: string,
  ) {}

  /** A POST without a body; the building key carries the placeholder. */
  getShiftsForProperty(org: string, propid: string): Promise<ShiftSelectionResponseModal> {
    const operation = 'qvteams.getShiftHoursForProperty';
    const query: ActionEntries = [OP, ['pid', 'qvnoop'], ['org', org], ['propid', propid]];
    return postOperationFor(
      this.http,
      operation,
      { action: this.consoleEndpoint + ActionBasePaths.workforceManagement, query },
      undefined,
      (json) => ShiftSelectionResponseModal.fromJson(json),
    );
  }
}
