import type { ScheduledAudits } from '@/core/common_features/audit_records/domain/entities/scheduled_audits';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';

/** The primary seats of the day's audits, in order, without blanks or repeats. */
export function memberSeatIds(day: ScheduledAudits): string[] {
  const ids = new Set<string>();
  for (const audit of day.audits ?? []) {
    if (audit.primarySeatId) ids.add(audit.primarySeatId);
  }
  return [...ids];
}

type SectionKey = 'lid' | 'zoneId';
type SectionName = 'levelName' | 'zoneName';

// By the first appearance of each id; two ids of one name give two choices of that name.
function namesBy(day: ScheduledAudits, key: SectionKey, name: SectionName, idNeeded: boolean) {
  const byId = new Map<string, string>();
  for (const audit of day.audits ?? []) {
    for (const section of audit.sections ?? []) {
      const id = section[key] ?? '';
      const label = section[name] ?? '';
      if (label === '' || (idNeeded && id === '') || byId.has(id)) continue;
      byId.set(id, label);
    }
  }
  return [...byId.values()];
}

/** The level names of the day's sections: those with a level id and a name. */
export function levelChoices(day: ScheduledAudits): string[] {
  return namesBy(day, 'lid', 'levelName', true);
}

/** The zone names of the day's sections, keyed by zone id. */
export function zoneChoices(day: ScheduledAudits): string[] {
  return namesBy(day, 'zoneId', 'zoneName', false);
}

/** First name, a space, last name; undefined when the seat has no loaded profile. */
export function memberName(
  profiles: readonly CacheSeatModel[],
  seatId: string,
): string | undefined {
  const profile = profiles.find((p) => p.seatId === seatId);
  return profile ? `${profile.firstName} ${profile.lastName ?? ''}` : undefined;
}

/** Display name to seat id, the first seat of a name kept; seats without a profile left out. */
export function namesToSeats(
  profiles: readonly CacheSeatModel[],
  seatIds: readonly string[],
): Map<string, string> {
  const map = new Map<string, string>();
  for (const seatId of seatIds) {
    const name = memberName(profiles, seatId);
    if (name !== undefined && !map.has(name)) map.set(name, seatId);
  }
  return map;
}

/** The seats whose recorded name holds the text, in any case (the text is not trimmed). */
export function searchMembers(names: ReadonlyMap<string, string>, text: string): string[] {
  const needle = text.toLowerCase();
  return [...names]
    .filter(([name]) => name.toLowerCase().includes(needle))
    .map(([, seatId]) => seatId);
}
