import accountCircleFilled from '@material-design-icons/svg/filled/account_circle.svg';
import alarmFilled from '@material-design-icons/svg/filled/alarm.svg';
import eventBusyFilled from '@material-design-icons/svg/filled/event_busy.svg';
import howToRegFilled from '@material-design-icons/svg/filled/how_to_reg.svg';
import personSearchFilled from '@material-design-icons/svg/filled/person_search.svg';
import rateReviewFilled from '@material-design-icons/svg/filled/rate_review.svg';
import accountCircleOutlined from '@material-design-icons/svg/outlined/account_circle.svg';
import eventBusyOutlined from '@material-design-icons/svg/outlined/event_busy.svg';
import howToRegOutlined from '@material-design-icons/svg/outlined/how_to_reg.svg';
import personSearchOutlined from '@material-design-icons/svg/outlined/person_search.svg';
import rateReviewOutlined from '@material-design-icons/svg/outlined/rate_review.svg';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ModalSwitch, useModalFocus } from '@/core/overlay/use_modal_focus';
import { ariaCurrent } from '@/core/utils/widgets/aria_current';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { QuietPressable } from '@/core/utils/widgets/quiet_pressable';
import type { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';

const PRIMARY = '#293486';
// Grey 600: the lighter grey 500 fell short of 4.5:1 on white.
const FADED = '#757575';

/**
 * Values are the page index plus one. The phone's own person-in-a-circle and person-with-a-tick
 * symbols have no Material copy: the nearest Material icons stand in for them.
 */
const PANEL_ITEMS: {
  key: string;
  label: (s: S) => string;
  value: number;
  icons: [unselected: MaterialIcon, selected: MaterialIcon];
}[] = [
  {
    key: 'teams',
    label: (s) => s.teams,
    value: 5,
    icons: [accountCircleOutlined, accountCircleFilled],
  },
  { key: 'timesheet', label: (s) => s.timesheet, value: 6, icons: [alarmFilled, alarmFilled] },
  { key: 'leaves', label: (s) => s.leaves, value: 7, icons: [eventBusyOutlined, eventBusyFilled] },
  {
    key: 'attendance',
    label: (s) => s.attendance,
    value: 8,
    icons: [personSearchOutlined, personSearchFilled],
  },
  {
    key: 'availability',
    label: (s) => s.availability,
    value: 9,
    icons: [howToRegOutlined, howToRegFilled],
  },
  {
    key: 'inspections',
    label: (s) => s.inspections,
    value: 10,
    icons: [rateReviewOutlined, rateReviewFilled],
  },
];

const KEPT = new Set(['home_scrim_layer', 'home_bottom_bar']);
const keptBesidePanel = (el: Element): boolean => KEPT.has(el.getAttribute('data-testid') ?? '');

export const PANEL_HIDDEN_OFFSET = -200;
export const PANEL_OPEN_OFFSET = -5;
/** Below this offset the panel is out of sight and not built at all. */
export const PANEL_SHOWN_FROM = -180;

/** The panel's items; the shell moves it and builds it only while it can be seen. */
export function MorePanel({
  pageIndex,
  onChoose,
  onClose,
  modal = true,
}: {
  pageIndex: number;
  onChoose: (page: number) => void;
  /** Escape closes it. */
  onClose: () => void;
  /** Open or opening: it holds the keyboard and the page behind is inert; not while it closes. */
  modal?: boolean | ModalSwitch;
}): React.JSX.Element {
  const s = useS();
  const ref = useRef<View>(null);
  // The shell's page goes inert behind it; the bar stays, so "More" still closes it by a tap,
  // and so does the scrim.
  useModalFocus(ref, {
    active: modal,
    onEscape: onClose,
    keep: keptBesidePanel,
    boundary: (el) => el.getAttribute('data-testid') === 'home_shell',
  });
  return (
    <View
      ref={ref}
      style={styles.card}
      testID="more_panel"
      role="dialog"
      aria-modal
      aria-label={s.more}
    >
      {PANEL_ITEMS.map((item) => {
        const selected = item.value === pageIndex + 1;
        return (
          <QuietPressable
            key={item.key}
            accessibilityRole="button"
            // A button cannot be "selected": the phone reads the state, the web the current page.
            accessibilityState={{ selected }}
            {...ariaCurrent(selected, 'page')}
            testID={`more_item_${item.key}`}
            onPress={() => onChoose(item.value - 1)}
            style={styles.item}
          >
            <MaterialIconView
              testID={selected ? `more_icon_${item.key}_selected` : `more_icon_${item.key}`}
              icon={selected ? item.icons[1] : item.icons[0]}
              size={26}
              color={selected ? PRIMARY : FADED}
            />
            <Text style={[styles.label, !selected && styles.faded]}>{item.label(s)}</Text>
          </QuietPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingVertical: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { width: 72, alignItems: 'center', marginVertical: 6 },
  label: { fontSize: 12, color: PRIMARY, marginTop: 4 },
  faded: { color: FADED },
});
