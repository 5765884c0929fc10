/*
 * Draws the block that names the employee of a shift, with the span line above and the duration
 * beside the name. It keeps no state: everything comes from the two props on each render. Missing
 * name, designation or duration fall back to the same label, while a missing start or end leaves
 * the span line empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { toTitleCase } from '@/core/utils/extensions/text_case';
import { Utils } from '@/core/utils/utils';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { useS } from '@/generated/use_signed_in_s';
import type { ShiftDetailData } from '@/features/shift_details/domain/entities/shift_detail_by_id';
import { shiftSpanLine } from '@/features/shift_details/presentation/widgets/shift_details_values';

/** Who works the shift, when and for how long. */
export function ShiftEmployeeDetails(props: {
  profile: ProfileForSeatDataClass;
  shift: ShiftDetailData;
}): React.JSX.Element {
  const s = useS();
  // Only the first profile is used. A missing or empty list gives undefined, which is why later
  // reads go through optional access.
  const seat = props.profile.data?.[0];
  // The fallback label is for the text only; the avatar gets undefined without a seat, so it is
  // never built from that label.
  const name = seat ? toTitleCase(Utils.userNameFrom(seat)) : s.na;
  // Taken from the shift as given, not computed from start and end. A duration of 0 is still
  // formatted, since only null or undefined shows the label.
  const duration = props.shift.durationInSeconds;
  return (
    <View style={styles.block} testID="shift_employee_details">
      <Text style={styles.span} testID="shift_span_line">
        {shiftSpanLine(props.shift)}
      </Text>
      <View style={styles.row}>
        <UserAvatarPlaceholder
          radius={23}
          name={seat ? name : undefined}
          imageString={seat?.profile?.thumbnail}
          backgroundColor="#448AFF"
        />
        <View style={styles.who}>
          <Text style={styles.name} testID="shift_employee_name">
            {name}
          </Text>
          <Text style={styles.designation}>{seat?.profile?.designation ?? s.na}</Text>
        </View>
        <View style={styles.duration}>
          <Text style={styles.designation}>{s.duration}</Text>
          <Text style={styles.durationValue} testID="shift_duration">
            {duration == null ? s.na : ToDateTime.formattedTime(duration)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The automatic left margin keeps the duration at the right edge, also after it wraps to its own
 * row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  span: { fontSize: 14, marginBottom: 10 },
  // A narrow window (the page zoomed) moves the duration under the name rather than cut the
  // name or break its words.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  who: { marginLeft: 12, flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth },
  name: { fontSize: 18 },
  designation: { fontSize: 14, color: '#555555' },
  duration: { marginLeft: 'auto', alignItems: 'flex-end', flexShrink: 0 },
  durationValue: { fontSize: 14, fontWeight: '700' },
});
