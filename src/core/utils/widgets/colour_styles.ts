import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, { fill: ViewStyle; text: TextStyle }>();

/**
 * A colour as a fill and as a text colour, compiled once per colour. A style object made in a
 * render is worked out again on every render of every element that wears it; a compiled one
 * is a class, so a list's rows in their status and priority colours pay for each colour once.
 */
export function colourStyles(color: string): { fill: ViewStyle; text: TextStyle } {
  let known = made.get(color);
  if (!known) {
    known = StyleSheet.create({ fill: { backgroundColor: color }, text: { color } });
    made.set(color, known);
  }
  return known;
}
