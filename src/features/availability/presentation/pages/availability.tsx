import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SearchField } from '@/core/common_widgets/search_field';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { takeEarly } from '@/core/state/early_start';
import { useBlocSelector } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { QvTab } from '@/core/utils/widgets/qv_tab';
import { useS } from '@/generated/use_signed_in_s';
import { AvailabilityCubit } from '@/features/availability/presentation/cubit/availability_cubit';
import {
  AVAILABILITY_EARLY_START,
  openNewAvailability,
} from '@/features/availability/presentation/cubit/availability_opening';
import {
  type AvailabilityState,
  FailedToLoadTimeSlots,
} from '@/features/availability/presentation/cubit/availability_state';
import type { MemberReadsAhead } from '@/features/availability/presentation/cubit/member_reads_ahead';
import { AvailabilityTimeSlotsInheritedWidget } from '@/features/availability/presentation/widgets/availability_time_slots';
import { DayPage } from '@/features/availability/presentation/widgets/day_page';
import {
  WeekHeader,
  AvailabilityTileType,
} from '@/features/availability/presentation/widgets/week_header';
import { WeekPage } from '@/features/availability/presentation/widgets/week_page';

const definitionsFailure = (state: AvailabilityState) =>
  state instanceof FailedToLoadTimeSlots ? state.message : undefined;

const DAY_TAB = 0;
const WEEK_TAB = 1;

/**
 * Page 8 of the home shell: every member's availability for one weekday or the whole week,
 * with a member search. The property's shift definitions are read once per opening and handed
 * to everything below.
 */
export function Availability({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  // Asked for by the press that chose the page, or as it mounts.
  const [opened] = useState(
    () => takeEarly(locator, AVAILABILITY_EARLY_START) ?? openNewAvailability(locator),
  );
  // The first member list owns the members read; one it never took goes with the page, and
  // so do the rows' reads no row took.
  useEffect(
    () => () => {
      void opened.reads.members.close();
      opened.rows.cancel();
    },
    [opened],
  );
  return (
    <BlocProvider create={() => opened.reads.slots}>
      <AvailabilityView
        locator={locator}
        openedOn={opened.weekday}
        members={opened.reads.members}
        rows={opened.rows}
      />
    </BlocProvider>
  );
}

function AvailabilityView({
  locator,
  openedOn,
  members,
  rows,
}: {
  locator: ServiceLocator;
  openedOn: number;
  members: AvailabilityCubit;
  rows: MemberReadsAhead;
}): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(AvailabilityCubit);
  const [selectedDay, setSelectedDay] = useState(openedOn);
  const [tab, setTab] = useState(DAY_TAB);
  const [searchText, setSearchText] = useState('');
  // Without the shift definitions no availability can be read or edited rightly: the members
  // wait behind the failure and its Retry.
  const failure = useBlocSelector(cubit, definitionsFailure);

  // Only the list the page opened on takes its reads: the list that replaces it mounts before
  // it goes, and would otherwise take a members read that the leaving list then closes.
  const [onOpening, setOnOpening] = useState(true);
  const leaveOpening = () => {
    rows.cancel();
    setOnOpening(false);
  };

  const onDayChanged = (dayOfWeek: number) => {
    if (dayOfWeek !== selectedDay || tab !== DAY_TAB) leaveOpening();
    // A weekday picked in the week view opens that day's view.
    if (tab === WEEK_TAB) setTab(DAY_TAB);
    setSelectedDay(dayOfWeek);
  };

  return (
    <View style={styles.page} testID="availability_page">
      <QvAppBar
        title={s.availability}
        showBackButton={false}
        hasCurvedBottom={false}
        hasThemeBackground
      />
      <TimeSlotsOfHolder cubit={cubit}>
        <View style={styles.card}>
          <WeekHeader
            selectedDay={selectedDay}
            onDayChanged={onDayChanged}
            tileType={
              tab === WEEK_TAB ? AvailabilityTileType.weekView : AvailabilityTileType.dayView
            }
          />
          <View style={styles.tabs} role="tablist">
            {[s.dayView, s.weekView].map((label, index) => (
              <QvTab
                key={label}
                isSelected={tab === index}
                onPress={() => {
                  if (index !== tab) leaveOpening();
                  setTab(index);
                }}
                style={[styles.tab, tab === index && styles.tabSelected]}
              >
                <Text
                  style={[
                    textTheme.titleSmall,
                    tab === index ? styles.tabTextSelected : styles.tabText,
                  ]}
                >
                  {label}
                </Text>
              </QvTab>
            ))}
          </View>
        </View>
        <SearchField
          onSearch={(text) => {
            rows.cancel();
            setSearchText(text);
          }}
          testID="availability_search_field"
        />
        <View style={styles.view}>
          {failure !== undefined ? (
            BlocPackage.errorWidget({ error: failure, callback: () => void cubit.getTimeSlots() })
          ) : tab === DAY_TAB ? (
            <DayPage
              key={`0_${selectedDay}`}
              dayOfWeek={selectedDay}
              searchText={searchText}
              locator={locator}
              members={onOpening ? members : undefined}
              rows={onOpening ? rows : undefined}
            />
          ) : (
            <WeekPage key={`1__${selectedDay}`} searchText={searchText} locator={locator} />
          )}
        </View>
      </TimeSlotsOfHolder>
    </View>
  );
}

/**
 * The holder's shift definitions handed to what is below. Nothing on the page draws them: a row
 * hands them to the editor it opens. So they are the holder's own list, which it refills in
 * place, and their answer redraws nothing.
 */
function TimeSlotsOfHolder({
  cubit,
  children,
}: {
  cubit: AvailabilityCubit;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AvailabilityTimeSlotsInheritedWidget timeSlots={cubit.timeSlots}>
      {children}
    </AvailabilityTimeSlotsInheritedWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    paddingBottom: 4,
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.primary },
  tabText: { color: '#757575' },
  tabTextSelected: { color: Colors.primary, fontWeight: '600' },
  view: { flex: 1 },
});
