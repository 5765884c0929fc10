/*
 * Draws an icon by name for the incident screens, looking first in a local table of Material icons
 * and handing other names to the shared QvIcon.
 */
import React from 'react';

import {
  MaterialIconView,
  QvIcon,
  type MaterialIcon,
  type QvIconName,
} from '@/core/utils/widgets/qv_icon';

import raisedHandIcon from '@material-design-icons/svg/filled/pan_tool.svg';
import commentIcon from '@material-design-icons/svg/outlined/comment.svg';
import addCircleIcon from '@material-design-icons/svg/filled/add_circle.svg';
import attachIcon from '@material-design-icons/svg/filled/attach_file.svg';
import clockIcon from '@material-design-icons/svg/outlined/access_time.svg';
import alignLeftIcon from '@material-design-icons/svg/filled/format_align_left.svg';
import graphIcon from '@material-design-icons/svg/filled/assessment.svg';
import calendarIcon from '@material-design-icons/svg/filled/event.svg';

// The incident screens' own icons; the others are the kit's. The filled add circle is this
// screen's although the kit has an outlined one of that name.
const icons = {
  raisedHand: raisedHandIcon,
  comment: commentIcon,
  addCircle: addCircleIcon,
  attach: attachIcon,
  clock: clockIcon,
  alignLeft: alignLeftIcon,
  graph: graphIcon,
  calendar: calendarIcon,
} satisfies Record<string, MaterialIcon>;

/**
 * The table is checked with satisfies rather than annotated as a Record, so keyof yields its exact
 * keys and a misspelt name fails to compile.
 */
export type IncidentIconName = keyof typeof icons | QvIconName;

export function IncidentIcon({
  name,
  size = 24,
  color,
}: {
  name: IncidentIconName;
  size?: number;
  color: string;
}): React.JSX.Element {
  // The local table wins when both sets know a name, as with addCircle. The casts are needed
  // because the in test does not narrow the type of name.
  if (name in icons) {
    return <MaterialIconView icon={icons[name as keyof typeof icons]} size={size} color={color} />;
  }
  return <QvIcon name={name as QvIconName} size={size} color={color} />;
}
