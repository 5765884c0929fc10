/*
 * The contract for loading event logs, with its locator token; a failure comes back as a value in
 * the `Either`.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';

export interface EventLogsRepo {
  getEventLogs(): Promise<Either<Failure, EventLogsValues[]>>;
}

export const EVENT_LOGS_REPO = token<EventLogsRepo>('EventLogsRepo');
