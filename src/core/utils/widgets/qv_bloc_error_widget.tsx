/*
 * Centres an error text in a box of fixed height, with a retry button below it when the caller
 * passes a callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { S } from '@/generated/l10n';

/** An error text inside a list or page, with "Retry" only when it can retry. */
export function QvBlocErrorWidget({
  error,
  onRetry,
}: {
  /**
   * Shown word for word, so the caller passes text that is ready for the user.
   */
  error: string;
  /**
   * Its presence alone brings up the button; without it the text and the gap below it remain.
   */
  onRetry?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{error}</Text>
      <View style={{ height: 8 }} />
      {onRetry && (
        <QvOutlinedButton
          child={S.current.retry}
          color={Colors.primary}
          shape={{ borderRadius: 5 }}
          onPressed={onRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 270, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
