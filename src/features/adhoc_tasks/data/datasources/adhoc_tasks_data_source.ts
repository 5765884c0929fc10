import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError, ServerException } from '@/core/error/exceptions';
import { QV_HTTP } from '@/core/network/qv_http';
import { isTransportError } from '@/core/network/transport_error';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { S } from '@/generated/l10n';
import { _AdhocTasksQueryClient } from '@/features/adhoc_tasks/data/client/adhoc_tasks_query_client';
import {
  QueryTaskGroupCatalogRequest,
  SearchTaskGroupCatalogRequest,
  type QueryTaskGroupCatalogResponse,
} from '@/features/adhoc_tasks/data/models/task_group_catalog_models';

/** A catalogue page as read: the offered entries, and how many the server sent. */
export interface CatalogueAnswer {
  entries: QueryTaskGroupCatalogResponse[];
  sentCount: number;
}

/** The catalogue, inactive entries and entries without status left out. */
export interface AdhocTasksDataSource {
  getTaskGroupCatalog(offset: number, showStandardTasks: boolean): Promise<CatalogueAnswer>;
  searchTaskGroupCatalog(
    text: string,
    showStandardTaskGroups: boolean,
  ): Promise<QueryTaskGroupCatalogResponse[]>;
}

export const ADHOC_TASKS_DATA_SOURCE = token<AdhocTasksDataSource>('AdhocTasksDataSource');

/** Only the exact "Inactive" is dropped; an entry without status goes too. */
const offered = (entry: QueryTaskGroupCatalogResponse) =>
  entry.status !== undefined && entry.status !== 'Inactive';

export class AdhocTasksDataSourceImpl implements AdhocTasksDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  getTaskGroupCatalog(offset: number, showStandardTasks: boolean): Promise<CatalogueAnswer> {
    return this.read(
      '[getTaskGroupCatalog] getting task group catalog',
      '[getTaskGroupCatalog] Something went wrong while getting task group catalog: ',
      (client, org, propid) =>
        client.queryTaskGroupCatalog(
          org,
          propid,
          new QueryTaskGroupCatalogRequest({ offset, showStandardTasks }),
        ),
    );
  }

  async searchTaskGroupCatalog(text: string, showStandardTaskGroups: boolean) {
    const answer = await this.read(
      '[searchTaskGroupCatalog] getting task group catalog from search filter',
      '[searchTaskGroupCatalog] Something went wrong while getting task\ngroup catalog from search: ',
      (client, org, propid) =>
        client.searchTaskGroupCatalog(
          org,
          propid,
          new SearchTaskGroupCatalogRequest({ showStandardTaskGroups, text }),
        ),
    );
    return answer.entries;
  }

  /**
   * Every failure after the property record is read becomes "Something went wrong!!", but for a
   * server's refusal or error status, whose own text the manager reads.
   */
  private async read(
    start: string,
    failed: string,
    ask: (
      client: _AdhocTasksQueryClient,
      org: string,
      propid: string,
    ) => Promise<QueryTaskGroupCatalogResponse[]>,
  ): Promise<CatalogueAnswer> {
    const model = await this.propertyDao.getBuildingModel();
    const reports = this.locator.get(CRASH_REPORTS);
    reports.log(start);
    try {
      const client = new _AdhocTasksQueryClient(
        this.locator.get(QV_HTTP).authorizedPoster(),
        this.consoleEndpoint,
      );
      const entries = await ask(client, model.orgId, model.propId);
      return { entries: entries.filter(offered), sentCount: entries.length };
    } catch (error) {
      if (error instanceof SessionEndedException || error instanceof ExceptionWithKnownError) {
        throw error;
      }
      reports.log(failed + errorText(error));
      // An error status goes on to the repository handler, which shows the server's message
      // where its body carries one and never the client's own words.
      if (isTransportError(error)) throw error;
      await reports.recordError(error).catch(() => undefined);
      throw new ServerException(S.current.somethingWentWrong);
    }
  }
}
