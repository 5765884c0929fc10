import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';
import type { OtherSeatEntity } from '@/core/common_features/audit_records/domain/entities/other_seat_entity';
import type { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/** An audit (inspection) as the lists and the day's schedule show it. */
export class Audit extends record('Audit', {
  attr: f.string('attr').optional(),
  auditId: f.string('auditId'),
  description: f.string('description'),
  id: f.string('id'),
  ns: f.string('ns').optional(),
  otherSeats: member<OtherSeatEntity[]>('otherSeats').optional(),
  primarySeatId: f.string('primarySeatId').optional(),
  primarySeatName: f.string('primarySeatName').optional(),
  sections: member<SectionEntity[]>('sections').optional(),
  targetScore: member<TargetScoreEntity>('targetScore'),
  title: f.string('title'),
}) {}
