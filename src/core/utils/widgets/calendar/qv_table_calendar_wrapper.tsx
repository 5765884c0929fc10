/*
 * Draws the calendar panel and keeps its state: the page in view, the selected day, the
 * highlighted week and whether days or weeks are being picked. pageDays turns the focused day and
 * the format into whole weeks, which the panel cuts into rows of DayCell. The arrows and the
 * horizontal swipes both go through changePage, while taps, the format button and the tabs have
 * handlers of their own. Where a handler reports to the parent, it does so after setting the local
 * state. The focused day decides which page shows, so paging leaves the selected day alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Colors, greys } from '@/core/utils/colors';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { QvCalendarType } from '@/core/utils/enums';
import { CalendarDays } from '@/core/utils/timezone/calendar_days';
import { shortWeekdayNames, weekdayAbbreviation } from '@/core/utils/helpers/weekday_abbreviation';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { QvCalendarStyle } from '@/core/utils/widgets/calendar/qv_calendar_style';
import { SlidingPage } from '@/core/utils/widgets/calendar/sliding_page';
import { type SwipeDirection, usePageSwipe } from '@/core/utils/widgets/calendar/use_page_swipe';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { hitSlopFor, MIN_TOUCH_TARGET, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';

import chevronLeftIcon from '@material-design-icons/svg/filled/chevron_left.svg';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';
import expandLessIcon from '@material-design-icons/svg/filled/expand_less.svg';
import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';

/**
 * How much one page shows. This is separate from QvCalendarType: a month page can be open in day
 * view or in week view, so the handlers test the two together.
 */
export type CalendarFormat = 'week' | 'month';

const day = (n: number) => Duration.of({ days: n });
const sameDay = (a: QvDateTime, b: QvDateTime) => DateTimeExtensionss.isSameDay(a, b);

// Days are counted on the calendar, so a clock change never shows a date twice or skips one.
const sundayOf = (value: QvDateTime) => CalendarDays.weekOf(value).start;

/** The days on the page that shows `focused`, Sunday first. */
export function pageDays(focused: QvDateTime, format: CalendarFormat): QvDateTime[] {
  // Six days after the Sunday is the Saturday, so with both ends counted the page holds seven
  // days. A focused day of Wednesday 11 June 2025 gives 8 to 14 June.
  if (format === 'week') {
    const start = sundayOf(focused);
    return CalendarDays.between(start, CalendarDays.shift(start, 6));
  }
  // The month is padded out to whole weeks, which the weekday row and the rows of seven rely on.
  // Day 0 of the next month stands for the last day of this one, and December passes month 13, so
  // startOf has to roll such values over. August 2025 runs from a Friday to a Sunday, so its page
  // goes from 27 July to 6 September: 42 days, or six rows.
  const start = sundayOf(CalendarDays.startOf(focused.year, focused.month, 1));
  const end = CalendarDays.weekOf(CalendarDays.startOf(focused.year, focused.month + 1, 0)).end;
  return CalendarDays.between(start, end);
}

/** S, M, T, W, TH, F, SA in English; 周日 … 周六 in Chinese, whose short names all begin alike. */
export function weekdayLabel(value: QvDateTime): string {
  // The remainder turns a weekday of 7 into index 0 and leaves 1 to 6 as they are, so the names
  // are looked up with Sunday first.
  return weekdayAbbreviation(shortWeekdayNames(), value.weekday % 7);
}

/**
 * Keeps no state, as the parent works out each flag. It paints two layers: the holder's highlight
 * fills the full column, so neighbouring days of a range join into one band, and the day's own
 * mark lies on top.
 */
