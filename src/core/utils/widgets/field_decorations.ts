/*
 * Holds the looks of form and search fields as plain style data, with one border for each state.
 * Focus thickens a form field's underline from 1 to 2 and changes its colour, while a search
 * field's outline changes colour only.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/core/utils/colors';

/**
 * In both decorations each border names its own width, colour and radius, so one can replace
 * another without merging. The search look leaves out the label and error styles, so a reader has
 * to allow for undefined.
 */
export interface FieldDecoration {
  labelStyle?: TextStyle;
  errorStyle?: TextStyle;
  contentInsets: ViewStyle;
  border: ViewStyle;
  enabledBorder: ViewStyle;
  focusedBorder: ViewStyle;
}

/**
 * Shared by both decorations, so a change here moves the text in form and search fields alike.
 */
const insets: ViewStyle = { paddingHorizontal: 20, paddingVertical: 10 };

/** Form fields: underlined. The app's one theme is light, so labels are dark grey. */
export const mTextFieldDecoration: FieldDecoration = {
  labelStyle: { color: Colors.darkGrey },
  errorStyle: { color: 'red', fontSize: 10 },
  contentInsets: insets,
  border: {
    borderBottomWidth: 2,
    borderBottomColor: '#448AFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  focusedBorder: {
    borderBottomWidth: 2,
    borderBottomColor: '#448AFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  enabledBorder: {
    borderBottomWidth: 1,
    borderBottomColor: '#0000008A',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
};

/** Search fields: outlined. */
export const mSearchFieldDecoration: FieldDecoration = {
  contentInsets: insets,
  border: { borderWidth: 1, borderColor: Colors.black, borderRadius: 5 },
  focusedBorder: { borderWidth: 1, borderColor: Colors.black, borderRadius: 5 },
  enabledBorder: { borderWidth: 1, borderColor: '#00000042', borderRadius: 5 },
};
