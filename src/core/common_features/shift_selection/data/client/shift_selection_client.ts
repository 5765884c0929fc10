import type { HttpClient } from '@/core/network/http_client';

import { JsonReader } from '@/core/json/json_reader';
import { ActionBasePaths, encodeQuery } from '@/core/network/action_query';
import { postWithoutBody } from '@/core/network/post_without_body';
import { ShiftSelectionResponseModal } from '@/core/common_features/shift_selection/data/models/shift_selection_response_modal';

export class _ShiftSelectionClient {
  constructor(
    private readonly http: HttpClient,
    private readonly consoleEndpoint: string,
  ) {}

  /** A POST without a body; the building key carries the placeholder. */
  async getShiftsForProperty(org: string, propid: string): Promise<ShiftSelectionResponseModal> {
    const query = encodeQuery([
      ['op', 'qvteams.getShiftHoursForProperty'],
      ['pid', 'qvnoop'],
      ['org', org],
      ['propid', propid],
    ]);
    const answer = await postWithoutBody(
      this.http,
      this.consoleEndpoint + ActionBasePaths.workforceManagement + query,
    );
    return ShiftSelectionResponseModal.fromJson(JsonReader.of(answer));
  }
}
