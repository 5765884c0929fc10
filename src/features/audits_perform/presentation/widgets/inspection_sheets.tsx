/*
 * Shows the bottom sheets that lead an inspection from submission to completion: the choice to
 * complete or move on, a yes/no confirmation, the list of locations and the closing
 * congratulation. The exported show functions are plain calls that take their cubits or callbacks
 * as arguments and hand the overlay a builder. Buttons and tiles close their sheet first and then
 * run the callback, so whatever follows starts after the closing was requested. The location list
 * also gets the perform cubit through a provider, because its tiles look it up in context.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BuildingZoneEntity } from '@/core/common_models/building_zone_entity';
import { Overlay } from '@/core/overlay/overlay';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { ModalMessage } from '@/core/utils/widgets/modal_title';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { AuditsPerformCubit } from '@/features/audits_perform/presentation/cubit/audits_perform_cubit';
import type { LocationChangeCubit } from '@/features/audits_perform/presentation/cubit/location_change_cubit';
import { answeredAt } from '@/features/audits_perform/presentation/widgets/inspection_counts';
import {
  CheckMark,
  ExclamationMark,
  HighFivePicture,
} from '@/features/audits_perform/presentation/widgets/inspection_marks';

/** The holders the sheets of the submission read. */
export interface SubmissionHolders {
  /**
   * Source of the main sections, from which both the locations and their answered counts are
   * derived.
   */
  perform: AuditsPerformCubit;
  /**
   * Turns main sections into zones and carries out the move to a chosen one.
   */
  location: LocationChangeCubit;
}

/** More than one location hosts a main section of the inspection. */
export function hasNextLocation({ perform, location }: SubmissionHolders): boolean {
  // The count covers every zone returned for the main sections, without singling out the current
  // one; a single zone therefore means there is nowhere else to go.
  return location.zones(perform.mainSections).length > 1;
}

/**
 * Common frame of the two sheets that ask for a decision. The location list and the completed
 * sheet build on the same sheet style directly, since they add a height limit or centring.
 */
function SheetFrame(props: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.sheet}>
      <Text style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
        {props.title}
      </Text>
      {props.children}
    </View>
  );
}

/**
 * The emphasised choice of a sheet; the alternative beside it, where there is one, is outlined.
 */
function FilledButton(props: { label: string; onPressed: () => void }) {
  return (
    <QvElevatedButton
      backgroundColor={Colors.primary}
      foregroundColor={Colors.white}
      onPressed={props.onPressed}
      contentInsets={styles.button}
      child={<Text style={styles.filledLabel}>{props.label}</Text>}
    />
  );
}

/** Complete the inspection now, or (with another location) move on to one. */
export function showSubmitAndCompleteInspectionSheet(
  holders: SubmissionHolders,
  actions: { onComplete: () => void; onNextLocation: () => void },
): void {
  // Worked out once on opening, so the wording and the second button always agree, and an open
  // sheet does not follow later changes.
  const next = hasNextLocation(holders);
  Overlay.showBottomSheet(
    (close) => {
      // Wraps an action so that this sheet is closed before it runs. The next-location action
      // opens a sheet of its own, which should not come up while this one has yet to be told to
      // close.
      const run = (action: () => void) => () => {
        close();
        action();
      };
      // The builder is a plain callback and not a component, so it reads S.current instead of
      // calling the useS hook.
      return (
        <SheetFrame title={S.current.submitCompleteInspection}>
          <Text style={[textTheme.bodyMedium, styles.text]}>
            {next ? S.current.completedLocationNextOrComplete : S.current.completedLocationComplete}
          </Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <QvOutlinedButton
                child={S.current.completeInspection}
                color={Colors.primary}
                onPressed={run(actions.onComplete)}
              />
            </View>
            {next && (
              <View style={styles.half}>
                <FilledButton
                  label={S.current.nextLocation}
                  onPressed={run(actions.onNextLocation)}
                />
              </View>
            )}
          </View>
        </SheetFrame>
      );
    },
    { testID: 'submit_complete_sheet' },
  );
}

/**
 * Asks once more before completing. Each button closes the sheet and then runs its callback; a
 * sheet closed in some other way calls neither, so a caller cannot count on onNo to learn of every
 * refusal.
 */
export function showConfirmationOfCompleteInspection(actions: {
  onNo: () => void;
  onYes: () => void;
}): void {
  Overlay.showBottomSheet(
    (close) => (
      <SheetFrame title={S.current.completeInspection}>
        <ModalMessage style={[textTheme.bodyMedium, styles.text]}>
          {S.current.completeInspectionConfirmation}
        </ModalMessage>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <QvOutlinedButton
              child={S.current.no}
              color={Colors.primary}
              onPressed={() => {
                close();
                actions.onNo();
              }}
            />
          </View>
          <View style={styles.half}>
            <FilledButton
              label={S.current.yes}
              onPressed={() => {
                close();
                actions.onYes();
              }}
            />
          </View>
        </View>
      </SheetFrame>
    ),
    { testID: 'confirm_complete_sheet', role: 'alertdialog' },
  );
}

