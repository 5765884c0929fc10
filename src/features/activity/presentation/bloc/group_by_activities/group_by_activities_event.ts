/*
 * Asks the grouping bloc to switch to the grouping it carries.
 */
import type { ActivityGroupByEnum } from '@/core/utils/enums';

export abstract class GroupByActivitiesEvent {}

export class GroupByActivities extends GroupByActivitiesEvent {
  constructor(readonly groupBy: ActivityGroupByEnum) {
    super();
  }
}
