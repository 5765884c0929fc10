import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import {
  LoadingPropertyDetails,
  PropertyDetailsLoaded,
} from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { Navigation } from '@/core/navigation/navigator_key';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { hitSlopFor, lineHeightOf, MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_s';
import { DashboardRoutes } from '@/features/dashboard/presentation/widgets/dashboard_routes';

const BELL_OUTLINED =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z';

const BUILDING_NAME_SIZE = 16;

function handleBuildingSelection(): void {
  Navigation.push(DashboardRoutes.propertySelector, { showBackButton: true });
}

function BuildingName({ cubit }: { cubit: BuildingDetailsCubit }) {
  const state = useBlocState(cubit);
  if (state instanceof LoadingPropertyDetails) {
    return <ShimmerWrapper child={<View style={styles.namePlaceholder} />} />;
  }
  if (state instanceof PropertyDetailsLoaded) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="dashboard_building_name"
        onPress={handleBuildingSelection}
        style={styles.building}
        hitSlop={hitSlopFor(MIN_TOUCH_TARGET, lineHeightOf(BUILDING_NAME_SIZE))}
      >
        <Text style={styles.buildingText}>{state.model.buildingName ?? ''}</Text>
        <Text style={styles.buildingText}> ⌄</Text>
      </Pressable>
    );
  }
  return null;
}

/** Greeting, today's date, the chosen building (tap to change) and the event-log bell. */
export function DashBoardUserProfile({ locator }: { locator: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const [cubit] = useState(() => locator.get(BUILDING_DETAILS_CUBIT));
  useEffect(() => {
    void cubit.getPropertyDetails();
    return () => void cubit.close();
  }, [cubit]);
  return (
    <View style={styles.row}>
      <View style={styles.profile}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.greeting}>
          Hello
        </Text>
        <Text style={styles.date}>
          {Utils.getExactDateFromString(QvDateTime.now().toIso8601String())}
        </Text>
        <BuildingName cubit={cubit} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.notifications}
        testID="dashboard_bell"
        onPress={() => Navigation.push(DashboardRoutes.eventLogs)}
        style={styles.bell}
      >
        <Svg width={26} height={26} viewBox="0 0 24 24">
          <Path fill="#293486" d={BELL_OUTLINED} />
        </Svg>
      </Pressable>
      <View style={styles.avatar} testID="dashboard_avatar_empty" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  profile: { flex: 1 },
  greeting: { fontSize: 22, fontWeight: '600' },
  date: { color: '#757575', marginTop: 2 },
  building: { flexDirection: 'row', marginTop: 4 },
  buildingText: { fontSize: BUILDING_NAME_SIZE, fontWeight: '500', color: '#293486' },
  namePlaceholder: { width: 140, height: 18, backgroundColor: '#E0E0E0', marginTop: 4 },
  bell: { padding: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#E0E0E0' },
});
