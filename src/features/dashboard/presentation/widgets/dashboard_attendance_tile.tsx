/*
 * Draws one attendance card with its avatars and, on demand, a bottom sheet that lists and
 * searches the whole group. A card gets its entries already grouped and cut, picks its texts by
 * type and shows either an empty text or the avatar row. The "+N" badge hands the full list to the
 * sheet, where the settled query narrows the rows. An avatar and a sheet row both end in the same
 * shift details page, but the row closes the sheet first.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/core/overlay/overlay';
import { TimeToString } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { Utils } from '@/core/utils/utils';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { hitSlopFor, webTouchPadding } from '@/core/utils/widgets/touch_target';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { ModalTitle } from '@/core/utils/widgets/modal_title';
import {
  avatarName,
  BLUE_ACCENT,
  UserAvatarPlaceholder,
} from '@/core/utils/widgets/user_avatar_placeholder';
import type { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { AttendanceWithShiftAndProfile } from '@/features/dashboard/domain/entities/attendance_model';
import type { DashboardAttendanceType } from '@/features/dashboard/presentation/widgets/dashboard_attendance_cards';
import { MAX_SHOWN_AVATARS } from '@/features/dashboard/presentation/widgets/dashboard_attendance_cards';
import { SearchField } from '@/features/dashboard/presentation/widgets/dashboard_attendance_search';
import { goToShiftDetails as openShift } from '@/features/dashboard/presentation/widgets/dashboard_routes';
import { filterMembers } from '@/features/dashboard/presentation/widgets/member_search_filter';

type Entry = AttendanceWithShiftAndProfile;

/**
 * Typed as a record over the card types, so a new type does not compile until it has its texts
 * here. The texts are functions because the translations are known only when a card renders.
 */
export const CARD_TEXTS: Record<
  DashboardAttendanceType,
  { title: (s: S) => string; empty: (s: S) => string; icon: string }
> = {
  currentlyOnShift: {
    title: (s) => s.currentlyOnShift,
    empty: (s) => s.noCleanerOnShift,
    icon: 'assets/currently_on_shift.svg',
  },
  yetToClockIn: {
    title: (s) => s.yetToClockin,
    empty: (s) => s.noDataFound,
    icon: 'assets/yet_to_clockin.svg',
  },
  onLeave: {
    title: (s) => s.onLeave,
    empty: (s) => s.noCleanerIsOnLeave,
    icon: 'assets/on_leave.svg',
  },
  absent: { title: (s) => s.absent, empty: (s) => s.noDataFound, icon: 'assets/absent.svg' },
  lateArrival: {
    title: (s) => s.lateArrivals,
    empty: (s) => s.noLateArrivals,
    icon: 'assets/delayed_shift.svg',
  },
};

/**
 * The route takes plain strings, so a missing shift id or status travels as ''. Both the card's
 * avatars and the sheet's rows come through here.
 */
export function goToShiftDetails(entry: Entry): void {
  openShift(entry.shift.shiftId ?? '', entry.seat.seatId, entry.shift.status ?? '');
}

/**
 * The radius is half the drawn size: 18 on a card and 20 in the sheet.
 */
function Avatar({ entry, radius }: { entry: Entry; radius: number }) {
  return (
    <UserAvatarPlaceholder
      radius={radius}
      backgroundColor={BLUE_ACCENT}
      imageString={entry.seat.thumbNail}
      name={Utils.userNameFromCacheModel(entry.seat)}
      defaultAsset="assets/default_avatar.png"
    />
  );
}

/**
 * Only a missing time gives an empty text; 0 is a value like any other and is formatted. A shift
 * without an end therefore reads as its start, the dash and nothing after it.
 */
const hhmm = (seconds: number | undefined) =>
  seconds === undefined ? '' : TimeToString.to24HourFormat(ToDateTime.setSecondsToZero(seconds));

/**
 * A plain function that renderItem calls, not a component, so it must not use hooks; the
 * translations and the close callback are passed in for that reason.
 */
function memberBottomSheetTile(entry: Entry, close: () => void, s: S): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID="member_sheet_row"
      style={styles.sheetRow}
      onPress={() => {
        // The sheet is told to close before the page is pushed, and the push waits for the next
        // animation frame, so the two do not happen in the same step.
        close();
        requestAnimationFrame(() => goToShiftDetails(entry));
      }}
    >
      <Avatar entry={entry} radius={20} />
      <View style={styles.sheetNames}>
        <Text numberOfLines={1} style={styles.sheetName}>
          {Utils.userNameFromCacheModel(entry.seat)}
        </Text>
        <Text numberOfLines={2} style={styles.sheetDesignation}>
          {entry.seat.designation ?? s.na}
        </Text>
      </View>
      <Text>{`${hhmm(entry.shift.start)} - ${hhmm(entry.shift.end)}`}</Text>
    </Pressable>
  );
}

/**
 * The query lives in the sheet's own state, so a sheet opened anew starts with an empty one.
 */
