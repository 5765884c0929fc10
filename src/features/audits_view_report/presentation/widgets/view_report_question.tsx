/*
 * Draws the questions of a sub-section with answer, note and photos, and opens a photo full screen
 * when it is pressed. ViewReportSubSection picks and numbers the questions, ViewReportQuestion
 * prints one, and ReportMedia loads its thumbnails through a bloc. Pressing a thumbnail calls
 * openThumbnailViewer, which takes a second bloc to fetch the full image. Both blocs come from the
 * locator and are closed here by the code that took them.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_MEDIA_ATTACHMENT_BLOC } from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_bloc';
import { GetMediaAttachment } from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_event';
import {
  ErrorWhileFetchingMediaAttachment,
  ShowThumbnailFromGrid,
  SuccessfullyFetchedMediaAttachment,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_media_attachment_bloc/get_media_attachment_state';
import { GET_THUMNAILS_BLOC } from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_bloc';
import { GetThumbnailsForIncident } from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_event';
import {
  LoadingAttachments,
  SuccessfullyFetchedThumbnails,
} from '@/core/common_features/get_media_attachments/presentation/bloc/get_thumnails_bloc/get_thumnails_state';
import type {
  Question,
  SubSection,
} from '@/core/common_features/inspection_records/domain/entities/main_section';
import { Overlay } from '@/core/overlay/overlay';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { UiUtils } from '@/core/utils/ui_utils';
import { FullScreenPreviewImage } from '@/core/utils/widgets/full_screen_preview_image';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_signed_in_s';
import { reportAnswerText } from '@/features/audits_view_report/presentation/widgets/report_answer_text';

import errorIcon from '@material-design-icons/svg/filled/error.svg';
import { S } from '@/generated/l10n_signed_in';

/** A question has failed only when the service marks it with exactly 1. */
export const hasFailed = (q: Question) => q.details.failed === 1;

/** The full image of a thumbnail, fetched once the viewer opens; the thumbnail until then. */
function openThumbnailViewer(uri: string, thumbnail: string, locator: ServiceLocator): void {
  // Wraps the bloc's stream of states in one promise, since the viewer wants a single image.
  // Undefined means that no full image came.
  const fetchAttachment = async (u: string): Promise<string | undefined> => {
    // Taken for this one fetch and closed at its end, so the locator is relied on to give a usable
    // bloc at each call.
    const bloc = locator.get(GET_MEDIA_ATTACHMENT_BLOC);
    const done = new Promise<string | undefined>((resolve) => {
      // Subscribing comes before the event is added, so that a state emitted right away is not
      // missed. Other states, such as loading, leave the promise pending. Once it is settled,
      // later resolve calls have no effect.
      bloc.subscribe((state) => {
        if (state instanceof SuccessfullyFetchedMediaAttachment) resolve(state.image);
        else if (state instanceof ErrorWhileFetchingMediaAttachment) resolve(undefined);
        else if (state instanceof ShowThumbnailFromGrid) resolve(undefined);
      });
    });
    bloc.add(new GetMediaAttachment(u));
    try {
      return await done;
    } finally {
      // Runs after success and failure alike. The close is not awaited, so it does not hold back
      // the image.
      void bloc.close();
    }
  };
  Overlay.showPage(
    () => (
      <FullScreenPreviewImage
        uri={uri}
        heroTag={`report_${uri}`}
        thumbnail={thumbnail}
        fetchAttachment={fetchAttachment}
      />
    ),
    // A photo alone: named by what it is.
    { backDismissible: true, label: S.current.viewPhoto },
  );
}

/**
 * Rendered just for questions that have media, so the list of uris is not empty when it comes from
 * ViewReportQuestion.
 */
