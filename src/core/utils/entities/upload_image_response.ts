import { f, record } from '@/core/json/record';

/** The answer of a media upload; "data" is the stored file's reference. */
export class UploadImageResponse extends record(
  'UploadImageResponse',
  {
    status: f.int('status').optional(),
    message: f.string('message').optional(),
    data: f.string('data').optional(),
  },
  { absent: 'null' },
) {}
