import { f, record } from '@/core/json/record';

/** The local path of the cropped picture to upload. */
export class ProfilePictureParams extends record('ProfilePictureParams', {
  path: f.string('path'),
}) {}
