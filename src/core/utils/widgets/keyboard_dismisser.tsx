import React, { useRef } from 'react';
import {
  findNodeHandle,
  type GestureResponderEvent,
  Keyboard,
  Platform,
  type ScrollViewProps,
  TextInput,
  View,
} from 'react-native';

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

/** The parts of the platform's text-box state the dismisser reads. */
export interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput: (field: never) => void;
}

const platformFocus = (): FocusState => TextInput.State as unknown as FocusState;

/**
 * The text box that has focus, or null. The phone's state names it by its host instance; the
 * web build has no `currentlyFocusedInput` and names it by its DOM node instead.
 */
export function focusedTextInput(state: FocusState = platformFocus()): unknown {
  if (typeof state.currentlyFocusedInput === 'function')
    return state.currentlyFocusedInput() ?? null;
  return state.currentlyFocusedField?.() ?? null;
}

type Touch = Pick<GestureResponderEvent, 'target'> & {
  nativeEvent: Partial<Pick<GestureResponderEvent['nativeEvent'], 'target'>>;
};

/** Whether a touch landed on `field` itself (or, on the web, inside it). */
export function touchIsOn(field: unknown, e: Touch): boolean {
  if (field == null) return false;
  const target: unknown = e.target ?? e.nativeEvent.target;
  if (target == null) return false;
  if (target === field) return true;
  const node = field as { contains?: (other: unknown) => boolean };
  if (Platform.OS === 'web') return typeof node.contains === 'function' && node.contains(target);
  // Older renderers hand the touch's target as a react tag.
  return typeof target === 'number' && findNodeHandle(field as never) === target;
}

/** Blurs the focused text box and closes the keyboard, unless the touch is on that box. */
export function dismissKeyboardFor(e: Touch | null, state: FocusState = platformFocus()): void {
  const focused = focusedTextInput(state);
  if (focused == null || (e !== null && touchIsOn(focused, e))) return;
  state.blurTextInput(focused as never);
  Keyboard.dismiss();
}

/**
 * What a scroll view closes the keyboard on. The web build closes it on every scroll event,
 * including the scroll the browser makes to bring a newly focused box into sight and the ones a
 * list makes when its rows change under a typing finger, so there the browser keeps the box.
 */
export const keyboardDismissOnDrag: ScrollViewProps['keyboardDismissMode'] =
  Platform.OS === 'web' ? 'none' : 'on-drag';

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

interface DismisserProps {
  gestures?: GestureType[];
  child: React.ReactNode;
}

/**
 * Closes the soft keyboard on the listed gestures over the wrapped screen. It only watches
 * touches that reach its children and never takes them away from them, and a touch on the
 * focused box itself (to move the caret or select) leaves it focused. In the browser, which
 * blurs a box itself when a press lands elsewhere, it is the child alone.
 */
export function KeyboardDismisser(props: DismisserProps): React.JSX.Element {
  if (Platform.OS === 'web') return <>{props.child}</>;
  return <TouchDismisser {...props} />;
}

function TouchDismisser({
  gestures = ['onTap', 'onPanUpdateDownDirection'],
  child,
}: DismisserProps): React.JSX.Element {
  const start = useRef<{ x: number; y: number } | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  // A drag that starts on the focused box selects its text; it never closes the keyboard.
  const onFocused = useRef(false);
  const wantsDrag = gestures.some((g) => directional.includes(g));

  const at = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  return (
    <View
      style={{ flex: 1 }}
      onTouchStart={(e) => {
        start.current = at(e);
        last.current = at(e);
        moved.current = false;
        onFocused.current = touchIsOn(focusedTextInput(), e);
        if (gestures.some((g) => touchDown.includes(g))) dismissKeyboardFor(e);
      }}
      onTouchMove={(e) => {
        const p = at(e);
        const s = start.current;
        const l = last.current;
        if (s && (Math.abs(p.x - s.x) > TAP_SLOP || Math.abs(p.y - s.y) > TAP_SLOP)) {
          moved.current = true;
        }
        if (l && !onFocused.current) {
          const dx = p.x - l.x;
          const dy = p.y - l.y;
          if (gestures.includes('onPanUpdateAnyDirection') && (dx !== 0 || dy !== 0)) {
            dismissKeyboardFor(e);
          } else if (wantsDrag && shouldUnfocusForDrag(gestures, dx, dy)) dismissKeyboardFor(e);
        }
        last.current = p;
      }}
      onTouchEnd={(e) => {
        if (!moved.current && gestures.some((g) => tapLike.includes(g))) dismissKeyboardFor(e);
        start.current = null;
        last.current = null;
      }}
    >
      {child}
    </View>
  );
}
