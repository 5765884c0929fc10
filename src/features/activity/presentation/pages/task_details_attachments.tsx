/*
 * Draws the photo grid of one checklist task from a list of media addresses. The route component
 * cleans the addresses out of the navigation params and hands them to the page. The page asks a
 * cubit for the thumbnails once after mounting and closes that cubit on unmount. What is drawn
 * follows the cubit's state: grey shimmering squares, the tappable grid, a failure message or an
 * empty notice. A tapped square passes its address and its already loaded picture on to the
 * viewer.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { useS } from '@/generated/use_signed_in_s';
import { MEDIA_CUBIT } from '@/features/activity/presentation/cubit/media/media_cubit';
import {
  FailedToLoadThumbnails,
  LoadingThumbnails,
  ThumbnailsLoaded,
} from '@/features/activity/presentation/cubit/media/media_state';
import {
  openThumbnailViewer,
  type TaskAttachmentsParams,
} from '@/features/activity/presentation/pages/activity_routes';

import photoIcon from '@material-design-icons/svg/filled/photo.svg';

const INACTIVE = '#999999';

/** The thumbnails the grid shows: those with both a picture and an address, in order. */
export function shownThumbnails(
  thumbnails: readonly ThumbnailData[],
): (ThumbnailData & { media: string; uri: string })[] {
  // The type predicate lets callers use media and uri without further checks. Undefined and empty
  // strings are both dropped, so of three thumbnails whose second has no picture, the first and
  // third remain and take grid positions 0 and 1.
  return thumbnails.filter(
    (t): t is ThumbnailData & { media: string; uri: string } =>
      t.media !== undefined && t.media !== '' && t.uri !== undefined && t.uri !== '',
  );
}

/** The photos of one checklist task, four to a row; a tap opens one at full size. */
export function TaskDetailsAttachments({
  uris,
  locator = sl,
}: TaskAttachmentsParams & { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const { width } = useWindowDimensions();
  // The lazy initializer asks the locator once per mount, so re-renders keep the cubit that the
  // effect below loads and closes.
  const [cubit] = useState(() => locator.get(MEDIA_CUBIT));
  useEffect(() => {
    // Without addresses no load is started, and the page draws whatever state the cubit began in.
    if (uris.length > 0) void cubit.loadThumbnails(uris);
    return () => void cubit.close();
    // Loads once, for the task it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = useBlocState(cubit);
  // The loaded grid has 8 points of padding on both sides, hence the 16. On a 400 point screen a
  // cell is 96 wide and four fill 384; cells of 100 would wrap after three. The loading grid has
  // no such padding and uses a plain quarter of the width.
  const cell = (width - 16) / 4;

  let body: React.ReactNode;
  if (state instanceof LoadingThumbnails) {
    body = (
      <View style={styles.grid} accessibilityLabel={s.loading}>
        {uris.map((uri, i) => (
          <View key={`${uri}#${i}`} style={{ width: width / 4, height: width / 4, padding: 2 }}>
            <ShimmerWrapper child={<View style={styles.placeholder} />} />
          </View>
        ))}
      </View>
    );
  } else if (state instanceof ThumbnailsLoaded) {
    body = (
      <ScrollView contentContainerStyle={[styles.grid, { padding: 8 }]}>
        {shownThumbnails(state.thumbnails).map((thumbnail, i) => {
          // The position in the filtered list serves as key, test id and hero tag, so two
          // thumbnails with the same address still get distinct tags.
          const tag = `Grid${i}`;
          return (
            <Pressable
              key={tag}
              accessibilityRole="button"
              accessibilityLabel={`${s.viewPhoto} ${i + 1}`}
              onPress={() =>
                openThumbnailViewer({
                  uri: thumbnail.uri,
                  heroTag: tag,
                  thumbnail: thumbnail.media,
                })
              }
              style={{ width: cell, height: cell, padding: 2 }}
              testID={tag}
            >
              <Image
                source={{ uri: `data:image/png;base64,${thumbnail.media}` }}
                style={styles.thumbnail}
                resizeMode="cover"
              />
            </Pressable>
          );
        })}
      </ScrollView>
    );
  } else if (state instanceof FailedToLoadThumbnails) {
    body = (
      <View style={styles.center}>
        <Text style={styles.message}>{state.message}</Text>
      </View>
    );
  } else {
    // Reached in any state other than loading, loaded or failed, such as when no load was started.
    body = (
      <View style={styles.empty} testID="no_attachments">
        <View style={{ flex: 1 }} />
        <MaterialIconView icon={photoIcon} size={96} color={INACTIVE} />
        <Text style={[textTheme.titleMedium, styles.emptyText]}>{s.noAttachmentsAvailable}</Text>
        <View style={{ flex: 2 }} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="task_details_attachments">
      <QvAppBar
        title={s.attachments}
        showBackButton
        hasCurvedBottom={false}
        hasThemeBackground={false}
      />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

/** The "/task-attachments" route, pushed with the task's media addresses. */
export function TaskDetailsAttachmentsRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // Params arrive untyped, so a missing or non-array uris becomes an empty list and entries that
  // are not strings are dropped. Keeping the result in state gives the page the same array on each
  // render.
  const [uris] = useState(() => {
    const given = (route.params as Partial<TaskAttachmentsParams> | undefined)?.uris;
    return Array.isArray(given) ? given.filter((u): u is string => typeof u === 'string') : [];
  });
  return <TaskDetailsAttachments uris={uris} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholder: { flex: 1, backgroundColor: '#E0E0E0', borderRadius: 5 },
  thumbnail: { flex: 1, borderRadius: 5 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { ...textTheme.bodyLarge, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center' },
  emptyText: { color: INACTIVE, textAlign: 'center', margin: 8 },
});
