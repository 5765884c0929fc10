/*
 * Draws the member field of a task and turns a press on it into a member and a start time for the
 * page. The press runs a check of the task's zones and times, then opens the seat picker for the
 * day window worked out from those times. The picker's answer goes through `startFromMemberPick`,
 * and the resulting pair reaches the page through `onSelected`. The field keeps no selection of
 * its own, so the new member shows only once the owner passes it back as `selectedSeat`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { drawnName } from '@/core/utils/helpers/field_name';
import type { SelectedSeat } from '@/core/common_features/seat_selection_helper/domain/entities/seat_selection_entities';
import { openSeatSelectionHelper } from '@/core/common_features/seat_selection_helper/presentation/pages/seat_selection_helper';
import { Colors } from '@/core/utils/colors';
import { SeatSelectionHelperFlags } from '@/core/utils/enums';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import { startFromMemberPick } from '@/features/activity/presentation/widgets/open_task_details/time_slot_rules';
import { epochOf } from '@/features/activity/presentation/widgets/open_task_details/tasks_time_slots';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';

import arrowDropDownIcon from '@material-design-icons/svg/filled/arrow_drop_down.svg';

/**
 * Either part may be missing: for a task on a future day, an answer without a seat gives
 * `undefined` together with the window's start. The start is in epoch seconds.
 */
export type MemberPicked = (seat: SelectedSeat | undefined, start?: number) => void;

/**
 * Opens the member picker for the task's day and zones, and tells the page the member and the
 * start the task takes from the pick.
 */
export function selectAssignee(options: {
  task: OpenTask;
  zoneIds: readonly string[];
  selectedSeat: SelectedSeat | undefined;
  onSelected: MemberPicked;
  /**
   * Stands in for the real picker when given; the field below leaves it out and so opens
   * `openSeatSelectionHelper`.
   */
  open?: typeof openSeatSelectionHelper;
}): void {
  const { task } = options;
  // One source of a zone is enough: a task with its own `zoneId` goes on even when `zoneIds` is
  // empty. Only when both are missing does the user get the snack bar instead of the picker.
  if (!task.zoneId && options.zoneIds.length === 0) {
    showSnackBar(S.current.pleaseSelectZone);
    return;
  }
  const start = epochOf(task.startTimeUnix);
  const end = epochOf(task.endTimeUnix);
  // The day window needs both ends, so a task lacking either time ends here silently: no picker
  // opens and `onSelected` is not called.
  if (start === undefined || end === undefined) return;
  // Used twice: its end goes to the picker now, and its start and `isFuture` help choose the
  // task's start once the picker answers.
  const window = Utils.getReassignIncidentStartEndTimeEntity(start, end);
  (options.open ?? openSeatSelectionHelper)({
    pid: task.id,
    endTime: window.end,
    selectedSeat: options.selectedSeat,
    zoneIds: options.zoneIds,
    flags: SeatSelectionHelperFlags.all,
    // The window is fixed when the picker opens, but the current time is read when the answer
    // arrives, so a pick for a task of today takes the moment of the answer as its start if the
    // shift's start does not apply.
    onChanged: (seat) => {
      const pick = startFromMemberPick({
        taskStart: ToDateTime.setSecondsToZero(start),
        window,
        seat,
      });
      options.onSelected(pick.seat, pick.start);
    },
  });
}

/** The member field of the open-task page. */
export function UserSelectionDropDown({
  selectedSeat,
  zoneIds,
  task,
  onSelected,
}: {
  selectedSeat: SelectedSeat | undefined;
  zoneIds: readonly string[];
  task: OpenTask;
  onSelected: MemberPicked;
}): React.JSX.Element {
  const s = useS();
  // The fallback covers a missing seat or a missing name only; an empty name would be shown as it
  // is.
  const name = selectedSeat?.name ?? s.notAssigned;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(`${s.userName} ${name}`)}
      onPress={() => selectAssignee({ task, zoneIds, selectedSeat, onSelected })}
      style={styles.field}
      testID="open_task_member_field"
    >
      <Text style={textTheme.bodySmall}>{s.userName}</Text>
      <View style={{ height: 8 }} />
      <View style={styles.row}>
        {selectedSeat && (
          <>
            <UserAvatarPlaceholder
              radius={10}
              imageString={selectedSeat.thumbnail}
              name={selectedSeat.name}
              backgroundColor="#448AFF"
              defaultAsset="assets/default_avatar.png"
            />
            <View style={{ width: 8 }} />
          </>
        )}
        <Text style={[textTheme.titleMedium, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <View style={{ width: 5 }} />
        <MaterialIconView icon={arrowDropDownIcon} size={24} color={Colors.primary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    backgroundColor: '#E4E5EE',
    borderBottomWidth: 1.5,
    borderBottomColor: '#9E9E9E',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
