import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** The first screen: the product logo while the first route is decided. */
export function Splash(): React.JSX.Element {
  return (
    <View style={styles.page} testID="splash_page">
      <Image
        source={require('../assets/quorvane02.png')}
        style={styles.logo}
        accessibilityLabel="logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 160, height: 160, resizeMode: 'contain' },
});
