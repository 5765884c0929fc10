import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { PropertyDetailsLoaded } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import { SystemBack } from '@/core/navigation/system_back';
import { afterRequestsLeave } from '@/core/network/after_requests_leave';
import { A_FRAME_MS, answersInHand } from '@/core/network/answers_in_hand';
import { requestsInFlight } from '@/core/network/requests_in_flight';
import { Overlay } from '@/core/overlay/overlay';
import { ModalSwitch } from '@/core/overlay/use_modal_focus';
import { CRASH_REPORTS, errorText } from '@/core/platform/crash_reports/crash_reports';
import { drawNow } from '@/core/platform/draw_now';
import {
  PUSH_MESSAGES,
  type PushMessage,
  type Unsubscribe,
} from '@/core/platform/push/push_messages';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { dropEarly, readyEarly, startEarly } from '@/core/state/early_start';
import { useAppHolders } from '@/core/state/lazy_holders';
import { useBlocDialogLoader } from '@/core/utils/loader/bloc_dialog_loader';
import { showNotification } from '@/core/utils/helpers/show_notification';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { PageStorage } from '@/core/utils/widgets/page_storage';
import { QuietPressable } from '@/core/utils/widgets/quiet_pressable';
import { S } from '@/generated/l10n_signed_in';
import { HOME_BLOC, type HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import { SaveFcmTokenForSeat } from '@/features/home/presentation/bloc/home_event';
import { SavedFcmToken, type HomeState } from '@/features/home/presentation/bloc/home_state';
import {
  HOME_BUILDING_ZONE_CUBIT,
  type BuildingZoneCubit,
} from '@/features/home/presentation/cubit/building_zone_cubit';
import {
  BuildingZoneInitial,
  BuildingZoneMapLoaded,
  FailedToLoadBuildingZoneMap,
  LoadingBuildingZoneMap,
  type BuildingZoneState,
} from '@/features/home/presentation/cubit/building_zone_state';
import { HomeBottomBar } from '@/features/home/presentation/widgets/home_bottom_bar';
import { homePlaceholderPage } from '@/features/home/presentation/widgets/home_placeholder_page';
import { pageAfterMessage, payloadOf } from '@/features/home/presentation/widgets/home_push_routes';
import {
  MorePanel,
  PANEL_HIDDEN_OFFSET,
  PANEL_OPEN_OFFSET,
  PANEL_SHOWN_FROM,
} from '@/features/home/presentation/widgets/more_panel';
import {
  didReceiveLocalNotificationSubject,
  selectNotificationSubject,
} from '@/features/home/presentation/widgets/notification_subjects';
import { useScreenTitle } from '@/core/navigation/use_screen_title';
import { ModalMessage, ModalTitle } from '@/core/utils/widgets/modal_title';

export const HOME_PAGE_NAMES = [
  'dashboard',
  'schedule',
  'incidents',
  'activity',
  'teams',
  'timesheets',
  'leaves',
  'attendance',
  'availability',
  'inspections',
] as const;
export type HomePageName = (typeof HOME_PAGE_NAMES)[number];

/** The pages' storage keys; the app composes the pages, so no feature imports another. */
const PAGE_KEYS: Record<HomePageName, string> = {
  dashboard: '__page_key_dashboard__',
  schedule: '__page_key_schedule__',
  incidents: '__page_key_incidents__',
  activity: '__page_key_activity__',
  teams: '__page_key_teams__',
  timesheets: '__page_key_timesheet__',
  leaves: '__page_key_leaves__',
  attendance: '__page_key_attendance__',
  availability: '__page_key_availability__',
  inspections: '__page_key_inspections__',
};

const PLACEHOLDER_TITLES: Record<HomePageName, () => string> = {
  dashboard: () => S.current.dashboard,
  schedule: () => S.current.schedule,
  incidents: () => S.current.incidents,
  activity: () => S.current.activity,
  teams: () => S.current.teams,
  timesheets: () => S.current.timesheet,
  leaves: () => S.current.leaves,
  attendance: () => S.current.attendance,
  availability: () => S.current.availability,
  inspections: () => S.current.inspections,
};

export type HomePages = Partial<Record<HomePageName, React.ComponentType>>;

export const PANEL_ANIMATION_MS = 350;
/** The panel eases after its offset over this long, overshooting a little (easeOutBack). */
export const PANEL_EASE_MS = 230;
const ZONE_MAP_FAILURE_EVENT = 'manager_failed_to_load_building_details';
/** How long a page that says when it is ready is waited for before it is drawn anyway. */
const PAGE_READY_MS = 3 * A_FRAME_MS;

/** Settles with `ready`, or after `ms` whatever it does. */
function readyWithin(ready: Promise<void>, ms: number): Promise<void> {
  return new Promise((settle) => {
    const timer = setTimeout(settle, ms);
    void ready.then(() => {
      clearTimeout(timer);
      settle();
    });
  });
}

/**
 * Runs `work` once no request is in flight and the thread is idle: after the page chosen with
 * the panel has drawn its answers, or within about a second whatever happens.
 */
function whenQuiet(work: () => void): void {
  const idle: (run: () => void, options: { timeout: number }) => void =
    typeof requestIdleCallback === 'function'
      ? (run, options) => requestIdleCallback(run, options)
      : (run) => setTimeout(run, 0);
  const until = Date.now() + 1000;
  const look = () => {
    if (requestsInFlight() > 0 && Date.now() < until) setTimeout(look, 50);
    else idle(work, { timeout: Math.max(0, until - Date.now()) });
  };
  look();
}

/** The scrim's curve; also the panel's easing as it follows its offset. */
const easeOutBack = Easing.out(Easing.back(1.70158));
/** The animation's value at which the panel's offset reaches the first visible position. */
const PANEL_BUILT_FROM =
  (PANEL_SHOWN_FROM - PANEL_HIDDEN_OFFSET) / (PANEL_OPEN_OFFSET - PANEL_HIDDEN_OFFSET);

/**
 * The signed-in manager's shell: ten pages, one shown at a time, a five-item bar and a "more"
 * panel. It also stores the building zone map, registers the push token and turns opened
 * messages into page changes.
 */
export function Home({
  pages = {},
  locator = sl,
}: {
  pages?: HomePages;
  locator?: ServiceLocator;
}): React.JSX.Element {
  const [pageList] = useState(() =>
    HOME_PAGE_NAMES.map((name) => pages[name] ?? homePlaceholderPage(PLACEHOLDER_TITLES[name]())),
  );
  const holders = useAppHolders();
  const [pageIndex, setPageIndex] = useState(0);
  // The panel's controller: 0 closed, 1 open, run linearly over 350 ms.
  const progress = useSharedValue(0);
  // The panel and its scrim join the shell at the first open, not with its first render.
  const [panelMounted, setPanelMounted] = useState(false);
  // Opening or open, the panel holds the keyboard and back; closing, it lets go at once, with
  // no render: taps on the page just chosen must land while it slides away, and that page is
  // drawing.
  const [modal] = useState(() => new ModalSwitch());
  const forward = useRef(false);
  const seatId = useRef('');
  const disposed = useRef(false);
  const pushListeners = useRef<Unsubscribe[]>([]);
  const loader = useBlocDialogLoader();

  const [zoneCubit] = useState<BuildingZoneCubit>(() => locator.get(HOME_BUILDING_ZONE_CUBIT));
  const [buildingCubit] = useState<BuildingDetailsCubit>(() => locator.get(BUILDING_DETAILS_CUBIT));
  const [homeBloc] = useState<HomeBloc>(() => locator.get(HOME_BLOC));

  // Counts the panel's runs, so a closing put off to after a page's first frame yields to any
  // run asked for in between.
  const runs = useRef(0);
  const run = useCallback(
    (toValue: 0 | 1) => {
      runs.current += 1;
      const from = progress.get();
      // Closed and still: a press of a tab has nothing to close.
      if (toValue === 0 && !forward.current && from === 0) return;
      forward.current = toValue === 1;
      modal.set(toValue === 1);
      if (toValue === 1) setPanelMounted(true);
      cancelAnimation(progress);
      progress.set(
        withTiming(toValue, {
          duration: PANEL_ANIMATION_MS * Math.abs(toValue - from),
          easing: Easing.linear,
        }),
      );
    },
    [progress, modal],
  );
  // The page just chosen is drawn first and the panel slides away from the frame after: every
  // frame of the slide is script work, which would otherwise land in the page's first frame.
  // It lets go of the keyboard at once.
  const closeAfterNextFrame = useCallback(() => {
    if (!forward.current && progress.get() === 0) return;
    modal.set(false);
    const asked = runs.current;
    requestAnimationFrame(() => {
      if (runs.current === asked) run(0);
    });
  }, [run, progress, modal]);

  const chosenIndex = useRef(0);
  const pageIndexNow = useRef(pageIndex);
  useEffect(() => {
    pageIndexNow.current = pageIndex;
  }, [pageIndex]);
  const closePanelThenShow = useCallback(
    (page: number) => {
      // The chosen page's reads leave with the press, and the page is drawn once they are on
      // the wire: drawn first, it would hold them back by the length of its render. Their
      // answers come within about a frame, so it waits for them that long: drawn at once, its
      // placeholders would be drawn only to be replaced, and its answers held back behind them.
      // A page chosen before and not yet drawn lets go of what its press started.
      const previous = chosenIndex.current;
      if (page !== previous && previous !== pageIndexNow.current) {
        dropEarly(locator, HOME_PAGE_NAMES[previous]);
      }
      const started =
        page !== previous &&
        page !== pageIndexNow.current &&
        startEarly(locator, HOME_PAGE_NAMES[page], holders);
      chosenIndex.current = page;
      if (started) {
        // A page whose first render needs a read sent for another's answer says when it has
        // it, and is waited for a few frames longer. The panel lets go of the keyboard once the
        // reads are on the wire, and slides away after the page's first frame.
        const ready = readyEarly(locator, HOME_PAGE_NAMES[page]);
        afterRequestsLeave(() => {
          if (forward.current) modal.set(false);
          void (ready ? readyWithin(ready, PAGE_READY_MS) : answersInHand(A_FRAME_MS)).then(() => {
            drawNow(() => setPageIndex(chosenIndex.current));
            closeAfterNextFrame();
          });
        });
      } else {
        setPageIndex(page);
        closeAfterNextFrame();
      }
    },
    [closeAfterNextFrame, locator, setPageIndex, holders, modal],
  );

  const handleBottomNavItemTap = useCallback(
    (item: number) => {
      if (item === 4) {
        const completedOrForward = forward.current;
        run(completedOrForward ? 0 : 1);
        return;
      }
      closePanelThenShow(item);
    },
    [run, closePanelThenShow],
  );

  const routeAfterMessage = useCallback(
    (message: PushMessage) => {
      if (disposed.current) return;
      const page = pageAfterMessage(message);
      if (page === undefined) return;
      chosenIndex.current = page;
      setPageIndex(page);
    },
    [setPageIndex],
  );

  const onMessage = useCallback(
    (message: PushMessage) => {
      if (disposed.current || !message.notification) return;
      const { title, body } = message.notification;
      showNotification(title ?? '', body ?? '', payloadOf(message), locator).catch(() => undefined);
    },
    [locator],
  );

  const configureOnMessage = useCallback(async () => {
    const push = locator.get(PUSH_MESSAGES);
    pushListeners.current.push(push.onMessage(onMessage));
    pushListeners.current.push(push.onMessageOpenedApp(routeAfterMessage));
    const initial = await push.getInitialMessage();
    if (initial) routeAfterMessage(initial);
  }, [locator, onMessage, routeAfterMessage]);

  useEffect(() => {
    disposed.current = false;
    void zoneCubit.getBuildingZoneMap();
    void buildingCubit.getPropertyDetails();
    homeBloc.add(new SaveFcmTokenForSeat());
    const listeners = pushListeners.current;

    const initialiseLocalPushNotification = async () => {
      try {
        const untap = await locator
          .get(PUSH_MESSAGES)
          .initialiseLocalNotifications((payload) => selectNotificationSubject().add(payload));
        listeners.push(untap);
        listeners.push(
          didReceiveLocalNotificationSubject().listen((received) => {
            if (disposed.current) return;
            const dialog = Overlay.showDialog((close) => (
              <View style={styles.dialog}>
                <ModalTitle style={styles.dialogTitle}>{received.title}</ModalTitle>
                <ModalMessage>{received.body}</ModalMessage>
                <Pressable accessibilityRole="button" onPress={close} style={styles.dialogAction}>
                  <Text>{S.current.okay}</Text>
                </Pressable>
              </View>
            ));
            void dialog;
          }),
        );
        // Taps bring the app forward; their payload asks for nothing more.
        listeners.push(selectNotificationSubject().listen(() => undefined));
        if (!QvPreferences.isNotificationsWorking()) {
          await QvPreferences.setNotificationWorkingStatus(true);
        }
      } catch (error) {
        await QvPreferences.setNotificationWorkingStatus(false).catch(() => undefined);
        const reports = locator.get(CRASH_REPORTS);
        reports.log('Error while registering push notification');
        await reports.recordError(new Error(errorText(error))).catch(() => undefined);
        await reports.sendUnsentReports().catch(() => undefined);
      }
    };
    void initialiseLocalPushNotification();

    return () => {
      disposed.current = true;
      for (const unsubscribe of listeners.splice(0)) unsubscribe();
      void zoneCubit.close();
      void buildingCubit.close();
      void homeBloc.close();
    };
  }, [zoneCubit, buildingCubit, homeBloc, locator]);

  const onZoneState = (state: BuildingZoneState) => {
    if (state instanceof LoadingBuildingZoneMap) loader.showLoader();
    else loader.hideLoader();
    keepZoneOutcome(state, locator, seatId.current);
  };

  // The panel's first open and the shell's listeners rebuild the shell; the page and the bar
  // keep their last render unless the page itself changes. Two whole redraws of the page at the
  // end of every closing animation would otherwise meet the answers of the page just opened.
  const page = useMemo(() => {
    const Page = pageList[pageIndex];
    return (
      <PageStorage>
        <Page key={PAGE_KEYS[HOME_PAGE_NAMES[pageIndex]]} />
      </PageStorage>
    );
  }, [pageList, pageIndex]);
  // The page is named after the tab on show, whatever heading the tab's page draws first.
  useScreenTitle(PLACEHOLDER_TITLES[HOME_PAGE_NAMES[pageIndex]]());
  const bar = useMemo(
    () => <HomeBottomBar pageIndex={pageIndex} onTap={handleBottomNavItemTap} />,
    [pageIndex, handleBottomNavItemTap],
  );

  return (
    <View style={styles.screen} testID="home_shell">
      <BlocListener
        bloc={buildingCubit}
        listener={(state) => {
          if (state instanceof PropertyDetailsLoaded) seatId.current = state.model.seatId;
        }}
      />
      <BlocListener
        bloc={zoneCubit}
        // The first load starts with the shell; only its outcome is shown.
        listenWhen={(previous, next) =>
          !(previous instanceof BuildingZoneInitial && next instanceof LoadingBuildingZoneMap)
        }
        listener={onZoneState}
      />
      <BlocListener
        bloc={homeBloc}
        listener={(state: HomeState) => {
          if (state instanceof SavedFcmToken) void configureOnMessage();
        }}
      />
      {bar}
      <View style={styles.body}>
        {page}
        {panelMounted && (
          <MoreLayer
            progress={progress}
            modal={modal}
            pageIndex={pageIndex}
            onClose={() => run(0)}
            onChoose={closePanelThenShow}
          />
        )}
      </View>
    </View>
  );
}

/** Stores a loaded zone map; a failure is only reported. Any other state is left alone. */
function keepZoneOutcome(state: BuildingZoneState, locator: ServiceLocator, seatId: string): void {
  if (state instanceof FailedToLoadBuildingZoneMap) {
    if (!locator.isRegistered(ANALYTICS_SERVICE)) return;
    void locator
      .get(ANALYTICS_SERVICE)
      .logError(
        ZONE_MAP_FAILURE_EVENT,
        `FAILED_TO_SAVE_BUILDING_ZONE_MAP_ON_SCHEDULE + \n\n${state.message}`,
        seatId,
      )
      .catch(() => undefined);
  } else if (state instanceof BuildingZoneMapLoaded) {
    void QvPreferences.saveBuildingZoneEntity(state.zones);
  }
}

/** The "more" panel over its scrim, driven by the shell's `progress` (0 closed, 1 open). */
function MoreLayer({
  progress,
  modal,
  pageIndex,
  onClose,
  onChoose,
}: {
  progress: SharedValue<number>;
  modal: ModalSwitch;
  pageIndex: number;
  onClose: () => void;
  onChoose: (page: number) => void;
}): React.JSX.Element {
  const [panelBuilt, setPanelBuilt] = useState(false);
  const [scrimShown, setScrimShown] = useState(false);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  // Back (the phone's, or the browser's) closes an opening or open panel as Escape does, before
  // the page under it is asked.
  useEffect(() => {
    let back: { remove(): void } | undefined;
    const follow = () => {
      if (modal.value && !back) {
        back = SystemBack.addListener(() => {
          close.current();
          return true;
        });
      } else if (!modal.value && back) {
        back.remove();
        back = undefined;
      }
    };
    follow();
    const unsubscribe = modal.subscribe(follow);
    return () => {
      unsubscribe();
      back?.remove();
    };
  }, [modal]);
  // The panel and its scrim are built as it opens. Closed, they go in one render once the page
  // under them has its answers and has drawn them, not in the frames that draw it.
  const takeDown = useCallback(
    () =>
      whenQuiet(() => {
        if (progress.get() > 0) return;
        setPanelBuilt(false);
        setScrimShown(false);
      }),
    [progress],
  );
  useAnimatedReaction(
    () => ({ built: progress.get() >= PANEL_BUILT_FROM, shown: progress.get() > 0 }),
    (now, before) => {
      if (now.built && (before === null || !before.built)) scheduleOnRN(setPanelBuilt, true);
      if (now.shown && (before === null || !before.shown)) scheduleOnRN(setScrimShown, true);
      if (!now.shown && before !== null && before.shown) scheduleOnRN(takeDown);
    },
  );

  // The panel's bottom edge eases after the offset rather than riding on it. It stands at its
  // open offset and is moved down from there: a move, unlike a new bottom edge, lays nothing
  // out again at every frame.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withTiming((PANEL_OPEN_OFFSET - PANEL_HIDDEN_OFFSET) * (1 - progress.get()), {
          duration: PANEL_EASE_MS,
          easing: easeOutBack,
        }),
      },
    ],
  }));

  return (
    <>
      <ScrimLayer progress={progress} shown={scrimShown} onClose={onClose} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.panel, panelStyle]}
        testID="home_more_panel_holder"
      >
        {panelBuilt && (
          <MorePanel pageIndex={pageIndex} onChoose={onChoose} onClose={onClose} modal={modal} />
        )}
      </Animated.View>
    </>
  );
}

