import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';
import type { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/** An audit template, standard (owner type "org") or custom to the property ("property"). */
export class CustomTemplateAudit extends record('CustomTemplateAudit', {
  id: f.string('id').optional(),
  description: f.string('description').optional(),
  ownerType: f.string('ownerType').optional(),
  sections: member<SectionEntity[]>('sections'),
  targetScore: member<TargetScoreEntity>('targetScore').optional(),
  templateId: f.string('templateId').optional(),
  title: f.string('title').optional(),
  zoneCategory: f.string('zoneCategory').optional(),
}) {}
