import { Platform } from 'react-native';

/**
 * The accessible name of a field drawn as its value under a caption given elsewhere. The phone
 * reads the value beside the label (`accessibilityValue`); react-native-web drops that value,
 * so on the web the name carries it: "Zones: 2 Selected". A value that is only the caption
 * again (an empty field's hint) leaves the caption alone.
 */
export function fieldName(label: string, shown: string | undefined): string {
  if (Platform.OS !== 'web') return label;
  const value = (shown ?? '').trim();
  const caption = label.trim().replace(/:$/, '');
  return value === '' || value === caption ? label : `${caption}: ${value}`;
}

/**
 * The label of a box that draws its own caption and value inside ("Priority" over "High"). The
 * phone reads the label; on the web the box is named by what it draws, which holds the value.
 */
export function drawnName(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
