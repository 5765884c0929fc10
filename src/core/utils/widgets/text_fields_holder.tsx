import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { PasswordMaskToggle } from '@/core/utils/widgets/password_mask_toggle';
import type { ReusableTextFieldProps } from '@/core/utils/widgets/reusable_text_field';
import { typeScale } from '@/core/utils/qv_themes';

/** One captioned field of a holder; its caption is its label. */
export interface HolderField<V> {
  name: keyof V & string;
  label: string;
  testID: string;
  /**
   * Masked at start, with an eye button that flips it; the button's accessible name, or the
   * names while hidden and while shown.
   */
  mask?: string | readonly [whileHidden: string, whileShown: string];
  prefixIcon?: React.ReactNode;
  /** Behind an unmasked field (the mask's eye button otherwise). */
  suffixIcon?: React.ReactNode;
  showValidMark?: boolean;
  enabled?: boolean;
  /** Submitting from the keyboard hands the focus to the next field. */
  focusesNext?: boolean;
  /** Submitting from the keyboard runs the holder's `onSubmit`. */
  submits?: boolean;
}

export interface TextFieldsHolderProps<V extends Record<keyof V, string>> {
  fields: readonly HolderField<V>[];
  /** The feature's copy of the field. */
  Field: (props: ReusableTextFieldProps) => React.JSX.Element;
  values: V;
  onChange: (values: V) => void;
  /** Messages of the last validation; absent before the first edit. */
  errors?: Partial<Record<keyof V, string>>;
  onSubmit?: () => void;
  /** Shown below the fields. */
  children?: React.ReactNode;
}

/** The captioned fields of a sign-in or password form; each feature's copy lists its fields. */
export function TextFieldsHolder<V extends Record<keyof V, string>>({
  fields,
  Field,
  values,
  onChange,
  errors,
  onSubmit,
  children,
}: TextFieldsHolderProps<V>): React.JSX.Element {
  const refs = useMemo(
    () => fields.map(() => React.createRef<TextInput>()),
    // One ref per field for the holder's life; a copy's field list never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [shown, setShown] = useState<ReadonlySet<string>>(new Set());
  return (
    <View>
      {fields.map((field, i) => {
        const obscured = field.mask !== undefined && !shown.has(field.name);
        const flip = () => {
          const next = new Set(shown);
          if (obscured) next.add(field.name);
          else next.delete(field.name);
          setShown(next);
        };
        return (
          <React.Fragment key={field.name}>
            <Text style={[typeScale.bodyMedium, styles.caption]}>{field.label}</Text>
            <Field
              label={field.label}
              obscureText={obscured}
              value={values[field.name]}
              onChangeText={(text) => onChange({ ...values, [field.name]: text })}
              inputRef={refs[i]}
              nextFocus={field.focusesNext ? refs[i + 1] : undefined}
              prefixIcon={field.prefixIcon}
              suffixIcon={
                field.mask === undefined ? (
                  field.suffixIcon
                ) : (
                  <PasswordMaskToggle
                    label={maskLabel(field.mask, obscured)}
                    obscured={obscured}
                    onPress={flip}
                  />
                )
              }
              onSubmit={field.submits ? onSubmit : undefined}
              showValidMark={field.showValidMark}
              enabled={field.enabled}
              error={errors?.[field.name]}
              testID={field.testID}
            />
          </React.Fragment>
        );
      })}
      {children}
    </View>
  );
}

function maskLabel(mask: NonNullable<HolderField<never>['mask']>, obscured: boolean): string {
  if (typeof mask === 'string') return mask;
  return obscured ? mask[0] : mask[1];
}

const styles = StyleSheet.create({
  caption: { color: Colors.secondaryText, fontSize: 14, marginTop: 12 },
});
