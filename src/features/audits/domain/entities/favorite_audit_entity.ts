import { f, record } from '@/core/json/record';
import type { OtherSeatEntity } from '@/core/common_features/audit_records/domain/entities/other_seat_entity';
import type { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/** A base audit the manager marked as a favourite, kept on the device. */
export class FavoriteAuditEntity extends record('FavoriteAuditEntity', {
  id: f.local<string>().optional(),
  description: f.local<string>().optional(),
  attr: f.local<string>().optional().notCompared(),
  ns: f.local<string>().optional().notCompared(),
  sections: f.local<SectionEntity[]>().optional(),
  targetScore: f.local<TargetScoreEntity>().optional(),
  auditId: f.local<string>().optional(),
  title: f.local<string>().optional(),
  otherSeats: f.local<OtherSeatEntity[]>().optional(),
  primarySeatId: f.local<string>().optional(),
  primarySeatName: f.local<string>().optional(),
  flag: f.local<boolean>().optional().notCompared(),
}) {}

/** The stored favourites: audit id to favourite, in the order they were added. */
export class ListOfFavAuditEntityStoredInHive {
  constructor(readonly favourites: ReadonlyMap<string, FavoriteAuditEntity>) {}
}
