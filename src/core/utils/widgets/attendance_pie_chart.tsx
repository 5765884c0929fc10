/*
 * Draws counts per status as a ring with badges and a legend. Items and the touched index become a
 * target list of sections, `useTween` moves the shown sections towards it with `mixSections`, and
 * angles and paths are computed from the shown sections on each render. A press only changes the
 * touched index; the enlarging follows from the new target. The legend is built straight from the
 * items and takes no part in the movement.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { textTheme } from '@/core/utils/qv_themes';
import { useTween } from '@/core/utils/widgets/use_tween';
import { S } from '@/generated/l10n_signed_in';

/**
 * `count` is both the slice's weight and the number on its badge; `status` is the raw text that
 * `getStatus` turns into a legend label.
 */
export class AttendancePieItem {
  constructor(
    readonly color: string,
    readonly status: string,
    readonly count: number,
  ) {}
}

/**
 * Thickness of the ring, not distance from the centre: with `CENTER_RADIUS` added, the outer edge
 * lies at 80, or at 110 when touched, which is half of `HEIGHT`.
 */
export const SECTION_RADIUS = 40;
export const TOUCHED_SECTION_RADIUS = 70;
const CENTER_RADIUS = 40;
const BADGE_SIZE = 15;
const TOUCHED_BADGE_SIZE = 20;
/**
 * A multiple of the ring's thickness: an untouched badge sits at 40 + 40 × 1.5 = 100 from the
 * centre, 20 outside the ring.
 */
const BADGE_OFFSET = 1.5;
const GAP = 1;

/** "On leave" and "onLeave" both become "ON_LEAVE". */
export function toConstantCase(text: string): string {
  // The underscore at each lower-to-upper step must go in before upper-casing, which erases that
  // boundary. Letters outside A to Z count as separators, and empty pieces are dropped.
  return text
    .trim()
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .split(/[^A-Za-z0-9]+/)
    .filter((w) => w !== '')
    .map((w) => w.toUpperCase())
    .join('_');
}

/** The legend label of a status. */
export function getStatus(status: string): string {
  const key = toConstantCase(status);
  switch (key) {
    case 'PRESENT':
      return S.current.present;
    case 'ABSENT':
      return S.current.absent;
    case 'ON_LEAVE':
      return S.current.onLeave;
    case 'DELAYED':
      return S.current.delayed;
    default: {
      // Statuses without a translation are shown as a sentence made from the key, and an empty
      // status gives an empty label.
      const words = key.toLowerCase().replace(/_/g, ' ');
      return words.charAt(0).toUpperCase() + words.slice(1);
    }
  }
}

/**
 * Angle 0 points right, and since y grows downwards, larger angles run clockwise.
 */
function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/**
 * Goes clockwise along the outer edge, straight in to the inner one, back anticlockwise and
 * closes. Angles are in radians, with `a1` not below `a0`.
 */
function ringPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  a0: number,
  a1: number,
): string {
  // A full ring cannot be one arc; split it in halves.
  if (a1 - a0 >= 2 * Math.PI - 1e-9) {
    // An arc that ends where it starts is not drawn in SVG. Each half spans π, below the limit, so
    // the recursion stops after one level; the 1e-9 absorbs rounding.
    const mid = a0 + Math.PI;
    return `${ringPath(cx, cy, inner, outer, a0, mid)} ${ringPath(cx, cy, inner, outer, mid, a1)}`;
  }
  // Two arcs join the same points in the same direction; this flag picks the longer one, as for a
  // 270° slice.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  const [x0, y0] = point(cx, cy, outer, a0);
  const [x1, y1] = point(cx, cy, outer, a1);
  const [x2, y2] = point(cx, cy, inner, a1);
  const [x3, y3] = point(cx, cy, inner, a0);
  return (
    `M${x0} ${y0} A${outer} ${outer} 0 ${large} 1 ${x1} ${y1} ` +
    `L${x2} ${y2} A${inner} ${inner} 0 ${large} 0 ${x3} ${y3} Z`
  );
}

/**
 * ViewBox units, 330 by 220; the ratio matches the `aspectRatio` of the surrounding Pressable.
 */
const WIDTH = 330;
const HEIGHT = WIDTH / 1.5;
/** Changes of the chart's data, touches included, move over this long, linearly. */
export const PIE_CHANGE_MS = 150;

/** What one slice is drawn from; a change of the chart moves between two lists of these. */
interface Section {
  value: number;
  radius: number;
  fontSize: number;
  color: string;
  count: number;
}

/**
 * A `touchedIndex` of -1 or beyond the list matches no item, so every section keeps its normal
 * size.
 */
