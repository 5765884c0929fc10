/*
 * Shows one base64 JPEG filling the window, with a round back button over it. The route wrapper
 * reads its arguments once and hands them to the viewer, which takes a cubit from the locator,
 * starts the load on mount and closes the cubit on unmount. The cubit's state then decides what is
 * drawn: a spinner while loading, otherwise a zoomable image made from the loaded data or from the
 * thumbnail.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { routeArgs } from '@/core/navigation/route_args';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';
import { MEDIA_CUBIT } from '@/features/activity/presentation/cubit/media/media_cubit';
import {
  LoadingMediaAttachment,
  MediaAttachmentLoaded,
} from '@/features/activity/presentation/cubit/media/media_state';
import type { ThumbnailViewerArgs } from '@/features/activity/presentation/pages/activity_routes';

import arrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import { S } from '@/generated/l10n';

/**
 * One photo at full size on black, zoomable. It fetches the full picture and shows the
 * thumbnail it was opened from when that cannot be had.
 */
export function ThumbnailViewer({
  uri,
  heroTag,
  thumbnail,
  locator = sl,
}: ThumbnailViewerArgs & { locator?: ServiceLocator }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser asks the locator once per mount, so re-renders keep the same cubit. The
  // page closes it on unmount and so treats it as its own.
  const [cubit] = useState(() => locator.get(MEDIA_CUBIT));
  useEffect(() => {
    void cubit.loadMediaAttachment(uri);
    return () => void cubit.close();
    // One picture per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = useBlocState(cubit);

  let image: React.ReactNode;
  if (state instanceof LoadingMediaAttachment) {
    image = <ActivityIndicator color={Colors.white} accessibilityLabel={S.current.loading} />;
  } else {
    // Every state but loading ends up here, a failure included, and without loaded data the
    // thumbnail takes the picture's place.
    const full = state instanceof MediaAttachmentLoaded ? state.media.data : undefined;
    // An image from a data URI has no size of its own in React Native, so both the zoom area and
    // the image are given the window's size, which follows a rotation.
    image = (
      <ZoomableView style={{ width, height }} testID="thumbnail_zoom">
        <Image
          testID={heroTag}
          accessibilityLabel={full ? 'Attachment' : 'Thumbnail'}
          source={{ uri: `data:image/jpeg;base64,${full ?? thumbnail}` }}
          style={{ width, height }}
          resizeMode="contain"
        />
      </ZoomableView>
    );
  }

  return (
    <View style={styles.page} testID="thumbnail_viewer">
      <View style={styles.center}>{image}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.current.back}
        onPress={() => Navigation.pop()}
        style={styles.back}
        testID="thumbnail_viewer_back"
      >
        <MaterialIconView icon={arrowBackIcon} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/** The "/task-thumbnail-viewer" route. */
export function ThumbnailViewerRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  // Kept from the first render, so later changes of the route's params are ignored. Without
  // arguments, empty strings let the page still mount with its back button.
  const [args] = useState(
    () => routeArgs<ThumbnailViewerArgs>(route.params) ?? { uri: '', heroTag: '', thumbnail: '' },
  );
  return <ThumbnailViewer {...args} />;
}

/**
 * The back button is positioned absolutely and rendered after the picture, so it stays on top of
 * it. Its radius of 22 is half of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 20,
    top: 70,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
