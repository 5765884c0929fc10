/*
 * Fetches today's event logs of the building, with one authorized POST per module, and joins them
 * into one list. Each module's load works out its time window, reads the building's ids from the
 * property DAO, sends the request and has `eventLogsOf` turn the answer into records. The loads
 * run side by side and share the stored notification start time, which `windowStart` reads and may
 * rewrite. If one of them fails, the whole call fails.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { MetricsResourceEntity } from '@/core/common_models/metrics_resource_entity';
import { BuildSettings } from '@/core/config/build_settings';
import { JsonReader } from '@/core/json/json_reader';
import { JsonObject } from '@/core/json/json_value';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import {
  EventLogsMetricsResponse,
  EventLogsRequest,
} from '@/features/event_logs/data/models/event_logs_models';
import { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';

export interface EventLogsDatasource {
  getEventLogs(): Promise<EventLogsValues[]>;
}

export const EVENT_LOGS_DATASOURCE = token<EventLogsDatasource>('EventLogsDatasource');

/**
 * The order here is the order of the joined list, and each entry costs one request per load.
 */
export const EVENT_LOG_MODULES = ['qvworkforcemanagement', 'qvtimesheets', 'qvleaves'] as const;

export class EventLogsDatasourceImpl implements EventLogsDatasource {
  /**
   * The locator and endpoint default to the app's own; a test passes its own locator and the
   * address of a local backend.
   */
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  async getEventLogs(): Promise<EventLogsValues[]> {
    // `Promise.all` keeps the order of the modules whichever answers first, and rejects as soon as
    // one load rejects.
    const perModule = await Promise.all(EVENT_LOG_MODULES.map((m) => this._getEventLogsForNs(m)));
    return perModule.flat();
  }

  /** Today's window; a clear-all earlier today moves its start to the moment of the clear. */
  private async windowStart(): Promise<number> {
    const now = QvDateTime.now();
    const startOfDay = now.toStartOfDay();
    const stored = QvPreferences.notificationStartTime();
    // With nothing stored the window opens at midnight, and nothing is written.
    if (stored === undefined || stored === '') return Utils.getEpocTimeFromDateTime(startOfDay);
    // Text that cannot be parsed throws here and fails the load.
    const cleared = QvDateTime.parse(stored);
    if (cleared.month === now.month && cleared.day === now.day) {
      return Utils.getEpocTimeFromDateTime(cleared);
    }
    // Moves an outdated clear-all to today's midnight: at 10:20 on 4 March, one from 18:00 on 3
    // March becomes 00:00 on 4 March. Several module loads may get here at once; on the same day
    // they write the same value.
    await QvPreferences.setNotificationStartTime(startOfDay.toIso8601String());
    return Utils.getEpocTimeFromDateTime(startOfDay);
  }

  private async _getEventLogsForNs(module: string): Promise<EventLogsValues[]> {
    const start = await this.windowStart();
    // Sent in whole seconds, rounded to the nearest: 10:20:30.600 goes out as 10:20:31.
    const end = Utils.getEpocTimeFromDateTime(QvDateTime.now());
    const model = await this.propertyDao.getBuildingModel();
    const request = new EventLogsRequest({
      end: String(end),
      module,
      principal: model.pid,
      start: String(start),
    });
    // The building's own `pid` travels in the body as the principal; the `pid` of the query is a
    // fixed text. The entries appear in the URL in this order.
    const query: ActionEntries = [
      OP,
      ['org', model.orgId],
      ['pid', 'qvnoop'],
      ['propid', model.propId],
    ];
    const entity = await this.locator
      .get(QV_HTTP)
      .authorizedPoster()
      .sendFor(
        'qvmetrics.getEventLogs',
        { action: this.consoleEndpoint + ActionBasePaths.metrics, query },
        request.toJson(),
        (json) => MetricsResourceEntity.fromJson(json),
      );
    return eventLogsOf(entity);
  }
}

/** A module's answer read as its event logs. */
export function eventLogsOf(entity: MetricsResourceEntity): EventLogsValues[] {
  // The series as it was decoded: written out and decoded again, a long day's logs took twice
  // as long to read.
  const answer = new JsonObject([['series', entity.series ?? null]]);
  // Only `series` is in the rebuilt object, so the response's other fields read as absent.
  const response = EventLogsMetricsResponse.fromJson(
    JsonReader.of(answer),
    EventLogsValues.fromJson,
  );
  // A missing series and a series without values both mean no events.
  return response.series?.values ?? [];
}
