/*
 * Shows the current repeat interval of a task group and lets the user choose another or clear the
 * occurrences. A tap on the row passes up to three stages: a check that both times exist, a
 * confirmation if occurrences would be lost, then the bottom sheet. The component changes no data
 * itself; the outcome reaches the parent as `onClear` followed by `onRepeatInterval`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { ToString } from '@/core/utils/extensions/duration_extensions';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { Duration } from '@/core/utils/timezone/duration';
import { RepeatIntervalBottomSheet } from '@/core/utils/widgets/repeat_interval_bottom_sheet';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';

/** "Repeat Every": replaces a task group's occurrences by a series at the chosen interval. */
export function RepeatInterval(props: {
  minutes: number;
  /**
   * Decides whether the clear button appears and whether choosing an interval needs a confirmation
   * first.
   */
  hasOccurrences: boolean;
  shiftStart: number;
  shiftEnd: number;
  taskGroup: SuperTaskGroup;
  onClear: () => void;
  onRepeatInterval: (minutes: number) => void;
}): React.JSX.Element {
  const s = useS();
  const { taskGroup } = props;

  // Reached once both times are known, either directly or from the confirmation dialog.
  const showTimeSelection = async () => {
    // A run from 36000 to 37800 gives 1800 seconds. The zero defaults satisfy the type checker, as
    // the caller has already turned away a missing start or end.
    const length = Duration.of({ seconds: (taskGroup.end ?? 0) - (taskGroup.start ?? 0) });
    // Whole hours only: a shift of 34,200 seconds, nine and a half hours, is passed as 9.
    const shiftHours = Math.trunc((props.shiftEnd - props.shiftStart) / 3600);
    const answer = await new RepeatIntervalBottomSheet(
      length,
      shiftHours,
      Duration.of({ minutes: props.minutes }),
    ).show();
    // Zero means no interval to apply. Returning before the clear keeps the existing occurrences
    // when the sheet ends that way.
    if (answer === 0) return;
    // Clearing has to come first; in the reverse order it would hit the series just requested.
    props.onClear();
    props.onRepeatInterval(answer);
  };

  const onRepeatInterval = () => {
    // Compared with null rather than tested for truthiness, so a time of 0 is accepted. Without
    // both ends the run has no length to offer the sheet.
    if (taskGroup.start == null || taskGroup.end == null) {
      showSnackBar(S.current.invalidStartEndTime);
      return;
    }
    // Confirming merely opens the sheet; the old occurrences remain until an interval has been
    // chosen there.
    if (props.hasOccurrences) {
      void showConfirmationDialog(
        undefined,
        'Warning',
        S.current.selectingThisCleaOccurenceList,
        () => void showTimeSelection(),
      );
      return;
    }
    void showTimeSelection();
  };

  // Separate from the repeat flow: after confirmation it calls the parent's `onClear` and no new
  // series follows.
  const onClear = () =>
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.areYouSureWantToDeleteTheOccurrences,
      props.onClear,
    );

  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.heading}>{s.repeatIntervalLabel}</Text>
        {props.hasOccurrences && (
          <Pressable accessibilityRole="button" onPress={onClear} style={styles.clear}>
            <Text style={styles.link}>{s.clear}</Text>
          </Pressable>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${s.repeatEvery} ${taskGroup.taskGroupName}`}
        onPress={onRepeatInterval}
        style={styles.row}
      >
        <Text style={styles.grow}>{s.repeatEvery}</Text>
        <View style={styles.box}>
          <Text style={styles.caption}>hh:mm</Text>
          <Text>{ToString.toFormattedString1(Duration.of({ minutes: props.minutes }))}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  heading: { flex: 1, fontWeight: '600' },
  grow: { flex: 1 },
  clear: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  link: { color: '#293486' },
  box: {
    borderWidth: 1,
    borderColor: '#999999',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  caption: { fontSize: 10, color: '#757575' },
});
