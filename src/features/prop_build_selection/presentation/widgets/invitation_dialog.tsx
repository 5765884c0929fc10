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
  type AcceptRejectInvitationState,
} from '@/features/prop_build_selection/presentation/bloc/accept_reject_invitaion_bloc/accept_reject_invitation_state';

// Material blue 700 (blue 500, #2196F3, was 3.1:1 on the dialog's white).
const ACCEPT_BLUE = '#1976D2';

/** The answer of `seatId`'s invitation under way, if there is one. */
function answerUnderway(state: AcceptRejectInvitationState, seatId: string) {
  return (state instanceof AcceptingInvitation || state instanceof RejectingInvitation) &&
    state.seatId === seatId
    ? state
    : undefined;
}

function InvitationDialog(props: {
  membership: SelfPropModel;
  bloc: AcceptRejectInvitationBloc;
  close: () => void;
}): React.JSX.Element {
  const { membership, bloc, close } = props;
  const state = useBlocState(bloc);
  const seatId = membership.seatId ?? '';

  useEffect(
    () =>
      // Only changes of this invitation count: a dialog opened after an earlier answer waits for
      // the next one, and a late answer of another invitation is the page's to show.
      bloc.subscribe((next) => {
        if (next instanceof AcceptedInvitation || next instanceof Rejectedinvitation) {
          if (next.seatId === seatId) close();
        } else if (next instanceof ErrorWhileAcceptingOrRejectingInvitation) {
          if (next.seatId !== seatId) return;
          close();
          GlobalSnackbar.show(next.message);
        }
      }),
    [bloc, close, seatId],
  );

  const underway = answerUnderway(state, seatId);
  const accepting = underway instanceof AcceptingInvitation;
  const rejecting = underway instanceof RejectingInvitation;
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

/**
 * Asks to accept or reject an invitation; a tap outside does not close it. It closes on the
 * answer (settling then), which the page applies from the holder. Back while an answer is under way stops the
 * waiting: the dialog then closes saying whether the answer may still arrive.
 */
export function showInvitationDialog(
  membership: SelfPropModel,
  bloc: AcceptRejectInvitationBloc,
): Promise<void> {
  const seatId = membership.seatId ?? '';
  return new Promise((resolve) => {
    const close = () => handle.close();
    const handle = Overlay.showDialog(
      () => <InvitationDialog membership={membership} bloc={bloc} close={close} />,
      {
        barrierDismissible: false,
        backDismissible: false,
        onBack: () => answerUnderway(bloc.state, seatId)?.wait.stop(),
        onClosed: () => resolve(),
      },
    );
  });
}

const styles = StyleSheet.create({
  info: { fontSize: 28, color: Colors.primary },
  name: { fontWeight: '700', color: '#000000DE' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
