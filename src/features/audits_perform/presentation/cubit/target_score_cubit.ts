/*
 * Holds the latest score card and announces each replacement as a loading state followed by a
 * changed state. A listener can take the card from `TargetScoreChanged`, while code that arrives
 * later reads it from the `scoreCard` getter.
 */
import { f, record } from '@/core/json/record';
import { token } from '@/core/service_locator/service_locator';
import { Cubit } from '@/core/state/cubit';

/** The scores of the current main section, as the last loaded report gives them. */
export class ScoreCard extends record('ScoreCard', {
  unit: f.local<string>(),
  value: f.local<string>(),
  questionsCount: f.local<number>(),
  answeredQuestionsCount: f.local<number>(),
  maxScore: f.local<number>(),
  achievedScore: f.local<number>(),
  achievedPercentage: f.local<number>(),
}) {}

export abstract class TargetScoreState {}
export class InitialScore extends TargetScoreState {}
export class LoadingTargetScore extends TargetScoreState {}
export class TargetScoreChanged extends TargetScoreState {
  constructor(readonly scoreCard: ScoreCard) {
    super();
  }
}

export class TargetScoreCubit extends Cubit<TargetScoreState> {
  /**
   * Undefined until the first update, so readers need a case for no scores yet.
   */
  private _scoreCard: ScoreCard | undefined;

  constructor() {
    super(new InitialScore());
  }

  get scoreCard(): ScoreCard | undefined {
    return this._scoreCard;
  }

  async updateTargetScore(scoreCard: ScoreCard): Promise<void> {
    this.emit(new LoadingTargetScore());
    // Stored before `TargetScoreChanged` goes out, so a listener that reads the getter finds the
    // same card as in the state. During `LoadingTargetScore` the getter still gives the previous
    // one.
    this._scoreCard = scoreCard;
    this.emit(new TargetScoreChanged(scoreCard));
  }
}

export const TARGET_SCORE_CUBIT = token<TargetScoreCubit>('TargetScoreCubit');
