import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';
import type { OtherSeatEntity } from '@/core/common_features/audit_records/domain/entities/other_seat_entity';
import type { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/** A base audit the manager marked as a favourite, kept on the device. */
export class FavoriteAuditEntity extends record('FavoriteAuditEntity', {
  id: f.string('id').optional(),
  description: f.string('description').optional(),
  attr: f.string('attr').optional().notCompared(),
  ns: f.string('ns').optional().notCompared(),
  sections: member<SectionEntity[]>('sections').optional(),
  targetScore: member<TargetScoreEntity>('targetScore').optional(),
  auditId: f.string('auditId').optional(),
  title: f.string('title').optional(),
  otherSeats: member<OtherSeatEntity[]>('otherSeats').optional(),
  primarySeatId: f.string('primarySeatId').optional(),
  primarySeatName: f.string('primarySeatName').optional(),
  flag: f.bool('flag').optional().notCompared(),
}) {}

/** The stored favourites: audit id to favourite, in the order they were added. */
export class ListOfFavAuditEntityStoredInHive {
  constructor(readonly favourites: ReadonlyMap<string, FavoriteAuditEntity>) {}
}
