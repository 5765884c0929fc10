import { f, record } from '@/core/json/record';

/** The answer of approving or rejecting a leave. */
export class ApproveRejectDataClass extends record(
  'ApproveRejectDataClass',
  {
    status: f.string('status').optional(),
    message: f.string('message').optional(),
  },
  { absent: 'null' },
) {}

/** The answer of one shift transfer. */
export class TransferShiftResponse extends record(
  'TransferShiftResponse',
  {
    status: f.string('status').optional(),
    message: f.string('message').optional(),
  },
  { absent: 'null' },
) {}
