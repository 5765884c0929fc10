/*
 * States of the grouping bloc; only the one that ends a change carries the chosen grouping.
 */
import type { ActivityGroupByEnum } from '@/core/utils/enums';

export abstract class GroupByActivitiesState {}

export class GroupByActivitiesInitial extends GroupByActivitiesState {}

export class GroupingActivities extends GroupByActivitiesState {}

export class ChangeActivitiesGroupByView extends GroupByActivitiesState {
  constructor(readonly groupBy: ActivityGroupByEnum) {
    super();
  }
}
