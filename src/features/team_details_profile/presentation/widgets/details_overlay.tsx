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
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/utils/colors';
import { textTheme } from '@/core/utils/qv_themes';
import { useS } from '@/generated/use_s';
import { CustomTabBar } from '@/features/team_details_profile/presentation/widgets/custom_tabbar';
import { ProfilePage } from '@/features/team_details_profile/presentation/widgets/profile_page';
import { ShiftPage } from '@/features/team_details_profile/presentation/widgets/shift_page';

const PHONE_PATH =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z';
const EMAIL_PATH =
  'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z';

function SecretWidgetCell({
  icon,
  text,
  label,
  onTap,
}: {
  icon: string;
  text: string;
  label: string;
  onTap: () => void;
}): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label} ${text}`}
      onPress={onTap}
      style={styles.cell}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
        <Path d={icon} fill={Colors.primary} />
      </Svg>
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
  const [index, setIndex] = useState(0);
  // The panel, and so each page, spans the screen's width.
  const { width: pageWidth } = useWindowDimensions();
  const [shiftBuilt, setShiftBuilt] = useState(false);
  const pager = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x > 0) setShiftBuilt(true);
    if (pageWidth > 0) setIndex(Math.round(x / pageWidth));
  };
  const onTapTab = (tab: number) => {
    if (tab === 1) setShiftBuilt(true);
    setIndex(tab);
    pager.current?.scrollTo({ x: tab * pageWidth, animated: false });
  };

  return (
    <View style={styles.panel} testID="member_details_overlay">
      <View style={styles.contacts}>
        <SecretWidgetCell icon={PHONE_PATH} text={phone} label={s.phoneNumber} onTap={onCall} />
        <View style={styles.verticalDivider} />
        <SecretWidgetCell icon={EMAIL_PATH} text={email} label={s.emailLabel} onTap={onWrite} />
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
