import React, { useId } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A field's error line and what ties the field to it: while it shows, the field is invalid and
 * described by the message, and the message is announced as it appears.
 */
export function useFieldError(error: string | undefined): {
  fieldProps: { 'aria-invalid'?: boolean; 'aria-describedby'?: string };
  errorId: string;
} {
  const errorId = `field_error_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    fieldProps: error === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': errorId },
    errorId,
  };
}

/** The error line under a field, announced when it appears; nothing without a message. */
export function FieldError(props: {
  id: string;
  message: string | undefined;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}): React.JSX.Element | null {
  if (props.message === undefined) return null;
  return (
    <Text nativeID={props.id} role="alert" style={props.style} numberOfLines={props.numberOfLines}>
      {props.message}
    </Text>
  );
}
