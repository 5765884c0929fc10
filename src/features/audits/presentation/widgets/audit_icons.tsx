/*
 * Draws a Material glyph picked by a short key instead of by an SVG import. The icons table is the
 * single source: its keys make up the name type, and the component looks the glyph up there and
 * passes size and colour on to MaterialIconView.
 */
import React from 'react';

import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/qv_icon';

import addIcon from '@material-design-icons/svg/filled/add.svg';
import starIcon from '@material-design-icons/svg/filled/star.svg';
import starBorderIcon from '@material-design-icons/svg/filled/star_border.svg';
import clockIcon from '@material-design-icons/svg/outlined/access_time.svg';
import filterListIcon from '@material-design-icons/svg/filled/filter_list.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import clearIcon from '@material-design-icons/svg/filled/cancel.svg';
import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';

/**
 * Checked with satisfies rather than annotated as a Record, so the literal keys survive; an
 * annotation would widen the name type below to string and let a misspelt name compile.
 */
const icons = {
  add: addIcon,
  star: starIcon,
  starBorder: starBorderIcon,
  clock: clockIcon,
  filterList: filterListIcon,
  search: searchIcon,
  clear: clearIcon,
  chevronRight: chevronRightIcon,
  close: closeIcon,
  check: checkIcon,
} satisfies Record<string, MaterialIcon>;

/**
 * Follows the table, so a glyph added there becomes a permitted name without an edit here.
 */
export type AuditIconName = keyof typeof icons;

/** The glyphs of the audit screens, drawn in one colour. */
export function AuditIcon({
  name,
  size,
  color,
}: {
  name: AuditIconName;
  size?: number;
  color?: string;
}): React.JSX.Element {
  return <MaterialIconView icon={icons[name]} size={size} color={color} />;
}
