import { S } from '@/generated/l10n_signed_in';

/** The priority chips in their order; the code sent is fixed per member, not by position. */
export const ReportIncidentPriority = {
  low: { code: 'L', label: () => S.current.low },
  normal: { code: 'N', label: () => S.current.normal },
  medium: { code: 'M', label: () => S.current.medium },
  high: { code: 'H', label: () => S.current.high },
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members' object and their type share one name
export type ReportIncidentPriority = keyof typeof ReportIncidentPriority;

export const PRIORITY_ORDER: readonly ReportIncidentPriority[] = [
  'low',
  'normal',
  'medium',
  'high',
];

/** The hint under the assignee while the zone or the due time is missing; none otherwise. */
export function getValidMessage(zoneText: string, dueByText: string): string | undefined {
  const noZone = zoneText.trim() === '';
  const noDue = dueByText.trim() === '';
  if (noZone && noDue) return S.current.selectZoneDueBy;
  if (noZone) return S.current.pleaseSelectZone;
  if (noDue) return S.current.selectDueBy;
  return undefined;
}

/**
 * The text of a level or zone field: each chosen item's name and ", " put in front of what was
 * built so far, so one item reads "Lobby, " and A then B reads "B, A, ".
 */
export function chosenNamesText(items: readonly { name: string }[]): string {
  return items.reduce((text, item) => `${item.name}, ${text}`, '');
}

export const MAX_ATTACHMENTS = 5;
