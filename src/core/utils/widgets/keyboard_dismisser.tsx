import React, { useRef } from 'react';
import { Keyboard, TextInput, View, type GestureResponderEvent } from 'react-native';

const gestureNames = [
  'onTap',
  'onTapDown',
  'onTapUp',
  'onTapCancel',
  'onSecondaryTapDown',
  'onSecondaryTapUp',
  'onSecondaryTapCancel',
  'onDoubleTap',
  'onLongPress',
  'onLongPressStart',
  'onLongPressMoveUpdate',
  'onLongPressUp',
  'onLongPressEnd',
  'onVerticalDragDown',
  'onVerticalDragStart',
  'onVerticalDragEnd',
  'onVerticalDragCancel',
  'onHorizontalDragDown',
  'onHorizontalDragStart',
  'onHorizontalDragEnd',
  'onHorizontalDragCancel',
  'onForcePressStart',
  'onForcePressPeak',
  'onForcePressUpdate',
  'onForcePressEnd',
  'onPanDown',
  'onPanStart',
  'onPanUpdateAnyDirection',
  'onPanUpdateDownDirection',
  'onPanUpdateUpDirection',
  'onPanUpdateRightDirection',
  'onPanUpdateLeftDirection',
  'onPanEnd',
  'onPanCancel',
  'onScaleStart',
  'onScaleUpdate',
  'onScaleEnd',
] as const;

export type GestureType = (typeof gestureNames)[number];

export const allGestureTypes: readonly GestureType[] = gestureNames;

export function gestureTypeText(g: GestureType): string {
  return `GestureType.${g}`;
}

/** Whether one drag update closes the keyboard, for the directional gestures listed. */
export function shouldUnfocusForDrag(gestures: readonly GestureType[], dx: number, dy: number) {
  const horizontal = Math.abs(dx) - Math.abs(dy) > 0;
  if (gestures.includes('onPanUpdateDownDirection') && dy > 0 && !horizontal) return true;
  if (gestures.includes('onPanUpdateUpDirection') && dy < 0 && !horizontal) return true;
  if (gestures.includes('onPanUpdateRightDirection') && dx > 0 && horizontal) return true;
  if (gestures.includes('onPanUpdateLeftDirection') && dx < 0 && horizontal) return true;
  return false;
}

function unfocus(): void {
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) return;
  TextInput.State.blurTextInput(focused);
  Keyboard.dismiss();
}

const TAP_SLOP = 10;
const directional: GestureType[] = [
  'onPanUpdateDownDirection',
  'onPanUpdateUpDirection',
  'onPanUpdateRightDirection',
  'onPanUpdateLeftDirection',
];
const tapLike: GestureType[] = ['onTap', 'onTapUp', 'onDoubleTap'];
const touchDown: GestureType[] = [
  'onTapDown',
  'onPanDown',
  'onVerticalDragDown',
  'onHorizontalDragDown',
];

/**
 * Closes the soft keyboard on the listed gestures over the wrapped screen. It only watches
 * touches that reach its children and never takes them away from them.
 */
export function KeyboardDismisser({
  gestures = ['onTap', 'onPanUpdateDownDirection'],
  child,
}: {
  gestures?: GestureType[];
  child: React.ReactNode;
}): React.JSX.Element {
  const start = useRef<{ x: number; y: number } | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  const wantsDrag = gestures.some((g) => directional.includes(g));

  const at = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  return (
    <View
      style={{ flex: 1 }}
      onTouchStart={(e) => {
        start.current = at(e);
        last.current = at(e);
        moved.current = false;
        if (gestures.some((g) => touchDown.includes(g))) unfocus();
      }}
      onTouchMove={(e) => {
        const p = at(e);
        const s = start.current;
        const l = last.current;
        if (s && (Math.abs(p.x - s.x) > TAP_SLOP || Math.abs(p.y - s.y) > TAP_SLOP)) {
          moved.current = true;
        }
        if (l) {
          const dx = p.x - l.x;
          const dy = p.y - l.y;
          if (gestures.includes('onPanUpdateAnyDirection') && (dx !== 0 || dy !== 0)) unfocus();
          else if (wantsDrag && shouldUnfocusForDrag(gestures, dx, dy)) unfocus();
        }
        last.current = p;
      }}
      onTouchEnd={() => {
        if (!moved.current && gestures.some((g) => tapLike.includes(g))) unfocus();
        start.current = null;
        last.current = null;
      }}
    >
      {child}
    </View>
  );
}
