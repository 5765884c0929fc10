/** The repeat interval chosen for one parent task group; 0 minutes means none. */
export class RepeatIntervalModel {
  constructor(
    readonly interval: number,
    readonly taskId: string | undefined,
    readonly zone: string | undefined,
    readonly parentTaskId: string | undefined,
  ) {}

  copyWith(interval: number): RepeatIntervalModel {
    return new RepeatIntervalModel(interval, this.taskId, this.zone, this.parentTaskId);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RepeatIntervalModel &&
      other.interval === this.interval &&
      other.taskId === this.taskId &&
      other.zone === this.zone &&
      other.parentTaskId === this.parentTaskId
    );
  }
}
