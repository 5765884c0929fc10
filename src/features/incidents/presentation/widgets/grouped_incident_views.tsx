/*
 * Draws the incidents as cards, one per status, priority or zone, each with a horizontal row of
 * compact tiles. `GroupByManager` picks the grouping, the incidents are gathered into a map by
 * key, and every entry becomes a card. View All pushes a page with the whole map and one name, and
 * the functions at the end turn that name back into a group. Status and priority share one path
 * driven by a small table, while zones have their own because their cards are sorted and titled
 * differently.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { IncidentListGroupedZonesSortByEnum } from '@/core/utils/enums';
import {
  IncidentListGroupBy,
  IncidentPriorityFilter,
  IncidentStatusFilter,
} from '@/core/utils/enums';
import { DateTimeExtensionss, IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { textTheme } from '@/core/utils/qv_themes';
import { StatusUtils } from '@/core/utils/status_utils';
import { UiUtils } from '@/core/utils/ui_utils';
import { ScrollBar, ScrollController } from '@/core/utils/widgets/scroll_bar';
import { ViewAll } from '@/core/utils/widgets/view_all';
import { STATUS_CODES } from '@/features/incidents/domain/usecases/incident_filter_use_case';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { IncidentRoutes } from '@/features/incidents/presentation/pages/incident_routes';
import { IncidentPriority } from '@/features/incidents/presentation/widgets/incident_tile';
import {
  NO_KEY,
  groupIncidents,
  sortByZoneName,
} from '@/features/incidents/presentation/widgets/incident_list_logic';
import { FrozenWhileCovered } from '@/core/utils/widgets/frozen_while_covered';

export type TileAction = (incident: Incidents) => void;

/** What a view-all page is opened with. */
export interface GroupViewAllArgs {
  /**
   * The whole map travels, not just the tapped group; the page finds its group in it by `name`.
   */
  groups: Map<string, Incidents[]>;
  onTap: TileAction;
  /** The status label, the priority label or the zone key of the tapped group. */
  name: string;
}

/**
 * Keyed by the status code as it comes with the incident. `statusGroupLook` covers codes that are
 * not listed.
 */
const STATUS_LOOK: Record<string, { dot: string; background: string }> = {
  NOT_ASSIGNED: { dot: '#2E8EEE', background: '#E3F1FF' },
  PUBLISHED: { dot: '#E7545B', background: '#FED1D4' },
  STARTED: { dot: '#FCD86B', background: '#FFF4D1' },
  COMPLETED: { dot: '#27AD60', background: '#D3FFE6' },
  INCOMPLETE: { dot: '#4338F1', background: '#E3E1FF' },
};

/**
 * The names are functions because this table is built when the module loads. Calling them later
 * reads the label in the language current at that moment.
 */
const PRIORITY_LOOK: Record<string, { dot: string; background: string; name: () => string }> = {
  H: { dot: '#E7545B', background: '#FED1D4', name: () => S.current.high },
  M: { dot: '#73BBAA', background: '#E5FFF9', name: () => S.current.medium },
  N: { dot: '#F5A623', background: '#FFF4E2', name: () => S.current.normal },
  L: { dot: '#27AD60', background: '#D2FDE4', name: () => S.current.low },
};

/**
 * For status keys without a look: the card, its marker and its divider all turn white.
 */
const WHITE = { dot: Colors.white, background: Colors.white };

export function statusGroupLook(key: string) {
  // Only the colours fall back. The name comes from `StatusUtils` for listed and unlisted codes
  // alike.
  return { ...(STATUS_LOOK[key] ?? WHITE), name: StatusUtils.label(key) };
}

/** The dot and name by the key as sent; the card by the key in upper case. */
export function priorityGroupLook(key: string) {
  // The exact key decides the dot and the name: "H" gets all three values of its entry, while "h"
  // gets the red card background with a white dot and the N/A name.
  const look = PRIORITY_LOOK[key];
  return {
    dot: look?.dot ?? Colors.white,
    background: PRIORITY_LOOK[key.toUpperCase()]?.background ?? Colors.white,
    name: look ? look.name() : S.current.na,
  };
}