function DayCell(props: {
  day: QvDateTime;
  inMonth: boolean;
  selected: boolean;
  today: boolean;
  rangeEnd: boolean;
  inRange: boolean;
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const s = QvCalendarStyle;
  // The first match wins, so the order is the rule when several flags are set. Today inside a
  // range keeps today's mark over the band, and a range day outside the month gets the range look
  // instead of the outside one.
  const [decoration, text] = props.rangeEnd
    ? [s.rangeEndDecoration, s.rangeEndTextStyle]
    : props.selected
      ? [s.selectedDecoration, s.selectedTextStyle]
      : props.today
        ? [s.todayDecoration, s.todayTextStyle]
        : props.inRange
          ? [s.withinRangeDecoration, undefined]
          : !props.inMonth
            ? [s.outsideDecoration, s.outsideTextStyle]
            : [s.defaultDecoration, s.defaultTextStyle];
  return (
    // The whole cell takes the touch; the day's mark is drawn smaller within it.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatDateTime(props.day, 'd MMMM yyyy')}
      accessibilityState={{ selected: props.selected, disabled: !props.enabled }}
      // The browser drops the state above, and a button may not say "selected" there.
      aria-pressed={props.selected}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[
        styles.cellHolder,
        (props.inRange || props.rangeEnd) && { backgroundColor: s.rangeHighlightColor },
      ]}
    >
      <View style={[styles.cell, decoration]}>
        <Text style={[text, !props.enabled && styles.disabled]}>{props.day.day}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The outer Text keeps both parts on one line with their own styles. The gap between them is the
 * space that opens the second pattern, so 11 June 2025 reads "11" and then " Jun 2025".
 */
function HeaderPart({ value }: { value: QvDateTime }): React.JSX.Element {
  return (
    <Text>
      <Text style={styles.headerDay}>{formatDateTime(value, 'dd')}</Text>
      <Text style={styles.headerMonth}>{formatDateTime(value, ' MMM yyyy')}</Text>
    </Text>
  );
}

/**
 * selectedDate, selectWeekOnStart and calendarType only seed the state at mounting; passing new
 * values later does not move the calendar. The callbacks are taken from the current props whenever
 * a handler runs.
 */
export interface QvTableCalendarWrapperProps {
  onDaySelected?: (day: QvDateTime) => void;
  onWeekSelected?: (range: QvDateTimeRange) => void;
  showTabs: boolean;
  showFormatButton: boolean;
  onCalendarTypeChanged: (type: QvCalendarType) => void;
  calendarType: QvCalendarType;
  selectWeekOnStart?: boolean;
  selectedDate?: QvDateTime;
  testID?: string;
}

/**
 * The week or month calendar that heads the dated screens, with the Day View / Week View
 * tabs. Days are handed on as midnight of the property zone.
 */
export function QvTableCalendarWrapper(props: QvTableCalendarWrapperProps): React.JSX.Element {
  // Worked out once and kept, so the selected day and the starting week come from the same
  // midnight even if the first render happens close to a change of date. Without a selectedDate it
  // is today.
  const [initial] = useState(() => CalendarDays.startOfDay(props.selectedDate ?? QvDateTime.now()));
  const [format, setFormat] = useState<CalendarFormat>('week');
  const [focusedDay, setFocusedDay] = useState(() => CalendarDays.startOfDay(QvDateTime.now()));
  const [selectedDay, setSelectedDay] = useState(initial);
  // While a range is set, the week title shows both its ends and the grid highlights it. Undefined
  // means a single day is shown instead.
  const [weekRange, setWeekRange] = useState<QvDateTimeRange | undefined>(() =>
    props.selectWeekOnStart ? CalendarDays.weekOf(initial) : undefined,
  );
  const [type, setType] = useState(props.calendarType);
  const [tab, setTab] = useState(props.calendarType === QvCalendarType.weekView ? 1 : 0);

  // Tells the parent about the starting week without waiting for a press. A start without
  // selectWeekOnStart reports nothing from here.
  useEffect(() => {
    if (props.selectWeekOnStart && weekRange) props.onWeekSelected?.(weekRange);
    // Reported once, when the calendar is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The limits move with the clock, as they are worked out again on each render. Both are cut to
  // midnight so that they compare evenly with the grid's days, which are midnights too.
  const now = QvDateTime.now();
  const firstDay = CalendarDays.startOfDay(now.subtract(day(365)));
  const lastDay = CalendarDays.startOfDay(now.add(day(365)));
  const today = now;
  const days = pageDays(focusedDay, format);

  // swipe is declared further down, which works because this body runs on a press, after the
  // render has assigned it. Calling it during the render above that declaration would throw.
  const handleDaySelection = (tapped: QvDateTime): void => {
    // The end of a swipe is not a tap on the day it ended over.
    if (swipe.isSwiping()) return;
    // In week view a week page offers no single day to pick, so the tap ends here. On a month page
    // it goes on, picks the day and folds the calendar to that day's week.
    if (type === QvCalendarType.weekView && format === 'week') return;
    setWeekRange(undefined);
    setFocusedDay(tapped);
    setSelectedDay(tapped);
    setFormat('week');
    props.onDaySelected?.(tapped);
  };

  const changePage = (by: number): void => {
    // A week page moves from its Sunday, so 11 June 2025 with by = 1 goes from 8 to 15 June. A
    // month page lands on the 1st: carrying the day number over from 31 January would ask for a 31
    // February. Month 0 or 13 at the turn of the year is left to startOf to roll over.
    const next =
      format === 'week'
        ? CalendarDays.shift(sundayOf(focusedDay), 7 * by)
        : CalendarDays.startOf(focusedDay.year, focusedDay.month + by, 1);
    setFocusedDay(next);
    // Paging by week in week view also selects the week it lands on and reports it. Paging through
    // months only browses, so the range and the parent stay as they were.
    if (type === QvCalendarType.weekView && format !== 'month') {
      const range = CalendarDays.weekOf(next);
      setWeekRange(range);
      props.onWeekSelected?.(range);
    }
  };

  const pageFirst = days[0];
  const pageLast = days[days.length - 1];
  // Paging stops once the limit is on the page, not when the page passes it. If firstDay is a
  // Wednesday, the week holding it begins on the Sunday before, which is not after firstDay, so
  // there is no going further back. The next page begins after it and may still go back.
  const canGoBack = pageFirst.isAfter(firstDay);
  const canGoForward = pageLast.isBefore(lastDay);

  // The view's own vertical swipes: up folds the month to a week, down opens the month.
  const onVerticalSwipe = useCallback((direction: SwipeDirection) => {
    // The updater reads the current format, so the callback needs no dependencies and stays the
    // same between renders. Unlike the format button, a vertical swipe keeps the focused day:
    // folding a month reached by paging shows the week of its 1st.
    const reported: CalendarFormat = direction === 'up' ? 'week' : 'month';
    setFormat((current) => (current === reported ? current : reported));
  }, []);
  // A horizontal swipe calls changePage only after the old page has slid out, and the hook then
  // slides the new one in. The arrows call changePage directly and so switch without a slide.
  const swipe = usePageSwipe({
    canGoBack,
    canGoForward,
    onPage: changePage,
    onVerticalSwipe,
    testID: 'calendar_swipe',
  });

  const handleOnFormatPress = (): void => {
    // Brings the selected day back into view in either format. With 11 June selected and August
    // open, the press shows the week of 11 June, not one in August.
    setFocusedDay(selectedDay);
    setFormat((f) => (f === 'week' ? 'month' : 'week'));
  };

  const handleTabSelection = (index: number): void => {
    setTab(index);
    // The week is taken from the selected day, which paging does not change. The parent hears of
    // the new type before it gets the range or the day that belongs to it, and both branches keep
    // that order.
    if (index === 1) {
      const range = CalendarDays.weekOf(selectedDay);
      setType(QvCalendarType.weekView);
      setWeekRange(range);
      props.onCalendarTypeChanged(QvCalendarType.weekView);
      props.onWeekSelected?.(range);
    } else {
      setType(QvCalendarType.dayView);
      setWeekRange(undefined);
      setFocusedDay(selectedDay);
      props.onCalendarTypeChanged(QvCalendarType.dayView);
      props.onDaySelected?.(selectedDay);
    }
  };

  let title: React.ReactNode;
  // The month format is tested first, because a range may still be set while a month page is open
  // and the title must then name the month in view.
  if (format === 'month') {
    title = <Text style={styles.monthTitle}>{formatDateTime(focusedDay, ' MMM yyyy')}</Text>;
  } else if (weekRange) {
    title = (
      <Text>
        <HeaderPart value={weekRange.start} />
        <Text style={styles.headerMonth}>{' — '}</Text>
        <HeaderPart value={weekRange.end} />
      </Text>
    );
  } else {
    title = <HeaderPart value={selectedDay} />;
  }

  const weeks: QvDateTime[][] = [];
  // pageDays returns whole weeks starting on Sunday, so each slice is a full row and lines up with
  // the weekday labels: 35 days make five rows.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  return (
    <View style={styles.panel} testID={props.testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.previous}
          disabled={!canGoBack}
          onPress={() => changePage(-1)}
          hitSlop={ARROW_SLOP}
          style={ARROW_TOUCH}
        >
          <MaterialIconView icon={chevronLeftIcon} />
        </Pressable>
        {/* The title and weekday row let clicks through to the chevrons' padding in the browser. */}
        <View style={styles.title} testID="calendar_title" pointerEvents="box-none">
          {title}
        </View>
        {props.showFormatButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={format === 'week' ? 'Show month' : 'Show week'}
            onPress={handleOnFormatPress}
            hitSlop={FORMAT_SLOP}
            style={[styles.formatButton, FORMAT_TOUCH]}
          >
            <MaterialIconView
              icon={format === 'week' ? expandMoreIcon : expandLessIcon}
              size={16}
            />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.next}
          disabled={!canGoForward}
          onPress={() => changePage(1)}
          hitSlop={ARROW_SLOP}
          style={ARROW_TOUCH}
        >
          <MaterialIconView icon={chevronRightIcon} />
        </Pressable>
      </View>
      <View style={styles.week} testID="calendar_weekdays" pointerEvents="none">
        {days.slice(0, 7).map((d) => (
          <Text key={d.day} style={styles.weekday}>
            {weekdayLabel(d)}
          </Text>
        ))}
      </View>
      <GestureDetector gesture={swipe.gesture}>
        <View style={styles.grid} onLayout={swipe.onLayout} testID="calendar_grid">
          <SlidingPage offset={swipe.offset}>
            {weeks.map((week) => (
              <View key={week[0].toString()} style={styles.week}>
                {week.map((d) => {
                  // The two ends are found apart from the days between them because DayCell marks
                  // them differently. For a week that is Sunday and Saturday as ends and five days
                  // in range.
                  const isStart = weekRange ? sameDay(d, weekRange.start) : false;
                  const isEnd = weekRange ? sameDay(d, weekRange.end) : false;
                  const inRange =
                    weekRange != null &&
                    !d.isBefore(weekRange.start) &&
                    !d.isAfter(weekRange.end) &&
                    !isStart &&
                    !isEnd;
                  // A week that crosses into another month is not dimmed, so inMonth is true for
                  // every day of a week page. Both limits can themselves be picked, as only days
                  // strictly beyond them are disabled.
                  return (
                    <DayCell
                      key={d.toString()}
                      day={d}
                      inMonth={format === 'week' || d.month === focusedDay.month}
                      selected={sameDay(d, selectedDay)}
                      today={sameDay(d, today)}
                      rangeEnd={isStart || isEnd}
                      inRange={inRange}
                      enabled={!d.isBefore(firstDay) && !d.isAfter(lastDay)}
                      onPress={() => handleDaySelection(d)}
                    />
                  );
                })}
              </View>
            ))}
          </SlidingPage>
        </View>
      </GestureDetector>
      {props.showTabs && (
        <View style={styles.tabs} role="tablist">
          {[S.current.dayView, S.current.weekView].map((label, i) => (
            <QvTab
              key={label}
              isSelected={tab === i}
              onPress={() => handleTabSelection(i)}
              style={[styles.tab, tab === i && styles.tabSelected]}
            >
              <Text style={tab === i ? styles.tabTextSelected : styles.tabText}>{label}</Text>
            </QvTab>
          ))}
        </View>
      )}
    </View>
  );
}

const ARROW = 24;
const ARROW_SLOP = hitSlopFor(ARROW, ARROW);
const ARROW_TOUCH = webTouchPadding({ width: ARROW, height: ARROW });
// The format chevron takes a seventh of the header's width and is drawn 16 high.
const FORMAT_HEIGHT = 16;
/**
 * The width comes from flex, so it is passed as already meeting the minimum, and the drawn height
 * is what falls short.
 */
const FORMAT_SLOP = hitSlopFor(MIN_TOUCH_TARGET, FORMAT_HEIGHT);
const FORMAT_TOUCH = webTouchPadding({ height: FORMAT_HEIGHT });

/**
 * The grid must clip its content, since a swipe moves the page sideways by up to its full width
 * and it would otherwise be drawn outside the panel. The flex of 1 on both weekday and cellHolder
 * gives seven equal columns, which keeps labels above their days.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    maxHeight: 450,
    boxShadow: '0px 0px 5px 5px #EEEEEE',
    paddingBottom: 8,
  },
  // Room for the chevrons' padded touch boxes, which reach 10 past their drawn arrows.
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  title: { flex: 6, alignItems: 'center' },
  formatButton: { flex: 1, alignItems: 'center' },
  monthTitle: { fontWeight: '700', fontSize: 16 },
  headerDay: { color: Colors.black, fontSize: 24, fontWeight: '800' },
  headerMonth: { color: Colors.black },
  week: { flexDirection: 'row' },
  grid: { overflow: 'hidden' },
  // Centred without side padding: a narrow window (the page zoomed) leaves "TH" and "SA" only
  // a seventh of its width.
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: greys[600],
    fontWeight: '300',
    paddingVertical: 8,
  },
  cellHolder: { flex: 1, height: MIN_TOUCH_TARGET, justifyContent: 'center' },
  cell: { margin: 4, flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { color: '#BFBFBF' },
  tabs: { flexDirection: 'row', marginTop: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    minHeight: MIN_TOUCH_TARGET,
  },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  tabText: { color: greys[600], fontSize: 15 },
  tabTextSelected: { color: Colors.black, fontSize: 15, fontWeight: '600' },
});
