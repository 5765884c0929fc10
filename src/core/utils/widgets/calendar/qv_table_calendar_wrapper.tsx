import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { DateTimeExtensionss } from '@/core/utils/extensions/date_time_extensions';
import { QvCalendarType } from '@/core/utils/enums';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { Duration } from '@/core/utils/timezone/duration';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import { QvCalendarStyle } from '@/core/utils/widgets/calendar/qv_calendar_style';
import { QvIcon } from '@/core/utils/widgets/qv_icon';
import { S } from '@/generated/l10n';

export type CalendarFormat = 'week' | 'month';

const day = (n: number) => Duration.of({ days: n });
const sameDay = (a: QvDateTime, b: QvDateTime) => DateTimeExtensionss.isSameDay(a, b);

/** Sunday of the value's week, at midnight. */
function sundayOf(value: QvDateTime): QvDateTime {
  return Utils.getWeekRange(value).start;
}

/** The days on the page that shows `focused`, Sunday first. */
export function pageDays(focused: QvDateTime, format: CalendarFormat): QvDateTime[] {
  if (format === 'week') {
    const start = sundayOf(focused);
    return Array.from({ length: 7 }, (_, i) => dayAt(start, i));
  }
  const first = new QvDateTime(focused.year, focused.month, 1);
  const last = new QvDateTime(focused.year, focused.month + 1, 0);
  const start = sundayOf(first);
  const end = sundayOf(last);
  const weeks = Math.round(end.difference(start).inHours / (24 * 7)) + 1;
  return Array.from({ length: weeks * 7 }, (_, i) => dayAt(start, i));
}

// Calendar arithmetic on the wall clock, so a daylight-saving change never skips a day.
function dayAt(start: QvDateTime, offset: number): QvDateTime {
  return new QvDateTime(start.year, start.month, start.day + offset);
}

/** S, M, T, W, TH, F, SA in English. */
export function weekdayLabel(value: QvDateTime): string {
  const name = formatDateTime(value, 'E');
  const keep = value.weekday === 4 || value.weekday === 6 ? 2 : 1;
  return name.slice(0, keep).toUpperCase();
}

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
    <View
      style={[
        styles.cellHolder,
        (props.inRange || props.rangeEnd) && { backgroundColor: s.rangeHighlightColor },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={formatDateTime(props.day, 'd MMMM yyyy')}
        accessibilityState={{ selected: props.selected, disabled: !props.enabled }}
        disabled={!props.enabled}
        onPress={props.onPress}
        style={[styles.cell, decoration]}
      >
        <Text style={[text, !props.enabled && styles.disabled]}>{props.day.day}</Text>
      </Pressable>
    </View>
  );
}

