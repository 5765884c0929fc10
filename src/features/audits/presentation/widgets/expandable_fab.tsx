/*
 * Draws a round button that unfolds two labelled actions above itself and dims the page behind
 * them. One animated value, running from 0 (closed) to 1 (open), drives the position and opacity
 * of both actions and the turn of the plus. A separate boolean decides at once what can be
 * touched, which colours are used and whether the dim layer exists. Every opening and closing goes
 * through the same toggle function, which keeps the two in step.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { S } from '@/generated/l10n_signed_in';

import addIcon from '@material-design-icons/svg/filled/add.svg';
import starIcon from '@material-design-icons/svg/filled/star.svg';
import accessTimeOutlinedIcon from '@material-design-icons/svg/outlined/access_time.svg';

/** The button's size and its margin from the page's edges. */
export const FAB_SIZE = 56;
export const FAB_MARGIN = 16;

const DURATION_MS = 250;
const OPENING = Easing.bezier(0.4, 0, 0.2, 1);
const CLOSING = Easing.out(Easing.quad);
/**
 * About 2.38 radians, or 136 degrees. A plus looks the same after every quarter turn, so it comes
 * to rest looking turned by about 46 degrees, close to a cross.
 */
const TURN = Math.PI / 1.32;

/** One action that unfolds upward with the menu and fades in with it. */
function ExpandingActionButton(props: {
  /**
   * Owned by the parent and shared by both actions; it is only read here.
   */
  progress: Animated.Value;
  distance: number;
  open: boolean;
  label: string;
  icon: MaterialIcon;
  onPressed: () => void;
}): React.JSX.Element {
  // Closed, both actions sit at the same height and spread out from there. With a distance of 60
  // the first moves from 14 to 74, and the second, given 120, from 14 to 134; halfway through the
  // progress they are at 44 and 74.
  const bottom = props.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [14, 14 + props.distance],
  });
  // The action stays mounted while closed so that it can fade out. Being transparent does not stop
  // touches, hence both the pointerEvents switch and the disabled flag.
  return (
    <Animated.View
      pointerEvents={props.open ? 'box-none' : 'none'}
      style={[styles.action, { bottom, opacity: props.progress }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={props.onPressed}
        style={styles.actionRow}
        disabled={!props.open}
      >
        <View style={styles.chip}>
          <Text style={textTheme.labelLarge}>{props.label}</Text>
        </View>
        <View style={styles.small}>
          <MaterialIconView icon={props.icon} size={22} color={Colors.primary} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The inspections page's floating button: a plus that turns and unfolds "New Inspection" and
 * "Favourite Inspections" over a dimmed page. While closed the actions take no touches.
 */
export function ExpandableFab(props: {
  distance: number;
  closedColor: string;
  openColor: string;
  onNewInspection: () => void;
  onFavouriteInspections: () => void;
}): React.JSX.Element {
  // Flips at the tap, while the animated value needs 250 ms to follow. During closing the actions
  // are therefore still visible but already dead to touch.
  const [open, setOpen] = useState(false);
  // Created once per mount; a new value on a later render would cut the running animation off from
  // the views.
  const [controller] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Stops an animation still under way when the button leaves the page.
  useEffect(() => () => running.current?.stop(), []);

  const toggle = (next: boolean) => {
    setOpen(next);
    // Stopping leaves the value where it is, so a tap during the motion reverses from that point:
    // closing at 0.6 runs from 0.6 to 0 without a jump.
    running.current?.stop();
    // The native driver cannot animate layout properties such as bottom. Opacity and rotation hang
    // on the same value, so all of them run from JavaScript.
    running.current = Animated.timing(controller, {
      toValue: next ? 1 : 0,
      duration: DURATION_MS,
      easing: next ? OPENING : CLOSING,
      useNativeDriver: false,
    });
    running.current.start();
  };
  const rotate = controller.interpolate({
    inputRange: [0, 1],
    outputRange: ['0rad', `${TURN}rad`],
  });

  // The layer covers the page, but box-none lets touches outside its children through to the
  // content below. The dim layer comes first among the children, so the actions and the button are
  // drawn over it and stay usable.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {open && (
        <Pressable
          accessibilityLabel={S.current.cancel}
          // The dim layer takes taps; the keyboard closes the menu by its own button.
          focusable={false}
          {...(Platform.OS === 'web' ? { 'aria-hidden': true, tabIndex: -1 as const } : {})}
          testID="expandable_fab_scrim"
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={() => toggle(false)}
        />
      )}
      <ExpandingActionButton
        progress={controller}
        distance={props.distance}
        open={open}
        label={S.current.newInspection}
        icon={accessTimeOutlinedIcon}
        onPressed={() => {
          // Folding starts before the handler runs, so the menu is not left open on this page if
          // the handler navigates away.
          toggle(false);
          props.onNewInspection();
        }}
      />
      <ExpandingActionButton
        progress={controller}
        distance={props.distance * 2}
        open={open}
        label={S.current.favouriteInspections}
        icon={starIcon}
        onPressed={() => {
          toggle(false);
          props.onFavouriteInspections();
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? S.current.cancel : S.current.add}
        accessibilityState={{ expanded: open }}
        testID="expandable_fab"
        onPress={() => toggle(!open)}
        style={[styles.fab, { backgroundColor: open ? props.openColor : props.closedColor }]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialIconView icon={addIcon} size={32} color={open ? Colors.primary : Colors.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the page's list, which follows it in the page's order.
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.45)' },
  fab: {
    position: 'absolute',
    right: FAB_MARGIN,
    bottom: FAB_MARGIN,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  action: { position: 'absolute', right: 4 + 16, marginBottom: 14 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
  },
  small: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
