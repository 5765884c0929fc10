/*
 * Shows the contact links and a two-page horizontal pager whose position and tab bar are kept in
 * step. Control runs both ways: a swipe sets the index from the scroll offset, and a tab press
 * sets the index and moves the pager. Either way can also switch on the Shift page, which then
 * stays mounted. Contact texts and tap handlers come from the parent.
 */
import React, { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { MaterialIconView, type MaterialIcon } from '@/core/utils/widgets/material_icon_view';
import { useS } from '@/generated/use_s';
import { CustomTabBar } from '@/features/team_details_profile/presentation/widgets/custom_tabbar';
import { ProfilePage } from '@/features/team_details_profile/presentation/widgets/profile_page';
import { ShiftPage } from '@/features/team_details_profile/presentation/widgets/shift_page';

import phoneIcon from '@material-design-icons/svg/filled/phone.svg';
import emailIcon from '@material-design-icons/svg/filled/email.svg';

/**
 * One half of the contact row. The text is cut to a single line, but the accessibility label
 * carries it in full after the name of the field, as in "Email N.A".
 */
function SecretWidgetCell({
  icon,
  text,
  label,
  onTap,
}: {
  icon: MaterialIcon;
  text: string;
  label: string;
  onTap: () => void;
}): React.JSX.Element {
  // Limits the text to 40 percent of the screen, 160 at a width of 400, so that two long texts fit
  // side by side.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label} ${text}`}
      onPress={onTap}
      style={styles.cell}
    >
      <MaterialIconView icon={icon} color={Colors.primary} />
      <Text
        style={[textTheme.bodyMedium, styles.cellText, { maxWidth: width * 0.4 }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The pale panel over the header: the contact row, then the Profile and Shift tabs. The Shift
 * page is built only once any part of it has come into view.
 */
export function DetailsOverlay({
  phone,
  email,
  onCall,
  onWrite,
}: {
  phone: string;
  email: string;
  onCall: () => void;
  onWrite: () => void;
}): React.JSX.Element {
  const s = useS();
  // Zero is Profile and one is Shift, the same order as the tab labels and the pages below.
  const [index, setIndex] = useState(0);
  // The panel, and so each page, spans the screen's width.
  const { width: pageWidth } = useWindowDimensions();
  // Goes from false to true and never back, so that returning to Shift finds the page still
  // mounted and its state kept.
  const [shiftBuilt, setShiftBuilt] = useState(false);
  // Needed because a tab press has to move the scroll view, which keeps its own offset.
  const pager = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The first pixel of a swipe is enough, so the page is already there while it slides in and
    // not just when the swipe ends.
    if (x > 0) setShiftBuilt(true);
    // Rounds to the nearer page: with a width of 400, an offset of 180 gives 0 and one of 200
    // gives 1. The guard avoids a division by zero, which would make the index NaN.
    if (pageWidth > 0) setIndex(Math.round(x / pageWidth));
  };
  const onTapTab = (tab: number) => {
    // Switched on directly, so the page does not depend on a scroll event following the jump.
    if (tab === 1) setShiftBuilt(true);
    setIndex(tab);
    // Jumps without animation. An animated move would report offsets on the way, and one of 100
    // out of 400 would round to 0 and set the index back to Profile for a moment.
    pager.current?.scrollTo({ x: tab * pageWidth, animated: false });
  };

  // Both pages sit in the pager at once, so the one not selected is marked hidden to keep
  // VoiceOver from reading content that is off screen.
  return (
    <View style={styles.panel} testID="member_details_overlay">
      <View style={styles.contacts}>
        <SecretWidgetCell icon={phoneIcon} text={phone} label={s.phoneNumber} onTap={onCall} />
        <View style={styles.verticalDivider} />
        <SecretWidgetCell icon={emailIcon} text={email} label={s.emailLabel} onTap={onWrite} />
      </View>
      <View style={styles.sheet}>
        <CustomTabBar tabs={[s.profileLabel, s.shiftLabel]} index={index} onTap={onTapTab} />
        <View style={styles.pages}>
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            <ScrollView style={{ width: pageWidth }} accessibilityElementsHidden={index !== 0}>
              <ProfilePage />
            </ScrollView>
            <ScrollView style={{ width: pageWidth }} accessibilityElementsHidden={index !== 1}>
              {shiftBuilt ? <ShiftPage /> : null}
            </ScrollView>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: '#E8EAF6',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  contacts: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  cellText: { marginTop: 4, textAlign: 'center' },
  verticalDivider: { width: 1, height: 40, backgroundColor: '#9FA8DA' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  pages: { flex: 1 },
});
