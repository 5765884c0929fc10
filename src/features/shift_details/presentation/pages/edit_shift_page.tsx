import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { Navigation } from '@/core/navigation/navigator_key';
import { routeCallback, routeCallbackId } from '@/core/navigation/route_callbacks';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { showConfirmationDialog } from '@/core/utils/loader/show_confirmation_dialog';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvIcon } from '@/core/utils/widgets/qv_icon';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { MESSAGE_SEPARATOR } from '@/features/shift_details/domain/entities/edit_shift_models';
import { ShiftDetailByIdDataClass } from '@/features/shift_details/domain/entities/shift_detail_by_id';
import {
  EDIT_SHIFT_CUBIT,
  type EditShiftCubit,
  EditShiftForm,
  type EditShiftState,
  FailedToUpdateShift,
  ShiftUpdatedSuccessfully,
  UpdatingShift,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { EditBreaksSection } from '@/features/shift_details/presentation/widgets/edit_breaks_section';
import { EditTimeField } from '@/features/shift_details/presentation/widgets/edit_time_field';

export const EDIT_SHIFT_ROUTE = '/edit-shift';

/** Plain route data: the shift as the details screen keeps it travels as its JSON text. */
export interface EditShiftRouteParams {
  detailJson: string;
  memberName: string;
  onUpdatedId?: string;
}

export function toEditShift(
  detail: ShiftDetailByIdDataClass,
  memberName: string,
  onUpdated: () => void,
): void {
  const params: EditShiftRouteParams = {
    detailJson: encodeJson(detail.toJson()),
    memberName,
    onUpdatedId: routeCallbackId(onUpdated),
  };
  Navigation.push(EDIT_SHIFT_ROUTE, { ...params });
}

function readDetail(params?: EditShiftRouteParams): ShiftDetailByIdDataClass | undefined {
  try {
    if (!params) return undefined;
    return ShiftDetailByIdDataClass.fromJson(JsonReader.of(decodeJson(params.detailJson)));
  } catch {
    return undefined;
  }
}

/** Changes one shift's times and breaks, checked on the device before the update is sent. */
export function EditShiftPage(props: {
  route?: { params?: EditShiftRouteParams };
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const locator = props.locator ?? sl;
  const params = props.route?.params;
  const [detail] = useState(() => readDetail(params));
  const shift = detail?.data?.shift;
  const [cubit, setCubit] = useState<EditShiftCubit>(() => locator.get(EDIT_SHIFT_CUBIT));
  const [state, setState] = useState<EditShiftState | undefined>(undefined);
  const loader = useBlocDialogLoader();

  useEffect(() => {
    if (shift) cubit.load(shift, detail?.data?.taskGroup ?? []);
    return () => void cubit.close();
  }, [cubit, shift, detail]);

  const onState = (next: EditShiftState) => {
    setState(next);
    if (next instanceof UpdatingShift) loader.showLoader();
    if (next instanceof FailedToUpdateShift) {
      loader.hideLoader();
      showSnackBar(next.message);
    }
    if (next instanceof ShiftUpdatedSuccessfully) {
      loader.hideLoader();
      Navigation.pop();
      routeCallback<() => void>(params?.onUpdatedId)?.();
      const [title, second = ''] = next.result.split(MESSAGE_SEPARATOR);
      showSnackBar(title, { infoMessage: second });
    }
  };

  const revert = () =>
    void showConfirmationDialog(undefined, S.current.warning, S.current.revertToOriginalState, () =>
      setCubit(locator.get(EDIT_SHIFT_CUBIT)),
    );

  const submit = () =>
    void showConfirmationDialog(
      undefined,
      S.current.warning,
      S.current.areYouSureWantToUpdateShift,
      () => void cubit.updateShift(),
    );

  const appBar = (
    <QvAppBar
      title={s.editShiftLabel}
      showBackButton
      hasThemeBackground={false}
      hasCurvedBottom
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.discardChanges}
          onPress={revert}
          style={styles.icon}
          testID="edit_shift_revert"
        >
          <QvIcon name="undo" />
        </Pressable>
      }
    />
  );

  if (!shift || shift.start == null || shift.end == null) {
    return (
      <View style={styles.screen} testID="edit_shift_page">
        {appBar}
        <Text style={styles.failure}>{s.somethingWentWrong}</Text>
      </View>
    );
  }
  const loadedStart = shift.start;
  const form = state instanceof EditShiftForm ? state : undefined;
  const start = form?.start ?? loadedStart;
  const end = form?.end ?? shift.end;
  const canSubmit = form?.canSubmit ?? false;
  return (
    <View style={styles.screen} testID="edit_shift_page">
      <BlocListener bloc={cubit} listener={onState} />
      {appBar}
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.heading}>
          {s.editShiftPlaceHolder(
            params?.memberName ?? s.na,
            formatDateTime(ToDateTime.setSecondsToZero(loadedStart), 'do EEE, hh:mm aa'),
          )}
        </Text>
        <View style={styles.row}>
          <EditTimeField
            label={s.start}
            accessibilityLabel={`${s.shiftDetails} ${s.start}`}
            time={start}
            shiftDay={loadedStart}
            fallback={loadedStart}
            onChanged={(t) => cubit.setStart(t)}
          />
          <Text style={styles.to}>{s.to}</Text>
          <EditTimeField
            label={s.end}
            accessibilityLabel={`${s.shiftDetails} ${s.end}`}
            time={end}
            shiftDay={loadedStart}
            fallback={loadedStart}
            onChanged={(t) => cubit.setEnd(t)}
          />
        </View>
        {form?.shiftTimeError && (
          <View style={styles.row} testID="edit_shift_time_error">
            <QvIcon name="errorOctagon" color="#D0021B" size={18} />
            <Text style={styles.error}>{form.shiftTimeError}</Text>
          </View>
        )}
        <View style={styles.divider} />
        <EditBreaksSection
          breaks={form?.breaks ?? []}
          errors={form?.errors ?? new Map()}
          shiftDay={loadedStart}
          shiftStart={start}
          onAdd={() => cubit.addNewBreak()}
          onChanged={(b) => cubit.updateBreak(b)}
          onRemove={(id) => cubit.removeBreak(id)}
        />
        <View style={styles.divider} />
        {!canSubmit && <Text style={styles.notice}>{s.fixErrorsInFormToContinue}</Text>}
        <QvElevatedButton
          backgroundColor="#EAA844"
          foregroundColor="#FFFFFF"
          disabledColor="#BDBDBD"
          onPressed={canSubmit ? submit : undefined}
          testID="edit_shift_submit"
          child={(color) => <Text style={[styles.submit, { color }]}>{s.submitLabel}</Text>}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 16, paddingBottom: 40 },
  heading: { fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  to: { marginHorizontal: 8 },
  error: { color: '#D0021B', marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 12 },
  notice: { color: '#D0021B', marginHorizontal: 5, marginBottom: 10 },
  submit: { fontSize: 16, fontWeight: '600' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', marginTop: 40 },
});
