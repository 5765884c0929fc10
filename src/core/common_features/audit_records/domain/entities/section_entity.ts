import { f, record } from '@/core/json/record';
import type { TargetScoreEntity } from '@/core/common_features/audit_records/domain/entities/target_score_entity';

/**
 * One main section of an audit at one location, with its progress and scores. Two sections
 * that differ only in their id are equal.
 */
export class SectionEntity extends record('SectionEntity', {
  mainSectionName: f.local<string>(),
  sectionId: f.local<string>().notCompared(),
  completionStatus: f.local<number>(),
  questionsCount: f.local<number>().optional(),
  answeredQuestionsCount: f.local<number>().optional(),
  failedCount: f.local<number>().optional(),
  maxScore: f.local<number>().optional(),
  achievedScore: f.local<number>().optional(),
  achievedPercentage: f.local<number>().optional(),
  targetScore: f.local<TargetScoreEntity>().optional(),
  zoneId: f.local<string>(),
  pid: f.local<string>(),
  lid: f.local<string>().optional(),
  levelName: f.local<string>().optional(),
  zoneName: f.local<string>().optional(),
}) {}
