/*
 * Lists logged events as rows with a coloured status dot, a description and an age. The screen
 * takes its bloc from the service locator, asks it for the logs at once and hands it down through
 * a provider; the view then draws its body from the bloc's state. The class of that state decides
 * between a progress indicator, the sorted list, a retry view, an empty message and a blank view.
 * The first load, a retry and a clear all go through the same GetEventLogs event, so the rows
 * change only through a new state.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocBuilder } from '@/core/state/bloc_builder';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { textTheme } from '@/core/utils/qv_themes';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { hitSlopFor, lineHeightOf, MIN_TOUCH_TARGET } from '@/core/utils/widgets/touch_target';
import { useS } from '@/generated/use_signed_in_s';
import type { EventLogsValues } from '@/features/event_logs/domain/entities/event_logs_values';
import {
  EVENT_LOGS_BLOC,
  EventLogsBloc,
} from '@/features/event_logs/presentation/bloc/event_logs_bloc';
import { GetEventLogs } from '@/features/event_logs/presentation/bloc/event_logs_event';
import {
  ErrorWhileLoadingEventLogs,
  EventLogsLoading,
  LoadedEventLogs,
  type EventLogsState,
} from '@/features/event_logs/presentation/bloc/event_logs_state';
import {
  getColorFromEventStatus,
  getTimeAgoOfTheEvent,
  sortEventLogs,
} from '@/features/event_logs/presentation/widgets/event_log_helpers';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';

/** Today's notifications of the building; "Clear All" hides everything logged so far. */
const CLEAR_ALL_SIZE = 14;

export function EventLogsScreen({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  return (
    <BlocProvider
      create={() => {
        // The first GetEventLogs is added here rather than in the view, so the load is already
        // asked for when the view first reads the bloc.
        const bloc = locator.get(EVENT_LOGS_BLOC);
        bloc.add(new GetEventLogs());
        return bloc;
      }}
    >
      <EventLogsView />
    </BlocProvider>
  );
}

function EventLogsView(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(EventLogsBloc);
  // The start time is stored and awaited before the reload is asked for; with the two swapped, the
  // load could still run against the old start time. Nothing is removed from the list here: the
  // rows change when the reload brings a new state.
  const clearAll = useCallback(async () => {
    await QvPreferences.setNotificationStartTime(QvDateTime.now().toIso8601String());
    bloc.add(new GetEventLogs());
  }, [bloc]);
  return (
    <View style={styles.screen}>
      <QvAppBar
        title={s.notifications}
        showBackButton
        hasThemeBackground
        hasCurvedBottom={false}
        action={
          <Pressable
            accessibilityRole="button"
            onPress={() => void clearAll()}
            style={styles.clear}
            hitSlop={hitSlopFor(MIN_TOUCH_TARGET, lineHeightOf(CLEAR_ALL_SIZE))}
          >
            <Text style={styles.clearText}>{s.clearAllFilters}</Text>
          </Pressable>
        }
      />
      <BlocBuilder
        bloc={bloc}
        builder={(state) => (
          <EventLogsBody state={state} onRetry={() => bloc.add(new GetEventLogs())} />
        )}
      />
    </View>
  );
}

/**
 * Maps one state to one view. The checks run in order, and LoadedEventLogs is tested twice: first
 * with at least one event for the list, and further down, with only the empty case left, for the
 * message.
 */
function EventLogsBody({
  state,
  onRetry,
}: {
  state: EventLogsState;
  onRetry: () => void;
}): React.JSX.Element {
  const s = useS();
  if (state instanceof EventLogsLoading) return Utils.platformAwareProgressIndicator();
  if (state instanceof LoadedEventLogs && state.events.length > 0) {
    // sortEventLogs sorts in place, so it gets a copy; sorting state.events directly would reorder
    // an array that belongs to the bloc's state.
    const events = sortEventLogs([...state.events]);
    return (
      <FlashList
        overrideProps={FIRST_SCREEN_OF_ROWS}
        testID="event_logs_list"
        data={events}
        keyExtractor={(_, index) => String(index)}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => <EventLogRow event={item} />}
      />
    );
  }
  // A failed load is no empty day: it says so and can be asked again.
  if (state instanceof ErrorWhileLoadingEventLogs) {
    return BlocPackage.errorWidget({ error: state.message, callback: onRetry });
  }
  // Reached only with zero events, since a longer list has returned above.
  if (state instanceof LoadedEventLogs) {
    return (
      <View style={styles.empty}>
        <Text>{s.noNewNotifications}</Text>
      </View>
    );
  }
  // Any state not matched above, such as one from before loading begins, draws an empty view.
  return <View />;
}

/**
 * A missing description is drawn as a single space, so the title still takes up the free width and
 * keeps the age at the right edge.
 */
function EventLogRow({ event }: { event: EventLogsValues }): React.JSX.Element {
  return (
    <View style={styles.row} testID="event_log_row">
      <View
        testID="event_log_status_dot"
        style={[styles.dot, { backgroundColor: getColorFromEventStatus(event.status) }]}
      />
      <Text style={[textTheme.bodyLarge, styles.title]}>{event.description ?? ' '}</Text>
      <Text style={[textTheme.titleSmall, styles.age]}>{getTimeAgoOfTheEvent(event)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  clear: { paddingRight: 10, alignItems: 'flex-end' },
  clearText: { color: '#FFFFFF', fontSize: CLEAR_ALL_SIZE },
  list: { paddingTop: 30, paddingBottom: 10 },
  divider: { height: 1.2, marginVertical: 4.4, backgroundColor: '#E0E0E0' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 16 },
  title: { flex: 1 },
  age: { fontSize: 12, marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
