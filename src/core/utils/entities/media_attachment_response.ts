import { f, record } from '@/core/json/record';

/** One full media file as base64; all three fields are required. */
export class MediaAttachmentResponse extends record(
  'MediaAttachmentResponse',
  { data: f.string('data'), message: f.string('message'), status: f.int('status') },
  { equality: 'identity' },
) {}
