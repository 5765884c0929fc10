/*
 * Connects the event logs data source to the repository contract, with `repoImplHandler` turning
 * the load into an `Either`.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { NetworkInfo } from '@/core/network/network_info';
import type { EventLogsDatasource } from '@/features/event_logs/data/datasources/event_logs_datasource';
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';
import type { EventLogsRepo } from '@/features/event_logs/domain/repositories/event_logs_repo';

export class EventLogsRepoImpl implements EventLogsRepo {
  constructor(
    private readonly dataSource: EventLogsDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getEventLogs(): Promise<Either<Failure, EventLogsValues[]>> {
    // The load is passed as a function, not as a started promise, so no request goes out until the
    // handler, which also receives the network info, calls it.
    return repoImplHandler(() => this.dataSource.getEventLogs(), this.networkInfo);
  }
}
