/*
 * Maps short icon names to Material SVG files and draws the one asked for, so that question views
 * refer to a name and not to an asset path.
 */
import React from 'react';

import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/qv_icon';

import calendarIcon from '@material-design-icons/svg/filled/calendar_today.svg';
import paperClipIcon from '@material-design-icons/svg/filled/attach_file.svg';
import addNoteIcon from '@material-design-icons/svg/filled/note_add.svg';
import photoAlbumIcon from '@material-design-icons/svg/filled/photo_album.svg';
import cloudUploadIcon from '@material-design-icons/svg/filled/cloud_upload.svg';
import cloudUploadOutlineIcon from '@material-design-icons/svg/outlined/cloud_upload.svg';
import cloudSyncIcon from '@material-design-icons/svg/filled/cloud_sync.svg';
import eyeIcon from '@material-design-icons/svg/filled/visibility.svg';
import sendIcon from '@material-design-icons/svg/filled/send.svg';
import restartIcon from '@material-design-icons/svg/filled/refresh.svg';
import errorIcon from '@material-design-icons/svg/filled/error.svg';
import clearCircleIcon from '@material-design-icons/svg/filled/cancel.svg';

/**
 * `satisfies` checks that each value is an icon yet keeps the exact keys, which the name type
 * below is derived from. Some keys differ from their file: `restart` is the refresh icon and
 * `clearCircle` the cancel icon.
 */
const icons = {
  calendar: calendarIcon,
  paperClip: paperClipIcon,
  addNote: addNoteIcon,
  photoAlbum: photoAlbumIcon,
  cloudUpload: cloudUploadIcon,
  cloudUploadOutline: cloudUploadOutlineIcon,
  cloudSync: cloudSyncIcon,
  eye: eyeIcon,
  send: sendIcon,
  restart: restartIcon,
  error: errorIcon,
  clearCircle: clearCircleIcon,
} satisfies Record<string, MaterialIcon>;

/**
 * Follows the map by itself: adding an entry there makes its name valid here, and a misspelt name
 * fails to compile.
 */
export type QuestionIconName = keyof typeof icons;

/** The icons of the question views that the app's common set lacks. */
export function QuestionIcon({
  name,
  size,
  color,
}: {
  name: QuestionIconName;
  size?: number;
  color?: string;
}): React.JSX.Element {
  return <MaterialIconView icon={icons[name]} size={size} color={color} />;
}
