import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toPublishShift } from '@/core/navigation/shift_routes';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { takeEarly } from '@/core/state/early_start';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { QvCalendarType } from '@/core/utils/enums';
import { type BlocDialogLoader, useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QvTableCalendarWrapper } from '@/core/utils/widgets/calendar/qv_table_calendar_wrapper';
import { KeyboardDismisser } from '@/core/utils/widgets/keyboard_dismisser';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useNarrowWindow } from '@/core/utils/widgets/narrow_window';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { useS } from '@/generated/use_signed_in_s';
import { legendAt } from '@/features/schedule/domain/entities/schedule_legend';
import {
  SCHEDULE_BLOC,
  type ScheduleBloc,
} from '@/features/schedule/presentation/bloc/schedule_bloc';
import { GetShiftsForTRangeEvent } from '@/features/schedule/presentation/bloc/schedule_event';
import {
  GettingShifts,
  type ScheduleState,
} from '@/features/schedule/presentation/bloc/schedule_state';
import {
  LAST_SECOND_OF_DAY,
  openScheduleOn,
  SCHEDULE_EARLY_START,
} from '@/features/schedule/presentation/bloc/schedule_opening';
import {
  PAGE_CHANGE_CUBIT,
  type PageChangeCubit,
} from '@/features/schedule/presentation/cubit/page_change_cubit';
import { WeekViewState } from '@/features/schedule/presentation/cubit/page_change_state';
import { DAY_VIEW } from '@/features/schedule/presentation/widgets/day_view';
import { LegendStream } from '@/features/schedule/presentation/widgets/legend_stream';
import { ScheduleLegends } from '@/features/schedule/presentation/widgets/schedule_legends';
import {
  PUBLISH_HEIGHT,
  PUBLISH_MARGIN,
  ScheduleMemberList,
} from '@/features/schedule/presentation/widgets/schedule_member_list';
import { SearchField } from '@/features/schedule/presentation/widgets/search_field';
import { WEEK_VIEW } from '@/features/schedule/presentation/widgets/week_view';

import arrowForwardIcon from '@material-design-icons/svg/filled/arrow_forward.svg';

