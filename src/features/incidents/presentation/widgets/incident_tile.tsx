/*
 * Draws one incident of the day list as a tappable card, and the grey placeholders shown while the
 * day loads. The tile itself decides little: times, lateness, priority and escalation come from
 * the label functions, status colours and texts from the status helper, and the tile lays the
 * results out. The tag wraps the body and puts the badges above it, with the priority and
 * escalation rows inside that body. Nothing here holds state, so a tile follows its incident and
 * the present time on each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { StatusUtils } from '@/core/utils/status_utils';
import { UiUtils } from '@/core/utils/ui_utils';
import { colourStyles } from '@/core/utils/widgets/colour_styles';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { useS } from '@/generated/use_signed_in_s';
import type { Incidents } from '@/features/incidents/domain/entities/incident_data_class';
import {
  escalationColor,
  escalationShown,
  hasIncidentExpired,
  incidentPriority,
  incidentTileTimes,
} from '@/features/incidents/presentation/widgets/incident_labels';

// The theme's styles a tile wears, compiled once as classes (see `colourStyles`).
const card = StyleSheet.create({
  box: UiUtils.defaultBoxDecorationWithMinimalElevation,
  titleMedium: { ...textTheme.titleMedium },
  bodySmall: { ...textTheme.bodySmall },
});

/** A small dot and the priority's label, both in its colour. */
export function IncidentPriority({
  priority,
}: {
  priority: string | undefined;
}): React.JSX.Element {
  // Label and colour come from one lookup, so the dot and the text cannot disagree. A code other
  // than the four known letters still gets a label: "HIGH" reads "Medium".
  const { label, color } = incidentPriority(priority);
  const coloured = colourStyles(color);
  return (
    <View style={styles.row} testID="incident_priority">
      <View style={[styles.dot, coloured.fill]} />
      <Text style={[card.bodySmall, coloured.text]}>{label}</Text>
    </View>
  );
}

/** The escalation level with a dot in its colour; nothing for "L0" or none. */
export function EscalationRow({ level }: { level: string | undefined }): React.JSX.Element | null {
  // Returning null leaves no gap in the tile's last line; the due text beside it then takes the
  // full width. The check comes first, so a colour is only asked for a level that is shown.
  if (!escalationShown(level)) return null;
  const coloured = colourStyles(escalationColor(level));
  return (
    <View style={styles.row} testID="incident_escalation">
      <View style={[styles.dot, coloured.fill]} />
      <Text style={[card.bodySmall, coloured.text]}>{level}</Text>
    </View>
  );
}

/** The status badge, an Overdue badge when late and an "Unassigned" chip, above the body. */
export function IncidentTag(props: {
  /**
   * Shows the chip at the right edge, pushed there by the flexible gap after the badges.
   */
  isUnassigned: boolean;
  /**
   * Adds the Overdue badge next to the status; it does not replace the status badge.
   */
  isExpired: boolean;
  /**
   * Without a status the whole badge line is left out, including Overdue and the chip, whatever
   * the two flags say.
   */
  status: string | undefined;
  children: React.ReactNode;
}): React.JSX.Element {
  const s = useS();
  // The body then gets a small top margin in place of the badge line.
  if (props.status === undefined) return <View style={styles.untagged}>{props.children}</View>;
  // The badges read as one strip, so only the last one has its lower right corner rounded: the
  // status badge when it stands alone, the Overdue badge when both are shown. The status badge's
  // own text colour comes later in its style list and so wins over the white default, which
  // Overdue keeps.
  return (
    <View>
      <View style={styles.tags}>
        <View
          style={[
            styles.badge,
            colourStyles(StatusUtils.color(props.status)).fill,
            !props.isExpired && styles.badgeEnd,
          ]}
        >
          <Text style={[styles.badgeText, colourStyles(StatusUtils.textColor(props.status)).text]}>
            {StatusUtils.label(props.status)}
          </Text>
        </View>
        {props.isExpired && (
          <View style={[styles.badge, styles.badgeEnd, styles.overdue]}>
            <Text style={styles.badgeText}>{s.overdue}</Text>
          </View>
        )}
        <View style={styles.flex} />
        {props.isUnassigned && (
          <View style={styles.unassigned}>
            <Text style={[card.bodySmall, styles.unassignedText]}>{s.unassigned}</Text>
          </View>
        )}
      </View>
      {props.children}
    </View>
  );
}

