/*
 * Shows the main sections of the current location in a labelled selection field. The list, the
 * selected key and the names are read from `SectionChangeCubit` inside the builder, so they follow
 * its state. A choice is only reported through `onChanged`; nothing here switches the section.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { useBloc } from '@/core/state/bloc_provider';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_signed_in_s';
import { SectionChangeCubit } from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import { SelectionField } from '@/features/audits_perform/presentation/widgets/selection_field';

/** "Main Section:" and the drop-down of the current location's main sections. */
export function MainSectionWidget({
  onChanged,
}: {
  /**
   * Receives the whole section, not its key, and it is up to the caller to make it current.
   */
  onChanged: (section: MainSection) => void;
}): React.JSX.Element {
  const s = useS();
  const sections = useBloc(SectionChangeCubit);
  return (
    <View style={styles.column}>
      <Text style={textTheme.bodyMedium}>{`${s.mainSection}: `}</Text>
      <BlocBuilder
        bloc={sections}
        builder={() => (
          <SelectionField
            label={s.mainSection}
            testID="main_section_field"
            selectedKey={sections.currentSection?.mainSectionId}
            onChanged={onChanged}
            items={sections.sections.map((section) => {
              // Looked up once per item and used for both the label and the drawn text, so the two
              // agree.
              const name = sections.nameOf(section.mainSectionId);
              return {
                key: section.mainSectionId,
                value: section,
                label: name,
                // Bold needs both the field's `selected` flag and a match with the cubit's current
                // section; the flag alone leaves the name plain.
                render: (selected) => (
                  <Text
                    style={[
                      textTheme.titleMedium,
                      selected &&
                        section.mainSectionId === sections.currentSection?.mainSectionId &&
                        styles.bold,
                    ]}
                  >
                    {name}
                  </Text>
                ),
              };
            })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  bold: { fontWeight: '700' },
});
