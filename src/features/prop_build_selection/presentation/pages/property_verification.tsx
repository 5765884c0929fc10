import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import { A_FRAME_MS, answersInHand } from '@/core/network/answers_in_hand';
import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { startEarly } from '@/core/state/early_start';
import { useAppHolders } from '@/core/state/lazy_holders';
import { Colors } from '@/core/utils/colors';
import { QV_DIALOG_LOADER } from '@/core/utils/loader/qv_dialog_loader';
import { PROPERTY_CHANGE_UTILS } from '@/core/utils/property_change_utils';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { TimeZoneDatabase } from '@/core/utils/timezone/time_zone_database';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { DialogTextButton, showQvAlertDialog } from '@/core/utils/widgets/qv_alert_dialog';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/core/network/network_info';
import type { CompleteBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';
import type { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';
import {
  STORE_HIVE_CUBIT,
  type StoreHiveCubit,
} from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_cubit';
import {
  FailedToStoreHiveBuildingModel,
  HiveBuildingModelStoredSuccessfully,
  StoringHiveBuildingModel,
  type StoreHiveState,
} from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_state';
import { headingLevel } from '@/core/utils/widgets/heading_level';

export const PROPERTY_VERIFICATION_ROUTE = '/property-verification';
export const HOME_ROUTE = '/BiometricLoginSetupTrigger';
/** How long a store may take before its loading dialog shows. */
export const LOADER_DELAY_MS = 300;

/** The record to store from the two choices; a missing membership counts as an empty one. */
export function buildPropertyRecord(
  building: CompleteBuildingDetailsDataClass,
  membership: SelfPropModel | undefined,
): HiveBuildingModel {
  const model = new HiveBuildingModel();
  model.propId = building.propId;
  model.pid = building.pid ?? '';
  model.name = building.name;
  model.isPropertyAddress = building.isPropertyAddress;
  model.levelsCount = building.levelsCount;
  model.status = building.status;
  model.isBeaconEnabled = building.isBeaconEnabled;
  model.orgId = membership?.orgId ?? '';
  model.seatId = membership?.seatId ?? '';
  model.userId = membership?.userId ?? '';
  model.propertyName = membership?.name;
  model.buildingName = building.name;
  model.timeZone = membership?.timeZone;
  return model;
}

function showIncorrectTimeZone(name: string): void {
  showQvAlertDialog({
    title: <Text style={styles.errorIcon}>⚠</Text>,
    content: <Text style={textTheme.bodyMedium}>{S.current.incorrectTimeZone(name)}</Text>,
    actions: [(close) => <DialogTextButton label={S.current.okay} onPress={close} />],
  });
}

function VerificationView(props: {
  locator: ServiceLocator;
  cubit: StoreHiveCubit;
  building?: CompleteBuildingDetailsDataClass;
  membership?: SelfPropModel;
}): React.JSX.Element {
  const { height, width } = useWindowDimensions();
  const { locator, cubit, building, membership } = props;
  const stopWaiting = useRef<() => void>(() => {});
  // The zone before this choice's loads switched it, given back if its store fails.
  const zoneBefore = useRef<string | undefined | null>(null);
  const holders = useAppHolders();
  const zoneName = (membership?.timeZone ?? '').trim();

  useEffect(() => {
    // The home comes next: its first render should find its modules evaluated.
    startEarly(locator, 'homeModules');
  }, [locator]);

  // The first look-up of a zone builds its formatter, tens of milliseconds, and the first date
  // written as text evaluates the date formatting and its locale: both done while the manager
  // reads the greeting rather than after the tap, whose loads each write a date.
  useEffect(() => {
    const warm = setTimeout(() => {
      TimeZoneDatabase.isKnown(zoneName);
      formatDateTime(QvDateTime.now(), 'yyyyMMdd');
    }, 0);
    return () => clearTimeout(warm);
  }, [zoneName]);

  const proceed = async () => {
    if (!(await locator.get(NETWORK_INFO).isConnected())) {
      showSnackBar(S.current.noInternetInfo);
      return;
    }
    const name = zoneName;
    if (!TimeZoneDatabase.isKnown(name)) {
      const reports = locator.get(CRASH_REPORTS);
      const error = new Error(`Unknown time zone "${name}"`);
      reports.log(
        `[_goToPropertyVerification] Error while selecting the property. Could not fine the timezone:  : ${errorText(error)}`,
      );
      await reports.recordError(error, error.stack).catch(() => undefined);
      showIncorrectTimeZone(name);
      return;
    }
    if (!building) return;
    const model = buildPropertyRecord(building, membership);
    const changes = locator.get(PROPERTY_CHANGE_UTILS);
    stopWaiting.current();
    // The home's first loads leave as soon as the new choice has started, not after its store:
    // they read the record from memory. The zone switches with them, so the two never disagree.
    stopWaiting.current = changes.onNextChoice(() => {
      zoneBefore.current = QvDateTime.qvTimeZone;
      QvDateTime.qvTimeZone = name;
      startEarly(locator, 'dashboard', holders);
    });
    void cubit.storeHiveBuidlingModel(model);
  };

  const loader = locator.get(QV_DIALOG_LOADER);
  const loaderDue = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideLoader = () => {
    clearTimeout(loaderDue.current);
    loaderDue.current = undefined;
    loader.hide();
  };
  useEffect(
    () => () => {
      clearTimeout(loaderDue.current);
      stopWaiting.current();
    },
    [],
  );

  const onState = async (state: StoreHiveState) => {
    if (state instanceof StoringHiveBuildingModel) {
      // A store usually takes a frame or two: the dialog shows only for one that lingers.
      clearTimeout(loaderDue.current);
      loaderDue.current = setTimeout(() => {
        loaderDue.current = undefined;
        loader.show(undefined, cubit.storeWait);
      }, LOADER_DELAY_MS);
    } else if (state instanceof FailedToStoreHiveBuildingModel) {
      hideLoader();
      stopWaiting.current();
      if (zoneBefore.current !== null) QvDateTime.qvTimeZone = zoneBefore.current;
      zoneBefore.current = null;
      Overlay.hideSnackBar();
      showSnackBar(state.message);
    } else if (state instanceof HiveBuildingModelStoredSuccessfully) {
      hideLoader();
      stopWaiting.current();
      zoneBefore.current = null;
      QvDateTime.qvTimeZone = zoneName;
      await QvPreferences.setHasPropertyData();
      // The home's loads still on their way (the day's seat profiles, mostly) are drawn by its
      // first render, not each by a render of its own behind the mount.
      await answersInHand(A_FRAME_MS);
      Navigation.resetTo(HOME_ROUTE);
    }
  };

  return (
    <View style={styles.screen} testID="property_verification">
      <QvAppBar hasCurvedBottom={false} showBackButton hasThemeBackground={false} title="" />
      <BlocListener bloc={cubit} listener={(s) => void onState(s)} />
      <View style={styles.body}>
        <View style={{ height: Math.max(150, height * 0.35) }} />
        <Text style={textTheme.titleLarge}>{S.current.welcomeTo}</Text>
        <Text style={[textTheme.headlineSmall, styles.centred]} {...headingLevel(1)}>
          {`${building?.name ?? ''},  ${membership?.name ?? ''}`}
        </Text>
        <Text style={[textTheme.bodyMedium, styles.centred]}>{S.current.proceedToCollabarate}</Text>
        <View style={{ width: width * 0.8 }}>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            onPressed={() => void proceed()}
            testID="proceed"
            child={(color) => (
              <Text style={[textTheme.titleMedium, { color }]}>{S.current.proceedLabel}</Text>
            )}
          />
        </View>
      </View>
    </View>
  );
}

/** Greets the manager with the chosen building and property; "Proceed" stores the choice. */
export function PropertyVerification(props: {
  locator?: ServiceLocator;
  route?: {
    params?: { building?: CompleteBuildingDetailsDataClass; membership?: SelfPropModel };
  };
}): React.JSX.Element {
  useS();
  const locator = props.locator ?? sl;
  const [cubit] = useState(() => locator.get(STORE_HIVE_CUBIT));
  return (
    <BlocProvider create={() => cubit}>
      <VerificationView
        locator={locator}
        cubit={cubit}
        building={props.route?.params?.building}
        membership={props.route?.params?.membership}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  centred: { textAlign: 'center' },
  errorIcon: { fontSize: 28, color: Colors.error },
});
