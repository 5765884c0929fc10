import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type FlexAlignType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/utils/colors';
import { MaterialIconView } from '@/core/utils/widgets/material_icon_view';
import { usePageStorage } from '@/core/utils/widgets/page_storage';

import expandMoreIcon from '@material-design-icons/svg/filled/expand_more.svg';

const DURATION_MS = 200;

export interface QvExpansionTileProps {
  leading?: React.ReactNode;
  title: React.ReactNode;
  subtitle?: React.ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children: React.ReactNode;
  backgroundColor?: string;
  collapsedBackgroundColor?: string;
  initiallyExpanded?: boolean;
  /** Take the remembered state at start; without it the tile always starts closed. */
  restoresExpansion?: boolean;
  maintainState?: boolean;
  tileInsets?: StyleProp<ViewStyle>;
  expandedCrossAxisAlignment?: FlexAlignType;
  childrenInsets?: StyleProp<ViewStyle>;
  iconColor?: string;
  textColor?: string;
  visualDensity?: 'comfortable' | 'compact';
  /** Where the open state is remembered in the page's storage. */
  storageKey?: string;
  testID?: string;
}

/** A header that opens and closes its children, remembering the state within its page. */
export function QvExpansionTile(props: QvExpansionTileProps): React.JSX.Element {
  const storage = usePageStorage();
  const startsExpanded = (): boolean => {
    if (!props.restoresExpansion) return false;
    const stored = props.storageKey ? storage.read<boolean>(props.storageKey) : undefined;
    return stored ?? props.initiallyExpanded ?? false;
  };
  const [expanded, setExpanded] = useState<boolean>(startsExpanded);
  // Whether the body is still drawn: stays true until a closing animation ends.
  const [bodyBuilt, setBodyBuilt] = useState(expanded);
  const [progress, setProgress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // Only a moving body needs its height: closed it is 0 and open it is the content's own. The
  // last one laid out is kept aside, so no layout redraws a tile that is not moving.
  const [moving, setMoving] = useState<number | undefined>(undefined);
  const laidOut = useRef(0);
  const mounted = useRef(true);

  // Handed another key (a recycled row of a long list, a list that asks its tiles to start
  // again), the tile is from then on that key's, in that key's start state. Taken in this
  // render rather than after it, so the new state is drawn in the same commit, not in another.
  const [shownKey, setShownKey] = useState(props.storageKey);
  if (shownKey !== props.storageKey) {
    const next = startsExpanded();
    setShownKey(props.storageKey);
    setExpanded(next);
    setBodyBuilt(next);
    setMoving(undefined);
    setProgress(new Animated.Value(next ? 1 : 0));
  }
  // An animation of the key before ends with it, unfinished, so it changes nothing after.
  useLayoutEffect(() => () => progress.stopAnimation(), [progress]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleTap = (): void => {
    const next = !expanded;
    setExpanded(next);
    setMoving(laidOut.current);
    if (next) {
      setBodyBuilt(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && mounted.current) setMoving(undefined);
      });
    } else {
      Animated.timing(progress, {
        toValue: 0,
        duration: DURATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || !mounted.current) return;
        setMoving(undefined);
        setBodyBuilt(false);
      });
    }
    if (props.storageKey) storage.write(props.storageKey, next);
    props.onExpansionChanged?.(next);
  };

  const closed = !expanded && !bodyBuilt;
  const showBody = !closed || props.maintainState;
  const primary = Colors.primary;
  const background = expanded ? props.backgroundColor : props.collapsedBackgroundColor;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const arrow = (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <MaterialIconView
        icon={expandMoreIcon}
        color={expanded ? (props.iconColor ?? primary) : '#0000008A'}
      />
    </Animated.View>
  );
  const compact = props.visualDensity === 'compact';

  return (
    <View style={{ backgroundColor: background ?? 'transparent' }} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={handleTap}
        style={[styles.header, props.tileInsets]}
      >
        {!compact && props.leading}
        <View style={compact ? styles.compactTitle : styles.title}>
          {props.title}
          {compact && arrow}
          {!compact && props.subtitle}
        </View>
        {!compact && arrow}
      </Pressable>
      {showBody && (
        <Animated.View
          style={
            moving !== undefined
              ? {
                  overflow: 'hidden',
                  height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, moving] }),
                }
              : expanded
                ? styles.openBody
                : styles.closedBody
          }
          testID={props.testID && `${props.testID}_body`}
          accessibilityElementsHidden={closed}
          importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
          aria-hidden={closed}
        >
          <View
            style={[
              styles.body,
              { alignItems: props.expandedCrossAxisAlignment ?? 'center' },
              props.childrenInsets,
              // Open and still, the body sets the tile's height itself.
              expanded && moving === undefined && styles.bodyInFlow,
            ]}
            onLayout={(e) => {
              const height = e.nativeEvent.layout.height;
              laidOut.current = height;
              // A body that changes its height while it moves moves to the new height.
              setMoving((was) => (was === undefined || was === height ? was : height));
            }}
          >
            {props.children}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  compactTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { position: 'absolute', top: 0, left: 0, right: 0 },
  bodyInFlow: { position: 'relative' },
  // Open, the body still keeps inside the tile's width: a row wider than a narrow window is cut
  // at the tile, not scrolled sideways with the page.
  openBody: { overflow: 'hidden' },
  closedBody: { overflow: 'hidden', height: 0 },
});
