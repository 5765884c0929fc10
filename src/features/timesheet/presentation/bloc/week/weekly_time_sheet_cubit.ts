import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n';
import type { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import type { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import type { GetTimeSheetForWeekInTRangeUseCase } from '@/features/timesheet/domain/usecases/get_time_sheet_for_week_in_t_range_use_case';
import { GetTimeSheetForWeekInTimeRangeParams } from '@/features/timesheet/domain/usecases/timesheet_params';
import {
  FailedToLoadWeeklyTimeSheets,
  FailedToSearchMembersInWeekTRange,
  LoadingWeeklyTimeSheets,
  SearchCompleteInWeekTRange,
  SearchingMembersInWeekTRange,
  SuccessfullyLoadedWeeklyTimeSheets,
  WeeklyTimeSheetInitial,
  type WeeklyTimeSheetState,
} from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_state';

/** The week list, one row per member, and its member search. */
export class WeeklyTimeSheetCubit extends Cubit<WeeklyTimeSheetState> {
  /** The week list last loaded; searches read it, only a load replaces it. */
  weeklyTimeSheets: TimeSheetWeekModel[] = [];

  constructor(
    private readonly weekList: GetTimeSheetForWeekInTRangeUseCase,
    private readonly filters: FiltersUseCase,
  ) {
    super(new WeeklyTimeSheetInitial());
  }

  async getWeeklyTimeSheets(start: QvDateTime, end: QvDateTime, searchText: string): Promise<void> {
    this.emit(new LoadingWeeklyTimeSheets());
    const result = await this.weekList.call(new GetTimeSheetForWeekInTimeRangeParams(start, end));
    if (this.isClosed) return;
    await result.fold(
      async (failure) => this.emit(new FailedToLoadWeeklyTimeSheets(failure.errorMessage)),
      async (list) => {
        this.weeklyTimeSheets = [...list];
        if (searchText.trim() !== '') await this.searchMembers(searchText);
        else this.emit(new SuccessfullyLoadedWeeklyTimeSheets(list));
      },
    );
  }

  async searchMembers(query: string): Promise<void> {
    this.emit(new SearchingMembersInWeekTRange());
    try {
      if (query.trim() === '') {
        this.emit(new SuccessfullyLoadedWeeklyTimeSheets(this.weeklyTimeSheets));
      }
      const found = this.filters.searchMembersInWeekView(query, this.weeklyTimeSheets);
      if (this.isClosed) return;
      this.emit(new SearchCompleteInWeekTRange(found));
    } catch (error) {
      // Programming faults surface; only a failed search becomes a message.
      if (!(error instanceof Error) || error instanceof TypeError || error instanceof RangeError) {
        throw error;
      }
      this.emit(new FailedToSearchMembersInWeekTRange(S.current.somethingWentWrong));
    }
  }
}

export const WEEKLY_TIME_SHEET_CUBIT = token<WeeklyTimeSheetCubit>('WeeklyTimeSheetCubit');
