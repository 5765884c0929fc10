/*
 * Finds the message for a task group's first error in the form and draws a message as a red line
 * with an icon, or draws nothing when there is none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaskGroup } from '@/core/utils/entities/task_group';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';
import type { CreateShiftDetails } from '@/features/create_shift/presentation/widgets/create_shift_details';

import reportIcon from '@material-design-icons/svg/filled/report.svg';

const RED = '#D0021B';

/** The message of the first error of a task group, or none. */
export function errorOfGroup(form: CreateShiftDetails, group: TaskGroup): string | undefined {
  // Both the task and the zone must match, since the same task can stand in several zones and only
  // the failing one should show the error.
  const error = form.errors.find((e) => e.id === group.taskId && e.zoneId === group.zone);
  // An empty message also falls back to the general text, which is why this uses || and not ??.
  return error
    ? Utils.getErrorMessageFromCreateShiftErrorObj(error) || S.current.somethingWentWrong
    : undefined;
}

export function ErrorLine({ message }: { message?: string }): React.JSX.Element | null {
  // Only undefined hides the line; an empty string would still draw the icon.
  if (message === undefined) return null;
  return (
    <View style={styles.error} testID="form_error_line">
      <MaterialIconView icon={reportIcon} size={16} color={RED} />
      <Text style={styles.errorText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { color: RED, marginLeft: 6, flexShrink: 1 },
});
