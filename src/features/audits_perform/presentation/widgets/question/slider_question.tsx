import React, { useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { SliderInput } from '@/core/common_features/inspection_records/domain/entities/inspection_inputs';
import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { useKeptState } from '@/features/audits_perform/presentation/widgets/question/kept_card_state';
import {
  applyFailingAnswer,
  type QuestionInputProps,
} from '@/features/audits_perform/presentation/widgets/question/answer_step';

const THUMB = 24;
const TRACK_HEIGHT = 44;

/** A value below the threshold fails; above it when the check is inverted. The threshold passes. */
export function sliderFails(input: SliderInput, value: number): boolean {
  return input.invertFailCheck ? value > input.failedThreshold : value < input.failedThreshold;
}

/** The value at a fraction of the track, on the steps of the increment from the minimum. */
export function sliderValueAt(input: SliderInput, fraction: number): number {
  const span = input.max - input.min;
  const raw = input.min + Math.max(0, Math.min(1, fraction)) * span;
  if (input.increment <= 0 || span <= 0) return raw;
  const steps = Math.round((raw - input.min) / input.increment);
  return Math.min(input.max, input.min + steps * input.increment);
}

/**
 * The value a key of the browser's keyboard moves a focused slider to, as sliders do there:
 * the arrows by one step, PageUp and PageDown by a tenth of the range in whole steps (at least
 * one), Home and End to either end. Other keys leave it alone.
 */
export function sliderValueForKey(
  input: SliderInput,
  value: number,
  key: string,
): number | undefined {
  const step = input.increment > 0 ? input.increment : 1;
  const within = (next: number) => Math.max(input.min, Math.min(input.max, next));
  const page = Math.max(1, Math.round((input.max - input.min) / 10 / step)) * step;
  switch (key) {
    case 'PageUp':
      return within(value + page);
    case 'PageDown':
      return within(value - page);
    case 'ArrowRight':
    case 'ArrowUp':
      return within(value + step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return within(value - step);
    case 'Home':
      return sliderValueAt(input, 0);
    case 'End':
      return sliderValueAt(input, 1);
    default:
      return undefined;
  }
}

/** How far a finger goes before its way is known. */
const TOUCH_SLOP = 10;

type TouchWay = 'undecided' | 'sideways' | 'upright';

/** Which way a finger that went (dx, dy) from where it touched down is going, once it is clear. */
function touchWay(dx: number, dy: number): TouchWay {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < TOUCH_SLOP) return 'undecided';
  return Math.abs(dx) >= Math.abs(dy) ? 'sideways' : 'upright';
}

/** The value a slider shows when its card starts. */
export function startingValue(props: QuestionInputProps, input: SliderInput): number {
  if (props.details.isAnswered) return props.details.achievedScore;
  if (props.details.showDefaultSelectionOption) return input.selected;
  return 0;
}

export function SliderQuestion(props: QuestionInputProps): React.JSX.Element | null {
  const input = props.details.inputs;
  if (!(input instanceof SliderInput)) return null;
  return <SliderInputView {...props} input={input} />;
}

function SliderInputView(props: QuestionInputProps & { input: SliderInput }): React.JSX.Element {
  const { input, details, card } = props;
  const [value, setValue] = useKeptState('slider_value', () => startingValue(props, input));
  const width = useRef(0);
  const trackLeft = useRef(0);
  const touch = useRef<{ x: number; y: number; way: TouchWay }>({ x: 0, y: 0, way: 'undecided' });
  const failing = sliderFails(input, value);
  const active = failing ? Colors.error : Colors.primary;

  const change = (next: number) => {
    if (next === value) return;
    setValue(next);
    const whole = Math.trunc(next);
    applyFailingAnswer(card, details, {
      inputs: input.copyWith({ selected: whole }),
      score: whole,
      failed: sliderFails(input, next),
      answerText: String(whole),
    });
  };
  // `locationX` is measured from whatever lies under the pointer, which past the track's end is
  // the max label or nothing; only the first touch lands on the track itself, so it fixes
  // where the track starts on the page and every move is read from there. The touch area
  // reaches half a thumb past either end of the rail, so a thumb at an end is caught whole.
  const follow = (pageX: number) => {
    const rail = width.current - THUMB;
    if (rail > 0) change(sliderValueAt(input, (pageX - trackLeft.current - THUMB / 2) / rail));
  };
  // Nothing moves until the finger shows its way: sideways it drags the thumb, upright it is the
  // page's scroll, and one that stays put is a tap on the track.
  const onGrant = (e: GestureResponderEvent) => {
    const { pageX, pageY, locationX } = e.nativeEvent;
    trackLeft.current = pageX - locationX;
    touch.current = { x: pageX, y: pageY, way: 'undecided' };
  };
  const wayOf = (e: GestureResponderEvent): TouchWay => {
    const t = touch.current;
    const { pageX, pageY } = e.nativeEvent;
    // A scroll's event carries no finger.
    if (t.way === 'undecided' && Number.isFinite(pageX) && Number.isFinite(pageY)) {
      t.way = touchWay(pageX - t.x, pageY - t.y);
    }
    return t.way;
  };
  const onMove = (e: GestureResponderEvent) => {
    if (wayOf(e) === 'sideways') follow(e.nativeEvent.pageX);
  };
  const onRelease = (e: GestureResponderEvent) => {
    if (touch.current.way === 'undecided') follow(e.nativeEvent.pageX);
  };
  // Only a drag of the thumb is kept: the page's scroll takes an upright swipe, and the section
  // pager asks only for sideways ones.
  const onTerminationRequest = (e: GestureResponderEvent) => wayOf(e) !== 'sideways';
  const onAction = (e: AccessibilityActionEvent) => {
    const key = e.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft';
    const next = sliderValueForKey(input, value, key);
    if (next !== undefined) change(next);
  };
  const onKeyDown = (e: { key: string; preventDefault: () => void }) => {
    const next = sliderValueForKey(input, value, e.key);
    if (next === undefined) return;
    e.preventDefault();
    change(next);
  };
  const webProps = Platform.OS === 'web' ? { tabIndex: 0 as const, onKeyDown } : {};
  const span = input.max - input.min;
  const fraction = span > 0 ? Math.max(0, Math.min(1, (value - input.min) / span)) : 0;

  return (
    <View style={[styles.column, styles.unselectable]}>
      <View style={styles.valueBox}>
        <Text style={textTheme.titleMedium} testID="slider_value">{` ${Math.trunc(value)} `}</Text>
      </View>
      <View style={styles.row}>
        <Text style={textTheme.bodyMedium}>{String(input.min)}</Text>
        <View
          style={styles.track}
          onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={onTerminationRequest}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={details.description}
          accessibilityValue={{ min: input.min, max: input.max, now: Math.trunc(value) }}
          aria-valuemin={input.min}
          aria-valuemax={input.max}
          aria-valuenow={Math.trunc(value)}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction}
          testID="slider_track"
          {...webProps}
        >
          <View pointerEvents="none" style={styles.railArea}>
            <View style={styles.rail}>
              <View
                style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: active }]}
              />
            </View>
            <View
              testID="slider_thumb"
              style={[
                styles.thumb,
                { left: `${fraction * 100}%`, backgroundColor: active, marginLeft: -THUMB / 2 },
              ]}
            />
          </View>
        </View>
        <Text style={textTheme.bodyMedium}>{String(input.max)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 4 },
  valueBox: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#0000008A',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // In the browser a drag over the labels selects their text, and the next press on that
  // selection drags the text instead: the pointer is cancelled after one step.
  unselectable: { userSelect: 'none' } as ViewStyle,
  // Half a thumb wider than the rail on each side, drawn in the rail's place.
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: THUMB / 2,
    marginHorizontal: -THUMB / 2,
    // Upright swipes are the browser's to scroll with; sideways ones stay the slider's.
    touchAction: 'pan-y',
  } as ViewStyle,
  railArea: { height: TRACK_HEIGHT, justifyContent: 'center' },
  rail: { height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    top: (TRACK_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