function DueLine({ incident }: { incident: Incidents }): React.JSX.Element {
  const s = useS();
  // `end` is converted as seconds since the epoch, not milliseconds.
  const due = DateTimeExtensionss.toDoMmmYyyy(
    IntExtensions.toDateTimeFromSecondsSinceEpoch(incident.end),
  );
  return <Text style={textTheme.bodySmall}>{`${s.dueDate} ${due}`}</Text>;
}

function StatusBadge({ status }: { status: string | undefined }): React.JSX.Element {
  return (
    <View style={[styles.badge, { backgroundColor: StatusUtils.color(status) }]}>
      <Text style={[styles.badgeText, { color: StatusUtils.textColor(status) }]} numberOfLines={1}>
        {StatusUtils.label(status)}
      </Text>
    </View>
  );
}

/** The compact tile of a status group. */
export function StatusGroupTile(props: {
  incident: Incidents;
  onTap: TileAction;
  height?: number;
}): React.JSX.Element {
  // Tiles take 90% of the window: 360 on a width of 400. The card's margin and padding of 8 on
  // each side leave about 368, so one tile nearly fills the row.
  const { width } = useWindowDimensions();
  const s = useS();
  const { incident } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID="group_incident_tile"
      onPress={() => props.onTap(incident)}
      style={[
        UiUtils.defaultBoxDecorationWithMinimalElevation,
        styles.groupTile,
        { width: width * 0.9, height: props.height, padding: 10 },
      ]}
    >
      <Text style={[textTheme.titleMedium, { fontSize: 16 }]} numberOfLines={1}>
        {incident.name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.zone} numberOfLines={1}>
          {incident.zoneName ?? s.na}
        </Text>
        <IncidentPriority priority={incident.priority} />
      </View>
      <DueLine incident={incident} />
    </Pressable>
  );
}

/** The compact tile of a priority or zone group, with its status badge. */
function BadgedGroupTile(props: {
  incident: Incidents;
  onTap: TileAction;
  middle: React.ReactNode;
  height?: number;
  /**
   * Replaces the default of 90% of the window when given, for a place where the tile should fit
   * its container.
   */
  width?: DimensionValue;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { incident } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID="group_incident_tile"
      onPress={() => props.onTap(incident)}
      style={[
        UiUtils.defaultBoxDecorationWithMinimalElevation,
        styles.groupTile,
        { width: props.width ?? width * 0.9, height: props.height },
      ]}
    >
      <StatusBadge status={incident.status} />
      <View style={styles.badgedBody}>
        {props.middle}
        <DueLine incident={incident} />
      </View>
    </Pressable>
  );
}

export function PriorityGroupTile(props: {
  incident: Incidents;
  onTap: TileAction;
  height?: number;
  width?: DimensionValue;
}): React.JSX.Element {
  const s = useS();
  // The spread passes the incident, tap, size and width through unchanged; only the middle part is
  // this tile's own.
  return (
    <BadgedGroupTile
      {...props}
      middle={
        <>
          <Text style={[textTheme.titleMedium, { fontSize: 16 }]} numberOfLines={1}>
            {props.incident.name}
          </Text>
          <Text style={styles.zone} numberOfLines={1}>
            {props.incident.zoneName ?? s.na}
          </Text>
        </>
      }
    />
  );
}

export function ZoneGroupTile(props: {
  incident: Incidents;
  onTap: TileAction;
  height?: number;
  width?: DimensionValue;
}): React.JSX.Element {
  // Shows the priority where the priority tile shows the zone, since the card around it is already
  // titled with the zone's name.
  return (
    <BadgedGroupTile
      {...props}
      middle={
        <View style={styles.line}>
          <Text style={[textTheme.titleMedium, styles.flex, { fontSize: 16 }]} numberOfLines={1}>
            {props.incident.name}
          </Text>
          <IncidentPriority priority={props.incident.priority} />
        </View>
      }
    />
  );
}

/**
 * `marker` switches only the round dot before the title. The divider under the title uses the
 * `dot` colour either way.
 */
