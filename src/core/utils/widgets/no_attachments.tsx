import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvIcon } from '@/core/utils/widgets/qv_icon';
import { S } from '@/generated/l10n';

export function NoAttachments(): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <View style={{ height: height * 0.3 }} />
      <QvIcon name="photo" size={96} color={greys[400]} />
      <Text style={[textTheme.bodyLarge, styles.text]}>{S.current.noAttachmentsAvailable}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontSize: 18, fontWeight: '600', color: greys[600], textAlign: 'center', margin: 8 },
});
