/*
 * Shows one image on a black page, using a cubit of its own that lives as long as the viewer.
 * Opening starts the load of the full image; a progress indicator stands in while it runs, and
 * then the zoomable image shows either the loaded bytes or the thumbnail. The route wrapper only
 * unpacks the arguments.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { Utils } from '@/core/utils/utils';
import { QvBackButton } from '@/core/utils/widgets/qv_back_button';
import { ZoomableView } from '@/core/utils/widgets/zoom/zoomable_view';
import {
  INCIDENT_CUBIT,
  type IncidentCubit,
} from '@/features/incidents/presentation/cubit/incident_cubit';
import {
  ImageDataLoadFromServer,
  LoadingImageFromServer,
} from '@/features/incidents/presentation/cubit/incident_state';
import { routeArgs } from '@/core/navigation/route_args';

export interface ThumbnailViewerArgs {
  /** The thumbnail's base64 bytes, shown until the full image arrives or when it fails. */
  thumbnail: string;
  uri: string;
  /**
   * Serves only as the image's test id here.
   */
  heroTag: string;
}

/** One attachment full screen and zoomable; it loads the full image once per opening. */
export function ThumbnailViewer(props: {
  args: ThumbnailViewerArgs;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  // A holder separate from the incidents page's, so loading an image does not disturb the list's
  // state there. This component closes it.
  const [cubit] = useState<IncidentCubit>(() => (props.locator ?? sl).get(INCIDENT_CUBIT));
  const state = useBlocState(cubit);
  // The cleanup closes the cubit and the cubit is never replaced, so the effect counts on `uri`
  // staying the same while the viewer is mounted.
  useEffect(() => {
    void cubit.loadImageFromServer(props.args.uri);
    return () => void cubit.close();
  }, [cubit, props.args.uri]);

  // Any state other than a loaded image counts as not full, so the initial state and a failure
  // both fall back to the thumbnail.
  const full = state instanceof ImageDataLoadFromServer;
  return (
    <View style={styles.page} testID="thumbnail_viewer">
      <View style={styles.bar}>
        <QvBackButton color={Colors.white} onPressed={() => Navigation.pop()} />
      </View>
      {state instanceof LoadingImageFromServer ? (
        Utils.platformAwareProgressIndicator()
      ) : (
        <ZoomableView style={{ height }} testID="thumbnail_zoom">
          <Image
            testID={props.args.heroTag}
            accessibilityLabel={full ? 'Full image' : 'Thumbnail'}
            source={{ uri: `data:image/png;base64,${full ? state.image : props.args.thumbnail}` }}
            style={{ width: '100%', height }}
            resizeMode="contain"
          />
        </ZoomableView>
      )}
    </View>
  );
}

export function ThumbnailViewerRoute({ route }: { route: { params?: object } }): React.JSX.Element {
  const args = routeArgs<ThumbnailViewerArgs>(route.params);
  // Without arguments there is nothing to load, so the page stays black and no cubit is created.
  if (!args) return <View style={styles.page} />;
  return <ThumbnailViewer args={args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  bar: { height: 56, justifyContent: 'center', backgroundColor: Colors.black },
});
