import { nowMs } from '@/core/time/clock';
import { Colors } from '@/core/utils/colors';
import { recordTexts } from '@/core/utils/record_texts';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { S } from '@/generated/l10n_signed_in';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';

// A dark amber: amber 500 is 1.6:1 on white, too faint for text.
const AMBER = '#957104';

/** The tile's priority marker: only the one-letter codes have their own label. */
export function incidentPriority(code: string | undefined): { label: string; color: string } {
  switch (code) {
    case 'H':
      return { label: S.current.high, color: Colors.error };
    case 'L':
      return { label: S.current.low, color: Colors.green };
    case 'N':
      return { label: S.current.normal, color: Colors.green };
    default:
      return { label: S.current.medium, color: AMBER };
  }
}

/** Shown only for a level other than "L0". */
export function escalationShown(level: string | undefined): level is string {
  return level !== undefined && level !== '' && level !== 'L0';
}

export function escalationColor(level: string): string {
  switch (level) {
    case 'L2':
      return '#D24444';
    case 'L3':
      return '#B71C1C';
    default:
      return AMBER;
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

/** Epoch seconds as a property-zone time with the seconds dropped, in `pattern`. */
export function incidentTime(epochSeconds: number, pattern: string): string {
  return formatDateTime(ToDateTime.setSecondsToZero(epochSeconds), pattern);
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
