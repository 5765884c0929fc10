/*
 * Draws the bottom sheet on which one weekday's shift is chosen. The opener puts the picker in an
 * overlay, the picker provides a cubit from the locator to its subtree, and the body either passes
 * that cubit the definitions it was given or asks it to read them. From then on the cubit's state
 * decides what is drawn: progress, an error with a retry, the weekday's shifts or a message. A
 * tapped shift goes back through `onSelected`.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import { S } from '@/generated/l10n_signed_in';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import {
  AVAILABILITY_CUBIT,
  AvailabilityCubit,
} from '@/features/availability/presentation/cubit/availability_cubit';
import {
  FailedToLoadTimeSlots,
  LoadingTimeSlots,
  TimeSlotsLoaded,
} from '@/features/availability/presentation/cubit/availability_state';

/** "06:00 AM - 02:00 PM (Morning shift)". */
export function shiftLine(shift: TimeSlot): string {
  // A missing time gives an empty string, so a shift that only has the name "morning" still makes
  // a line: " -  (Morning)".
  const time = (t: TimeSlot['startTime']) => (t ? TimeToString.toRegularTimeString(t) : '');
  return `${time(shift.startTime)} - ${time(shift.endTime)} (${toSentenceCase(shift.name ?? '')})`;
}

/**
 * Opens the shift sheet of one weekday. With the page's definitions it asks nothing; without
 * them it reads them itself. A tap on a shift closes the sheet and hands the shift on.
 */
export function showAvailabilityPicker(
  dayOfWeek: number,
  timeSlots: readonly TimeSlot[],
  onSelected: (shift: TimeSlot) => void,
  locator: ServiceLocator,
): void {
  Overlay.showBottomSheet(
    (close) => (
      <AvailabilityPicker
        key={String(dayOfWeek)}
        dayOfWeek={dayOfWeek}
        timeSlots={timeSlots}
        locator={locator}
        onSelected={(shift) => {
          // The sheet is told to close before the caller hears of the choice, so the caller's own
          // changes follow the closing.
          close();
          onSelected(shift);
        }}
      />
    ),
    { barrierDismissible: true, testID: 'availability_shift_sheet' },
  );
}

/**
 * The sheet's content without the overlay, so it can also be rendered on its own. Its height is
 * capped at 60% of the window: at most 480 in a window 800 high.
 */
export function AvailabilityPicker(props: {
  dayOfWeek: number;
  timeSlots: readonly TimeSlot[];
  onSelected: (shift: TimeSlot) => void;
  locator: ServiceLocator;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <BlocProvider create={() => props.locator.get(AVAILABILITY_CUBIT)}>
      <View style={[styles.sheet, { maxHeight: height * 0.6 }]}>
        <ModalTitle style={[textTheme.titleLarge, styles.title]}>{S.current.addShift}</ModalTitle>
        <View style={styles.divider} />
        <PickerBody {...props} />
      </View>
    </BlocProvider>
  );
}

function PickerBody({
  dayOfWeek,
  timeSlots,
  onSelected,
}: {
  dayOfWeek: number;
  timeSlots: readonly TimeSlot[];
  onSelected: (shift: TimeSlot) => void;
}): React.JSX.Element {
  const cubit = useBloc(AvailabilityCubit);
  const { width } = useWindowDimensions();
  // An empty list counts as not read yet, so the cubit fetches. A property that really has no
  // definitions is therefore asked again at each opening. The test is on the whole list:
  // definitions for other weekdays alone are enough to skip the read.
  useEffect(() => {
    if (timeSlots.length > 0) cubit.emitTimeSlots(timeSlots);
    else void cubit.getTimeSlots();
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return (
    <BlocBuilder
      bloc={cubit}
      builder={(state) => {
        if (state instanceof LoadingTimeSlots) {
          return <View style={styles.loading}>{Utils.platformAwareProgressIndicator()}</View>;
        }
        // The retry reads from the cubit directly and does not look at `timeSlots` again.
        if (state instanceof FailedToLoadTimeSlots) {
          return BlocPackage.errorWidget({
            error: state.message,
            callback: () => void cubit.getTimeSlots(),
            height: 150,
          });
        }
        if (state instanceof TimeSlotsLoaded) {
          // The loaded state can hold shifts of several weekdays, so the filter belongs here. With
          // shifts on weekday 1 only, the sheet for weekday 2 shows the message below instead of
          // an empty list.
          const shifts = state.timeSlots.filter((slot) => slot.dayOfWeek === dayOfWeek);
          if (shifts.length === 0) {
            return (
              <View style={styles.message}>
                <Text style={styles.centred}>{S.current.noShiftAvaibilitiesFound}</Text>
              </View>
            );
          }
          return (
            <View>
              {shifts.map((shift, i) => (
                <View key={i}>
                  {i > 0 && <View style={styles.divider} />}
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onSelected(shift)}
                    style={styles.line}
                  >
                    <Text style={textTheme.bodyMedium}>{shiftLine(shift)}</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          );
        }
        // Drawn for a state that is none of the three above. The first draw comes before the
        // effect has run, so it shows whatever state the cubit starts with.
        return (
          <View style={[styles.message, { width: width * 0.9 }]}>
            <Text style={styles.centred}>{S.current.noDataFound}</Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  title: { padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  loading: { height: 56, alignItems: 'center', justifyContent: 'center' },
  message: { height: 150, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  centred: { textAlign: 'center' },
  line: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