type Look = { dot: string; background: string; name: string; marker: boolean };

/** One group's card: title with View All, a lazily built horizontal row and its indicator. */
function GroupCard(props: {
  look: Look;
  incidents: Incidents[];
  trackColor: string;
  border?: string;
  /**
   * The height of a tile, not of the list: the list adds 8 for the bottom margin of each row item,
   * so 120 becomes 128. Without that the margin would be cut off.
   */
  rowHeight: number;
  tile: (incident: Incidents) => React.JSX.Element;
  onViewAll: () => void;
}): React.JSX.Element {
  // One controller for the card's whole life. The row reports its scrolling to it and the scroll
  // bar gets the same instance, so a new one per render would break the link between them.
  const [controller] = useState(() => new ScrollController());
  const { look } = props;
  return (
    <View
      testID="incident_group_card"
      style={[
        styles.card,
        { backgroundColor: look.background },
        props.border !== undefined && { borderWidth: 1, borderColor: props.border },
      ]}
    >
      <ScrollBar
        controller={controller}
        barColor={props.trackColor}
        thumbColor={Colors.primary}
        child={
          <View>
            <View style={styles.titleRow}>
              {look.marker && <View style={[styles.marker, { backgroundColor: look.dot }]} />}
              <Text style={[textTheme.titleMedium, styles.flex]} numberOfLines={1}>
                {look.name}
              </Text>
              <ViewAll count={props.incidents.length} onTap={props.onViewAll} />
            </View>
            <View style={[styles.groupDivider, { backgroundColor: look.dot }]} />
            <FrozenWhileCovered>
              <FlashList
                horizontal
                bounces
                data={props.incidents}
                keyExtractor={(i, at) => `${i.id}:${at}`}
                onScroll={controller.onScroll}
                scrollEventThrottle={16}
                style={{ height: props.rowHeight + 8 }}
                renderItem={({ item }) => <View style={styles.rowItem}>{props.tile(item)}</View>}
              />
            </FrozenWhileCovered>
            <View style={{ height: 25 }} />
          </View>
        }
      />
    </View>
  );
}

/** The cards of one grouping, one per group, in the order the groups first occur. */
function GroupList(props: {
  groups: Map<string, Incidents[]>;
  card: (key: string, incidents: Incidents[]) => React.JSX.Element;
}): React.JSX.Element {
  // A map keeps its insertion order, so the cards follow the order in which the groups were added.
  // The memo keeps the array the same until the map changes, so the list does not see new data on
  // every render. The bottom padding of 80 lets the last card clear the page's floating button,
  // which reaches 64.
  const entries = useMemo(() => [...props.groups], [props.groups]);
  return (
    <FlashList
      testID="incident_group_list"
      data={entries}
      keyExtractor={([key]) => key}
      contentContainerStyle={{ paddingBottom: 80 }}
      // Keyed by its group: a recycled card must not keep another group's scroll position.
      renderItem={({ item: [key, incidents] }) => (
        <React.Fragment key={key}>{props.card(key, incidents)}</React.Fragment>
      )}
    />
  );
}

/** A status or priority grouping: how each group's card looks, its tile and its page. */
interface MarkedGrouping {
  groupBy: IncidentListGroupBy;
  /**
   * Gives the name as a translated label. That label is also what the view-all page receives, so
   * it must be text that the page can match back to a group.
   */
  look: (key: string) => { dot: string; background: string; name: string };
  route: typeof IncidentRoutes.statusGroup | typeof IncidentRoutes.priorityGroup;
  /**
   * Given both to the row and to each tile, so the two always agree.
   */
  rowHeight: number;
  Tile: (props: { incident: Incidents; onTap: TileAction; height?: number }) => React.JSX.Element;
}

const STATUS_GROUPING: MarkedGrouping = {
  groupBy: IncidentListGroupBy.status,
  look: statusGroupLook,
  route: IncidentRoutes.statusGroup,
  rowHeight: 120,
  Tile: StatusGroupTile,
};

/**
 * The row is 140 high, not 120, because this tile stacks a badge, the name, the zone and the due
 * date, one line more than the status tile.
 */
