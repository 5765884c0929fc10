/*
 * Ends the create-shift form with a cancel button and a create button that opens a bottom sheet
 * offering two ways to save. The bar saves nothing itself: it reads the form to decide whether
 * creating is allowed, and passes the user's choice to one of two callbacks from its parent.
 * Pressing create just opens the sheet, and a callback runs after a choice there has told the
 * sheet to close.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '@/core/navigation/navigator_key';
import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { QvElevatedButton } from '@/core/utils/widgets/qv_elevated_button';
import { QvOutlinedButton } from '@/core/utils/widgets/qv_outlined_button';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import { useS } from '@/generated/use_signed_in_s';
import { useCreateShiftDetails } from '@/features/create_shift/presentation/widgets/create_shift_details';

import closeIcon from '@material-design-icons/svg/filled/close.svg';

/** Cancel, and Create Shift with its choice of Save or Save and Publish. */
export function CreateShiftButtonBar(props: {
  /**
   * Neither callback receives the form or a publish flag, and this bar does not call setPublish,
   * so telling the two choices apart is up to the parent that supplies them.
   */
  onSave: () => void;
  onSaveAndPublish: () => void;
}): React.JSX.Element {
  const s = useS();
  const form = useCreateShiftDetails();
  // Both conditions must hold. The form refreshes its errors before it notifies subscribers, so a
  // correction in another section enables the button again on the next redraw.
  const enabled = form.errors.length === 0 && !form.isShiftGreaterThan24Hrs;
  // The sheet's content closes over the props of the render in which it was opened. Its close icon
  // calls close alone, so leaving that way runs neither callback.
  const choose = () => {
    Overlay.showBottomSheet(
      (close) => (
        <View style={styles.sheet} testID="create_shift_choices">
          <View style={styles.sheetTitle}>
            <ModalTitle style={[textTheme.titleMedium, styles.grow]}>Create Shift</ModalTitle>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.cancel}
              hitSlop={10}
              onPress={close}
            >
              <MaterialIconView icon={closeIcon} />
            </Pressable>
          </View>
          <View style={styles.rule} />
          <Choice
            label={toSentenceCase(s.save)}
            onPress={() => {
              // The sheet is told to close first, so the callback starts with this choice already
              // finished.
              close();
              props.onSave();
            }}
          />
          <View style={styles.rule} />
          <Choice
            label={s.saveAndPublish}
            onPress={() => {
              // Same order as for the plain save: close, then hand over.
              close();
              props.onSaveAndPublish();
            }}
          />
        </View>
      ),
      { barrierDismissible: true },
    );
  };
  // With creation not allowed, the create button gets undefined in place of a handler, so a press
  // cannot open the sheet. The flex values give it two shares of the width against one for cancel.
  return (
    <View style={styles.bar}>
      <View style={styles.cancel}>
        <QvOutlinedButton
          child={s.cancel}
          color={Colors.primary}
          onPressed={() => Navigation.pop()}
          style={styles.button}
        />
      </View>
      <View style={styles.create}>
        <QvElevatedButton
          backgroundColor={Colors.primary}
          foregroundColor={Colors.white}
          onPressed={enabled ? choose : undefined}
          testID="create_shift_submit"
          accessibilityLabel={s.createShift}
          contentInsets={styles.button}
          child={(color) => (
            <Text style={{ color, fontWeight: '600' }} numberOfLines={1} adjustsFontSizeToFit>
              {s.createShift}
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * One tappable line of the sheet. It does not close the sheet by itself, so the onPress passed in
 * has to do that.
 */
function Choice({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <Text style={textTheme.bodyLarge}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum height sits on both bar buttons through the same style, which keeps them equally
 * tall.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16 },
  button: { minHeight: MIN_TOUCH_TARGET },
  cancel: { flex: 1, marginRight: 8 },
  create: { flex: 2 },
  grow: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rule: { height: 1, backgroundColor: '#E0E0E0' },
  choice: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16 },
});
