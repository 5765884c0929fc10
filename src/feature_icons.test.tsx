/*
 * Draws the icons of the features' icon components and compares their shapes with those of the
 * Material package's SVG files. Each feature has a table from its own icon names to the package
 * icon expected for it; `rows` turns a table into test rows, and one shared test body renders and
 * compares each row. The imports above the tables are therefore the expected values, not what the
 * components themselves are given.
 */
import pan from '@material-design-icons/svg/filled/pan_tool.svg';
import personAdd from '@material-design-icons/svg/filled/person_add.svg';
import comment from '@material-design-icons/svg/outlined/comment.svg';
import addCircle from '@material-design-icons/svg/filled/add_circle.svg';
import attachFile from '@material-design-icons/svg/filled/attach_file.svg';
import accessTime from '@material-design-icons/svg/outlined/access_time.svg';
import formatAlignLeft from '@material-design-icons/svg/filled/format_align_left.svg';
import assessment from '@material-design-icons/svg/filled/assessment.svg';
import event from '@material-design-icons/svg/filled/event.svg';
import calendarToday from '@material-design-icons/svg/filled/calendar_today.svg';
import noteAdd from '@material-design-icons/svg/filled/note_add.svg';
import photoAlbum from '@material-design-icons/svg/filled/photo_album.svg';
import cloudUpload from '@material-design-icons/svg/filled/cloud_upload.svg';
import cloudUploadOutline from '@material-design-icons/svg/outlined/cloud_upload.svg';
import cloudSync from '@material-design-icons/svg/filled/cloud_sync.svg';
import visibility from '@material-design-icons/svg/filled/visibility.svg';
import visibilityOff from '@material-design-icons/svg/filled/visibility_off.svg';
import send from '@material-design-icons/svg/filled/send.svg';
import refresh from '@material-design-icons/svg/filled/refresh.svg';
import error from '@material-design-icons/svg/filled/error.svg';
import cancel from '@material-design-icons/svg/filled/cancel.svg';
import add from '@material-design-icons/svg/filled/add.svg';
import star from '@material-design-icons/svg/filled/star.svg';
import starBorder from '@material-design-icons/svg/filled/star_border.svg';
import filterList from '@material-design-icons/svg/filled/filter_list.svg';
import search from '@material-design-icons/svg/filled/search.svg';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg';
import close from '@material-design-icons/svg/filled/close.svg';
import check from '@material-design-icons/svg/filled/check.svg';
import eventBusy from '@material-design-icons/svg/filled/event_busy.svg';
import warning from '@material-design-icons/svg/filled/warning.svg';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg';
import viewAgenda from '@material-design-icons/svg/filled/view_agenda.svg';
import swapVert from '@material-design-icons/svg/filled/swap_vert.svg';
import filterAlt from '@material-design-icons/svg/filled/filter_alt.svg';
import fingerprint from '@material-design-icons/svg/filled/fingerprint.svg';
import personOutline from '@material-design-icons/svg/filled/person_outline.svg';
import lock from '@material-design-icons/svg/outlined/lock.svg';
import save from '@material-design-icons/svg/filled/save.svg';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { drawnShapes, shapesOf } from '@/core/testing/icon_shapes';
import { FieldIcon, type FieldIconName } from '@/core/utils/widgets/field_icons';
import type { MaterialIcon } from '@/core/utils/widgets/qv_icon';
import {
  ActivityIcon,
  type ActivityIconName,
} from '@/features/activity/presentation/widgets/activity_icons';
import { AuditIcon, type AuditIconName } from '@/features/audits/presentation/widgets/audit_icons';
import { SaveMark } from '@/features/audits_perform/presentation/widgets/inspection_marks';
import {
  QuestionIcon,
  type QuestionIconName,
} from '@/features/audits_perform/presentation/widgets/question/question_icons';
import { BiometricIcon } from '@/features/biometric_login/presentation/widgets/biometric_icons';
import {
  IncidentIcon,
  type IncidentIconName,
} from '@/features/incidents/presentation/widgets/incident_icons';
import { LeaveIcon, type LeaveIconName } from '@/features/leaves/presentation/widgets/leave_icons';

