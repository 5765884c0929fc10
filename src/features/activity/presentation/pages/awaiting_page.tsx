/*
 * Builds plain titled screens from a title function and exports three of them, each showing its
 * title in the app bar and again in the middle of the body.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { S } from '@/generated/l10n';

/** A screen the activity page opens that is not built yet: it names itself and goes back. */
export function awaitingPage(title: () => string): React.ComponentType {
  function AwaitingPage(): React.JSX.Element {
    return (
      <View style={styles.page} testID="awaiting_page">
        <QvAppBar title={title()} showBackButton hasCurvedBottom hasThemeBackground />
        <View style={styles.body}>
          <Text>{title()}</Text>
        </View>
      </View>
    );
  }
  return AwaitingPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * These lines run when the module is loaded. Passing the title as a function delays reading
 * `S.current` until the screen renders, by which time the language has to be loaded.
 */
export const TaskDetailsAwaitingPage = awaitingPage(() => S.current.taskDetailsLabel);
export const OpenTaskDetailsAwaitingPage = awaitingPage(() => S.current.taskDetailsLabel);
export const AdhocTasksAwaitingPage = awaitingPage(() => S.current.allActivities);
