/*
 * Shows one settings row whose label and tap action follow the state of the stored-record bloc. An
 * enabled record gives a row that asks for confirmation and then adds a disable event to the
 * second bloc; a disabled or unavailable one gives a row that opens the set-up route. The tile
 * doesn't react to the outcome of the disable event itself. Its row changes when the record bloc
 * emits a new state, so whoever listens to the disable bloc has to trigger another read, as
 * `ProfileBiometricsHost` does.
 */
import React from 'react';
import { Text } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvListTile } from '@/core/utils/widgets/qv_list_tile';
import { useS } from '@/generated/use_s';
import { DisableBiometricLoginBloc } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_bloc';
import { DisableBiometricLogin } from '@/features/biometric_login/presentation/bloc/disable_biometric_login/disable_biometric_login_event';
import { GetBiometricLoginModelBloc } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_bloc';
import { GetBiometricLoginModel } from '@/features/biometric_login/presentation/bloc/get_biometric_login_model/get_biometric_login_model_event';
import { SETUP_BIOMETRIC_LOGIN_ROUTE } from '@/features/biometric_login/presentation/pages/setup_biometric_login_screen';

import fingerprintIcon from '@material-design-icons/svg/filled/fingerprint.svg';
import warningIcon from '@material-design-icons/svg/filled/warning.svg';

/**
 * The settings row that enables or disables biometric sign-in. The settings screen provides a
 * `GetBiometricLoginModelBloc` and a `DisableBiometricLoginBloc` above it.
 */
export function BiometricSettingsListTile({
  displayName,
  userName,
}: {
  displayName: string;
  userName: string;
}): React.JSX.Element | null {
  const s = useS();
  const record = useBloc(GetBiometricLoginModelBloc);
  const disable = useBloc(DisableBiometricLoginBloc);
  const state = useBlocState(record);

  // This test must stay ahead of the next one, which accepts the same state kind without looking
  // at `isEnabled`. A fetched record with `isEnabled` false falls through to the enable row.
  if (
    state.kind === 'SuccessfullyFetchedBiometricLoginModel' &&
    state.biometricLoginModel.isEnabled
  ) {
    return (
      <QvListTile
        label={s.disableBiometricLoginLabel}
        icon={(color) => <MaterialIconView icon={fingerprintIcon} color={color} />}
        onTap={() =>
          showQvAlertDialog({
            title: <MaterialIconView icon={warningIcon} color={Colors.amber} size={32} />,
            content: (
              <Text style={textTheme.bodyMedium}>{s.disableBiometricLoginWarningMessage}</Text>
            ),
            actions: [
              (close) => (
                <DialogTextButton
                  label={s.yes}
                  onPress={() => {
                    close();
                    disable.add(new DisableBiometricLogin());
                  }}
                />
              ),
              (close) => <DialogTextButton label={s.no} onPress={close} />,
            ],
          })
        }
      />
    );
  }
  if (
    state.kind === 'BiometricSetupNotAvailable' ||
    state.kind === 'SuccessfullyFetchedBiometricLoginModel'
  ) {
    return (
      <QvListTile
        label={s.enableBiometricLoginLabel}
        iconColor="#9E9E9E"
        icon={(color) => <MaterialIconView icon={fingerprintIcon} color={color} />}
        onTap={() =>
          Navigation.push(SETUP_BIOMETRIC_LOGIN_ROUTE, {
            displayName,
            userName,
            // The set-up runs on another route, so it gets a callback that makes this bloc read
            // the record again; the row would otherwise still be drawn from the state read before
            // the set-up.
            onSetupComplete: () => record.add(new GetBiometricLoginModel()),
          })
        }
      />
    );
  }
  // Any other state kind draws no row, rather than guess between enable and disable.
  return null;
}