/**
 * The test's title, a function that makes the element, and the package icon to compare it with.
 * The element is made by a function so that it is created inside its own test: a component that
 * throws then fails one row and not the whole table.
 */
type Row = [string, () => React.JSX.Element, MaterialIcon];

/** One row per name: the icon component drawing that name, and the package icon it should be. */
function rows<N extends string>(
  label: string,
  draw: (name: NoInfer<N>) => React.JSX.Element,
  icons: Record<N, MaterialIcon>,
): Row[] {
  // `Object.entries` types its keys as plain strings, so the cast gives them back the type `N`.
  // `N` is inferred from the keys of `icons` alone, since `NoInfer` keeps `draw` out of it; a key
  // that `draw` does not accept is then a type error. A new icon name needs its own entry in the
  // table to get a row. With label `incident`, the entry `raisedHand: pan` becomes the row titled
  // `incident raisedHand`, drawing that name and expecting `pan`.
  return (Object.entries(icons) as [N, MaterialIcon][]).map(([name, icon]) => [
    `${label} ${name}`,
    () => draw(name),
    icon,
  ]);
}

// The feature's name for an icon and the package's name often differ, so the tables are the place
// where the two are tied together. Several names may expect one icon: the leave names `clear` and
// `cross` both expect `cancel`.
describe("the features' icons", () => {
  // The label in front of each name keeps the titles apart, as `search` occurs for audits, leaves
  // and activity alike. `SaveMark` takes no name, so its row is written out by hand.
  it.each<Row>([
    ...rows('incident', (name: IncidentIconName) => <IncidentIcon name={name} color="#fff" />, {
      raisedHand: pan,
      personAdd,
      comment,
      addCircle,
      attach: attachFile,
      clock: accessTime,
      alignLeft: formatAlignLeft,
      graph: assessment,
      calendar: event,
    }),
    ...rows('question', (name: QuestionIconName) => <QuestionIcon name={name} />, {
      calendar: calendarToday,
      paperClip: attachFile,
      addNote: noteAdd,
      photoAlbum,
      cloudUpload,
      cloudUploadOutline,
      cloudSync,
      eye: visibility,
      send,
      restart: refresh,
      error,
      clearCircle: cancel,
    }),
    ['inspection save', () => <SaveMark />, save],
    ...rows('audit', (name: AuditIconName) => <AuditIcon name={name} />, {
      add,
      star,
      starBorder,
      clock: accessTime,
      filterList,
      search,
      clear: cancel,
      chevronRight,
      close,
      check,
    }),
    ...rows('leave', (name: LeaveIconName) => <LeaveIcon name={name} />, {
      search,
      filter: filterList,
      clear: cancel,
      busyCalendar: eventBusy,
      warning,
      tick: checkCircle,
      cross: cancel,
    }),
    ...rows('activity', (name: ActivityIconName) => <ActivityIcon name={name} color="#fff" />, {
      groupBy: viewAgenda,
      sort: swapVert,
      filter: filterAlt,
      plus: add,
      search,
      clear: cancel,
    }),
    ...rows(
      'biometric',
      (name: 'fingerprint' | 'warning') => <BiometricIcon name={name} color="#fff" />,
      {
        fingerprint,
        warning,
      },
    ),
    ...rows('field', (name: FieldIconName) => <FieldIcon name={name} />, {
      personOutline,
      lockOutline: lock,
      visibility,
      visibilityOff,
      check,
      warning,
    }),
  ])("draws the %s icon as the Material package's", (_name, draw, icon) => {
    // The wrapper gives a fixed place to look from, so the icon components need no test id of
    // their own.
    render(<View testID="icon">{draw()}</View>);
    // The expected shapes are worked out from the package icon alone, with no colour or size
    // passed in.
    expect(drawnShapes(screen.getByTestId('icon'))).toEqual(shapesOf(icon));
  });
});
