/*
 * Draws an inspection's current main section as a single list and offers two ways to a
 * neighbouring one: a sideways swipe and the button bar. Both end in `sections.changeSection`,
 * which takes the section together with its index. The page looks the current section up in the
 * perform cubit, has `mainSectionRows` flatten it, and hands each row to `MainSectionRowView`.
 * Open or closed flags sit in page storage, while card state sits in `kept`, which the caller
 * supplies. An effect reapplies saved answers when the set of sections, the location or the loaded
 * sections change.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { PanResponder, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { BlocBuilder } from '@/core/state/bloc_builder';
import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { usePageStorage } from '@/core/utils/widgets/page_storage';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useS } from '@/generated/use_signed_in_s';
import { AuditDetailReportCubit } from '@/features/audits_perform/presentation/cubit/audit_detail_report_cubit';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import { SectionChangeCubit } from '@/features/audits_perform/presentation/cubit/section_change_cubit';
import {
  MainSectionIdProvider,
  SubSectionIdProvider,
} from '@/features/audits_perform/presentation/widgets/inspection_id_providers';
import {
  type MainSectionRow,
  mainSectionRows,
  swipeTarget,
} from '@/features/audits_perform/presentation/widgets/main_section_rows';
import { useInspectionLocator } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import {
  KeptCardScope,
  type KeptCardStates,
} from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { reapplySavedAnswers } from '@/features/audits_perform/presentation/widgets/question/reapply_saved';
import {
  SubSectionHeader,
  SubSectionQuestion,
} from '@/features/audits_perform/presentation/widgets/sub_section_widget';

/**
 * "Main Section", or "Main Section (2/3)" once a main section is current. The position is looked
 * up among the location's sections: a current section outside them (no location was found for
 * it) reads "(0/0)".
 */
export function SectionHeading(): React.JSX.Element {
  const s = useS();
  const sections = useBloc(SectionChangeCubit);
  // The result is dropped on purpose: the call is here to redraw the heading on a state change,
  // after which the values are read from the cubit itself.
  useBlocState(sections);
  const current = sections.currentSection;
  // `findIndex` counts from 0 and gives -1 for no match, so adding 1 yields a position people
  // read, or 0. The second of three sections is found at 1 and shown as (2/3).
  const position =
    sections.sections.findIndex((m) => m.mainSectionId === current?.mainSectionId) + 1;
  const text = current
    ? `${s.mainSection} (${position}/${sections.sections.length})`
    : s.mainSection;
  return (
    <Text style={[textTheme.titleMedium, styles.heading]} {...headingLevel(2)}>
      {text}
    </Text>
  );
}

// A browser takes a sideways finger for its own history swipe; the page turns on it instead.
// The browser reads it from the list's content too: the view around the scroller is not asked.
const sideways: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/**
 * The current main section as one virtualised list: `header` above, its name, each
 * sub-section's header and its questions, then the button bar. A sideways swipe turns to the
 * neighbouring main section.
 */