const PRIORITY_GROUPING: MarkedGrouping = {
  groupBy: IncidentListGroupBy.priority,
  look: priorityGroupLook,
  route: IncidentRoutes.priorityGroup,
  rowHeight: 140,
  Tile: PriorityGroupTile,
};

/**
 * Zone and none have no entry, so a lookup with them gives undefined and `GroupByManager` goes on
 * to its switch.
 */
const MARKED_GROUPINGS = new Map([STATUS_GROUPING, PRIORITY_GROUPING].map((g) => [g.groupBy, g]));

function MarkedGroupIncidents(props: {
  grouping: MarkedGrouping;
  incidents: readonly Incidents[];
  onTap: TileAction;
}): React.JSX.Element {
  const { groupBy, look: lookOf, route, rowHeight, Tile } = props.grouping;
  // Grouped again only when the list or the grouping changes. The same map feeds the cards and the
  // view-all page.
  const groups = useMemo(
    () => groupIncidents(props.incidents, groupBy),
    [props.incidents, groupBy],
  );
  return (
    <GroupList
      groups={groups}
      card={(key, incidents) => {
        // The look is worked out once per card, so the title on the card and the name sent to the
        // view-all page are the same text.
        const look = lookOf(key);
        return (
          <GroupCard
            look={{ ...look, marker: true }}
            incidents={incidents}
            trackColor={Colors.white}
            rowHeight={rowHeight}
            tile={(i) => <Tile incident={i} onTap={props.onTap} height={rowHeight} />}
            onViewAll={() =>
              Navigation.push(
                route,
                paramsWithArgs({ groups, onTap: props.onTap, name: look.name }),
              )
            }
          />
        );
      }}
    />
  );
}

export function ZoneGroupIncidents(props: {
  incidents: readonly Incidents[];
  onTap: TileAction;
  zoneOrder: IncidentListGroupedZonesSortByEnum;
}): React.JSX.Element {
  // Sorting comes before grouping because the cards follow the first occurrence of each zone.
  // Sorting afterwards would not move the cards.
  const groups = useMemo(
    () =>
      groupIncidents(sortByZoneName(props.incidents, props.zoneOrder), IncidentListGroupBy.zone),
    [props.incidents, props.zoneOrder],
  );
  // The title is the zone name of the group's first incident, but View All sends the key. Two
  // zones that share a name therefore still open their own groups.
  return (
    <GroupList
      groups={groups}
      card={(key, incidents) => (
        <GroupCard
          look={{
            dot: '#E0E0E0',
            background: Colors.white,
            name: incidents[0]?.zoneName ?? S.current.na,
            marker: false,
          }}
          border="#E0E0E0"
          incidents={incidents}
          trackColor="#9E9E9E40"
          rowHeight={120}
          tile={(i) => <ZoneGroupTile incident={i} onTap={props.onTap} height={120} />}
          onViewAll={() =>
            Navigation.push(
              IncidentRoutes.zoneGroup,
              paramsWithArgs({
                groups,
                onTap: props.onTap,
                name: key,
              }),
            )
          }
        />
      )}
    />
  );
}

/** The grouped list of the incidents page; a rebuild in a later second starts afresh. */
export function GroupByManager(props: {
  groupBy: IncidentListGroupBy;
  incidents: readonly Incidents[];
  onTap: TileAction;
  zoneOrder: IncidentListGroupedZonesSortByEnum;
}): React.JSX.Element | null {
  // Status and priority are settled by the table, which leaves the switch below to the zones.
  const marked = MARKED_GROUPINGS.get(props.groupBy);
  if (marked) {
    return (
      <MarkedGroupIncidents grouping={marked} incidents={props.incidents} onTap={props.onTap} />
    );
  }
  switch (props.groupBy) {
    case IncidentListGroupBy.zone:
      return (
        <ZoneGroupIncidents
          incidents={props.incidents}
          onTap={props.onTap}
          zoneOrder={props.zoneOrder}
        />
      );
    // Reached with no grouping chosen. The incidents page draws its flat list in that case and
    // does not come here.
    default:
      return null;
  }
}

