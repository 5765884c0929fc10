import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainSection } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ExpandablePageView, PageController } from '@/core/utils/widgets/expandable_page_view';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_s';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import { SectionChangeCubit } from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import { MainSectionIdProvider } from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import { SubSectionWidget } from '@/features/audits_perform/presentation/widgets/sub_section_widget';

/** One main section's page: its name and its sub-sections. */
export function MainSectionPageChild({
  mainSection,
}: {
  mainSection: MainSection;
}): React.JSX.Element {
  const sections = useBloc(SectionChangeCubit);
  return (
    <View style={styles.page}>
      <Text style={[textTheme.titleMedium, styles.name]}>
        {sections.nameOf(mainSection.mainSectionId)}
      </Text>
      {mainSection.subSections.map((sub) => (
        <SubSectionWidget key={sub.subSectionId} subSection={sub} />
      ))}
    </View>
  );
}

/** "Main Section", or "Main Section (2/3)" once a main section is current. */
export function SectionHeading(): React.JSX.Element {
  const s = useS();
  const sections = useBloc(SectionChangeCubit);
  useBlocState(sections);
  const text = sections.currentSection
    ? `${s.mainSection} (${sections.currentIndex + 1}/${sections.sections.length})`
    : s.mainSection;
  return (
    <Text style={[textTheme.titleMedium, styles.heading]} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The current location's main sections side by side, the current one on screen. */
export function MainSectionPage(): React.JSX.Element {
  const sections = useBloc(SectionChangeCubit);
  const perform = useBloc(AuditsPerformCubit);
  useBlocState(sections);
  useBlocState(perform);
  const index = sections.currentIndex;
  const ids = new Set(sections.sections.map((m) => m.mainSectionId));
  const pages = perform.mainSections.filter((m) => ids.has(m.mainSectionId));
  const pagesKey = pages.map((p) => p.mainSectionId).join('|');
  const [paged, setPaged] = useState(() => ({
    key: pagesKey,
    controller: new PageController(index),
  }));
  let controller = paged.controller;
  if (paged.key !== pagesKey) {
    controller = new PageController(index);
    setPaged({ key: pagesKey, controller });
  }
  // After the frame, once the view has its width, so the jump lands on the page.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.jumpToPage(index));
    return () => cancelAnimationFrame(frame);
  }, [controller, index]);
  if (pages.length === 0) return <View style={styles.placeholder} />;
  return (
    <View onLayout={() => requestAnimationFrame(() => controller.jumpToPage(index))}>
      <ExpandablePageView
        key={pagesKey}
        testID="__main_section_page_view__"
        controller={controller}
        onPageChanged={(page) => {
          if (page !== sections.currentIndex && sections.sections[page]) {
            void sections.changeSection(sections.sections[page], page);
          }
        }}
      >
        {pages.map((section) => (
          <MainSectionIdProvider key={section.mainSectionId} id={section.mainSectionId}>
            <MainSectionPageChild mainSection={section} />
          </MainSectionIdProvider>
        ))}
      </ExpandablePageView>
    </View>
  );
}

/** "Previous" and "Next" between the current location's main sections. */
export function MainSectionButtonBar(): React.JSX.Element | null {
  const s = useS();
  const sections = useBloc(SectionChangeCubit);
  return (
    <BlocBuilder
      bloc={sections}
      builder={() => {
        const i = sections.currentIndex;
        const n = sections.sections.length;
        const isLast = i + 1 >= n;
        if (isLast && i === 0) return null;
        return (
          <View style={styles.bar}>
            {i > 0 && (
              <QvOutlinedButton
                child={s.previous}
                color={Colors.primary}
                onPressed={() => void sections.changeSection(sections.sections[i - 1], i - 1)}
              />
            )}
            {!isLast && (
              <QvElevatedButton
                backgroundColor={Colors.primary}
                foregroundColor={Colors.white}
                onPressed={() => void sections.changeSection(sections.sections[i + 1], i + 1)}
                contentInsets={styles.button}
                child={<Text style={styles.next}>{s.next}</Text>}
              />
            )}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 4 },
  name: { color: Colors.primary, fontWeight: '700', marginVertical: 8 },
  heading: { fontWeight: '700', paddingHorizontal: 16, marginTop: 12 },
  placeholder: { height: 120 },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16 },
  next: { color: Colors.white, fontSize: 15, fontWeight: '500' },
  button: { minHeight: MIN_TOUCH_TARGET },
});
