import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';

/**
 * What a pushed page shows when the inputs it was opened with are gone (they live for the run
 * only): its app bar with the back button over the standard error view.
 */
export function LostRouteArgsPage({
  title,
  hasCurvedBottom = true,
}: {
  title: string;
  hasCurvedBottom?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <QvAppBar title={title} showBackButton hasCurvedBottom={hasCurvedBottom} hasThemeBackground />
      {BlocPackage.errorWidget()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
