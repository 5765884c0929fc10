import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, greys } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { S } from '@/generated/l10n';

export type SelectionStep = 1 | 2;

interface StepTexts {
  title: string;
  subtitle: string;
  placeholder: string;
}

/** The header under the app bar: step ring, title, subtitle and the search field. */
export function BottomWidget(props: {
  step: SelectionStep;
  searchText: string;
  onSearch: (text: string) => void;
}): React.JSX.Element {
  // Built once, with the texts of the language in force when the header is made.
  const [texts] = useState<Record<SelectionStep, StepTexts>>(() => ({
    1: {
      title: S.current.selectProperty,
      subtitle: S.current.nextBuildingDetails,
      placeholder: S.current.searchProperty,
    },
    2: { title: S.current.selectBuilding, subtitle: '', placeholder: S.current.searchBuilding },
  }));
  const [editing, setEditing] = useState(false);
  const { title, subtitle, placeholder } = texts[props.step];
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View
          style={[styles.ring, props.step === 2 ? styles.ringFull : styles.ringHalf]}
          accessibilityLabel={`${props.step}/2`}
        >
          <Text style={textTheme.titleSmall}>{`${props.step}/2`}</Text>
        </View>
        <View style={styles.titles}>
          <Text style={textTheme.titleLarge} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Text>
          {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
      </View>
      <View style={styles.search}>
        {!editing && <Text style={styles.icon}>⌕</Text>}
        <TextInput
          style={styles.input}
          value={props.searchText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          onChangeText={props.onSearch}
        />
        {props.searchText.trim() !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={() => props.onSearch('')}
          >
            <Text style={styles.icon}>✕</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ring: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringHalf: {
    borderTopColor: Colors.primary,
    borderRightColor: Colors.primary,
    borderBottomColor: greys[200],
    borderLeftColor: greys[200],
  },
  ringFull: { borderColor: Colors.primary },
  titles: { flex: 1, marginLeft: 16 },
  subtitle: { ...textTheme.bodyMedium, color: Colors.secondaryText },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: greys[100],
    paddingHorizontal: 12,
  },
  icon: { fontSize: 18, color: Colors.hint, paddingHorizontal: 4 },
  input: { flex: 1, paddingVertical: 10, ...textTheme.bodyLarge },
});