function HeaderPart({ value }: { value: QvDateTime }): React.JSX.Element {
  return (
    <Text>
      <Text style={styles.headerDay}>{formatDateTime(value, 'dd')}</Text>
      <Text style={styles.headerMonth}>{formatDateTime(value, ' MMM yyyy')}</Text>
    </Text>
  );
}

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
  const [initial] = useState(() => (props.selectedDate ?? QvDateTime.now()).toStartOfDay());
  const [format, setFormat] = useState<CalendarFormat>('week');
  const [focusedDay, setFocusedDay] = useState(() => QvDateTime.now().toStartOfDay());
  const [selectedDay, setSelectedDay] = useState(initial);
  const [weekRange, setWeekRange] = useState<QvDateTimeRange | undefined>(() =>
    props.selectWeekOnStart ? Utils.getWeekRange(initial) : undefined,
  );
  const [type, setType] = useState(props.calendarType);
  const [tab, setTab] = useState(props.calendarType === QvCalendarType.weekView ? 1 : 0);

  useEffect(() => {
    if (props.selectWeekOnStart && weekRange) props.onWeekSelected?.(weekRange);
    // Reported once, when the calendar is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const now = QvDateTime.now();
  const firstDay = now.subtract(day(365)).toStartOfDay();
  const lastDay = now.add(day(365)).toStartOfDay();
  const today = now;
  const days = pageDays(focusedDay, format);

  const handleDaySelection = (tapped: QvDateTime): void => {
    if (type === QvCalendarType.weekView && format === 'week') return;
    setWeekRange(undefined);
    setFocusedDay(tapped);
    setSelectedDay(tapped);
    setFormat('week');
    props.onDaySelected?.(tapped);
  };

  const changePage = (by: number): void => {
    const next =
      format === 'week'
        ? dayAt(sundayOf(focusedDay), 7 * by)
        : new QvDateTime(focusedDay.year, focusedDay.month + by, 1);
    setFocusedDay(next);
    if (type === QvCalendarType.weekView && format !== 'month') {
      const range = Utils.getWeekRange(next);
      setWeekRange(range);
      props.onWeekSelected?.(range);
    }
  };

  const pageFirst = days[0];
  const pageLast = days[days.length - 1];
  const canGoBack = pageFirst.isAfter(firstDay);
  const canGoForward = pageLast.isBefore(lastDay);

  const handleOnFormatPress = (): void => {
    setFocusedDay(selectedDay);
    setFormat((f) => (f === 'week' ? 'month' : 'week'));
  };

  const handleTabSelection = (index: number): void => {
    setTab(index);
    if (index === 1) {
      const range = Utils.getWeekRange(selectedDay);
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
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));

  return (
    <View style={styles.panel} testID={props.testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          disabled={!canGoBack}
          onPress={() => changePage(-1)}
        >
          <QvIcon name="chevronLeft" />
        </Pressable>
        <View style={styles.title} testID="calendar_title">
          {title}
        </View>
        {props.showFormatButton && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={format === 'week' ? 'Show month' : 'Show week'}
            onPress={handleOnFormatPress}
            style={styles.formatButton}
          >
            <QvIcon name={format === 'week' ? 'expandMore' : 'expandLess'} size={16} />
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          disabled={!canGoForward}
          onPress={() => changePage(1)}
        >
          <QvIcon name="chevronRight" />
        </Pressable>
      </View>
      <View style={styles.week}>
        {days.slice(0, 7).map((d) => (
          <Text key={d.day} style={styles.weekday}>
            {weekdayLabel(d)}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].toString()} style={styles.week}>
          {week.map((d) => {
            const isStart = weekRange ? sameDay(d, weekRange.start) : false;
            const isEnd = weekRange ? sameDay(d, weekRange.end) : false;
            const inRange =
              weekRange != null &&
              !d.isBefore(weekRange.start) &&
              !d.isAfter(weekRange.end) &&
              !isStart &&
              !isEnd;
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
      {props.showTabs && (
        <View style={styles.tabs} accessibilityRole="tablist">
          {[S.current.dayView, S.current.weekView].map((label, i) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === i }}
              onPress={() => handleTabSelection(i)}
              style={[styles.tab, tab === i && styles.tabSelected]}
            >
              <Text style={tab === i ? styles.tabTextSelected : styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    maxHeight: 450,
    boxShadow: '0px 0px 5px 5px #EEEEEE',
    paddingBottom: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  title: { flex: 6, alignItems: 'center' },
  formatButton: { flex: 1, alignItems: 'center' },
  monthTitle: { fontWeight: '700', fontSize: 16 },
  headerDay: { color: Colors.black, fontSize: 24, fontWeight: '800' },
  headerMonth: { color: Colors.black },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: 'grey', fontWeight: '300', padding: 8 },
  cellHolder: { flex: 1, height: 44, justifyContent: 'center' },
  cell: { margin: 4, flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { color: '#BFBFBF' },
  tabs: { flexDirection: 'row', marginTop: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  tabText: { color: '#9E9E9E', fontSize: 15 },
  tabTextSelected: { color: Colors.black, fontSize: 15, fontWeight: '600' },
});
