/*
 * Draws a leave screen's icon by name: LeaveIcon looks the name up in a fixed table and hands the
 * drawing to MaterialIconView, black and 24 in size by default.
 */
import React from 'react';

import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/qv_icon';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import filterIcon from '@material-design-icons/svg/filled/filter_list.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import busyCalendarIcon from '@material-design-icons/svg/filled/event_busy.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';
import tickIcon from '@material-design-icons/svg/filled/check_circle.svg';

/**
 * Using satisfies checks the values yet keeps the exact keys, so LeaveIconName accepts only these
 * names; clear and cross share one drawing.
 */
const icons = {
  search: searchIcon,
  filter: filterIcon,
  clear: cancelIcon,
  busyCalendar: busyCalendarIcon,
  warning: warningIcon,
  tick: tickIcon,
  cross: cancelIcon,
} satisfies Record<string, MaterialIcon>;

export type LeaveIconName = keyof typeof icons;

export function LeaveIcon({
  name,
  size = 24,
  color = '#000000',
}: {
  name: LeaveIconName;
  size?: number;
  color?: string;
}): React.JSX.Element {
  return <MaterialIconView icon={icons[name]} size={size} color={color} />;
}
