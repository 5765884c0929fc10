import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SubSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { useBloc } from '@/core/state/bloc_provider';
import { textTheme } from '@/core/utils/qv_themes';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';
import { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import {
  QuestionIdProvider,
  SubSectionIdProvider,
} from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import { QuestionCard } from '@/features/audits_perform/presentation/widgets/question/question_card';
import { questionTypeOf } from '@/features/audits_perform/presentation/widgets/question/question_type';

/** A sub-section as an expandable tile of its questions that may be answered. */
export function SubSectionWidget({ subSection }: { subSection: SubSection }): React.JSX.Element {
  const location = useBloc(LocationChangeCubit);
  const questions = subSection.questions.filter((q) => q.details.isEnabled);
  return (
    <SubSectionIdProvider id={subSection.subSectionId}>
      <View style={styles.box}>
        <QvExpansionTile
          title={<Text style={textTheme.titleSmall}>{subSection.subSectionName}</Text>}
          initiallyExpanded
          restoresExpansion
          storageKey={`sub_section_${subSection.subSectionId}`}
          maintainState
        >
          <View style={styles.divider} />
          {questions.map((question, index) => (
            <QuestionIdProvider
              key={`${location.currentLocation?.insId ?? ''}${subSection.subSectionId}${question.questionId}`}
              id={question.questionId}
            >
              <QuestionCard
                index={index}
                details={question.details}
                questionType={questionTypeOf(question.type)}
              />
            </QuestionIdProvider>
          ))}
        </QvExpansionTile>
      </View>
    </SubSectionIdProvider>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, marginVertical: 6 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginBottom: 4 },
});
