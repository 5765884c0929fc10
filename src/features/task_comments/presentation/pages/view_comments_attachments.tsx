/*
 * Shows the uploaded photos of one comment as thumbnails and lets the user open or delete each.
 * The page loads the thumbnails through a bloc of its own, which it closes on unmount, while
 * deleting runs through the callback and the update bloc that the opener passes in the route
 * arguments. A press on delete changes nothing on screen by itself: the list listens to the update
 * bloc and drops the row once a success names the deleted photo. The list is not fetched again
 * after that.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GET_THUMNAILS_BLOC } from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_bloc';
import { GetThumbnailsForIncident } from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_event';
import {
  LoadingAttachments,
  SuccessfullyFetchedThumbnails,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_state';
import { routeArgs } from '@/core/navigation/route_args';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import type { ThumbnailData } from '@/core/utils/entities/thumbnails_response';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { Utils } from '@/core/utils/utils';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { NoAttachments } from '@/core/utils/widgets/no_attachments';
import { LostRouteArgsPage } from '@/core/utils/widgets/lost_route_args_page';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { useS } from '@/generated/use_signed_in_s';
import {
  ErrorWhileUpdatingIncidentComment,
  StoppedWaitingForComment,
  SuccessfullyUpdatedIncidentComment,
  type UpdateIncidentCommentState,
  UpdatingIncidentComment,
} from '@/features/task_comments/presentation/bloc/update_incident_comment/update_incident_comment_state';
import {
  openCommentFullPhoto,
  type ViewCommentsAttachmentsArgs,
} from '@/features/task_comments/presentation/pages/comment_routes';
import type { CommentPhoto } from '@/features/task_comments/presentation/widgets/comment_photo';

import cancelIcon from '@material-design-icons/svg/filled/cancel.svg';

/** The thumbnails shown once the photo `deleted` (its id, or its address) is gone. */
export function withoutThumbnail(
  thumbnails: readonly ThumbnailData[],
  deleted: string,
): ThumbnailData[] | undefined {
  // The address is compared only when a thumbnail has no id, so `deleted` has to be chosen by the
  // same rule.
  const index = thumbnails.findIndex((t) => (t.id ?? t.uri) === deleted);
  // Undefined means that nothing matched, while an empty array means the last photo is gone;
  // callers must keep the two apart. Filtering by index removes one entry only: p1, p2, p1 without
  // p1 leaves p2, p1.
  return index < 0 ? undefined : thumbnails.filter((_, i) => i !== index);
}

/**
 * Keeps the visible rows and follows the opener's update bloc. A row goes only on success, so
 * after an error or a stopped wait the photo is still there to try again.
 */
