import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Gestures need no root view in the browser, so the start-up bundle leaves the gesture
 * library out; the screens that detect gestures bring it in their own chunks.
 */
export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
