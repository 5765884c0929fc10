/*
 * Shows a grey photo icon over a translated line of text for an empty set of attachments.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';

import photoIcon from '@material-design-icons/svg/filled/photo.svg';

export function NoAttachments(): React.JSX.Element {
  // The hook redraws the view when the window changes, so the spacer stays at 30 % of its height:
  // 240 in a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={{ height: height * 0.3 }} />
      <MaterialIconView icon={photoIcon} size={96} color={greys[400]} />
      <Text style={[textTheme.bodyLarge, styles.text]}>{S.current.noAttachmentsAvailable}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontSize: 18, fontWeight: '600', color: greys[600], textAlign: 'center', margin: 8 },
});
