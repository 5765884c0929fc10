import { f, record } from '@/core/json/record';

/** The access check's body; the server wants "Propid" here, not "PropId". */
export class ReadPropertyDetailsRequest extends record('ReadPropertyDetailsRequest', {
  propId: f.string('Propid'),
}) {}
