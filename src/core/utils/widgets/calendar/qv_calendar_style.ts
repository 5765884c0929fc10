/*
 * Collects the styles of the calendar's day cells by state. States that look alike share the same
 * base objects, so a change to one base reaches all of them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/core/utils/colors';

/**
 * Ordinary days and today share this text, so only the border tells today apart.
 */
const dayText: TextStyle = { color: Colors.black, fontSize: 15 };
const rounded8: ViewStyle = { borderRadius: 8 };
/**
 * Ten times the other radius, which gives the range's end cells far rounder corners than a
 * selected day.
 */
const rounded80: ViewStyle = { borderRadius: 80 };
const redBorder: ViewStyle = { borderRadius: 8, borderWidth: 1, borderColor: 'red' };

/** The looks of the calendar's day cells. */
export const QvCalendarStyle = {
  selectedDecoration: { ...rounded8, backgroundColor: Colors.primary } as ViewStyle,
  selectedTextStyle: { color: Colors.white, fontSize: 15 } as TextStyle,
  rangeEndDecoration: { ...rounded80, backgroundColor: Colors.primary } as ViewStyle,
  rangeEndTextStyle: { color: Colors.white, fontSize: 15 } as TextStyle,
  todayDecoration: redBorder,
  todayTextStyle: dayText,
  withinRangeDecoration: rounded8,
  outsideDecoration: rounded8,
  // Greyer than the month's own days, yet 4.5:1 on white (#AEAEAE was 2.2:1).
  outsideTextStyle: { color: Colors.hint } as TextStyle,
  defaultDecoration: rounded8,
  defaultTextStyle: dayText,
  /** Primary at 20 %. */
  rangeHighlightColor: '#29348633',
};
