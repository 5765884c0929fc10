/**
 * Props that make a text a heading at `level`: 1 for the page's title, 2 for its sections, 3
 * for their parts. React Native's types lack `aria-level`; react-native-web draws h1 to h6 from
 * it, and the phone reads the heading role.
 */
export function headingLevel(level: 1 | 2 | 3): object {
  return { role: 'heading', 'aria-level': level };
}
