import dashboardFilled from '@material-design-icons/svg/filled/dashboard.svg';
import eventAvailableFilled from '@material-design-icons/svg/filled/event_available.svg';
import moreFilled from '@material-design-icons/svg/filled/more_horiz.svg';
import reportFilled from '@material-design-icons/svg/filled/report.svg';
import timerFilled from '@material-design-icons/svg/filled/timer.svg';
import dashboardOutlined from '@material-design-icons/svg/outlined/dashboard.svg';
import eventAvailableOutlined from '@material-design-icons/svg/outlined/event_available.svg';
import moreOutlined from '@material-design-icons/svg/outlined/more_horiz.svg';
import reportOutlined from '@material-design-icons/svg/outlined/report.svg';
import timerOutlined from '@material-design-icons/svg/outlined/timer.svg';
import React, { useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import type { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import { TabLabel } from '@/features/home/presentation/widgets/tab_label';

const PRIMARY = '#293486';
// Grey 600: the lighter grey 500 fell short of 4.5:1 on white.
const FADED = '#757575';

// "More" is keyboard control, the older name of the three dots; Activity's timer stands in for
// the phone's own timer symbol, which no Material set carries.
const ITEMS: {
  label: (s: S) => string;
  selected: MaterialIcon;
  unselected: MaterialIcon;
  size?: number;
}[] = [
  { label: (s) => s.dashboard, selected: dashboardFilled, unselected: dashboardOutlined },
  { label: (s) => s.schedule, selected: eventAvailableFilled, unselected: eventAvailableOutlined },
  { label: (s) => s.incidentLabel, selected: reportFilled, unselected: reportOutlined, size: 28 },
  { label: (s) => s.activity, selected: timerFilled, unselected: timerOutlined },
  { label: (s) => s.more, selected: moreFilled, unselected: moreOutlined },
];

/**
 * Five items; pages 4 to 9 mark "More". An icon follows its own index against the page,
 * so "More" is filled only on page 4.
 */
export function HomeBottomBar({
  pageIndex,
  onTap,
}: {
  pageIndex: number;
  onTap: (item: number) => void;
}): React.JSX.Element {
  const s = useS();
  const selectedItem = pageIndex < 4 ? pageIndex : 4;
  const { width, fontScale } = useWindowDimensions();
  // On the phone a label that had to split a word asks for fewer columns, once per layout; a new
  // width, font scale or language starts again from five.
  const fit = `${width}|${fontScale}|${ITEMS.map((item) => item.label(s)).join('|')}`;
  const [crowded, setCrowded] = useState({ fit, columns: COLUMNS[0] });
  const columns = crowded.fit === fit ? crowded.columns : COLUMNS[0];
  const fewerColumns = useCallback(
    (laidOutAt: number) =>
      setCrowded((was) => {
        const now = was.fit === fit ? was.columns : COLUMNS[0];
        const next = COLUMNS[COLUMNS.indexOf(now) + 1];
        return now !== laidOutAt || next === undefined ? was : { fit, columns: next };
      }),
    [fit],
  );
  // Where the tabs take more than one row (a narrow window, the page zoomed) each row is a tab
  // high and no more, so the bar leaves the page as much room as it can. Told by where the
  // first and the last tab lie, which the bar's own padding does not move.
  const [rowTops, setRowTops] = useState<[first: number, last: number]>([0, 0]);
  const wrapped = rowTops[1] > rowTops[0] + 1;
  const tabLaidOut = (index: number) =>
    index === 0 || index === ITEMS.length - 1
      ? (e: LayoutChangeEvent) => {
          const top = e.nativeEvent.layout.y;
          setRowTops((was) => {
            const next: [number, number] = index === 0 ? [top, was[1]] : [was[0], top];
            return next[0] === was[0] && next[1] === was[1] ? was : next;
          });
        }
      : undefined;
  const itemStyle = [
    styles.item,
    Platform.OS !== 'web' && { flexBasis: `${Math.floor(10_000 / columns) / 100}%` as const },
  ];
  return (
    <View style={[styles.bar, wrapped && styles.rows]} role="tablist" testID="home_bottom_bar">
      {ITEMS.map((item, index) => {
        const selected = index === selectedItem;
        return (
          <QvTab
            key={index}
            isSelected={selected}
            onPress={() => onTap(index)}
            testID={`home_tab_${index}`}
            style={itemStyle}
            onLayout={tabLaidOut(index)}
          >
            <View style={[styles.icon, wrapped && styles.smallIcon]}>
              <MaterialIconView
                testID={index === pageIndex ? 'bar_icon_filled' : 'bar_icon_outlined'}
                icon={index === pageIndex ? item.selected : item.unselected}
                size={wrapped ? SMALL_ICON : (item.size ?? SMALL_ICON)}
                color={selected ? PRIMARY : FADED}
              />
            </View>
            <TabLabel
              key={item.label(s)}
              text={item.label(s)}
              testID={`home_tab_label_${index}`}
              style={[styles.label, selected ? styles.bold : styles.faded]}
              onSplitWord={() => fewerColumns(columns)}
            />
          </QvTab>
        );
      })}
    </View>
  );
}

/** The bar's columns on the phone, from five down to as few as its words need. */
const COLUMNS = [5, 3, 2, 1];

const SMALL_ICON = 24;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // A tab too narrow for its longest word takes the room it needs and the tabs after it move
    // to a second row (the page zoomed to 200 %, a long word in some languages).
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    paddingVertical: 6,
  },
  // Grows with its label, which wraps between words where the tab is narrow; icon and one line
  // already reach 44. Five equal columns while every word fits; in the browser a tab is never
  // narrower than its longest word, and the row breaks only where the words themselves do not
  // fit (from a basis of 0, not of a fifth: one long word need not push a tab to a new row
  // while its neighbours have room to spare). On the phone the bar takes fewer columns.
  item: {
    flexGrow: 1,
    flexShrink: 0,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    ...Platform.select<ViewStyle>({
      web: { flexBasis: 0, minWidth: 'min-content' } as unknown as ViewStyle,
      default: { flexBasis: '20%', minWidth: 0 },
    }),
  },
  icon: { height: 28, justifyContent: 'center' },
  // In rows: an icon and a line of label come to just the 44 a tab needs.
  rows: { paddingVertical: 0 },
  smallIcon: { height: SMALL_ICON },
  label: { color: PRIMARY },
  bold: { fontWeight: '700' },
  faded: { color: FADED },
});
