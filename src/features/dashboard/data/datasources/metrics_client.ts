import type { HttpClient } from '@/core/network/http_client';

import { MetricsResourceEntity } from '@/core/common_models/metrics_resource_entity';
import { BuildSettings } from '@/core/config/build_settings';
import { JsonReader } from '@/core/json/json_reader';
import { ActionBasePaths, encodeQuery } from '@/core/network/action_query';
import { postJson } from '@/core/network/post_json';
import type { MetricsRequestBody } from '@/core/utils/entities/metrics_request_body';

/** The metrics service; answers are kept raw for each caller to read. */
export class MetricsClient {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string = BuildSettings.consoleEndpoint + ActionBasePaths.metrics,
  ) {}

  async getMetrics(
    orgId: string,
    propId: string,
    pid: string,
    body: MetricsRequestBody,
  ): Promise<MetricsResourceEntity> {
    const query = encodeQuery([
      ['op', 'qvmetrics.getModuleTSMetrics'],
      ['org', orgId],
      ['pid', pid],
      ['propid', propId],
    ]);
    const answer = await postJson(this.client, this.baseUrl + query, body.toJson());
    return MetricsResourceEntity.fromJson(JsonReader.of(answer));
  }
}