/** Page 1 of the home shell: the roster of the selected building by day or by week. */
export function Schedule({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  // Opened by the press that chose the page, or opened as it mounts.
  const [early] = useState(() => takeEarly(locator, SCHEDULE_EARLY_START));
  const [bloc] = useState(() => early?.holder ?? locator.get(SCHEDULE_BLOC));
  const [pages] = useState<PageChangeCubit>(() => locator.get(PAGE_CHANGE_CUBIT));
  return (
    <BlocProvider value={bloc}>
      <BlocProvider value={pages}>
        <ScheduleView bloc={bloc} pages={pages} openedEarlyOn={early?.asked} />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The loading dialog is up while a day or week is being read. */
function loaderFor(state: ScheduleState, loader: BlocDialogLoader): void {
  if (state instanceof GettingShifts) loader.showLoader();
  else loader.hideLoader();
}

function ScheduleView({
  bloc,
  pages,
  openedEarlyOn,
}: {
  bloc: ScheduleBloc;
  pages: PageChangeCubit;
  openedEarlyOn?: QvDateTime;
}): React.JSX.Element {
  const s = useS();
  const loader = useBlocDialogLoader();
  // The first chip's order from the first render: chosen a frame later, it would build every
  // row again under new keys, and with the answers already in, draw the page twice.
  const [legendStream] = useState(() => new LegendStream('published'));
  const [search, setSearch] = useState('');
  const [calendarType, setCalendarType] = useState<QvCalendarType>(QvCalendarType.dayView);
  const [openedOn] = useState(() => openedEarlyOn ?? QvDateTime.now());
  const page = useBlocState(pages);

  const getScheduleForDate = useCallback(() => {
    const start = bloc.selectedDate.toStartOfDay();
    bloc.add(new GetShiftsForTRangeEvent(start, start.add(LAST_SECOND_OF_DAY)));
  }, [bloc]);

  const getScheduleForWeek = useCallback(
    (range: QvDateTimeRange | undefined) => {
      if (range) bloc.add(new GetShiftsForTRangeEvent(range.start, range.end));
    },
    [bloc],
  );
  // The week last reported by the calendar, which is the holder's week.
  const refreshWeek = useCallback(
    () => getScheduleForWeek(bloc.weekRange),
    [bloc, getScheduleForWeek],
  );

  useEffect(() => {
    // A read the press started may still be out: the listener below only hears what follows.
    if (!openedEarlyOn) openScheduleOn(bloc, openedOn);
    else loaderFor(bloc.state, loader);
    return () => {
      legendStream.close();
      void pages.close();
      void bloc.close();
    };
  }, [bloc, pages, legendStream, openedOn, openedEarlyOn, loader]);

  const narrow = useNarrowWindow();
  const isWeek = calendarType === QvCalendarType.weekView;
  const weekShown = page instanceof WeekViewState;
  const publish = () => {
    const range = isWeek
      ? bloc.weekRange
      : new QvDateTimeRange(
          bloc.selectedDate.applied({ hour: 0, minute: 0 }),
          bloc.selectedDate.applied({ hour: 23, minute: 59 }),
        );
    toPublishShift(
      range.start.millisecondsSinceEpoch,
      range.end.millisecondsSinceEpoch,
      isWeek ? refreshWeek : getScheduleForDate,
    );
  };

  const publishButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.publish}
      onPress={publish}
      style={[styles.publish, narrow ? styles.inline : styles.floating]}
      testID="schedule_publish"
    >
      <Text style={styles.publishText}>{s.publish}</Text>
      <MaterialIconView icon={arrowForwardIcon} color={Colors.onAmber} size={20} />
    </Pressable>
  );

  // Above the rows and scrolled with them, so a short window (the page zoomed) still reaches
  // every row; the list keeps these mounted through every state and both views. A narrow
  // window has no room for Publish to float over the rows without covering them: it comes
  // after the legends instead.
  const header = (
    <View>
      <QvTableCalendarWrapper
        showTabs
        showFormatButton
        calendarType={calendarType}
        selectedDate={openedOn}
        selectWeekOnStart={false}
        onDaySelected={(day) => {
          bloc.setSelectedDate(day);
          getScheduleForDate();
        }}
        onWeekSelected={(range) => {
          bloc.setWeekRange(range);
          getScheduleForWeek(range);
        }}
        onCalendarTypeChanged={(type) => {
          setCalendarType(type);
          pages.changePage(type);
        }}
      />
      <View style={styles.gap} />
      <SearchField onSearch={setSearch} />
      <ScheduleLegends onChosen={(index) => legendStream.add(legendAt(index))} />
      {narrow && publishButton}
    </View>
  );

  return (
    <KeyboardDismisser
      child={
        <View style={styles.screen} testID="schedule">
          <BlocListener bloc={bloc} listener={(state) => loaderFor(state, loader)} />
          <QvAppBar
            title={s.schedule}
            showBackButton={false}
            hasThemeBackground
            hasCurvedBottom={false}
          />
          {/* Before the roster in the page's order, so Tab reaches it without passing every
              row; drawn over the roster all the same. */}
          {!narrow && publishButton}
          <View style={styles.area}>
            <ScheduleMemberList
              {...(weekShown ? WEEK_VIEW : DAY_VIEW)}
              search={search}
              bloc={bloc}
              onRefresh={weekShown ? refreshWeek : getScheduleForDate}
              legendStream={legendStream}
              header={header}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { height: 8 },
  area: { flex: 1 },
  floating: {
    position: 'absolute',
    right: PUBLISH_MARGIN,
    bottom: PUBLISH_MARGIN,
    elevation: 6,
    zIndex: 1,
  },
  inline: { alignSelf: 'flex-end', marginRight: PUBLISH_MARGIN, marginBottom: 8 },
  publish: {
    minHeight: PUBLISH_HEIGHT,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: Colors.amber,
    flexDirection: 'row',
    alignItems: 'center',
  },
  publishText: { color: Colors.onAmber, fontWeight: '600', marginRight: 8 },
});
