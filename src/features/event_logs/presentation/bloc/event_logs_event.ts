/**
 * Events for the bloc; `GetEventLogs` carries no data and serves first load and reload alike.
 */
export abstract class EventLogsEvent {}

export class GetEventLogs extends EventLogsEvent {}
