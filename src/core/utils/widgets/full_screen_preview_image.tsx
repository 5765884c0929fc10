import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';
import { S } from '@/generated/l10n';

type Shown = { kind: 'loading' } | { kind: 'picture'; base64: string } | { kind: 'thumbnail' };

/**
 * A stored attachment at full size. It shows the thumbnail it was opened from until the full
 * picture arrives, and keeps it when the fetch fails. The attachments feature gives the fetch
 * (its media holder's), so this page stays free of any one feature.
 */
export function FullScreenPreviewImage(props: {
  uri: string;
  heroTag: string;
  /** The thumbnail already on screen, as Base64. */
  thumbnail: string;
  fetchAttachment: (uri: string) => Promise<string | undefined>;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const { uri, fetchAttachment } = props;

  useEffect(() => {
    let live = true;
    const fetched = uri === '' ? Promise.resolve(undefined) : fetchAttachment(uri);
    fetched.then(
      (base64) => {
        if (live) setShown(base64 ? { kind: 'picture', base64 } : { kind: 'thumbnail' });
      },
      () => {
        if (live) setShown({ kind: 'thumbnail' });
      },
    );
    return () => {
      live = false;
    };
  }, [uri, fetchAttachment]);

  let body: React.ReactNode;
  switch (shown.kind) {
    case 'loading':
      body = <ActivityIndicator color={Colors.primary} accessibilityLabel={S.current.loading} />;
      break;
    case 'picture':
    case 'thumbnail': {
      const base64 = shown.kind === 'picture' ? shown.base64 : props.thumbnail;
      body = (
        <ZoomableView style={{ width }} testID="preview_zoom">
          <Image
            testID={props.heroTag}
            accessibilityLabel={shown.kind === 'picture' ? 'Attachment' : 'Thumbnail'}
            source={{ uri: `data:image/jpeg;base64,${base64}` }}
            style={{ width: '100%', height }}
            resizeMode="contain"
          />
        </ZoomableView>
      );
      break;
    }
    default: {
      const never: never = shown;
      body = never;
    }
  }

  return (
    <View style={styles.page}>
      <QvAppBar hasCurvedBottom={false} showBackButton hasThemeBackground title="" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
