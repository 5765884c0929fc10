import { Colors } from '@/core/utils/colors';
import { toConstantCase, toSentenceCase } from '@/core/utils/extensions/text_case';
import { S } from '@/generated/l10n_signed_in';

// Status words are small text on the white tile, so each reaches 4.5:1: the green of
// approved states, blue 700 and deep orange 900 (green #3AA500, blue 500 and orange 900 were
// 3.2, 3.1 and 3.8 to 1).
const PRESENT = Colors.green;
const AWAITING = '#1976D2';
const UNPUBLISHED = '#BF360C';

const PRESENT_LIKE = ['COMPLETED', 'STARTED'];

/** A status's text and colour on a tile. */
export function tileStatus(status: string): { text: string; colour: string } {
  switch (status) {
    case 'PRESENT':
      return { text: toSentenceCase(status), colour: PRESENT };
    case 'COMPLETED':
    case 'STARTED':
      return { text: S.current.present, colour: PRESENT };
    case 'ABSENT':
      return { text: S.current.absent, colour: '#D0021B' };
    case 'DELAYED':
      return { text: S.current.delayed, colour: '#D0021B' };
    case 'PRESENT_AWAITING_CLOCKOUT':
      return { text: toSentenceCase(status), colour: AWAITING };
    case 'ON_LEAVE':
      return { text: S.current.onLeave, colour: '#D0021B' };
    case 'ON_BREAK':
      return { text: toSentenceCase(status), colour: '#957104' };
    case 'PUBLISHED':
      return { text: S.current.pending, colour: AWAITING };
    case 'UNPUBLISHED':
      return { text: toSentenceCase(status), colour: UNPUBLISHED };
    default:
      return { text: toSentenceCase(status), colour: '#D0021B' };
  }
}

/** The group a record goes under when grouping by status. */
export function statusGroupKey(status: string): string {
  return PRESENT_LIKE.includes(status) ? S.current.present : toSentenceCase(status);
}

const SLICE_COLOURS: Record<string, string> = {
  PRESENT: '#1B5E20',
  ABSENT: '#B71C1C',
  DELAYED: '#E65100',
  PRESENT_AWAITING_CLOCKOUT: '#2196F3',
  ON_LEAVE: '#FF6F00',
  ON_BREAK: '#FFCA28',
  PUBLISHED: '#66BB6A',
};

/** A status's slice of the chart: finished and started shifts count as present. */
export function chartSlice(status: string): { label: string; colour: string } {
  const label = toSentenceCase(PRESENT_LIKE.includes(status) ? 'PRESENT' : status);
  return { label, colour: SLICE_COLOURS[toConstantCase(label)] ?? '#FFFFFF' };
}
