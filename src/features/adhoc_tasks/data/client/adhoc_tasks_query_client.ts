/*
 * Reads the task-group catalogue of a property, either page by page or by search text. Both
 * methods send the same query parameters through one shared ActionPoster and differ in the
 * operation name and the body. The response class is handed along so that the answer comes back as
 * a list of that type.
 */
import type { Poster } from '@/core/network/post_operation';

import { ActionBasePaths, OP } from '@/core/network/action_query';
import { ActionPoster } from '@/core/utils/clients/action_poster';
import {
  QueryTaskGroupCatalogResponse,
  type QueryTaskGroupCatalogRequest,
  type SearchTaskGroupCatalogRequest,
} from '@/features/adhoc_tasks/data/models/task_group_catalog_models';

/**
 * Sent as pid in both queries, in place of a real building's id.
 */
const NOOP = 'qvnoop';

/** The property's task-group catalogue; the building is never sent. */
export interface AdhocTasksQueryClient {
  queryTaskGroupCatalog(
    org: string,
    propid: string,
    body: QueryTaskGroupCatalogRequest,
  ): Promise<QueryTaskGroupCatalogResponse[]>;
  searchTaskGroupCatalog(
    org: string,
    propid: string,
    body: SearchTaskGroupCatalogRequest,
  ): Promise<QueryTaskGroupCatalogResponse[]>;
}

export class _AdhocTasksQueryClient implements AdhocTasksQueryClient {
  private readonly poster: ActionPoster;

  constructor(http: Poster, consoleEndpoint: string) {
    // The two parts are joined as they are, with no slash added or removed.
    this.poster = new ActionPoster(http, consoleEndpoint + ActionBasePaths.tasks);
  }

  queryTaskGroupCatalog(org: string, propid: string, body: QueryTaskGroupCatalogRequest) {
    // The pairs set the order of the query string, and OP marks where the operation's name goes:
    // org, op, pid, propid.
    return this.poster.postForList(
      'qvtasks.queryTaskGroupCatalogPaginatedV2',
      [['org', org], OP, ['pid', NOOP], ['propid', propid]],
      body.toJson(),
      QueryTaskGroupCatalogResponse,
    );
  }

  searchTaskGroupCatalog(org: string, propid: string, body: SearchTaskGroupCatalogRequest) {
    return this.poster.postForList(
      'qvtasks.queryTaskGroupCatalogV2',
      [['org', org], OP, ['pid', NOOP], ['propid', propid]],
      body.toJson(),
      QueryTaskGroupCatalogResponse,
    );
  }
}
