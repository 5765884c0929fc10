/*
 * Draws the bar that tells who decided a leave, one variant for approval and one for rejection.
 * Both take the name from approvedOrRejectedBy, fall back to the "not available" text when it is
 * missing, and share the bar and text styles; neither checks the leave's status, so the caller
 * picks the variant.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_signed_in_s';

import checkCircleIcon from '@material-design-icons/svg/filled/check_circle.svg';
import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

// The approval's words are text: the bright green of the icons was 3.2:1 on white.
const GREEN = Colors.green;
const RED = Colors.error;

/**
 * Keeps a fixed height of 56, so a long name must fit one line: the text shrinks from 16 to no
 * less than 8.
 */
export function ApprovedWidget({ leave }: { leave: Leaves }): React.JSX.Element {
  const s = useS();
  return (
    <View style={[styles.bar, { height: 56 }]} testID="leave_approved_banner">
      <MaterialIconView icon={checkCircleIcon} color={GREEN} />
      <Text
        style={[styles.text, { color: GREEN }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      >
        {s.leaveIsApprovedBy(leave.approvedOrRejectedBy ?? s.na)}
      </Text>
    </View>
  );
}

/**
 * Here a long name wraps instead of shrinking: the bar grows from 56 up to 76.8, and the text
 * takes at most 70% of the window, 280 of 400.
 */
export function RejectedWidget({ leave }: { leave: Leaves }): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { minHeight: 56, maxHeight: 76.8 }]} testID="leave_rejected_banner">
      <MaterialIconView icon={cancelIcon} color={RED} />
      <Text style={[styles.text, { color: RED, maxWidth: width * 0.7 }]}>
        {s.leaveIsRejectedBy(leave.approvedOrRejectedBy ?? s.na)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    paddingHorizontal: 12,
  },
  text: { marginLeft: 8, fontSize: 16, fontWeight: '600' },
});
