import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { FieldIcon } from '@/core/utils/widgets/field_icons';

/** The user-name field of the code request; it masks what is typed. */
export function UserNameField(props: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
}): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={[styles.row, focused && styles.focused]}>
        <View style={styles.prefix}>
          <FieldIcon name="personOutline" />
        </View>
        <TextInput
          accessibilityLabel={props.label}
          testID="forgot_password_user_name"
          style={styles.input}
          value={props.value}
          onChangeText={props.onChangeText}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {props.value.trim().length >= 2 && (
          <View style={styles.suffix}>
            <FieldIcon name="check" color={Colors.green} />
          </View>
        )}
      </View>
      {props.error !== undefined && (
        <Text style={styles.error} numberOfLines={3}>
          {props.error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  focused: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  prefix: { marginRight: 8 },
  suffix: { marginLeft: 8 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: Colors.black },
  error: { color: Colors.error, fontSize: 12, marginTop: 4 },
});
