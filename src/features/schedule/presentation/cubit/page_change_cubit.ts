/*
 * Keeps the choice between day and week view, starting with the day view, and names the token for
 * finding the cubit.
 */
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import { QvCalendarType } from '@/core/utils/enums';
import {
  ChangingPage,
  DayViewState,
  type PageChangeState,
  WeekViewState,
} from '@/features/schedule/presentation/cubit/page_change_state';

/** Which view fills the schedule; each change passes through `ChangingPage` so the area rebuilds. */
export class PageChangeCubit extends Cubit<PageChangeState> {
  constructor() {
    super(new DayViewState());
  }

  changePage(type: QvCalendarType): void {
    this.emit(new ChangingPage());
    // Any type other than `weekView` ends in the day view.
    this.emit(type === QvCalendarType.weekView ? new WeekViewState() : new DayViewState());
  }
}

export const PAGE_CHANGE_CUBIT = token<PageChangeCubit>('PageChangeCubit');