/** One location of the next-location sheet, with whether it is fully answered. */
export function LocationTile({
  location,
  onChosen,
}: {
  location: BuildingZoneEntity;
  onChosen: () => void;
}): React.JSX.Element {
  // Needs a provider of the perform cubit above it, which showNextLocationSheet supplies.
  const perform = useBloc(AuditsPerformCubit);
  // Called for the subscription alone: each new state redraws the tile, and the counts below are
  // then read afresh from the cubit.
  useBlocState(perform);
  const { answered, total } = answeredAt(perform.mainSections, location.insId);
  // With 3 of 4 answered the tile shows the exclamation mark, with 4 of 4 the check. A location
  // without scored, enabled questions has 0 of 0 and so counts as done.
  const done = answered === total;
  const title = `${location.levelName ?? ''}, ${location.name}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      onPress={onChosen}
    >
      <Text style={[textTheme.titleMedium, styles.tileTitle]}>{title}</Text>
      <View testID={done ? 'location_answered' : 'location_unanswered'}>
        {done ? <CheckMark /> : <ExclamationMark />}
      </View>
    </Pressable>
  );
}

/** The locations of the inspection; choosing one closes the sheet and goes there. */
export function showNextLocationSheet(holders: SubmissionHolders): Promise<void> {
  // The list of locations is fixed on opening, while the marks on its tiles still follow the
  // cubit.
  const locations = holders.location.zones(holders.perform.mainSections);
  const handle = Overlay.showBottomSheet(
    (close) => (
      <BlocProvider value={holders.perform}>
        <NextLocationList
          locations={locations}
          onChosen={(zone) => {
            close();
            // The main sections are read again at the moment of choice, not reused from the
            // opening. The move is not awaited.
            void holders.location.changeLocation(zone, holders.perform.mainSections);
          }}
        />
      </BlocProvider>
    ),
    { testID: 'next_location_sheet' },
  );
  // Tells the caller about the closing of the sheet only, not whether a location was chosen or
  // whether the move has finished.
  return handle.closed;
}

function NextLocationList(props: {
  locations: readonly BuildingZoneEntity[];
  onChosen: (zone: BuildingZoneEntity) => void;
}) {
  const s = useS();
  const { height } = useWindowDimensions();
  // The sheet takes at most 70% of the window, 560 of a height of 800, and follows a resize. The
  // title stays outside the scroll view, so it remains visible while a long list scrolls.
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
      <Text style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
        {s.selectLocation}
      </Text>
      <View style={styles.divider} />
      <ScrollView>
        {props.locations.map((zone, i) => (
          <View key={zone.insId}>
            {i > 0 && <View style={styles.divider} />}
            <LocationTile location={zone} onChosen={() => props.onChosen(zone)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Cannot be dismissed, not even by the back action: only "View Report" leaves it. */
export function showInspectionCompletedSheet(onViewReport: () => void): void {
  // The comma expression closes the sheet and then calls onViewReport, so the report is not opened
  // beneath a sheet that would otherwise stay up.
  Overlay.showBottomSheet(
    (close) => <CompletedSheet onViewReport={() => (close(), onViewReport())} />,
    {
      barrierDismissible: false,
      backDismissible: false,
      keptOnBrowserBack: true,
      testID: 'inspection_completed_sheet',
    },
  );
}

/**
 * Knows nothing of the overlay: the callback it receives already includes the closing.
 */
function CompletedSheet({ onViewReport }: { onViewReport: () => void }) {
  const s = useS();
  // The picture scales with the window, 160 for a height of 800, and is redrawn when the height
  // changes.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, styles.centred]}>
      <HighFivePicture size={height / 5} />
      <Text style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
        {s.congratulations}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.text]}>{s.inspectionCompleted}</Text>
      <View style={styles.wide}>
        <FilledButton label={s.viewReport} onPressed={onViewReport} />
      </View>
    </View>
  );
}

/**
 * Each half grows equally, so two buttons share the row and a lone "complete" button fills it. The
 * wide style stretches the report button across the sheet despite the centring of its parent.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  centred: { alignItems: 'center' },
  title: { fontWeight: '700' },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch' },
  button: { minHeight: MIN_TOUCH_TARGET },
  filledLabel: { color: Colors.white, fontSize: 15, fontWeight: '500' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  tile: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  tileTitle: { flex: 1 },
});
