import { IncidentChangeableStatusPriority } from '@/core/utils/enums';
import { StatusUtils } from '@/core/utils/status_utils';
import { S } from '@/generated/l10n_signed_in';

export interface StatusEntry {
  code: string;
  label: string;
}

/**
 * The selector's label of a status code: the common status label, but "Incomplete" for a given
 * up incident and "N.A" for any code incidents do not have.
 */
export function descriptiveStatusLabel(status: string): string {
  if (status === 'INCOMPLETE') return S.current.incomplete;
  if (status === 'NOT_STARTED') return S.current.na;
  return StatusUtils.label(status);
}

/** The one status an incident may move to next; none once it is completed or given up. */
export function nextValidStatus(status: string, isAssigned: boolean): string | undefined {
  switch (status) {
    case 'NOT_ASSIGNED':
      return isAssigned ? 'PUBLISHED' : 'STARTED';
    case 'PUBLISHED':
      return 'STARTED';
    case 'STARTED':
      return 'COMPLETED';
    case 'COMPLETED':
    case 'INCOMPLETE':
      return undefined;
    default:
      return S.current.na;
  }
}

/** The present status, then the next valid one when there is one. */
export function presentAndNextValidStatusItem(
  status: string | undefined,
  isAssigned: boolean,
): StatusEntry[] {
  const present = status ?? '';
  const entries = [{ code: present, label: descriptiveStatusLabel(present) }];
  const next = nextValidStatus(present, isAssigned);
  if (next !== undefined) entries.push({ code: next, label: descriptiveStatusLabel(next) });
  return entries;
}

/**
 * The operation a confirmed status asks for: starting or completing. No other status has one,
 * so choosing it sends nothing; in particular it never ends the incident.
 */
export function statusKindFor(chosen: string): IncidentChangeableStatusPriority | undefined {
  if (chosen === 'STARTED') return IncidentChangeableStatusPriority.started;
  if (chosen === 'COMPLETED') return IncidentChangeableStatusPriority.completed;
  return undefined;
}

/** The four priorities in the selector's order. */
export function priorityEntries(): StatusEntry[] {
  return [
    { code: 'L', label: S.current.low },
    { code: 'M', label: S.current.medium },
    { code: 'N', label: S.current.normal },
    { code: 'H', label: S.current.high },
  ];
}

/** A disabled priority selector names the details' priority; an unknown code shows "High". */
export function priorityLabelOf(code: string | undefined): string {
  switch (code) {
    case 'L':
      return S.current.low;
    case 'N':
      return S.current.normal;
    case 'M':
      return S.current.medium;
    default:
      return S.current.high;
  }
}

/** "STARTED" → "Started", "NOT_ASSIGNED" → "Not assigned". */
export function sentenceCase(code: string): string {
  const words = code.split('_').filter((w) => w !== '');
  const text = words.join(' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}