/**
 * A circle from the middle of the bottom edge, grown with the curved animation until it reaches
 * the top corners; only what it covers dims and takes taps. It is drawn whole and scaled: a
 * scale, unlike a new size, lays nothing out again at every frame. Its own size follows the
 * body's, here rather than in the shell, so a new size redraws the circle alone.
 */
function ScrimLayer({
  progress,
  shown,
  onClose,
}: {
  progress: SharedValue<number>;
  shown: boolean;
  onClose: () => void;
}): React.JSX.Element {
  const scrimStyle = useAnimatedStyle(() => {
    const p = progress.get();
    // The curve's own ends carry rounding dust; closed must be nothing at all.
    const curved = p <= 0 ? 0 : p >= 1 ? 1 : easeOutBack(p);
    return {
      transform: [{ scale: Math.max(0, curved) }],
      opacity: Math.min(1, Math.max(0, curved)),
    };
  });
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  const reach = Math.hypot(area.width / 2, area.height);
  const circle = {
    width: 2 * reach,
    height: 2 * reach,
    borderRadius: reach,
    left: area.width / 2 - reach,
    top: area.height - reach,
  };
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={shown ? 'box-none' : 'none'}
      onLayout={onLayout}
      testID="home_scrim_layer"
    >
      <Animated.View style={[styles.scrim, circle, scrimStyle]} testID="home_scrim_circle">
        {shown && (
          <QuietPressable
            testID="home_scrim"
            // A tap beside the panel closes it; the keyboard and screen reader close it by back.
            // Only a tabIndex of its own keeps it out of the browser's Tab order.
            aria-hidden
            focusable={false}
            tabIndex={-1}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
          />
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar comes first in the page, so Tab and screen readers reach it before a long page,
  // and is drawn at the bottom.
  screen: { flex: 1, flexDirection: 'column-reverse', backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: PANEL_OPEN_OFFSET },
  scrim: { position: 'absolute', overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, minWidth: 260 },
  dialogTitle: { fontWeight: '600', marginBottom: 8 },
  dialogAction: { alignSelf: 'flex-end', marginTop: 16 },
});

/** The "/home" route for a given set of pages. */
export function homeWithPages(pages: HomePages): React.ComponentType {
  function HomeRoute(): React.JSX.Element {
    return <Home pages={pages} />;
  }
  return HomeRoute;
}
