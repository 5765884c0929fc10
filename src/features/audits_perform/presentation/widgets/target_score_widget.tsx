/*
 * Shows the score card held by a cubit as a target line, an answered count and two figures, or a
 * progress indicator while there is no card to show. The outer widget follows the cubit and passes
 * the card down as a plain prop, so the parts below it hold no state of their own. Numbers become
 * text on the way to the screen: scores lose their decimals, and the percentage gets exactly one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { roundHalfAwayFromZero } from '@/core/utils/helpers/number_text';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { Utils } from '@/core/utils/utils';
import { useNarrowWindow } from '@/core/utils/widgets/narrow_window';
import { useS } from '@/generated/use_signed_in_s';
import {
  LoadingTargetScore,
  type ScoreCard,
  TargetScoreCubit,
} from '@/features/audits_perform/presentation/cubit/target_score_cubit';

/** 66.66 as "66.7", halves away from zero. */
export function percentageText(percentage: number): string {
  // Rounding whole tenths avoids the binary error of a direct `toFixed`: 1.45 becomes 14.5, then
  // 15, then "1.5", where `(1.45).toFixed(1)` gives "1.4". A whole 50 reads "50.0".
  const tenths = roundHalfAwayFromZero(percentage * 10);
  return (tenths / 10).toFixed(1);
}

/** The current main section's target, answered count, scores and percentage. */
export function TargetScoreWidget(): React.JSX.Element {
  const scores = useBloc(TargetScoreCubit);
  // The state tells when to rebuild and whether a load is running; the figures come from the
  // cubit's `scoreCard`. During a load the indicator replaces a card that is already there.
  return (
    <BlocBuilder
      bloc={scores}
      builder={(state) =>
        state instanceof LoadingTargetScore || !scores.scoreCard ? (
          Utils.platformAwareProgressIndicator()
        ) : (
          <ScoreCardView card={scores.scoreCard} />
        )
      }
    />
  );
}

/**
 * The scores are cut, not rounded: 7.9 of 11 reads "7/11", so the percentage beside it can differ
 * from what the two shown numbers would give.
 */
function ScoreCardView({ card }: { card: ScoreCard }): React.JSX.Element {
  const s = useS();
  // A narrow window (the page zoomed) stacks the two figures; the dash between them goes.
  const narrow = useNarrowWindow();
  return (
    <View style={styles.column} testID="score_card">
      <Text style={[textTheme.titleMedium, styles.target]}>{s.targetScore(card.value)}</Text>
      <View style={[UiUtils.defaultBoxDecorationWithMinimalElevation, styles.card]}>
        <Text style={styles.score}>
          {s.score}
          <Text style={textTheme.bodyMedium}>
            {`   (${card.answeredQuestionsCount}/${card.questionsCount} ${s.answered})`}
          </Text>
        </Text>
        <View style={[styles.figures, narrow && styles.stacked]}>
          <Figure
            value={`${Math.trunc(card.achievedScore)}/${Math.trunc(card.maxScore)}`}
            label={s.questionScore}
          />
          {!narrow && <Text style={textTheme.titleLarge}> — </Text>}
          <Figure value={`${percentageText(card.achievedPercentage)}%`} label={s.percentage} />
        </View>
      </View>
    </View>
  );
}

/**
 * Expects finished text: the caller has already formatted the value and added its unit.
 */
function Figure({ value, label }: { value: string; label: string }): React.JSX.Element {
  return (
    <View style={styles.figure}>
      <Text style={[textTheme.titleLarge, styles.green]}>{value}</Text>
      <Text style={[textTheme.titleSmall, styles.label]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  target: { fontWeight: '700', color: Colors.primary },
  card: { padding: 12, gap: 8 },
  score: { fontSize: 16, color: Colors.primary },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  stacked: { flexDirection: 'column', gap: 8 },
  figure: { alignItems: 'center' },
  green: { color: Colors.green },
  label: { color: '#293486' },
});
