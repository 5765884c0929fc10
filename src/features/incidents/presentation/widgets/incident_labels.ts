import { nowMs } from '@/core/time/clock';
import { recordTexts } from '@/core/utils/record_texts';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { S } from '@/generated/l10n_signed_in';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';

// A tile shows its priority and its escalation side by side, each as text in its colour on
// white (4.5:1). Every two of the six stay 10 apart (CIEDE2000), for a red-green colour-blind
// manager too: the priorities red, orange and green of three lightnesses, the escalation
// levels from magenta to indigo, so no level reads as a priority.
const PRIORITY = { high: '#AD0112', medium: '#B95D00', low: '#358447' } as const;
const ESCALATION = { L1: '#A4278F', L2: '#6A1B9A', L3: '#151187' } as const;

/** The tile's priority marker: only the one-letter codes have their own label. */
export function incidentPriority(code: string | undefined): { label: string; color: string } {
  switch (code) {
    case 'H':
      return { label: S.current.high, color: PRIORITY.high };
    case 'L':
      return { label: S.current.low, color: PRIORITY.low };
    case 'N':
      return { label: S.current.normal, color: PRIORITY.low };
    default:
      return { label: S.current.medium, color: PRIORITY.medium };
  }
}

/** Shown only for a level other than "L0". */
export function escalationShown(level: string | undefined): level is string {
  return level !== undefined && level !== '' && level !== 'L0';
}

export function escalationColor(level: string): string {
  switch (level) {
    case 'L2':
      return ESCALATION.L2;
    case 'L3':
      return ESCALATION.L3;
    default:
      return ESCALATION.L1;
  }
}

/** Past its due end and neither completed nor given up. */
export function hasIncidentExpired(incident: Incidents): boolean {
  return (
    incident.end * 1000 < nowMs() &&
    incident.status !== 'COMPLETED' &&
    incident.status !== 'INCOMPLETE'
  );
}

/**
 * Epoch seconds as a property-zone time in `pattern`, whose fields stop at the minute: the
 * seconds it does not show need no dropping, which took a second pass through the zone's rules
 * for every time of every tile.
 */
export function incidentTime(epochSeconds: number, pattern: string): string {
  return formatDateTime(QvDateTime.fromMillisecondsSinceEpoch(epochSeconds * 1000), pattern);
}

/** The tile's start time and its due or resolved line, once per record. */
export const incidentTileTimes = recordTexts((incident: Incidents) => {
  const s = S.current;
  const due =
    incident.status === 'COMPLETED'
      ? `${s.resolvedAt} ${incident.aEnd ? incidentTime(incident.aEnd, 'hh:mm aa, EEE do MMM') : s.na}`
      : `${s.dueBy} ${incidentTime(incident.end, 'hh:mm aa, EEE do MMM')}`;
  return { start: incidentTime(incident.start, 'hh:mm aa'), due };
});