function MemberSheet({
  title,
  entries,
  close,
}: {
  title: string;
  entries: Entry[];
  close: () => void;
}): React.JSX.Element {
  const s = useS();
  const [query, setQuery] = useState('');
  // The query changes only when the search field delivers one, not on each keystroke, and the memo
  // keeps other renders from filtering again.
  const shown = useMemo(() => filterMembers(query, entries), [query, entries]);
  // The "no teammates" text needs both an empty result and a query that is not blank; with a blank
  // query an empty result just gives an empty list.
  return (
    <View style={styles.sheet} testID="attendance_member_sheet">
      <ModalTitle style={styles.sheetTitle}>{title}</ModalTitle>
      <View style={styles.sheetDivider} />
      <SearchField onChanged={setQuery} />
      {shown.length === 0 && query.trim() !== '' ? (
        <View style={styles.noMatch}>
          <Text>{s.noTeammatesFound}</Text>
        </View>
      ) : (
        // A property's whole team can be on one card: only the rows in sight are drawn.
        <FlashList
          overrideProps={FIRST_SCREEN_OF_ROWS}
          data={shown}
          keyExtractor={(e) => e.shift.id}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => memberBottomSheetTile(item, close, s)}
        />
      )}
    </View>
  );
}

/** Opens the sheet with every entry of a card; completes when it is closed. */
export async function showAllMembers(title: string, entries: Entry[]): Promise<void> {
  // Opens at half the screen; the handle drags it up (to 95 % at most) or away.
  const handle = Overlay.showBottomSheet(
    (close) => <MemberSheet title={title} entries={entries} close={close} />,
    { drag: { initial: 0.5, min: 0.25 } },
  );
  // The promise settles with the sheet's closing, not with its opening, so a caller that awaits it
  // resumes after the sheet is gone. The badge does not wait for it.
  await handle.closed;
}

/** One attendance card: up to five overlapping avatars and a "+N" badge for the rest. */
export function DashboardAttendanceTile({
  type,
  list,
  shown,
}: {
  type: DashboardAttendanceType;
  /**
   * The whole group: it decides between the empty text and the avatars, gives the badge its number
   * and fills the sheet.
   */
  list: Entry[];
  /**
   * Expected to be the first MAX_SHOWN_AVATARS entries of the list, as the badge counts from that
   * constant and not from this array's length: seven entries give five avatars and "+2", five give
   * no badge.
   */
  shown: Entry[];
}): React.JSX.Element {
  const s = useS();
  const texts = CARD_TEXTS[type];
  return (
    <View style={styles.card} testID={`attendance_card_${type}`}>
      <Text style={styles.title} {...headingLevel(3)}>
        {texts.title(s)}
      </Text>
      {list.length === 0 ? (
        <Text style={styles.empty}>{texts.empty(s)}</Text>
      ) : (
        <View style={styles.avatars}>
          {shown.map((entry, index) => (
            <View key={entry.shift.id} style={index > 0 ? styles.overlap : undefined}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={avatarName(
                  Utils.userNameFromCacheModel(entry.seat),
                  entry.seat.thumbNail,
                )}
                testID="attendance_avatar"
                hitSlop={avatarSlop}
                style={webAvatarTouch}
                onPress={() => goToShiftDetails(entry)}
              >
                <Avatar entry={entry} radius={AVATAR / 2} />
              </Pressable>
            </View>
          ))}
          {list.length > MAX_SHOWN_AVATARS && (
            <View style={styles.overlap}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${s.allMembers}, +${list.length - MAX_SHOWN_AVATARS}`}
                testID="attendance_more_badge"
                hitSlop={avatarSlop}
                style={webAvatarTouch}
                onPress={() => void showAllMembers(texts.title(s), list)}
              >
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`+${list.length - MAX_SHOWN_AVATARS}`}</Text>
                </View>
              </Pressable>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Uses the card's own style, so the panel keeps its shape where there is no card to draw.
 */
export function AttendancePlaceholderCard(): React.JSX.Element {
  const s = useS();
  return (
    <View style={styles.card} testID="attendance_placeholder">
      <Text style={styles.empty}>{s.noDataFound}</Text>
    </View>
  );
}

/**
 * The drawn width and height of an avatar and of the badge; the touch areas are worked out from it
 * too, so a change here carries through to them.
 */
const AVATAR = 36;
// Drawn overlapping, each avatar is still touched 44 tall; in the browser, which hits only the
// drawn box, by padding whose margins keep it in place.
const avatarSlop = hitSlopFor(AVATAR, AVATAR);
/**
 * Computed once when the module loads. The components above may refer to it because they read it
 * on rendering, which comes later.
 */
const webAvatarTouch = webTouchPadding({ width: AVATAR, height: AVATAR });

/**
 * The badge style reads AVATAR at once, so this has to stay below it. The widths fit together:
 * five avatars overlapping by 10 take 36 + 4 × 26 = 140, the badge brings that to 166, and the
 * card leaves 200 − 24 = 176 inside its padding. A larger avatar or a sixth one would run over.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    minHeight: 100,
    borderRadius: 8,
    padding: 12,
    marginRight: 10,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 14, fontWeight: '500', marginBottom: 12 },
  empty: { color: '#9E9E9E', textAlign: 'center', marginTop: 8 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -10 },
  badge: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: '#E3F2FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#1565C0', fontWeight: '600' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    paddingTop: 24,
    paddingBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetTitle: { fontSize: 16, fontWeight: '600', marginHorizontal: 16, marginBottom: 8 },
  sheetDivider: { height: 1, backgroundColor: '#E0E0E0' },
  noMatch: { padding: 24, alignItems: 'center' },
  sheetRow: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 8 },
  sheetNames: { flex: 1, marginHorizontal: 12 },
  sheetName: { fontWeight: '600' },
  sheetDesignation: { color: '#757575' },
});
