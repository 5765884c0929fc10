/*
 * Draws single-colour icons as SVG on a 24-unit grid. QvIcon looks a name up in the icon table,
 * and PathIcon wraps one path string into a one-shape icon. Both then hand over to
 * MaterialIconView, the one place where shapes become Path elements, so a change to scaling,
 * colour or fill rule there reaches every icon drawn here. The svg imports are used as plain lists
 * of shapes, not as components or addresses, so the build has to load them in that form.
 */
import React from 'react';
import { Platform } from 'react-native';

import { Path, Svg } from '@/core/utils/widgets/drawing';

import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import arrowBackIosIcon from '@material-design-icons/svg/filled/arrow_back_ios.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import chevronRightIcon from '@material-design-icons/svg/filled/chevron_right.svg';
import chevronLeftIcon from '@material-design-icons/svg/filled/chevron_left.svg';
import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';
import expandLessIcon from '@material-design-icons/svg/filled/expand_less.svg';
import photoIcon from '@material-design-icons/svg/filled/photo.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';
import groupByIcon from '@material-design-icons/svg/filled/view_agenda.svg';
import sortIcon from '@material-design-icons/svg/filled/swap_vert.svg';
import filterIcon from '@material-design-icons/svg/filled/filter_alt.svg';
import searchIcon from '@material-design-icons/svg/filled/search.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';
import arrowUpwardIcon from '@material-design-icons/svg/filled/arrow_upward.svg';
import arrowForwardIcon from '@material-design-icons/svg/filled/arrow_forward.svg';
import addIcon from '@material-design-icons/svg/filled/add.svg';
import addCircleIcon from '@material-design-icons/svg/outlined/add_circle_outline.svg';
import removeCircleIcon from '@material-design-icons/svg/filled/remove_circle_outline.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';
import undoIcon from '@material-design-icons/svg/filled/undo.svg';
import infoOutlineIcon from '@material-design-icons/svg/outlined/info.svg';
import deleteIcon from '@material-design-icons/svg/filled/delete.svg';
import errorOctagonIcon from '@material-design-icons/svg/filled/report.svg';
import checkBoxIcon from '@material-design-icons/svg/filled/check_box.svg';
import checkBoxBlankIcon from '@material-design-icons/svg/filled/check_box_outline_blank.svg';
import refreshIcon from '@material-design-icons/svg/filled/refresh.svg';
import arrowDropDownIcon from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import keyboardArrowDownIcon from '@material-design-icons/svg/round/keyboard_arrow_down.svg';
import personAddIcon from '@material-design-icons/svg/filled/person_add.svg';
import chatBubbleOutlineIcon from '@material-design-icons/svg/outlined/chat_bubble_outline.svg';
import checkCircleOutlineIcon from '@material-design-icons/svg/outlined/check_circle.svg';
import sendIcon from '@material-design-icons/svg/filled/send.svg';
import attachFileIcon from '@material-design-icons/svg/filled/attach_file.svg';
import editIcon from '@material-design-icons/svg/filled/edit.svg';
import assignmentIcon from '@material-design-icons/svg/filled/assignment_turned_in.svg';
import infoIcon from '@material-design-icons/svg/filled/info.svg';
import hourglassIcon from '@material-design-icons/svg/filled/hourglass_empty.svg';
import tuneIcon from '@material-design-icons/svg/filled/tune.svg';
import scheduleIcon from '@material-design-icons/svg/filled/schedule.svg';
import listRoundedIcon from '@material-design-icons/svg/round/list.svg';
import pieChartOutlineIcon from '@material-design-icons/svg/outlined/pie_chart.svg';

/** An icon's shapes as the Material package draws them on a 24-unit grid. */
export type MaterialIcon = readonly { readonly d: string; readonly evenOdd?: true }[];

/**
 * The keys are the names callers use and need not match the file: groupBy draws view_agenda and
 * errorOctagon draws report. With satisfies, each value is checked as a MaterialIcon while the
 * exact keys are kept; annotating the table as a Record would widen them to string, and a
 * misspelled icon name would then compile.
 */
