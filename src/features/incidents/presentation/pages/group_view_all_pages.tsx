/*
 * Draws the full list of one incident group, picked by status, priority or zone. The three
 * exported pages differ in caption, pick function and tile; each reads its route's arguments
 * through routeArgs and hands them to GroupViewAll. There the pick function finds the named group
 * in the map, the header shows its name and count, and the body is either the empty notice or a
 * FlashList of tiles. A tap runs the onTap that came with the arguments, so the opener decides
 * what follows.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { GroupedTasksheader } from '@/core/utils/widgets/grouped_tasksheader';
import { NoTasksAvailable } from '@/core/utils/widgets/no_tasks_available';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { useS } from '@/generated/use_signed_in_s';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import { routeArgs } from '@/core/navigation/route_args';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import {
  PriorityGroupTile,
  StatusGroupTile,
  ZoneGroupTile,
  priorityGroupFor,
  statusGroupFor,
  zoneGroupFor,
  type GroupViewAllArgs,
  type TileAction,
} from '@/features/incidents/presentation/widgets/grouped_incident_views';

/**
 * The props a row component must accept to serve all three pages. Height and width are optional
 * here, though the list below passes both.
 */
type Tile = React.ComponentType<{
  incident: Incidents;
  onTap: TileAction;
  height?: number;
  width?: number;
}>;

/** One group's incidents as a vertical list; it keeps the groups it was opened with. */
function GroupViewAll(props: {
  caption: string;
  args: GroupViewAllArgs | undefined;
  pick: (
    groups: Map<string, Incidents[]>,
    name: string,
  ) => { name: string; incidents: Incidents[] };
  tile: Tile;
}): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  // The arguments can be absent: the page then draws an empty name, a count of 0 and the
  // no-incidents notice. The pick runs on every render, against the map held in the arguments.
  const { name, incidents } = props.args
    ? props.pick(props.args.groups, props.args.name)
    : { name: '', incidents: [] };
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable in scope.
  const Tile = props.tile;
  return (
    <View style={styles.page} testID="incident_group_view_all">
      <QvAppBar title={s.incidents} hasCurvedBottom showBackButton hasThemeBackground />
      <View style={{ height: 20 }} />
      <GroupedTasksheader label={props.caption} value={name} count={incidents.length} />
      {incidents.length === 0 ? (
        <View style={styles.empty}>
          <NoTasksAvailable title={s.noIncidents} subtitle={s.noIncidentsFoundForGivenFilters} />
        </View>
      ) : (
        <FlashList
          overrideProps={FIRST_SCREEN_OF_ROWS}
          data={incidents}
          keyExtractor={(i, at) => `${i.id}:${at}`}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <Tile
                incident={item}
                onTap={(incident) => props.args?.onTap(incident)}
                height={120}
                width={width * 0.9}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * Params are only known to be some object; routeArgs gives them their type in each page.
 */
type RouteProps = { route: { params?: object } };

export function StatusIncidentsViewAll({ route }: RouteProps): React.JSX.Element {
  const s = useS();
  return (
    <GroupViewAll
      caption={s.status}
      args={routeArgs<GroupViewAllArgs>(route.params)}
      pick={statusGroupFor}
      tile={StatusGroupTile}
    />
  );
}

export function PriorityIncidentsViewAll({ route }: RouteProps): React.JSX.Element {
  const s = useS();
  return (
    <GroupViewAll
      caption={s.priority}
      args={routeArgs<GroupViewAllArgs>(route.params)}
      pick={priorityGroupFor}
      tile={PriorityGroupTile}
    />
  );
}

export function ZoneIncidentsViewAll({ route }: RouteProps): React.JSX.Element {
  const s = useS();
  return (
    <GroupViewAll
      caption={s.zone}
      args={routeArgs<GroupViewAllArgs>(route.params)}
      pick={zoneGroupFor}
      tile={ZoneGroupTile}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, justifyContent: 'center' },
  item: { marginHorizontal: 16, marginVertical: 12, alignItems: 'center' },
});
