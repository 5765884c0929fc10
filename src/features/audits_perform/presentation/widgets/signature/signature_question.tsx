/*
 * Shows a signature question: a name, a date and a signature that is fetched by its stored key,
 * freshly drawn or absent. A drawing comes from the pad into `onDrawn` and waits there as PNG text
 * with a pending save; `saveDrawing` uploads it, writes the returned key into the answer and
 * fetches the image by that key. Name and date edits go straight to the answer through `hand`.
 * State, refs and cubits are held under string keys by the kept-card hooks, which lets a save run
 * while the card is scrolled away.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SignatureInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import type { QuestionDetails } from '@/core/common_features/inspection_records/domain/entities/main_section';
import { Overlay } from '@/core/overlay/overlay';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocListener } from '@/core/state/bloc_listener';
import { Colors } from '@/core/utils/colors';
import { IntExtensions } from '@/core/utils/extensions/date_time_extensions';
import { QV_DIALOG_LOADER } from '@/core/utils/loader/qv_dialog_loader';
import { QvSnackBar } from '@/core/utils/qv_snackbar';
import { textTheme } from '@/core/utils/qv_themes';
import { formatDateTime } from '@/core/utils/timezone/date_format';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { UiUtils } from '@/core/utils/ui_utils';
import { showSnackBar } from '@/core/utils/widgets/show_snack_bar';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_s';
import {
  FailedToLoadSignature,
  FailedToUploadSignature,
  GET_SIGNATURE_CUBIT,
  LoadingSignature,
  SignatureLoaded,
  SignatureUploaded,
  UPLOAD_SIGNATURE_CUBIT,
  UploadingSignature,
} from '@/features/audits_perform/presentation/cubit/signature/signature_cubits';
import { useInspectionLocator } from '@/features/audits_perform/presentation/widgets/inspection_locator';
import { AnswerField } from '@/features/audits_perform/presentation/widgets/question/answer_field';
import type { QuestionInputProps } from '@/features/audits_perform/presentation/widgets/question/answer_step';
import { DateTile } from '@/features/audits_perform/presentation/widgets/question/date_tile';
import {
  useKeptHolders,
  useKeptRef,
  useKeptState,
  usePendingSave,
} from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import { applyPlainAnswer } from '@/features/audits_perform/presentation/widgets/question/plain_answer_step';
import {
  PICKER_REACH,
  showQuestionDatePicker,
} from '@/features/audits_perform/presentation/widgets/question/question_date_picker';
import { useLatest } from '@/features/audits_perform/presentation/widgets/question/use_latest';
import {
  openSignaturePad,
  type Strokes,
} from '@/features/audits_perform/presentation/widgets/signature/signature_pad';

/** The stored key that means "no signature". */
export const NO_SIGNATURE = '/jd.sgn';

/** "Invalid username" for an empty or blank name. */
export function nameValidator(name: string): string | undefined {
  return name.trim() === '' ? S.current.invalidUsername : undefined;
}

/** A touched signature question counts in full when it is scored. */
export function answerSignature(
  onUpdate: QuestionInputProps['card']['onUpdate'],
  details: QuestionDetails,
  input: SignatureInput,
): QuestionDetails {
  // `maxScore` is passed whatever the input holds, so a cleared signature or a changed name scores
  // the same as a new drawing.
  return applyPlainAnswer({ onUpdate }, details, input, details.maxScore);
}

/**
 * Checks the kind of input before `SignatureView` mounts, so that the view can call its hooks
 * unconditionally; for another kind nothing is rendered.
 */
export function SignatureQuestion(props: QuestionInputProps): React.JSX.Element | null {
  if (!(props.details.inputs instanceof SignatureInput)) return null;
  return <SignatureView {...props} input={props.details.inputs} />;
}

/**
 * Three things decide which picture is shown: `signatureData` (the stored key), `signatureBytes`
 * (an unsaved drawing) and the state of the `get` cubit. A key other than `NO_SIGNATURE` selects
 * the fetched image; otherwise the drawing is shown, or the Add button if there is none. A new
 * drawing therefore has to reset the key, or the stored picture would hide it.
 */