const icons = {
  arrowBack: arrowBackIcon,
  arrowBackIos: arrowBackIosIcon,
  close: closeIcon,
  chevronRight: chevronRightIcon,
  chevronLeft: chevronLeftIcon,
  expandMore: expandMoreIcon,
  expandLess: expandLessIcon,
  photo: photoIcon,
  check: checkIcon,
  groupBy: groupByIcon,
  sort: sortIcon,
  filter: filterIcon,
  search: searchIcon,
  cancel: cancelIcon,
  arrowUpward: arrowUpwardIcon,
  arrowForward: arrowForwardIcon,
  add: addIcon,
  addCircle: addCircleIcon,
  removeCircle: removeCircleIcon,
  warning: warningIcon,
  undo: undoIcon,
  infoOutline: infoOutlineIcon,
  delete: deleteIcon,
  errorOctagon: errorOctagonIcon,
  checkBox: checkBoxIcon,
  checkBoxBlank: checkBoxBlankIcon,
  refresh: refreshIcon,
  arrowDropDown: arrowDropDownIcon,
  keyboardArrowDown: keyboardArrowDownIcon,
  personAdd: personAddIcon,
  chatBubbleOutline: chatBubbleOutlineIcon,
  checkCircleOutline: checkCircleOutlineIcon,
  send: sendIcon,
  attachFile: attachFileIcon,
  edit: editIcon,
  assignment: assignmentIcon,
  info: infoIcon,
  hourglass: hourglassIcon,
  tune: tuneIcon,
  schedule: scheduleIcon,
  listRounded: listRoundedIcon,
  pieChartOutline: pieChartOutlineIcon,
} satisfies Record<string, MaterialIcon>;

/**
 * Taken from the table, so a new entry is usable as a name at once, and removing or renaming one
 * fails type checking wherever the old name is still written.
 */
export type QvIconName = keyof typeof icons;

/** The platform's back arrow: the chevron on iOS, the arrow elsewhere. */
export function backArrowIconName(): QvIconName {
  // Anything but iOS, the web included, gets the plain arrow. The result is a name, not an
  // element, so the caller still passes it to QvIcon with its own size and colour.
  return Platform.OS === 'ios' ? 'arrowBackIos' : 'arrowBack';
}

/** A 24-unit icon of one path drawn in one colour. */
export function PathIcon({
  d,
  size = 24,
  color = '#000000',
}: {
  /**
   * Path data in the coordinates of the 24-unit grid, whatever the drawn size: points beyond 0 to
   * 24 fall outside the view box.
   */
  d: string;
  size?: number;
  color?: string;
}): React.JSX.Element {
  // The shape is passed without evenOdd, so it fills by the nonzero rule. A path whose holes rely
  // on the even-odd rule has to go through MaterialIconView with the flag set.
  return <MaterialIconView icon={[{ d }]} size={size} color={color} />;
}

/** A Material icon of the package drawn in one colour. */
export function MaterialIconView({
  icon,
  size = 24,
  color = '#000000',
  testID,
}: {
  /**
   * Shapes are drawn in list order, later ones over earlier ones; an empty list gives an empty
   * square of the same size.
   */
  icon: MaterialIcon;
  /**
   * Used for both width and height. The view box stays 24 by 24, so the shapes scale by size / 24:
   * at size 48, a side of 4 units is drawn 8 long.
   */
  size?: number;
  color?: string;
  testID?: string;
}): React.JSX.Element {
  // The drawing is marked as not accessible, so a control that shows nothing but an icon needs a
  // label of its own. The index serves as key because the shapes carry no id and the list of a
  // given icon keeps its order.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} testID={testID}>
      {icon.map((shape, i) => (
        <Path key={i} d={shape.d} fill={color} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
      ))}
    </Svg>
  );
}

/** A 24-unit Material icon drawn in one colour. */
export function QvIcon({
  name,
  size,
  color,
}: {
  /**
   * Limited to the table's keys, so the lookup below needs no fallback for an unknown name.
   */
  name: QvIconName;
  size?: number;
  color?: string;
}): React.JSX.Element {
  // Size and colour may be undefined here. Passing undefined on lets the defaults of
  // MaterialIconView apply, 24 and black, so they are not repeated in this component.
  return <MaterialIconView icon={icons[name]} size={size} color={color} />;
}
