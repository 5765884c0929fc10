import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { GlobalSnackbar } from '@/core/utils/widgets/global_snackbar';
import { QvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { S } from '@/generated/l10n_signed_in';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import type { AcceptRejectInvitationBloc } from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_bloc';
import {
  AcceptInvitationEvent,
  RejectInvitationEvent,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_event';
import {
  AcceptedInvitation,
  AcceptingInvitation,
  ErrorWhileAcceptingOrRejectingInvitation,
  Rejectedinvitation,
  RejectingInvitation,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_state';

// Material blue 700 (blue 500, #2196F3, was 3.1:1 on the dialog's white).
const ACCEPT_BLUE = '#1976D2';

/** The outcome of the dialog: accepted, rejected, or undefined when the answer failed. */
export type InvitationOutcome = boolean | undefined;

function InvitationDialog(props: {
  membership: SelfPropModel;
  bloc: AcceptRejectInvitationBloc;
  close: (outcome: InvitationOutcome) => void;
}): React.JSX.Element {
  const { membership, bloc, close } = props;
  const state = useBlocState(bloc);

  useEffect(
    () =>
      // Only changes count, so a dialog opened after an earlier answer waits for the next one.
      bloc.subscribe((next) => {
        if (next instanceof AcceptedInvitation) close(true);
        else if (next instanceof Rejectedinvitation) close(false);
        else if (next instanceof ErrorWhileAcceptingOrRejectingInvitation) {
          close(undefined);
          GlobalSnackbar.show(S.current.somethingWentWrong);
        }
      }),
    [bloc, close],
  );

  const accepting = state instanceof AcceptingInvitation;
  const rejecting = state instanceof RejectingInvitation;
  const busy = accepting || rejecting;
  const action = (label: string, color: string, working: boolean, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.action}
    >
      {working ? (
        <ActivityIndicator />
      ) : (
        <Text style={[textTheme.titleMedium, { color }]}>{label}</Text>
      )}
    </Pressable>
  );
  return (
    <QvAlertDialog
      title={<Text style={styles.info}>ⓘ</Text>}
      content={
        <View>
          <Text style={textTheme.bodyMedium}>
            {`${S.current.youHaveBeenInvitedLabel} `}
            <Text style={styles.name}>{membership.name ?? ''}</Text>
            {` ${S.current.acceptingLabel}\n`}
          </Text>
          <Text style={textTheme.bodyMedium}>{S.current.rejectingInvitationLabel}</Text>
        </View>
      }
      actions={[
        action(S.current.rejectLabel, Colors.error, rejecting, () =>
          bloc.add(
            new RejectInvitationEvent(
              membership.orgId ?? '',
              membership.seatId ?? '',
              membership.propId ?? '',
              membership.userId ?? '',
            ),
          ),
        ),
        action(S.current.acceptLabel, ACCEPT_BLUE, accepting, () =>
          bloc.add(
            new AcceptInvitationEvent(
              membership.orgId ?? '',
              membership.propId ?? '',
              membership.seatId ?? '',
            ),
          ),
        ),
      ]}
    />
  );
}

/** Asks to accept or reject an invitation; a tap outside does not close it. */
export function showInvitationDialog(
  membership: SelfPropModel,
  bloc: AcceptRejectInvitationBloc,
): Promise<InvitationOutcome> {
  return new Promise((resolve) => {
    let outcome: InvitationOutcome;
    const close = (value: InvitationOutcome) => {
      outcome = value;
      handle.close();
    };
    const handle = Overlay.showDialog(
      () => <InvitationDialog membership={membership} bloc={bloc} close={close} />,
      { barrierDismissible: false, backDismissible: false, onClosed: () => resolve(outcome) },
    );
  });
}

const styles = StyleSheet.create({
  info: { fontSize: 28, color: Colors.primary },
  name: { fontWeight: '700', color: '#000000DE' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