export function MainSectionPage({
  header,
  kept,
}: {
  header: React.ReactElement;
  /**
   * Comes from the caller, so a card's state isn't tied to the life of its row, which the list may
   * drop while scrolling.
   */
  kept: KeptCardStates;
}): React.JSX.Element {
  const sections = useBloc(SectionChangeCubit);
  const perform = useBloc(AuditsPerformCubit);
  const location = useBloc(LocationChangeCubit);
  // Three subscriptions whose results are dropped: a change in any of them redraws the page, and
  // the code below then reads the cubits directly.
  useBlocState(sections);
  useBlocState(perform);
  useBlocState(location);
  // Read without a subscription, since its title matters only at the moment answers are reapplied.
  const report = useBloc(AuditDetailReportCubit);
  const locator = useInspectionLocator();
  const s = useS();
  const storage = usePageStorage();
  // The count is never read. Raising it forces a redraw after a toggle, because the flag that
  // changed lives in page storage and not in React state.
  const [, setToggled] = useState(0);
  // Built once by the lazy initialiser, so the responder stays the same across redraws. Its
  // handlers ask `sections` for the index and list when the finger lifts, not when they were
  // created.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Takes the touch from the list only once it is clearly sideways, so scrolling and taps
      // still work. With dx 30 and dy 10, 30 > 20 and 30 > 20 claim it; with dy 15, 30 > 30 fails
      // and the list keeps it. This threshold is lower than `SWIPE_DISTANCE`, so a drag of 40 is
      // claimed yet turns no page.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        const page = swipeTarget(g.dx, g.dy, sections.currentIndex, sections.sections.length);
        // Compared with undefined, not tested for truth, because 0 is a valid target: the way back
        // to the first section.
        if (page !== undefined) void sections.changeSection(sections.sections[page], page);
      },
    }),
  );
  const currentId = sections.currentSection?.mainSectionId;
  // Only the location's sections are pages: without a location there is nothing to answer.
  const section = sections.sections.some((m) => m.mainSectionId === currentId)
    ? perform.mainSections.find((m) => m.mainSectionId === currentId)
    : undefined;
  // Holds the main section's id too, so equal sub-section ids under two main sections fold
  // separately, for example `sub_section_sec-1_S1`.
  const expandedKey = (id: string) => `sub_section_${currentId ?? ''}_${id}`;
  // A sub-section that was never toggled counts as open. `??` replaces only a missing value, so a
  // stored false stays false.
  const isExpanded = (id: string) => storage.read<boolean>(expandedKey(id)) ?? true;
  const toggle = (id: string) => {
    // Must be written before the redraw is requested, since the rows are rebuilt from storage.
    storage.write(expandedKey(id), !isExpanded(id));
    setToggled((n) => n + 1);
  };
  // Becomes part of each question's key, so changing location gives the cards new keys; an empty
  // string stands for no location.
  const locationId = location.currentLocation?.insId ?? '';
  // Joined into a string so that the effect compares by content: a new array holding the same ids
  // in the same order doesn't run it again.
  const pageIds = sections.sections.map((m) => m.mainSectionId).join('|');
  // An effect event sees the latest `kept`, location and title without making them dependencies,
  // so a changed title alone reapplies nothing. It covers all of the location's sections, not just
  // the one on screen. `||` also replaces an empty title with `s.na`.
  const reapplyAll = useEffectEvent(() =>
    reapplySavedAnswers({
      sections: perform.mainSections.filter((m) =>
        sections.sections.some((x) => x.mainSectionId === m.mainSectionId),
      ),
      locationId,
      kept,
      locator,
      perform,
      location,
      auditTitle: report.report?.title || s.na,
    }),
  );
  // After the cards on screen did theirs (children's effects run first).
  useEffect(() => reapplyAll(), [pageIds, locationId, perform.mainSections]);
  // With no section the rows are empty and the list shows its placeholder, still between the
  // header and the button bar.
  const rows = section ? mainSectionRows(section, isExpanded, locationId) : [];
  return (
    <View
      style={[styles.list, sideways]}
      testID="__main_section_page_view__"
      {...swipe.panHandlers}
    >
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.placeholder} />}
        ListFooterComponent={<MainSectionButtonBar />}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, sideways]}
        // Keyed by the row, so a recycled cell never shows another question's state.
        renderItem={({ item }) => (
          <MainSectionRowView
            key={item.key}
            row={item}
            mainSectionId={currentId ?? ''}
            kept={kept}
            onToggle={toggle}
          />
        )}
      />
    </View>
  );
}

/**
 * Draws one row by its `kind`. After the name and sub-section branches return, the type is
 * narrowed to a question, which is why the last return can read `row.question` and `row.index`
 * unchecked.
 */
function MainSectionRowView({
  row,
  mainSectionId,
  kept,
  onToggle,
}: {
  row: MainSectionRow;
  mainSectionId: string;
  kept: KeptCardStates;
  onToggle: (subSectionId: string) => void;
}): React.JSX.Element {
  const sections = useBloc(SectionChangeCubit);
  if (row.kind === 'name') {
    return (
      <Text style={[textTheme.titleMedium, styles.name]}>{sections.nameOf(row.mainSectionId)}</Text>
    );
  }
  if (row.kind === 'subSection') {
    return (
      <SubSectionHeader
        subSection={row.subSection}
        expanded={row.expanded}
        closes={row.closes}
        onToggle={() => onToggle(row.subSection.subSectionId)}
      />
    );
  }
  // The providers tell the widgets below which main section and sub-section they belong to. The
  // card's state is looked up by `row.key`, which contains the location, so the same question
  // elsewhere asks for a different entry.
  return (
    <MainSectionIdProvider id={mainSectionId}>
      <SubSectionIdProvider id={row.subSection.subSectionId}>
        <KeptCardScope state={kept.of(row.key)}>
          <SubSectionQuestion question={row.question} index={row.index} closes={row.closes} />
        </KeptCardScope>
      </SubSectionIdProvider>
    </MainSectionIdProvider>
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
        // `>=` also covers an empty list, where 0 + 1 >= 0 holds. Together with index 0 that draws
        // no bar for none or one section. Of three sections, index 0 shows only Next, index 1 both
        // buttons, and index 2 only Previous.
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
  list: { flex: 1 },
  content: { paddingBottom: 32 },
  name: { color: Colors.primary, fontWeight: '700', marginVertical: 8, marginHorizontal: 16 },
  heading: { fontWeight: '700', paddingHorizontal: 16, marginTop: 12 },
  placeholder: { height: 120 },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginVertical: 16 },
  next: { color: Colors.white, fontSize: 15, fontWeight: '500' },
  button: { minHeight: MIN_TOUCH_TARGET },
});