function SignatureView(props: QuestionInputProps & { input: SignatureInput }): React.JSX.Element {
  const s = useS();
  const locator = useInspectionLocator();
  const { width } = useWindowDimensions();
  // Callbacks that finish after an await read the details through this ref, so an edit made in the
  // meantime is not overwritten with the values of an older render.
  const latest = useLatest(props.details);
  // The snack bar whose Retry fetches the signature again, while it is up.
  const retrySnackBarRef = useKeptRef<number | undefined>('signature_retry', () => undefined);
  // The first callback makes the holders and starts the first fetch. The second closes the two
  // cubits and leaves the dialog loader alone, which this card did not create for itself.
  const holders = useKeptHolders(
    'signature',
    () => {
      const made = {
        dialog: locator.get(QV_DIALOG_LOADER),
        upload: locator.get(UPLOAD_SIGNATURE_CUBIT),
        get: locator.get(GET_SIGNATURE_CUBIT),
      };
      // Fetched once, from the answer the view started with.
      if (props.input.sign !== NO_SIGNATURE) void made.get.getSignature(props.input.sign);
      return made;
    },
    ({ get, upload }) => {
      void get.close();
      void upload.close();
      // Its Retry would ask a closed holder.
      if (retrySnackBarRef.current !== undefined) Overlay.hideSnackBar(retrySnackBarRef.current);
    },
  );
  const [name, setName] = useKeptState('signature_name', () => props.input.userName);
  // The answer stores the date as seconds since the epoch; it becomes a date object here and goes
  // back through `secondsSinceEpoch` when it is handed on.
  const [dateTime, setDateTime] = useKeptState('signature_date', () =>
    IntExtensions.toDateTimeFromSecondsSinceEpoch(props.input.date),
  );
  // Kept in a ref because nothing on this card is drawn from the strokes; they just seed the pad.
  // They start empty, so a signature that came from storage opens a blank pad.
  const pointsRef = useKeptRef<Strokes>('signature_strokes', () => []);
  const [signatureData, setSignatureData] = useKeptState<string | undefined>(
    'signature_key',
    () => props.input.sign,
  );
  // Base64 PNG of a drawing that is not uploaded yet; undefined again once it is saved, deleted or
  // cleared.
  const [signatureBytes, setSignatureBytes] = useKeptState<string | undefined>(
    'signature_drawing',
    () => undefined,
  );
  // `saveDrawing` can outlive the render that made it, so it takes the name and date through refs
  // instead of captured values.
  const nameRef = useLatest(name);
  const dateRef = useLatest(dateTime);
  const setPendingSave = usePendingSave();

  // Falls back to the input from the props if the latest details hold another kind of input.
  const currentInput = (): SignatureInput => {
    const input = latest.current.inputs;
    return input instanceof SignatureInput ? input : props.input;
  };
  // Each change of the answer leaves the card through here and is applied on top of the latest
  // details.
  const hand = (input: SignatureInput) =>
    answerSignature(props.card.onUpdate, latest.current, input);

  // Drops the unsaved drawing, its strokes and its pending save. The answer is not handed on here,
  // unlike in `clear`.
  const deleteSignature = () => {
    pointsRef.current = [];
    setSignatureBytes(undefined);
    setPendingSave(undefined);
  };
  // Also run by the page's Save, when the card may be scrolled away: it reads only holders,
  // kept state and refs.
  const saveDrawing = async (bytes: string): Promise<boolean> => {
    const uploading = holders.upload.uploadSignature(bytes);
    // Read after the upload has started but before it is awaited, because that is when the state
    // can be `UploadingSignature` and supply the dialog's `wait`. In another state the dialog is
    // shown without one.
    const busy = holders.upload.state;
    holders.dialog.show(undefined, busy instanceof UploadingSignature ? busy.wait : undefined);
    await uploading;
    holders.dialog.hide();
    // The awaited call gives no result to use; success or failure is read from the state the cubit
    // ended in.
    const state = holders.upload.state;
    if (state instanceof SignatureUploaded) {
      // Built after the upload, so a name or date changed while it was running is included.
      hand(
        new SignatureInput({
          userName: nameRef.current,
          date: dateRef.current.secondsSinceEpoch,
          sign: state.key,
        }),
      );
      // Key set and drawing dropped: together they move the view to the fetched image. Removing
      // the pending save keeps the page's Save from uploading the same drawing twice.
      setSignatureData(state.key);
      setSignatureBytes(undefined);
      setPendingSave(undefined);
      // Not awaited, so the save counts as done even if the picture cannot be fetched back.
      void holders.get.getSignature(state.key);
      return true;
    }
    // The drawing stays, waiting for the next Save, which sends it again.
    if (state instanceof FailedToUploadSignature) showSnackBar(state.message);
    return false;
  };
  // Nothing is uploaded at this point. The registered closure holds this very PNG and runs when
  // the page is saved, unless the card's own Save button uploads it first.
  const onDrawn = (png: string, strokes: Strokes) => {
    setSignatureData(undefined);
    setSignatureBytes(png);
    pointsRef.current = strokes;
    setPendingSave(() => saveDrawing(png));
  };
  const openPad = () => openSignaturePad(pointsRef.current, onDrawn);
  // Empties the card and also records the removal in the answer, which keeps its name and date.
  const clear = () => {
    pointsRef.current = [];
    setSignatureBytes(undefined);
    setSignatureData(undefined);
    setPendingSave(undefined);
    hand(currentInput().copyWith({ sign: NO_SIGNATURE }));
  };
  const onNameChanged = (text: string) => {
    setName(text);
    // A blank name changes the field but not the answer: replacing "Ann" by spaces shows the error
    // while the answer still says "Ann".
    if (nameValidator(text) === undefined) hand(currentInput().copyWith({ userName: text }));
  };
  const pickDate = async () => {
    // The range starts `PICKER_REACH` before the date now chosen, not before today, so that an old
    // answer's date still lies inside it.
    const picked = await showQuestionDatePicker(
      {
        initial: dateRef.current,
        first: dateRef.current.subtract(PICKER_REACH),
        last: QvDateTime.now().add(PICKER_REACH),
      },
      S.current.signatureDate,
    );
    // Dismissed without a choice: the card and the answer both keep their date.
    if (!picked) return;
    const day = QvDateTime.from(picked);
    setDateTime(day);
    hand(currentInput().copyWith({ date: day.secondsSinceEpoch }));
  };

  const nameError = nameValidator(name);
  const image = (base64: string) => (
    <Image
      source={{ uri: `data:image/png;base64,${base64}` }}
      resizeMode="contain"
      accessibilityLabel={S.current.signature}
      style={[styles.image, { width: width * 0.7 }]}
      testID="signature_image"
    />
  );
  const addButton = <Button label="Add Signature" onPress={openPad} wide />;
  const newDrawing = (bytes: string) => (
    <View style={styles.centred}>
      {image(bytes)}
      <View style={styles.buttonRow}>
        <Button label="Save" onPress={() => void saveDrawing(bytes)} width={width / 4} />
        <Button label="Edit" onPress={openPad} width={width / 4} />
        <Button label="Delete" onPress={deleteSignature} width={width / 4} />
      </View>
    </View>
  );
  // Used when there is no stored key, and also when a fetch has failed, so that the user can still
  // sign.
  const withoutStored = signatureBytes ? newDrawing(signatureBytes) : addButton;

  // The listener wraps the whole card, not just the picture, so a failed fetch is reported
  // whichever branch is on screen.
  return (
    <BlocListener
      bloc={holders.get}
      listener={(state) => {
        if (state instanceof FailedToLoadSignature) {
          retrySnackBarRef.current = QvSnackBar.showWithAction(
            s.somethingWentWrong,
            s.retry,
            () => {
              // The id is forgotten first, so that the teardown does not try to hide a bar that
              // was already used. The key is read at the press, which makes Retry ask for the
              // answer's present signature.
              retrySnackBarRef.current = undefined;
              void holders.get.getSignature(currentInput().sign);
            },
          );
        }
      }}
    >
      <View style={styles.column} testID="signature_question">
        <View>
          <Text style={[textTheme.bodySmall, styles.label]}>{s.name}</Text>
          <AnswerField
            value={name}
            onChangeText={onNameChanged}
            placeholder="Enter your name"
            label={s.name}
            error={nameError}
          />
        </View>
        <DateTile
          text={formatDateTime(dateTime, 'yyyy-MM-dd')}
          label={S.current.signatureDate}
          onPress={() => void pickDate()}
        />
        {signatureData !== undefined && signatureData !== NO_SIGNATURE ? (
          <BlocBuilder
            bloc={holders.get}
            builder={(state) => {
              if (state instanceof LoadingSignature) return UiUtils.loader();
              if (state instanceof SignatureLoaded) {
                return (
                  <View style={styles.centred}>
                    {image(state.data)}
                    <Button label="New Signature" onPress={openPad} wide />
                    <Button label={s.clear} onPress={clear} wide />
                  </View>
                );
              }
              return withoutStored;
            }}
          />
        ) : (
          withoutStored
        )}
      </View>
    </BlocListener>
  );
}

/**
 * `wide` stretches the button across its parent at a fixed height and ignores `width`. Without it,
 * `width` applies and the height is at least 44.
 */
function Button(props: {
  label: string;
  onPress: () => void;
  wide?: boolean;
  width?: number;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.button, props.wide ? styles.wide : { width: props.width, minHeight: 44 }]}
    >
      <Text style={[textTheme.labelLarge, styles.buttonText]}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { color: Colors.primary, paddingBottom: 2 },
  centred: { alignItems: 'center', gap: 10 },
  image: { height: 180, margin: 16 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch', height: 48, marginTop: 10 },
  buttonText: { color: Colors.white },
});
