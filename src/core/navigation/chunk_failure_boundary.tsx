import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChunkLoadException } from '@/core/error/chunk_load_exception';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { S } from '@/generated/l10n';

interface Props {
  isConnected: () => Promise<boolean>;
  children: React.ReactNode;
}

interface State {
  error?: unknown;
  offline: boolean;
}

/**
 * In place of a page whose code could not be fetched: the no-connection text when the device is
 * offline, otherwise a request to try again, and "Retry", which draws the page again and so
 * fetches its code again. Any other error goes on to the app's error boundary.
 */
export class ChunkFailureBoundary extends React.Component<Props, State> {
  state: State = { offline: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, offline: false };
  }

  componentDidCatch(error: unknown): void {
    if (!(error instanceof ChunkLoadException)) return;
    void this.props.isConnected().then(
      (online) => this.setState({ offline: !online }),
      () => this.setState({ offline: true }),
    );
  }

  render(): React.ReactNode {
    const { error, offline } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ChunkLoadException)) throw error;
    return (
      <View style={styles.page}>
        <Text style={[textTheme.bodyLarge, styles.message]}>
          {offline ? S.current.noInternetInfo : S.current.socketFailureMsg}
        </Text>
        <View style={styles.button}>
          <QvElevatedButton
            backgroundColor={Colors.primary}
            foregroundColor={Colors.white}
            shape={{ borderRadius: 80 }}
            onPressed={() => this.setState({ error: undefined })}
            child={(color) => (
              <Text style={[textTheme.labelLarge, styles.retry, { color }]}>{S.current.retry}</Text>
            )}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
  message: { textAlign: 'center' },
  button: { width: 150, height: 45 },
  retry: { fontSize: 16, textAlign: 'center' },
});