function ThumbnailList({
  thumbnails,
  args,
  locator,
}: {
  thumbnails: readonly ThumbnailData[];
  args: ViewCommentsAttachmentsArgs;
  locator: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  // A copy taken on mount, from which deleted photos are removed; the fetched state itself stays
  // as it was.
  const [shown, setShown] = useState(() => [...thumbnails]);
  const loader = useBlocDialogLoader();
  return (
    <>
      <BlocListener<UpdateIncidentCommentState>
        bloc={args.bloc}
        listener={(state) => {
          if (state instanceof UpdatingIncidentComment) loader.showLoader(state.wait);
          else if (state instanceof SuccessfullyUpdatedIncidentComment) {
            loader.hideLoader();
            // An update that deleted no photo leaves this undefined, and the list is then left
            // alone.
            if (state.deletedAttachment !== undefined) {
              const next = withoutThumbnail(shown, state.deletedAttachment);
              // An empty array is truthy, so deleting the last photo passes this test and brings
              // up the empty view.
              if (next) setShown(next);
              else {
                // No row matched, so the list stays as it is and the mismatch goes to the crash
                // reports instead of being thrown into the listener.
                const reports = locator.get(CRASH_REPORTS);
                const error = new Error('The deleted photo is not in the list');
                reports.log(
                  `[ViewCommentsAttachmentsListView] ViewCommentsAttachmentsListView widget: Something went wrong while removing the attachments from screen: ${errorText(error)}`,
                );
                // A failing report is swallowed, so that it does not surface as an unhandled
                // rejection.
                void reports.recordError(error).catch(() => undefined);
              }
            }
            showSnackBar(s.successfullyDeletedTheAttachment);
          } else if (
            state instanceof ErrorWhileUpdatingIncidentComment ||
            state instanceof StoppedWaitingForComment
          ) {
            // Both endings need the loader taken down, or it would go on covering the page.
            loader.hideLoader();
            showSnackBar(state.message);
          }
        }}
      />
      {shown.length === 0 ? (
        <View style={styles.center}>
          <NoAttachments />
        </View>
      ) : (
        <ScrollView bounces={false}>
          {shown.map((thumbnail, i) => {
            // Carries both id and address, since either of them may be what identifies the photo
            // when the deletion is answered.
            const photo: CommentPhoto = { id: thumbnail.id, uri: thumbnail.uri };
            // The index in the key keeps two rows apart even when they share an id or have neither
            // id nor address. The labels count from 1, so the first row is read out as photo 1.
            return (
              <View key={`${thumbnail.id ?? thumbnail.uri ?? ''}#${i}`}>
                {i > 0 && <View style={styles.divider} />}
                <View style={styles.row} testID="comment_photo_row">
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${s.viewPhoto} ${i + 1}`}
                    onPress={() =>
                      openCommentFullPhoto({
                        uri: thumbnail.uri ?? '',
                        thumbnail: thumbnail.media ?? '',
                      })
                    }
                  >
                    <Image
                      source={{ uri: `data:image/png;base64,${thumbnail.media ?? ''}` }}
                      style={styles.thumbnail}
                      resizeMode="cover"
                    />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${s.removeAttachment} ${i + 1}`}
                    onPress={() => args.onDelete(photo)}
                    hitSlop={10}
                  >
                    <MaterialIconView icon={cancelIcon} color="#8A8A8A" />
                  </Pressable>
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </>
  );
}

/** The uploaded photos of one comment; each can be deleted. */
export function ViewCommentsAttachments({
  args,
  locator = sl,
}: {
  /**
   * Its `bloc` belongs to the opener: this page listens to it but does not close it.
   */
  args: ViewCommentsAttachmentsArgs;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  // Made once per mount and separate from `args.bloc`; this one is closed by the effect below.
  const [bloc] = useState(() => locator.get(GET_THUMNAILS_BLOC));
  // Serves the first load and the retry button, with a fresh copy of the addresses each time.
  const load = () => bloc.add(new GetThumbnailsForIncident([...args.uris]));
  useEffect(() => {
    load();
    return () => void bloc.close();
    // The photos of the comment it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const state = useBlocState(bloc);

  let body: React.ReactNode;
  if (state instanceof LoadingAttachments) body = Utils.platformAwareProgressIndicator();
  else if (state instanceof SuccessfullyFetchedThumbnails) {
    // Covers a fetch that returned nothing. The list has its own empty view for when the last
    // photo is deleted later.
    body =
      state.thumbnails.length === 0 ? (
        <View style={styles.center}>
          <NoAttachments />
        </View>
      ) : (
        <ThumbnailList thumbnails={state.thumbnails} args={args} locator={locator} />
      );
  } else body = BlocPackage.errorWidget({ callback: load });

  return (
    <View style={styles.page} testID="view_comments_attachments">
      <QvAppBar
        title={s.viewAttachments}
        showBackButton
        hasCurvedBottom={false}
        hasThemeBackground
      />
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

/** The "/view-comments-attachments" route. */
export function ViewCommentsAttachmentsRoute({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  // Taken once, so the page keeps the same bloc and callback for as long as it is mounted.
  const [args] = useState(() => routeArgs<ViewCommentsAttachmentsArgs>(route.params));
  // The arguments hold a live bloc and a function, which cannot be rebuilt from plain text;
  // without them there is nothing to load or delete, so a substitute page is shown.
  if (!args) return <LostRouteArgsPage title={''} hasCurvedBottom={false} />;
  return <ViewCommentsAttachments args={args} />;
}

/**
 * A row of 120 less 5 of padding above and below leaves 110, exactly the thumbnail's height;
 * change these together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 35,
    paddingVertical: 5,
  },
  thumbnail: { width: 120, height: 110 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
