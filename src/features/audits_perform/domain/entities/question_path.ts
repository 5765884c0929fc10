import { f, record } from '@/core/json/record';

/** Where one question of an inspection sits. */
export class QuestionPath extends record('QuestionPath', {
  mainSectionId: f.local<string>(),
  subSectionId: f.local<string>(),
  questionId: f.local<string>(),
}) {}
