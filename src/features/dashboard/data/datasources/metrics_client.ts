/*
 * Posts one metrics query and reads the answer into a MetricsResourceEntity. The ids travel in the
 * query and the metrics request itself as the JSON body.
 */
import { MetricsResourceEntity } from '@/core/common_models/metrics_resource_entity';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import type { Poster } from '@/core/network/post_operation';
import type { MetricsRequestBody } from '@/core/utils/entities/metrics_request_body';

/** The metrics service; answers are judged on arrival and kept raw for each caller to read. */
export class MetricsClient {
  /**
   * The default address is worked out at each construction that leaves baseUrl out; passing one
   * points the client at another server.
   */
  constructor(
    private readonly client: Poster,
    private readonly baseUrl: string = BuildSettings.consoleEndpoint + ActionBasePaths.metrics,
  ) {}

  getMetrics(
    orgId: string,
    propId: string,
    pid: string,
    body: MetricsRequestBody,
  ): Promise<MetricsResourceEntity> {
    const query: ActionEntries = [OP, ['org', orgId], ['pid', pid], ['propid', propId]];
    return this.client.sendFor(
      'qvmetrics.getModuleTSMetrics',
      { action: this.baseUrl, query },
      body.toJson(),
      (json) => MetricsResourceEntity.fromJson(json),
    );
  }
}
