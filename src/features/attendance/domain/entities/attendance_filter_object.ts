import { GroupByEnum, type AttendanceStatusFilter } from '@/core/utils/enums';

/** What the attendance list is filtered and grouped by. */
export class AttendanceFilterObject {
  constructor(
    readonly groupBy: GroupByEnum = GroupByEnum.none,
    readonly searchText: string = '',
    readonly statusFilters: AttendanceStatusFilter[] = [],
  ) {}
}
