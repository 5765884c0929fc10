import { f, record } from '@/core/json/record';
import type { SectionEntity } from '@/core/common_features/audit_records/domain/entities/section_entity';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/** An audit template, standard (owner type "org") or custom to the property ("property"). */
export class CustomTemplateAudit extends record('CustomTemplateAudit', {
  id: f.local<string>().optional(),
  description: f.local<string>().optional(),
  ownerType: f.local<string>().optional(),
  sections: f.local<SectionEntity[]>(),
  targetScore: f.local<TargetScoreEntity>().optional(),
  templateId: f.local<string>().optional(),
  title: f.local<string>().optional(),
  zoneCategory: f.local<string>().optional(),
}) {}
