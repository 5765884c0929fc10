import { f, record } from '@/core/json/record';

/** One thumbnail: base64 image bytes and the reference of the full file. */
export class ThumbnailData extends record(
  'ThumbnailData',
  {
    id: f.string('ID').optional(),
    media: f.string('Media').optional(),
    uri: f.string('URI').optional(),
  },
  { absent: 'null', equality: 'identity' },
) {}

/** The thumbnails of media references; "status" 200 means success. */
export class ThumbnailsResponse extends record(
  'ThumbnailsResponse',
  {
    data: f.list('data', f.record(ThumbnailData)).optional(),
    message: f.string('message').optional(),
    status: f.int('status').optional(),
  },
  { absent: 'null', equality: 'identity' },
) {}
