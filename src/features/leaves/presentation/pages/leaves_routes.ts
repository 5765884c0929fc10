import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import type { Leaves } from '@/core/utils/entities/leaves_response';

/** The screens the leave list opens; inputs travel by id (`paramsWithArgs`). */
export const LeavesRoutes = {
  leaveDetail: '/leave-detail-screen',
} as const;

export interface LeaveDetailArgs {
  leave: Leaves;
  seatProfile: CacheSeatModel;
  /** Run once an approval or rejection went through; the list reloads its week. */
  onActionCompleted: () => void;
}

export function openLeaveDetail(args: LeaveDetailArgs): void {
  Navigation.push(LeavesRoutes.leaveDetail, paramsWithArgs(args));
}