function ReportMedia({ uris, locator }: { uris: readonly string[]; locator: ServiceLocator }) {
  // The initialiser runs on mount and not on later renders, so redrawing does not request the
  // thumbnails again. The uris of the first render are the ones asked for.
  const [bloc] = useState(() => {
    const b = locator.get(GET_THUMNAILS_BLOC);
    b.add(new GetThumbnailsForIncident(uris));
    return b;
  });
  // The outer function is the effect and the inner one its cleanup, so the bloc is closed on
  // unmount. The setter is not kept, so the bloc stays the same while mounted.
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  if (state instanceof LoadingAttachments) return UiUtils.loader();
  // A failed load, like any state other than loading or success, draws no thumbnails and leaves
  // the rest of the question in place.
  if (!(state instanceof SuccessfullyFetchedThumbnails)) return null;
  // The position is part of the key because a uri may be absent or repeated: two thumbnails
  // without one get "-0" and "-1". The spoken label counts from 1.
  return (
    <View style={styles.wrap}>
      {state.thumbnails.map((t, i) => (
        <Pressable
          key={`${t.uri ?? ''}-${i}`}
          // A button, not "imagebutton": react-native-web draws that as a div with no role.
          accessibilityRole="button"
          accessibilityLabel={`${S.current.attachments} ${i + 1}`}
          onPress={() => openThumbnailViewer(t.uri ?? '', t.media ?? '', locator)}
          style={[UiUtils.defaultBoxDecoration, styles.thumb]}
        >
          <Image
            source={{ uri: `data:image/png;base64,${t.media ?? ''}` }}
            resizeMode="cover"
            style={styles.thumbImage}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** A question as answered: number, text, answer, note and photos. */
export function ViewReportQuestion(props: {
  /**
   * Zero-based position in the list on show; 0 prints "Q1.".
   */
  index: number;
  question: Question;
  /**
   * The shared locator is used when this is absent, and it is needed only for photos.
   */
  locator?: ServiceLocator;
}): React.JSX.Element {
  const s = useS();
  const { details } = props.question;
  // The answer line is always drawn, while note and media appear only when filled, so no heading
  // stands without content. The icon is the one sign of failure, which is why it carries a spoken
  // label.
  return (
    <View style={styles.question} testID="report_question">
      <View style={styles.titleRow}>
        <Text style={[textTheme.titleSmall, styles.flex]}>
          {`Q${props.index + 1}. ${details.description}`}
        </Text>
        {hasFailed(props.question) && (
          <View role="img" aria-label={S.current.failedLabel}>
            <MaterialIconView icon={errorIcon} size={20} color={Colors.error} />
          </View>
        )}
      </View>
      <Text style={textTheme.bodyMedium}>{`${s.ans} ${reportAnswerText(details)}`}</Text>
      {details.note !== '' && (
        <Text style={textTheme.bodyMedium}>{`${s.note}: ${details.note}`}</Text>
      )}
      {details.remoteMedia.length > 0 && (
        <View>
          <Text style={textTheme.bodyMedium}>{`${s.media}: `}</Text>
          <ReportMedia uris={details.remoteMedia} locator={props.locator ?? sl} />
        </View>
      )}
    </View>
  );
}

/** A sub-section's questions, or only its failed ones; nothing when none are left. */
export function ViewReportSubSection(props: {
  subSection: SubSection;
  /**
   * Has no effect when no questions are left, because the early return comes before the divider.
   */
  showDivider: boolean;
  onlyFailed: boolean;
  locator?: ServiceLocator;
}): React.JSX.Element | null {
  // Positions count within the chosen list: if the second and fifth questions failed, they show as
  // Q1 and Q2 among the failed items but keep Q2 and Q5 in the full list.
  const questions = props.onlyFailed
    ? props.subSection.questions.filter(hasFailed)
    : props.subSection.questions;
  // Avoids a sub-section name with nothing under it.
  if (questions.length === 0) return null;
  return (
    <View style={styles.sub}>
      {props.showDivider && <View style={styles.divider} />}
      <Text style={[textTheme.titleSmall, styles.subTitle]}>{props.subSection.subSectionName}</Text>
      {questions.map((q, i) => (
        <ViewReportQuestion key={q.questionId} index={i} question={q} locator={props.locator} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { gap: 4, paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  flex: { flex: 1 },
  sub: { gap: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
  subTitle: { fontWeight: '700', color: Colors.primary },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 4 },
  thumb: { width: 64, height: 64, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
});
