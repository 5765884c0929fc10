/*
 * Loads the task groups of the chosen zones through the manager and shows them as one expandable
 * tile per zone. The manager's state only decides between progress, error and content; the content
 * itself is read from the manager's taskGroupsByZone map. Each zone tile holds a TaskGroupTile per
 * family of occurrences, and those tiles send their changes back to the same manager, which makes
 * this view render again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvBlocErrorWidget } from '@/core/utils/widgets/qv_bloc_error_widget';
import { QvExpansionTile } from '@/core/utils/widgets/qv_expansion_tile';
import { useS } from '@/generated/use_s';
import type { TaskGroupManagerShiftDetails } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import type { ZoneChoice } from '@/features/shift_details/domain/entities/zone_choices';
import type { TaskGroupCubit } from '@/features/shift_details/presentation/cubit/task_group_cubit';
import type { TaskGroupManagerCubit } from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
import {
  FailedToLoadTaskGroupsInZones,
  LoadingTaskGroupsInZones,
} from '@/features/shift_details/presentation/cubit/task_group_manager_state';
import { TaskGroupTile } from '@/features/shift_details/presentation/widgets/task_group_tile';

import warningIcon from '@material-design-icons/svg/filled/warning.svg';
import checkCircleOutlinedIcon from '@material-design-icons/svg/outlined/check_circle.svg';

/** Green while the last check found nothing wrong in the zone, red otherwise. */
function ZoneStateIcon(props: { manager: TaskGroupManagerCubit; zoneId: string }) {
  const s = useS();
  // Read straight from the manager without a subscription of its own; the icon follows changes
  // because the parent view subscribes and renders it again.
  const bad = props.manager.zonesWithErrors.has(props.zoneId);
  return (
    <View accessibilityLabel={bad ? s.timeOverlappingDetected : s.selected}>
      <MaterialIconView
        icon={bad ? warningIcon : checkCircleOutlinedIcon}
        color={bad ? '#D0021B' : '#3AA500'}
        size={20}
      />
    </View>
  );
}

/** "Tasks": the task groups of the chosen zones, zone by zone. */
export function TaskGroupManagerView(props: {
  manager: TaskGroupManagerCubit;
  zones: readonly ZoneChoice[];
  shiftDetails: TaskGroupManagerShiftDetails;
  shiftDay: number;
  /**
   * A factory, not a cubit: each tile calls it for its own cubit and closes that one when it
   * unmounts.
   */
  createTaskGroupCubit: () => TaskGroupCubit;
}): React.JSX.Element {
  const s = useS();
  const { manager } = props;
  const state = useBlocState(manager);
  // Retry asks again for the zones the view was opened with.
  const [opened] = useState(() => ({ zones: [...props.zones], details: props.shiftDetails }));
  // The block-free arrow with void yields undefined, so the effect gets no promise as its cleanup.
  // If the view opened with zones A and B and the parent later passes only A, this still loads
  // both.
  const load = () => void manager.loadTaskGroupsForZones(opened.zones, opened.details);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [manager]);

  // Loading and failure are tested before the size of the map, otherwise a map still empty during
  // the first load would read as "no tasks found".
  let body: React.ReactNode;
  if (state instanceof LoadingTaskGroupsInZones) {
    body = <View style={styles.loading}>{Utils.platformAwareProgressIndicator()}</View>;
  } else if (state instanceof FailedToLoadTaskGroupsInZones) {
    body = (
      <View style={styles.failed}>
        <QvBlocErrorWidget error={s.somethingWentWrong} onRetry={load} />
      </View>
    );
  } else if (manager.taskGroupsByZone.size === 0) {
    body = <Text style={styles.none}>{s.noTasksFound}</Text>;
  } else {
    // The map is nested: zone id, then family key, then the list of occurrences. Only the first
    // occurrence goes to the tile, which asks the manager for the rest.
    body = [...manager.taskGroupsByZone].map(([zoneId, groups]) => {
      // The zone's name and id come from its first task group, so a zone without one has no title
      // to show and is left out.
      const first = [...groups.values()][0]?.[0];
      if (!first) return null;
      return (
        <QvExpansionTile
          key={`${zoneId}_${first.zoneName}`}
          iconColor="#293486"
          textColor="#293486"
          visualDensity="comfortable"
          tileInsets={styles.inset}
          title={
            <View style={styles.zoneTitle}>
              <Text style={styles.zoneName}>{first.zoneName}</Text>
              <ZoneStateIcon manager={manager} zoneId={first.zoneId} />
            </View>
          }
          testID={`task_zone_${zoneId}`}
        >
          {[...groups].map(([key, list]) => (
            <TaskGroupTile
              key={key}
              manager={manager}
              taskGroup={list[0]}
              shiftDay={props.shiftDay}
              createTaskGroupCubit={props.createTaskGroupCubit}
            />
          ))}
        </QvExpansionTile>
      );
    });
  }
  return (
    <View testID="task_groups_list">
      <Text style={styles.title}>{s.tasks}</Text>
      {body}
    </View>
  );
}

/**
 * A line height equal to the box height centres the single line of text on platforms that ignore
 * textAlignVertical.
 */
const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '600', color: '#293486', marginVertical: 8 },
  loading: { height: 180, justifyContent: 'center' },
  failed: { height: 180, overflow: 'hidden', justifyContent: 'center' },
  none: { height: 80, textAlign: 'center', textAlignVertical: 'center', lineHeight: 80 },
  inset: { paddingLeft: 7 },
  zoneTitle: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  zoneName: { fontSize: 15, color: '#293486' },
});
