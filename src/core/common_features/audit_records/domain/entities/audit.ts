import { f, record } from '@/core/json/record';
import type { OtherSeatEntity } from '@/core/common_features/audit_records/domain/entities/other_seat_entity';
import type { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/** An audit (inspection) as the lists and the day's schedule show it. */
export class Audit extends record('Audit', {
  attr: f.local<string>().optional(),
  auditId: f.local<string>(),
  description: f.local<string>(),
  id: f.local<string>(),
  ns: f.local<string>().optional(),
  otherSeats: f.local<OtherSeatEntity[]>().optional(),
  primarySeatId: f.local<string>().optional(),
  primarySeatName: f.local<string>().optional(),
  sections: f.local<SectionEntity[]>().optional(),
  targetScore: f.local<TargetScoreEntity>(),
  title: f.local<string>(),
}) {}
