/*
 * Builds a centred error message in a box of fixed height, with a button below it only when the
 * caller can retry; it keeps no state, so the caller decides when to show it and when to replace
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { S } from '@/generated/l10n';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';

/** The standard error view of a screen, with "Retry" when a callback is given. */
export const BlocPackage = {
  // The defaults apply to undefined only: an empty error string shows as an empty message, and a
  // height of 0 is kept as 0.
  errorWidget(
    options: { error?: string; callback?: () => void; height?: number } = {},
  ): React.JSX.Element {
    return (
      <View style={[styles.box, { height: options.height ?? 270 }]} testID="bloc_package_error">
        <View style={styles.column}>
          <Text style={styles.message}>{options.error ?? S.current.somethingWentWrong}</Text>
          <View style={{ height: 8 }} />
          {options.callback && (
            <QvOutlinedButton
              child={S.current.retry}
              color={Colors.primary}
              shape={{ borderRadius: 5 }}
              onPressed={options.callback}
            />
          )}
        </View>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center' },
  message: { textAlign: 'center' },
});
