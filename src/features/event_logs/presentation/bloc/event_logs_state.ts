/*
 * The states of an event logs load: loading, loaded with a possibly empty list, or failed with a
 * message.
 */
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';

export abstract class EventLogsState {}

export class EventLogsLoading extends EventLogsState {}

export class LoadedEventLogs extends EventLogsState {
  constructor(readonly events: EventLogsValues[]) {
    super();
  }
}

export class ErrorWhileLoadingEventLogs extends EventLogsState {
  constructor(readonly message: string) {
    super();
  }
}
