import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  Question,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useNarrowWindow } from '@/core/utils/widgets/narrow_window';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import { QuestionIdProvider } from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import { QuestionCard } from '@/features/audits_perform/presentation/widgets/question/question_card';
import { questionTypeOf } from '@/features/audits_perform/presentation/widgets/question/question_type';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

const BORDER = '#E0E0E0';

/**
 * The top of a sub-section's bordered box: its name, opening and closing its questions. The
 * questions follow as rows of their own (`SubSectionQuestion`), so a long list is drawn only
 * where it is on screen.
 */
export function SubSectionHeader({
  subSection,
  expanded,
  closes,
  onToggle,
}: {
  subSection: SubSection;
  expanded: boolean;
  /** No question follows: the box ends here. */
  closes: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.top, narrow && styles.narrowMargin, closes && styles.bottom]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.title}>
          <Text style={textTheme.titleSmall}>{subSection.subSectionName}</Text>
        </View>
        <View style={expanded && styles.turned}>
          <MaterialIconView icon={expandMoreIcon} color={expanded ? Colors.primary : '#0000008A'} />
        </View>
      </Pressable>
      {expanded && <View style={styles.divider} />}
    </View>
  );
}

/** One enabled question of a sub-section, inside the sides of its box. */
export function SubSectionQuestion({
  question,
  index,
  closes,
}: {
  question: Question;
  index: number;
  /** The sub-section's last question: the box ends under it. */
  closes: boolean;
}): React.JSX.Element {
  const location = useBloc(LocationChangeCubit);
  // A narrow window (the page zoomed) gives the question the box's margins and padding.
  const narrow = useNarrowWindow();
  return (
    <View
      style={[
        styles.sides,
        narrow && styles.narrowMargin,
        narrow && styles.narrowPadding,
        closes && styles.bottom,
      ]}
    >
      <QuestionIdProvider
        key={`${location.currentLocation?.insId ?? ''}${question.questionId}`}
        id={question.questionId}
      >
        <QuestionCard
          index={index}
          details={question.details}
          questionType={questionTypeOf(question.type)}
          typeText={question.type}
        />
      </QuestionIdProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    marginHorizontal: 16,
    marginTop: 6,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: BORDER,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sides: {
    marginHorizontal: 16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
    paddingHorizontal: 16,
  },
  narrowMargin: { marginHorizontal: 8 },
  narrowPadding: { paddingHorizontal: 8 },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginBottom: 6,
    paddingBottom: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET + 4,
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  divider: { height: 1, backgroundColor: BORDER, marginBottom: 4 },
});
