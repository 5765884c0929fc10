import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBloc } from '@/core/state/bloc_provider';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { useS } from '@/generated/use_signed_in_s';
import {
  AttachmentsUpdated,
  INSPECTION_MEDIA_CUBIT,
  MediaCubit,
} from '@/features/audits_perform/presentation/cubit/media/media_cubit';
import {
  NOTE_CUBIT,
  NoteCubit,
  NoteUpdated,
} from '@/features/audits_perform/presentation/cubit/note/note_cubit';
import { useInspectionLocator } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import type { QuestionCardActions } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import {
  acceptDefault,
  canShowDefaultOption,
  ChoiceChip,
  toggleNa,
} from '@/features/audits_perform/presentation/widgets/question/choice_chip';
import { useKeptHolders } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { QuestionActions } from '@/features/audits_perform/presentation/widgets/question/question_actions';
import { useLatest } from '@/features/audits_perform/presentation/widgets/question/use_latest';

import errorIcon from '@material-design-icons/svg/filled/error.svg';

/** The note and the photo holders of one card, filled from the question and closed with the card (or its page). */
export function useQuestionCardHolders(details: QuestionDetails): {
  notes: NoteCubit;
  media: MediaCubit;
} {
  const locator = useInspectionLocator();
  const holders = useKeptHolders(
    'notes_and_media',
    () => {
      const notes = locator.get(NOTE_CUBIT);
      notes.updateNote(details.note);
      const media = locator.get(INSPECTION_MEDIA_CUBIT);
      media.setRemoteAttachments(details.remoteMedia);
      media.setLocalAttachments(details.localMedia ?? []);
      return { notes, media };
    },
    (made) => {
      void made.notes.close();
      void made.media.close();
    },
  );
  // A card drawn anew takes its photos from the question: a save while it was off screen
  // uploaded the waiting ones.
  useState(() => {
    holders.media.setRemoteAttachments(details.remoteMedia);
    holders.media.setLocalAttachments(details.localMedia ?? []);
  });
  return holders;
}

/** The note and the photo lists of a question after its holders changed them. */
export function withNote(details: QuestionDetails, note: string): QuestionDetails {
  return details.copyWith({ note, isLocallyModified: true, isIncidentReported: false });
}

export function withMedia(details: QuestionDetails, state: AttachmentsUpdated): QuestionDetails {
  return details.copyWith({
    remoteMedia: state.remote.map((m) => m.uri),
    localMedia: state.local.map((m) => m.path),
    isLocallyModified: true,
    isIncidentReported: false,
  });
}

/**
 * Below the typed input: the default and N.A choices, the note, photos and incidents
 * (`children`) and the actions row. Note and photo changes become changes of the question.
 */
export function QuestionCardExtras(props: {
  details: QuestionDetails;
  onUpdate: QuestionCardActions['onUpdate'];
  children: React.ReactNode;
}): React.JSX.Element {
  const s = useS();
  const notes = useBloc(NoteCubit);
  const media = useBloc(MediaCubit);
  const latest = useLatest(props.details);
  const { details, onUpdate } = props;
  return (
    <BlocListener
      bloc={notes}
      listener={(state) => {
        if (state instanceof NoteUpdated) onUpdate(withNote(latest.current, state.note), true);
      }}
    >
      <BlocListener
        bloc={media}
        listener={(state) => {
          if (state instanceof AttachmentsUpdated) onUpdate(withMedia(latest.current, state), true);
        }}
      >
        {canShowDefaultOption(details) && (
          <ChoiceChip
            label={s.acceptDefault}
            selected={details.isAnswered}
            onChanged={() => onUpdate(acceptDefault(latest.current), true)}
          />
        )}
        {details.showNAOption && (
          <ChoiceChip
            label={s.na}
            selected={details.isNASelected}
            onChanged={(selected) => onUpdate(toggleNa(latest.current, selected), true)}
          />
        )}
        {props.children}
        <QuestionActions
          details={details}
          onMedia={() => media.onAddAttachments()}
          onNote={() => notes.openBottomSheet()}
        />
      </BlocListener>
    </BlocListener>
  );
}

/** A question of a type no view knows: shown as an error, the other questions stay usable. */
export function UnknownQuestionCard(props: {
  index: number;
  details: QuestionDetails;
  typeText?: string;
}): React.JSX.Element {
  const s = useS();
  return (
    <View testID={`question_${props.details.id}`}>
      {props.index > 0 && <View style={styles.divider} />}
      <View style={styles.error} accessibilityRole="alert">
        <MaterialIconView icon={errorIcon} color={Colors.error} />
        <View style={styles.texts}>
          <Text style={textTheme.titleSmall}>
            {`${String(props.index + 1).padStart(2, '0')}. ${props.details.description}`}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.errorText]}>
            {`${s.somethingWentWrong} (${props.typeText ?? ''})`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1.2, backgroundColor: '#0000001F', marginVertical: 8 },
  // The texts move under the icon rather than break a word where the card is narrow.
  error: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.error,
    borderRadius: 8,
    alignItems: 'flex-start',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...minContentWidth, gap: 4 },
  errorText: { color: Colors.error },
});
