/*
 * Shows one text box in two modes, chosen by the leave's status. While the leave is pending, the
 * box is editable and its text belongs to the parent; otherwise it is greyed, read-only and filled
 * from the leave itself.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { textTheme } from '@/core/utils/qv_themes';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useS } from '@/generated/use_signed_in_s';

/** The manager's comment: written for a pending request, the stored one shown otherwise. */
export function LeaveRequestManagerComments({
  comment,
  onComment,
  leave,
}: {
  /**
   * Used only while the leave is pending. The box keeps no copy, so typed text stays only if the
   * parent passes back what `onComment` gave it.
   */
  comment: string;
  onComment: (text: string) => void;
  leave: Leaves;
}): React.JSX.Element {
  const s = useS();
  const pending = leave.status === 'PENDING';
  // An empty stored comment counts as missing and shows the "not available" text. An empty pending
  // comment stays empty, which lets the placeholder appear.
  const shown = pending ? comment : leave.comments ? leave.comments : s.na;
  return (
    <View style={styles.section}>
      <Text {...headingLevel(2)} style={textTheme.titleMedium}>
        {s.managerComments}
      </Text>
      <TextInput
        style={[styles.input, !pending && styles.disabled]}
        value={shown}
        onChangeText={onComment}
        editable={pending}
        multiline
        numberOfLines={5}
        placeholder={s.addNote}
        placeholderTextColor={greys[400]}
        accessibilityLabel={s.managerComments}
        textAlignVertical="top"
        testID="leave_comment"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  input: {
    marginTop: 8,
    minHeight: 96,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: greys[400],
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: Colors.black,
  },
  disabled: { backgroundColor: greys[100], color: Colors.secondaryText },
});
