/*
 * Lists the offered languages with a check on the current one and reports a change only after a
 * second confirmation. A tap on another row opens a bottom sheet, and that sheet's action passes
 * the language code to onSelect. The component applies nothing itself: the code goes to the
 * caller, and the check mark is worked out from the current locale at each render. The one piece
 * of state it holds is the header's shadow, which follows the scroll position.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { Colors } from '@/core/utils/colors';
import { declareLanguageNameFace, languageNameFamily } from '@/core/utils/fonts/language_name_face';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { OFFERED_LANGUAGES } from '@/features/profile/presentation/widgets/offered_languages';
import { getCurrentLocale } from '@/generated/intl/message_lookup_facility';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { pressProps } from '@/core/utils/widgets/space_press';

import checkIcon from '@material-design-icons/svg/filled/check.svg';

/** Nothing stored yet reads as "ENGLISH", which is English. */
export function currentLanguageCode(): string | undefined {
  // The stored name is returned as it is, undefined included, apart from the one value that is not
  // a code.
  const name = getCurrentLocale();
  return name === 'ENGLISH' ? 'en' : name;
}

/** "Applying this setting will restart your app." with the change and a cancel button. */
function showWarningDialog(name: string, code: string, onSelect: (code: string) => void): void {
  // The sheet is drawn through the overlay and not inside LanguageSelection, so its content takes
  // S.current at the time it is built instead of the hook.
  Overlay.showBottomSheet(
    (close) => (
      <View style={styles.actionSheet} testID="language_warning">
        <View style={styles.actionGroup}>
          <Text style={[textTheme.bodyMedium, styles.actionMessage]}>
            {S.current.applyingThisSettingWillRestartYourApp}
          </Text>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => {
              // Closing comes first, so the sheet has already been told to go whatever onSelect
              // then does, even if it throws or replaces the screen.
              close();
              onSelect(code);
            }}
          >
            <Text style={[textTheme.titleMedium, styles.destructive, styles.nameInTitle]}>
              {S.current.changeToMapentrykey(name)}
            </Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
          <Text style={[textTheme.titleMedium, styles.cancelText]}>{S.current.cancel}</Text>
        </Pressable>
      </View>
    ),
    { testID: 'language_warning_sheet' },
  );
}

/** The language list; a tap on another language asks first, then hands its code over. */
export function LanguageSelection({
  onSelect,
  onCancel,
}: {
  /**
   * Called with a code such as "ta" only from the confirmation sheet, never directly from a row.
   */
  onSelect: (code: string) => void;
  onCancel: () => void;
}): React.JSX.Element {
  const s = useS();
  // Either 0 (flat, at the top) or 3 (raised, content scrolled under the header); the shadow
  // opacity is derived from it.
  const [elevation, setElevation] = useState(0);
  // Before the first paint, so the names never show in a face that lacks their letters.
  useLayoutEffect(declareLanguageNameFace, []);
  // A locale that is not in the table, or undefined, equals no row's code; then nothing is checked
  // and every row can be chosen.
  const current = currentLanguageCode();
  // An offset of 0.5 or a negative one from an overscroll gives 0, and 20 gives 3, so tiny
  // movements at the top do not raise the header.
  const scrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > 1 ? 3 : 0;
    // Scroll events arrive many times a second, so the state is set only when the value crosses
    // over, and the list is not redrawn for each event.
    if (next !== elevation) setElevation(next);
  };
  // The spread turns the map into [name, code] pairs in insertion order; a map has no indexed map
  // method, and the index decides where dividers go.
  const rows = [...OFFERED_LANGUAGES];
  return (
    <View style={styles.page} testID="language_selection">
      <View style={[styles.appBar, { elevation, shadowOpacity: elevation > 0 ? 0.15 : 0 }]}>
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {s.selectLanguage}
        </Text>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancelButton}>
          <Text style={[textTheme.titleMedium, { color: Colors.primary }]}>{s.cancel}</Text>
        </Pressable>
      </View>
      <ScrollView onScroll={scrollListener} scrollEventThrottle={16}>
        <View style={styles.box} accessibilityRole="radiogroup">
          {rows.map(([name, code], index) => {
            // The whole code is compared, so "zh" and "zh_Hant" are separate choices and only one
            // of them is checked.
            const selected = code === current;
            return (
              <React.Fragment key={code}>
                {index > 0 && <View style={styles.divider} />}
                <Pressable
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  accessibilityLabel={name}
                  style={styles.row}
                  {...pressProps(() => {
                    // A tap on the language already in use does nothing, which avoids a needless
                    // restart warning.
                    if (!selected) showWarningDialog(name, code, onSelect);
                  })}
                >
                  <Text style={[textTheme.bodyLarge, styles.rowText, styles.name]}>{name}</Text>
                  {selected && <MaterialIconView icon={checkIcon} color={Colors.primary} />}
                </Pressable>
              </React.Fragment>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The title's left padding of 72 equals the cancel button's minimum width, which keeps the title
 * centred on the sheet; change both together. The name and nameInTitle styles stand last in their
 * style arrays so that their font family wins over the text theme's, and each asks for the face of
 * its own weight, 400 in the list and 500 in the sheet.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: '#F2F2F7',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: '90%',
    overflow: 'hidden',
  },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F7',
    shadowColor: '#000000',
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, textAlign: 'center', paddingLeft: 72, fontWeight: '600' },
  cancelButton: { minWidth: 72, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  box: { margin: 16, borderRadius: 12, backgroundColor: '#FFFFFF' },
  row: {
    minHeight: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowText: { flex: 1 },
  name: { fontFamily: languageNameFamily(400) },
  nameInTitle: { fontFamily: languageNameFamily(500) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C6C6C8', marginLeft: 16 },
  actionSheet: { padding: 8 },
  actionGroup: { borderRadius: 14, backgroundColor: '#FFFFFFF2', overflow: 'hidden' },
  // The system's secondary grey darkened (#8E8E93 was 3.1:1 on the sheet's light grey).
  actionMessage: { textAlign: 'center', color: '#6C6C70', padding: 14 },
  action: { minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  destructive: { color: Colors.error },
  cancel: {
    marginTop: 8,
    minHeight: 56,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: Colors.primary, fontWeight: '600' },
});