function sectionsOf(items: AttendancePieItem[], touchedIndex: number): Section[] {
  return items.map((item, i) => ({
    value: item.count,
    radius: i === touchedIndex ? TOUCHED_SECTION_RADIUS : SECTION_RADIUS,
    fontSize: i === touchedIndex ? TOUCHED_BADGE_SIZE : BADGE_SIZE,
    color: item.color,
    count: item.count,
  }));
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Slices that come or go grow from, or shrink to, nothing; colours and counts are the new ones. */
function mixSections(from: Section[], to: Section[], t: number): Section[] {
  // Until the end the longer list counts, so leaving slices can shrink; at `t` = 1 they are
  // dropped.
  const length = t >= 1 ? to.length : Math.max(from.length, to.length);
  return Array.from({ length }, (_, i) => {
    // A side without this slice borrows the other's looks with value 0. Going from [3, 1] to [3],
    // the second value is 0.5 at half time.
    const a = from[i] ?? { ...to[i], value: 0 };
    const b = to[i] ?? { ...a, value: 0 };
    return {
      value: lerp(a.value, b.value, t),
      radius: lerp(a.radius, b.radius, t),
      fontSize: lerp(a.fontSize, b.fontSize, t),
      color: b.color,
      count: b.count,
    };
  });
}

/** A team's attendance as a ring with a legend; touching a slice enlarges it. */
export function AttendancePieChart({ items }: { items: AttendancePieItem[] }): React.JSX.Element {
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const target = sectionsOf(items, touchedIndex);
  // `target` is a new array on every render; its JSON text is equal whenever the data is.
  const sections = useTween(target, JSON.stringify(target), PIE_CHANGE_MS, mixSections);
  // Summed over the moving values rather than the items, so the slices fill the circle at every
  // step.
  const total = sections.reduce((sum, s) => sum + s.value, 0);
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  // 1 / 40 = 0.025 radians. A lone slice gets no gap, as it must span the whole circle.
  const gapAngle = sections.length > 1 ? GAP / CENTER_RADIUS : 0;
  // With a total of 0 the slices share the circle equally, which avoids dividing by zero.
  const sweeps = sections.map((s) =>
    total > 0 ? (s.value / total) * 2 * Math.PI : (2 * Math.PI) / sections.length,
  );
  // Each slice starts where the sweeps before it end: counts 3 and 1 start at 0 and 1.5π.
  const starts = sweeps.map((_, i) => sweeps.slice(0, i).reduce((a, b) => a + b, 0));

  const slices = sections.map((section, i) => {
    const a0 = starts[i] + gapAngle / 2;
    // For a sweep smaller than the gap this falls below `a0`; the `Math.max` in the path then
    // makes the slice empty instead of inverted.
    const a1 = starts[i] + sweeps[i] - gapAngle / 2;
    const { radius, fontSize } = section;
    const [bx, by] = point(cx, cy, CENTER_RADIUS + radius * BADGE_OFFSET, (a0 + a1) / 2);
    return (
      <G key={i}>
        <Path
          d={ringPath(cx, cy, CENTER_RADIUS, CENTER_RADIUS + radius, a0, Math.max(a0, a1))}
          fill={section.color}
          onPress={() => setTouchedIndex(i)}
          testID={`pie_slice_${i}`}
        />
        <SvgText
          testID={`pie_badge_${i}`}
          x={bx}
          y={by + fontSize / 3}
          fontSize={fontSize}
          textAnchor="middle"
          fill={(textTheme.bodyLarge?.color as string) ?? '#000000'}
        >
          {String(section.count)}
        </SvgText>
      </G>
    );
  });

  // The white circle comes after the slices so that it covers the ring's hole. A press that
  // reaches the Pressable itself clears the touch.
  return (
    <View>
      <Pressable
        testID="pie_chart"
        onPress={() => setTouchedIndex(-1)}
        style={{ aspectRatio: 1.5, width: '100%', alignItems: 'center' }}
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          {slices}
          <Circle cx={cx} cy={cy} r={CENTER_RADIUS} fill="#FFFFFF" />
        </Svg>
      </Pressable>
      <AttendanceIndicatorRow
        items={items.map((i) => new AttendanceIndicatorRowItem(i.color, getStatus(i.status)))}
      />
    </View>
  );
}

/**
 * Takes the finished label, so the legend can be used for other things than attendance.
 */
export class AttendanceIndicatorRowItem {
  constructor(
    readonly color: string,
    readonly label: string,
  ) {}
}

/** The chart's legend. */
export function AttendanceIndicatorRow({
  items,
  dotSize = 14,
  legendTextColor = '#505050',
}: {
  items: AttendanceIndicatorRowItem[];
  dotSize?: number;
  legendTextColor?: string;
}): React.JSX.Element {
  return (
    <View style={styles.legend}>
      {items.map((item, i) => (
        <View key={i} style={styles.entry}>
          <View
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              backgroundColor: item.color,
            }}
          />
          <View style={{ width: 4 }} />
          <Text style={[textTheme.bodyLarge, { color: legendTextColor }]}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', margin: 5 },
});
