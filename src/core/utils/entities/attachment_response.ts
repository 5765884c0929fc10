import { f, record } from '@/core/json/record';

/** The answer of the attachment-list updates; callers treat "code" "SUCCESS" as success. */
export class AttachmentResponse extends record(
  'AttachmentResponse',
  { message: f.string('message').optional(), code: f.string('code').optional() },
  { absent: 'null' },
) {}
