/*
 * Draws the incidents raised from one question as a column of red-bordered tiles, each with an
 * error mark and a title. The list component listens to the question card's cubit and reads the
 * incidents from the cubit itself, not from the emitted state. The mark is drawn with plain views
 * and text, so it needs no image and can be reused at other sizes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Incident } from '@/core/common_features/audits_report_incident/domain/entities/incident';
import type { AuditsReportIncidentCubit } from '@/core/common_features/audits_report_incident/presentation/cubit/audits_report_incident_cubit';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_signed_in_s';

/**
 * Shared by the mark's default colour and the tile's border, so a change here moves both.
 */
export const INCIDENT_RED = '#D0021B';

/** A red error mark: a filled disc with an exclamation mark. */
export function ErrorMark({ size = 20, color = INCIDENT_RED }: { size?: number; color?: string }) {
  // Everything scales with the size: 18 gives a corner radius of 9, which makes a circle, and a
  // font size of 12.6. The line height equals the full size to centre the exclamation mark
  // vertically.
  return (
    <View
      style={[
        styles.mark,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={[styles.markText, { fontSize: size * 0.7, lineHeight: size }]}>!</Text>
    </View>
  );
}

/** One raised incident under its question. */
export function ReportedIncident({ incident }: { incident: Incident }): React.JSX.Element {
  // An incident may have no title; the "na" text then stands in its place.
  const s = useS();
  return (
    <View style={styles.tile} testID="reported_incident">
      <View style={styles.disc}>
        <ErrorMark size={18} />
      </View>
      <Text style={[textTheme.bodyMedium, styles.text]}>
        {`${s.issue} - ${incident.title ?? s.na}`}
      </Text>
    </View>
  );
}

/** The incidents of a question card's holder, in the order raised. */
export function Incidents({ holder }: { holder: AuditsReportIncidentCubit }): React.JSX.Element {
  // The builder ignores the state it is given, since states only signal a change. Each incident's
  // id is its React key, so ids must differ within one holder. An empty list gets no style and so
  // leaves no top margin under the question.
  return (
    <BlocBuilder
      bloc={holder}
      builder={() => (
        <View style={holder.incidents.length > 0 ? styles.list : undefined}>
          {holder.incidents.map((incident) => (
            <ReportedIncident key={incident.id} incident={incident} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The pale disc pads the 18 point mark by 4 on each side, 26 in all, so a radius of 16 rounds it
 * fully.
 */
const styles = StyleSheet.create({
  list: { marginTop: 8, gap: 6 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: INCIDENT_RED,
    borderRadius: 8,
    padding: 8,
  },
  disc: { backgroundColor: '#FDE7EA', borderRadius: 16, padding: 4, marginRight: 8 },
  text: { flex: 1 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  markText: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