/** One incident of the day list; a tap opens it. */
export function IncidentTile({
  incident,
  onTap,
}: {
  incident: Incidents;
  onTap: () => void;
}): React.JSX.Element {
  const s = useS();
  // Both are finished texts in the configured time zone, with start as a time alone, such as
  // "11:59 AM", and due with its day as well.
  const { start, due } = incidentTileTimes(incident);
  // The chip depends on the status alone, while the list's assigned check also looks at the shift.
  // Level and zone fall back from one field to the next, and only null or undefined moves on: a
  // zone without a name shows its zone value, and without either the "not available" text. The
  // name is cut after two lines so that a long one cannot stretch the card.
  return (
    <Pressable
      // Named by all it shows (status, priority, due time), not by its title alone.
      accessibilityRole="button"
      testID="incident_tile"
      onPress={onTap}
      style={[card.box, styles.tile]}
    >
      <IncidentTag
        isUnassigned={incident.status === 'NOT_ASSIGNED'}
        isExpired={hasIncidentExpired(incident)}
        status={incident.status}
      >
        <View style={styles.body}>
          <View style={styles.line}>
            <Text
              style={[card.titleMedium, styles.name]}
              numberOfLines={2}
              testID="incident_tile_name"
            >
              {incident.name}
            </Text>
            <Text style={card.bodySmall}>{start}</Text>
          </View>
          <Text style={styles.blue}>{s.levelWith(incident.level ?? incident.levelName ?? '')}</Text>
          <View style={styles.line}>
            <Text style={[styles.blue, styles.name]}>
              {s.zoneWithName(incident.zoneName ?? incident.zone ?? s.na)}
            </Text>
            <IncidentPriority priority={incident.priority} />
          </View>
          <View style={styles.line}>
            <Text style={[card.bodySmall, styles.flex]} numberOfLines={2}>
              {due}
            </Text>
            <EscalationRow level={incident.escalationLevel} />
          </View>
        </View>
      </IncidentTag>
    </Pressable>
  );
}

/** A grey imitation of a tile while the day loads. */
export function IncidentShimmerTile(): React.JSX.Element {
  // Wears the same box and margins as a real tile, so the list keeps its outline when the
  // incidents arrive. The first bar is higher and stands for the badge; the others differ in width
  // to look like lines of text.
  return (
    <View style={[card.box, styles.tile]}>
      <ShimmerWrapper
        child={
          <View style={styles.body}>
            <View style={[styles.block, { width: 80, height: 18 }]} />
            <View style={[styles.block, { width: '60%' }]} />
            <View style={[styles.block, { width: '40%' }]} />
            <View style={[styles.block, { width: '70%' }]} />
          </View>
        }
      />
    </View>
  );
}

/**
 * Draws five placeholders whatever the screen height; those that do not fit are clipped by the
 * hidden overflow. The index serves as key because the set never changes order.
 */
export function IncidentShimmerList(): React.JSX.Element {
  // A fixed handful that never scrolls: plain views, not a list's layers.
  return (
    <View testID="incident_shimmer_list" style={styles.shimmers}>
      {[0, 1, 2, 3, 4].map((i) => (
        <IncidentShimmerTile key={i} />
      ))}
    </View>
  );
}

/**
 * A name takes the free width of its line but at most 75 % of it, which keeps room for the start
 * time or the priority on the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  untagged: { marginTop: 6 },
  tags: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderTopLeftRadius: 8 },
  badgeEnd: { borderBottomRightRadius: 8 },
  badgeText: { color: Colors.white, fontSize: 12 },
  overdue: { backgroundColor: Colors.error },
  unassignedText: { color: Colors.error },
  unassigned: {
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    margin: 4,
  },
  flex: { flex: 1 },
  shimmers: { flex: 1, overflow: 'hidden' },
  tile: { marginHorizontal: 16, marginVertical: 6 },
  body: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, maxWidth: '75%' },
  blue: { color: Colors.primary, fontSize: 13 },
  block: { height: 12, backgroundColor: '#E0E0E0', borderRadius: 4 },
});
