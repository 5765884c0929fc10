import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A page of later work names itself until it is built. */
export function homePlaceholderPage(name: string): React.ComponentType {
  function HomePlaceholderPage(): React.JSX.Element {
    return (
      <View style={styles.page} testID="home_placeholder_page">
        <Text accessibilityRole="header">{name}</Text>
      </View>
    );
  }
  return HomePlaceholderPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