// ---- the groups' view-all pages ----

/**
 * The group a status page shows: the group of the first status whose label is the given one,
 * whatever the language; a label of no status (N.A) shows the group of that key.
 */
export function statusGroupFor(
  groups: Map<string, Incidents[]>,
  label: string,
): { name: string; incidents: Incidents[] } {
  const s = S.current;
  // Built on each call so that the labels are in the current language. The order counts: if two
  // statuses share a label in some language, the earlier entry wins.
  const labels = new Map<IncidentStatusFilter, string>([
    [IncidentStatusFilter.open, s.openLabel],
    [IncidentStatusFilter.inProgress, s.inProgress],
    [IncidentStatusFilter.notResolved, s.notResolved],
    [IncidentStatusFilter.completed, s.completed],
    [IncidentStatusFilter.overdue, s.overdue],
    [IncidentStatusFilter.pending, s.pending],
  ]);
  const chosen = [...labels].find(([, text]) => text === label)?.[0];
  // From here on the code is used, not the text, so the group is found by the same key under which
  // the incidents were gathered.
  const code = chosen ? STATUS_CODES.get(chosen) : undefined;
  // A known status ends here even when it has no group: the page then shows an empty list under
  // the label and does not search further.
  if (code !== undefined) return { name: label, incidents: groups.get(code) ?? [] };
  // For labels outside the table above. It takes the first key whose card would carry this label,
  // or `NO_KEY` when there is none.
  const key = [...groups.keys()].find((k) => statusGroupLook(k).name === label) ?? NO_KEY;
  return { name: label, incidents: groups.get(key) ?? [] };
}

/** The group a priority page shows: the first key whose upper case is the label's first letter. */
export function priorityGroupFor(
  groups: Map<string, Incidents[]>,
  label: string,
): { name: string; incidents: Incidents[] } {
  const s = S.current;
  const labels = new Map<IncidentPriorityFilter, string>([
    [IncidentPriorityFilter.high, s.high],
    [IncidentPriorityFilter.medium, s.medium],
    [IncidentPriorityFilter.low, s.low],
    [IncidentPriorityFilter.normal, s.normal],
  ]);
  const chosen = [...labels].find(([, text]) => text === label)?.[0];
  // Taken from the member's name, not from the translated label, so it works in every language:
  // the member `high` gives "H".
  const letter = chosen ? chosen.name[0].toUpperCase() : undefined;
  // With a letter, case is ignored, so a group keyed "h" is found for "H"; if both exist, the one
  // added first is shown. Without a letter, as for the N/A label, it takes the first key whose
  // card has that name, which is one without its own entry in the look table.
  const key =
    letter !== undefined
      ? [...groups.keys()].find((k) => k.toUpperCase() === letter)
      : [...groups.keys()].find((k) => priorityGroupLook(k).name === label);
  // No matching key gives an empty list under the same label, not an error.
  return { name: label, incidents: key !== undefined ? (groups.get(key) ?? []) : [] };
}

export function zoneGroupFor(
  groups: Map<string, Incidents[]>,
  zone: string,
): { name: string; incidents: Incidents[] } {
  // Here `zone` is the map's key, so no label has to be matched. An unknown key gives an empty
  // list and an empty title.
  const incidents = groups.get(zone) ?? [];
  return { name: incidents[0]?.zoneName ?? '', incidents };
}

/**
 * The badge rounds only its top left and bottom right corners, which suits its place in the tile's
 * top left corner, and the tile hides what would stick out. The marker's radius is half its size,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  zone: { color: Colors.primary, fontSize: 13, flexShrink: 1 },
  groupTile: { justifyContent: 'space-between', overflow: 'hidden' },
  badge: {
    alignSelf: 'flex-start',
    minWidth: 60,
    maxHeight: 34,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  badgedBody: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  card: { margin: 8, padding: 8, borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  marker: { width: 12, height: 12, borderRadius: 6 },
  groupDivider: { height: 1.2, marginBottom: 8 },
  rowItem: { marginLeft: 4, marginRight: 12, marginBottom: 8 },
});
