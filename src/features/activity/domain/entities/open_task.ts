/** An open task group: scheduled on the property, taken by no shift yet. */
export interface OpenTask {
  readonly attr: string;
  readonly endTime: string;
  readonly endTimeUnix: string;
  readonly id: string;
  readonly ns: string;
  readonly propId: string;
  readonly result: readonly object[];
  readonly startTime: string;
  readonly startTimeUnix: string;
  readonly status?: string;
  readonly taskgroup: string;
  readonly taskgroupId: string;
  readonly zone?: string;
  readonly zoneCategory?: string;
  readonly zoneId?: string;
  readonly lid: string;
  readonly level: string;
  readonly priority?: string;
}
