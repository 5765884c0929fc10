import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SystemBack } from '@/core/navigation/system_back';
import { SheetFrame } from '@/core/overlay/sheet_frame';
import { Overlay, type ModalEntry, type SnackBarEntry } from '@/core/overlay/overlay';
import { ModalRoleContext } from '@/core/overlay/modal_role';
import { modalTextIds, ModalTextsContext, nameLayer } from '@/core/overlay/modal_texts';
import { useModalFocus } from '@/core/overlay/use_modal_focus';
import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n';

import closeIcon from '@material-design-icons/svg/filled/close.svg';

function SnackBarView({ entry }: { entry: SnackBarEntry }): React.JSX.Element {
  return (
    <View
      style={[styles.snack, { backgroundColor: entry.backgroundColor ?? Colors.darkGrey }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={SNACK_BAR_ID}
    >
      <View style={styles.snackTexts}>
        <Text style={[styles.snackText, entry.messageStyle]}>{entry.message}</Text>
        {entry.infoMessage != null && (
          <Text style={[styles.snackInfo, entry.infoStyle]}>{entry.infoMessage}</Text>
        )}
      </View>
      {entry.actionLabel != null && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            Overlay.hideSnackBar(entry.id);
            entry.onAction?.();
          }}
          style={styles.snackAction}
        >
          <Text style={styles.snackActionText}>{entry.actionLabel}</Text>
        </Pressable>
      )}
      {entry.actionLabel != null && (
        <Pressable
          role="button"
          aria-label={S.current.dismiss}
          onPress={() => Overlay.hideSnackBar(entry.id)}
          hitSlop={10}
          style={styles.snackDismiss}
        >
          <MaterialIconView icon={closeIcon} size={20} color={Colors.white} />
        </Pressable>
      )}
    </View>
  );
}

const SNACK_BAR_ID = 'qv_snack_bar';
// A message shown over a dialog is still read and its action still reached.
const isSnackBar = (el: Element): boolean => el.getAttribute('data-testid') === SNACK_BAR_ID;
// The dim layer takes taps; the keyboard and screen readers close the modal by Escape and back.
// react-native-web's Pressable is a Tab stop whatever `focusable` says: only a tabIndex of its
// own keeps it out.
const barrierHidden = Platform.OS === 'web' ? { 'aria-hidden': true, tabIndex: -1 as const } : {};

function ModalView({ entry, isTop }: { entry: ModalEntry; isTop: boolean }): React.JSX.Element {
  const close = (): void => Overlay.close(entry.id);
  const ref = useRef<View>(null);
  const [texts] = useState(() => modalTextIds(entry.id));
  useModalFocus(ref, {
    active: isTop,
    // Covered by another, it keeps the page behind inert: marked once for the layer's life.
    holdsPage: true,
    // Escape takes the road of the back action, so a modal that refuses back refuses it too.
    onEscape: () => SystemBack.offerToListeners(),
    keep: isSnackBar,
    opener: entry.opener,
    beforeFocus: (root) => nameLayer(root, texts, entry.label),
  });
  const [role, setRole] = useState(entry.role);
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      testID={entry.testID}
      role={role}
      aria-modal={isTop}
      aria-label={entry.label}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        accessibilityLabel={entry.barrierLabel}
        focusable={false}
        {...barrierHidden}
        testID="qv_overlay_barrier"
        onPress={() => Overlay.handleBarrierTap(entry.id)}
      />
      <View style={HOLDERS[entry.kind]} pointerEvents="box-none">
        <ModalRoleContext.Provider value={setRole}>
          <ModalTextsContext.Provider value={texts}>
            {entry.drag ? (
              <SheetFrame drag={entry.drag} dismissible={entry.barrierDismissible} close={close}>
                {entry.render(close)}
              </SheetFrame>
            ) : (
              entry.render(close)
            )}
          </ModalTextsContext.Provider>
        </ModalRoleContext.Provider>
      </View>
    </View>
  );
}

/**
 * Draws the app's snack bar, dialogs and bottom sheets. Mount it once, after the navigation
 * container and inside a `flex: 1` view, so it lies over every screen.
 */
export function OverlayHost(): React.JSX.Element {
  const state = useSyncExternalStore(Overlay.subscribe, () => Overlay.state);

  useEffect(() => {
    // Dialogs and sheets lie over every page, so they take the back action before any page.
    const sub = SystemBack.addListener(() => Overlay.handleBack(), { beforePages: true });
    return () => sub.remove();
  }, []);

  // No layer of its own: an empty one over every page would sit in the accessibility tree and
  // hide every page's text from contrast checks. The modal and snack-bar layers place themselves.
  return (
    <>
      {state.modals.length > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {state.modals.map((m, i) => (
            <ModalView key={m.id} entry={m} isTop={i === state.modals.length - 1} />
          ))}
        </View>
      )}
      {state.snackBar && <SnackBarView key={state.snackBar.id} entry={state.snackBar} />}
    </>
  );
}

const styles = StyleSheet.create({
  pageHolder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  barrier: { backgroundColor: '#00000080' },
  dialogHolder: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  snack: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  snackTexts: { flex: 1 },
  snackText: { color: Colors.white, fontSize: 14 },
  snackInfo: { color: '#FFFFFF99', fontSize: 14, marginTop: 3 },
  snackAction: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 4 },
  snackDismiss: { marginLeft: 4, padding: 4 },
  snackActionText: { color: '#8C9EFF', fontWeight: '600' },
});

const HOLDERS = {
  dialog: styles.dialogHolder,
  sheet: styles.sheetHolder,
  page: styles.pageHolder,
} as const;
