/*
 * Draws the header of a two-step selection: a ring that fills with the step, the step's title and
 * subtitle, and a search field. The step picks the texts and sets the ring's target, which a tween
 * turns into a moving fraction and `ringArc` into an SVG path. The search text belongs to the
 * parent: typing and clearing only report through `onSearch`, and the field shows whatever comes
 * back as `searchText`. The header itself keeps just its texts and whether the field has focus.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, greys } from '@/core/utils/colors';
import { textTheme, typeScale } from '@/core/utils/qv_themes';
import { useTween } from '@/core/utils/widgets/use_tween';
import { S } from '@/generated/l10n_signed_in';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { lineHeightOf, webTextBoxTouch } from '@/core/utils/widgets/touch_target';

import searchIcon from '@material-design-icons/svg/filled/search.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { useScreenTitle } from '@/core/navigation/use_screen_title';

export type SelectionStep = 1 | 2;

/** The ring fills to the step's share of two over this long, from empty when the screen opens. */
export const STEP_RING_MS = 350;
const RING_SIZE = 48;
const RING_WIDTH = 4;
/**
 * A stroke is centred on its path, so the radius gives up half the width on each side: (48 - 4) /
 * 2 = 22, and 22 + 2 just reaches the box's edge at 24.
 */
const RING_RADIUS = (RING_SIZE - RING_WIDTH) / 2;

/** The filled part of the ring: clockwise from the top, `fraction` of the way round. */
export function ringArc(fraction: number): string {
  const c = RING_SIZE / 2;
  const at = (f: number) => {
    // Angle 0 points right, so a quarter turn is taken off to start at the top. As y grows
    // downwards in SVG, a growing angle runs clockwise: 0 gives (24, 2), 0.25 gives (46, 24) and
    // 0.5 gives (24, 46).
    const angle = 2 * Math.PI * f - Math.PI / 2;
    return `${c + RING_RADIUS * Math.cos(angle)} ${c + RING_RADIUS * Math.sin(angle)}`;
  };
  // Together with the next check this bounds the fraction: zero or less draws nothing, one or more
  // draws the full ring.
  if (fraction <= 0) return '';
  // A whole turn cannot be one arc: draw it as two halves.
  if (fraction >= 1) {
    // SVG leaves out an arc whose start and end are the same point, so a single arc from top to
    // top would show nothing. The first half goes down the right side and the second back up the
    // left.
    return `M${at(0)} A${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${at(0.5)} A${RING_RADIUS} ${RING_RADIUS} 0 1 1 ${at(0)}`;
  }
  // Two arcs join the same points clockwise or not, short or long; this flag asks for the long one
  // past half a turn. 0.5 gives 0 and 0.75 gives 1. The 1 after it keeps the direction clockwise.
  const large = fraction > 0.5 ? 1 : 0;
  return `M${at(0)} A${RING_RADIUS} ${RING_RADIUS} 0 ${large} 1 ${at(fraction)}`;
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function StepRing({ step }: { step: SelectionStep }): React.JSX.Element {
  const target = step / 2;
  // Step 1 aims at 0.5 and step 2 at 1. `from: 0` makes the first render start empty; a later step
  // moves on from where the ring stands.
  const fraction = useTween(target, String(target), STEP_RING_MS, mix, { from: 0 });
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${step}/2`}
      accessibilityValue={{ min: 0, max: 2, now: step }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RING_RADIUS}
          stroke={greys[200]}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Path
          testID="step_ring_fill"
          d={ringArc(fraction)}
          stroke={Colors.primary}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
      </Svg>
      <Text style={textTheme.titleSmall}>{`${step}/2`}</Text>
    </View>
  );
}

interface StepTexts {
  title: string;
  /**
   * An empty subtitle leaves out its line altogether, as at step 2.
   */
  subtitle: string;
  placeholder: string;
}

/** The header under the app bar: step ring, title, subtitle and the search field. */
export function BottomWidget(props: {
  step: SelectionStep;
  /**
   * The parent must pass back what `onSearch` reports, or the field will not keep the typed text.
   * The clear button shows only when this holds more than spaces.
   */
  searchText: string;
  onSearch: (text: string) => void;
}): React.JSX.Element {
  // Built once, with the texts of the language in force when the header is made.
  const [texts] = useState<Record<SelectionStep, StepTexts>>(() => ({
    1: {
      title: S.current.selectProperty,
      subtitle: S.current.nextBuildingDetails,
      placeholder: S.current.searchProperty,
    },
    2: { title: S.current.selectBuilding, subtitle: '', placeholder: S.current.searchBuilding },
  }));
  // Hides the search icon while the field has focus.
  const [editing, setEditing] = useState(false);
  const { title, subtitle, placeholder } = texts[props.step];
  // Each step reads as a page of its own.
  useScreenTitle(title);
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <StepRing step={props.step} />
        <View style={styles.titles}>
          <Text style={textTheme.titleLarge} {...headingLevel(1)}>
            {title}
          </Text>
          {subtitle !== '' && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
      </View>
      <View style={styles.search}>
        {!editing && (
          <View style={styles.icon}>
            <MaterialIconView icon={searchIcon} size={20} color={Colors.hint} />
          </View>
        )}
        <TextInput
          style={[styles.input, SEARCH_TOUCH]}
          value={props.searchText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          onChangeText={props.onSearch}
        />
        {props.searchText.trim() !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={S.current.clear}
            onPress={() => props.onSearch('')}
          >
            <View style={styles.icon}>
              <MaterialIconView icon={closeIcon} size={20} color={Colors.hint} />
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

// Its text and padding as drawn; the browser hits the box 44 tall.
const SEARCH_TOUCH = webTextBoxTouch(lineHeightOf(16) + 20);

/**
 * `ring` centres the "1/2" label over the drawing, which fills the box absolutely. The input's
 * vertical padding of 10 above and below is the 20 added in `SEARCH_TOUCH`, so the two must change
 * together. `minWidth: 0` lets the input shrink in its row, leaving room for the clear button.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: Colors.white },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 16 },
  subtitle: { ...textTheme.bodyMedium, color: Colors.secondaryText },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: greys[100],
    paddingHorizontal: 12,
  },
  icon: { paddingHorizontal: 4 },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, ...typeScale.bodyLarge },
});
