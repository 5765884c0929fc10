/*
 * Draws one incident as a bordered box of three rows: issue, location, then priority beside
 * assignee. Absent parts are settled while rendering: a missing title or zone has a fallback text,
 * while an unknown priority or missing assignee draws nothing. The labels come from the current
 * language through `useS`, and the priority's colour is shared by its arrow and label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import {
  ErrorMark,
  INCIDENT_RED,
} from '@/core/common_features/audits_report_incident/presentation/widgets/incidents';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';

import personAddIcon from '@material-design-icons/svg/filled/person_add.svg';

type Arrow = 'up' | 'down' | 'equal';

/**
 * Keyed by priority code. The labels are functions because the table is built once on loading,
 * while the language's texts are known at render; high and medium share the up arrow and differ in
 * colour.
 */
const PRIORITIES: Record<string, { label: (s: S) => string; color: string; arrow: Arrow }> = {
  H: { label: (s) => s.high, color: INCIDENT_RED, arrow: 'up' },
  M: { label: (s) => s.medium, color: '#59BDA9', arrow: 'up' },
  N: { label: (s) => s.normal, color: '#FBC644', arrow: 'equal' },
  L: { label: (s) => s.low, color: '#3CC441', arrow: 'down' },
};

function ArrowMark({ arrow, color }: { arrow: Arrow; color: string }) {
  const d = {
    up: 'M12 4l-7 8h4.5v8h5v-8H19z',
    down: 'M12 20l7-8h-4.5V4h-5v8H5z',
    equal: 'M5 8h14v3H5zM5 13h14v3H5z',
  }[arrow];
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" accessible={false}>
      <Path d={d} fill={color} />
    </Svg>
  );
}

/** An incident as the review before completing lists it. */
export function ReviewIncidentTile({ incident }: { incident: Incident }): React.JSX.Element {
  const s = useS();
  // Undefined for an incident without zones; the location line then keeps its label and dashes
  // with empty names.
  const zone = incident.zones[0];
  // The type accepts any string as a key, so an unknown code such as X gives undefined at run time
  // without a compile error; hence the check before drawing.
  const priority = PRIORITIES[incident.priority];
  return (
    <View style={styles.tile} testID="review_incident_tile">
      <View style={styles.row}>
        <ErrorMark />
        <Text style={[textTheme.titleSmall, styles.grow]}>
          {`${s.issue} - ${incident.title ?? s.na}`}
        </Text>
      </View>
      <Text style={textTheme.bodyMedium}>
        {`${s.locationLabel} - ${zone?.levelName ?? ''} - ${zone?.name ?? ''}`}
      </Text>
      <View style={styles.row}>
        <View style={styles.priority}>
          {priority && (
            <>
              <ArrowMark arrow={priority.arrow} color={priority.color} />
              <Text style={[textTheme.bodyMedium, { color: priority.color }]}>
                {priority.label(s)}
              </Text>
            </>
          )}
        </View>
        {incident.assignee && (
          <View style={[styles.row, styles.grow]} testID="review_incident_assignee">
            <MaterialIconView icon={personAddIcon} color={ASSIGNEE_GREY} size={18} />
            <Text style={[textTheme.bodyMedium, styles.grow]} numberOfLines={1}>
              {incident.assignee.displayName}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const ASSIGNEE_GREY = '#9E9E9E';

/**
 * The priority box keeps its width of 96 even when empty, so the assignee starts at the same place
 * with or without a priority.
 */
const styles = StyleSheet.create({
  tile: {
    gap: 6,
    borderWidth: 1,
    borderColor: INCIDENT_RED,
    borderRadius: 8,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  priority: { flexDirection: 'row', alignItems: 'center', gap: 2, width: 96 },
});
