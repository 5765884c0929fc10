/*
 * Offers the delete action for an incident and picks which of two deletions applies. The button
 * asks for confirmation, and only then does `deleteIncident` look at the seat and call the cubit.
 * The cubit's calls are not awaited, so their outcome has to be followed through the cubit.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { S } from '@/generated/l10n_signed_in';
import type { IncidentDetailsDataClass } from '@/features/incidents/domain/entities/incident_details_data_class';
import type { DeleteIncidentCubit } from '@/features/incidents/presentation/cubit/delete_incident/delete_incident_cubit';

import deleteIcon from '@material-design-icons/svg/filled/delete.svg';

/** An incident on a real seat is deleted as published, any other as open. */
export function deleteIncident(
  details: IncidentDetailsDataClass | undefined,
  cubit: DeleteIncidentCubit,
): void {
  const data = details?.data;
  // Without details nothing happens, not even a message.
  if (!data) return;
  const seat = data.seatId;
  // A missing seat, the value 'tbp' and a blank string all count as no seat. A seat id of two
  // spaces trims to nothing and takes the open path below.
  if (seat !== undefined && seat !== 'tbp' && seat.trim() !== '') {
    void cubit.deletePublishedIncident(data.taskId ?? '', seat, data.shiftId ?? '', data.id);
    return;
  }
  // The open deletion needs a zone, so a missing one ends in a message and no call. The published
  // path above does not look at the zone.
  if (data.zone === undefined) {
    showSnackBar(S.current.somethingWentWrong);
    return;
  }
  void cubit.deleteOpenIncident(data.taskId ?? '', data.zone, data.id);
}

/** The app bar's delete action; it confirms first. */
export function DeleteIncidentButton(props: {
  details: IncidentDetailsDataClass | undefined;
  cubit: DeleteIncidentCubit;
}): React.JSX.Element {
  // The details are those of the render in which the button was pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={S.current.delete}
      testID="incident_delete"
      style={styles.button}
      onPress={() =>
        void showConfirmationDialog(
          undefined,
          S.current.alert,
          S.current.areYouSureYouWouldLikeToDeleteThisIncident,
          () => deleteIncident(props.details, props.cubit),
        )
      }
    >
      <MaterialIconView icon={deleteIcon} color="#FF5252" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
