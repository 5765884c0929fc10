/**
 * Requests to load a thread, naming the task and its record separately.
 */
export abstract class GetCommentsForTaskEvent {}

export class GetCommentsForTask extends GetCommentsForTaskEvent {
  constructor(
    readonly taskId: string,
    /** The task record's id. */
    readonly pid: string,
  ) {
    super();
  }
}
