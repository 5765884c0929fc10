import { f, record } from '@/core/json/record';
import { member } from '@/core/common_features/audit_records/domain/entities/entity_member';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/**
 * One main section of an audit at one location, with its progress and scores. Two sections
 * that differ only in their id are equal.
 */
export class SectionEntity extends record('SectionEntity', {
  mainSectionName: f.string('mainSectionName'),
  sectionId: f.string('sectionId').notCompared(),
  completionStatus: f.int('completionStatus'),
  questionsCount: f.int('questionsCount').optional(),
  answeredQuestionsCount: f.int('answeredQuestionsCount').optional(),
  failedCount: f.int('failedCount').optional(),
  maxScore: f.int('maxScore').optional(),
  achievedScore: f.int('achievedScore').optional(),
  achievedPercentage: f.int('achievedPercentage').optional(),
  targetScore: member<TargetScoreEntity>('targetScore').optional(),
  zoneId: f.string('zoneId'),
  pid: f.string('pid'),
  lid: f.string('lid').optional(),
  levelName: f.string('levelName').optional(),
  zoneName: f.string('zoneName').optional(),
}) {}
