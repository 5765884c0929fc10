/*
 * Shows which teammates are away during a request's period, using two loads chained through one
 * bloc. The outer component asks for the leaves between the request's dates; `Section` hears the
 * result, narrows it with `teammatesOnLeave`, keeps it in local state and then asks for the
 * profiles of those seats. `Rows` draws from both sources: the kept leaves and the bloc's latest
 * state, which by then carries the profiles and not the leaves.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { toSentenceCase } from '@/core/utils/extensions/text_case';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import { minContentWidth } from '@/core/utils/widgets/min_content_width';
import { useS } from '@/generated/use_signed_in_s';
import { LEAVES_BLOC, type LeavesBloc } from '@/features/leaves/presentation/bloc/leaves_bloc';
import {
  ListLeavesForBuilding,
  LoadUserDetailsBySeatIdsEvent,
} from '@/features/leaves/presentation/bloc/leaves_event';
import {
  FailedToListLeaves,
  FailedToLoadUserDetailsOfSeatIds,
  LoadingLeavesList,
  LoadingUserDetailsOfSeatIds,
  SuccessfullyLeavesListed,
  UserDeatilsOfSeatIdsLoadedSuccessfully,
  type LeavesState,
} from '@/features/leaves/presentation/bloc/leaves_state';
import { teammatesOnLeave } from '@/features/leaves/presentation/widgets/teammates_on_leave';

/**
 * The order of the checks matters: failure, then no teammates, then loading, then loaded profiles.
 */
function Rows({
  leaves,
  state,
  onRetry,
}: {
  leaves: readonly Leaves[];
  state: LeavesState;
  onRetry: () => void;
}) {
  const s = useS();
  const { width } = useWindowDimensions();
  // Checked first: a list that could not be read is no list without teammates.
  if (state instanceof FailedToLoadUserDetailsOfSeatIds || state instanceof FailedToListLeaves) {
    // The message comes from whichever of the two loads failed; `onRetry` picks the one to repeat.
    return BlocPackage.errorWidget({ error: state.message, callback: onRetry, height: 120 });
  }
  // Must come before the checks on the state: with no teammates no profile load is sent, so the
  // loaded state would not follow and the section would stay blank.
  if (leaves.length === 0) return <Text style={styles.centred}>{s.noTeammates}</Text>;
  if (state instanceof LoadingLeavesList || state instanceof LoadingUserDetailsOfSeatIds) {
    return (
      <ShimmerWrapper
        child={
          <View style={styles.cards}>
            {[0, 1, 2].map((i) => (
              <View key={i} style={styles.card} />
            ))}
          </View>
        }
      />
    );
  }
  // Reached, for one, with teammates found but their profile load not yet under way.
  if (!(state instanceof UserDeatilsOfSeatIdsLoadedSuccessfully)) return null;
  return (
    <View testID="teammates_on_leave">
      {leaves.map((leave, index) => {
        // A teammate without a profile keeps the row, with the "not available" text as the name.
        // The three cells take 0.35, 0.25 and 0.3 of the window: at 400 wide that is 140, 100 and
        // 120, leaving 40 over.
        const profile = state.profiles.find((p) => p.seatId === leave.seatId);
        return (
          <View key={`${leave.id}#${index}`} style={styles.row} testID="teammate_row">
            <Text style={[textTheme.bodyMedium, styles.fit, { width: width * 0.35 }]}>
              {profile ? Utils.userNameFromCacheModel(profile) : s.na}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.cell, { width: width * 0.25 }]}>
              {toSentenceCase(leave.status ?? '')}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.cell, { width: width * 0.3 }]}>
              {leave.startDate === undefined
                ? s.na
                : TimeToDayDateMonthYear.toDayDateMonth(
                    ToDateTime.setSecondsToZero(leave.startDate),
                  )}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

function Section({ bloc, leave, load }: { bloc: LeavesBloc; leave: Leaves; load: () => void }) {
  const s = useS();
  const state = useBlocState(bloc);
  // Kept here because the bloc's later states replace the one that held the list.
  const [teammateLeaves, setTeammateLeaves] = useState<readonly Leaves[]>([]);
  // Remembered so that a failed profile load can be sent again without listing the leaves anew.
  const [seatIds, setSeatIds] = useState<readonly string[]>([]);
  // Repeats only the step that failed: the profiles for the remembered seats, or else the whole
  // chain from the list.
  const retry = () =>
    state instanceof FailedToLoadUserDetailsOfSeatIds
      ? bloc.add(new LoadUserDetailsBySeatIdsEvent({ seatIds }))
      : load();
  return (
    <View style={styles.section}>
      <BlocListener
        bloc={bloc}
        listener={(next) => {
          // Only a listed result starts the second load. The states that load brings pass through
          // here too and are ignored, so the chain does not loop.
          if (!(next instanceof SuccessfullyLeavesListed)) return;
          const { teammateLeaves: found, seatIds } = teammatesOnLeave(
            next.response.leavesList,
            leave,
          );
          // Stored even when empty, so teammates found by an earlier load do not linger.
          setTeammateLeaves(found);
          setSeatIds(seatIds);
          // Uses the seat ids just found, since `setSeatIds` takes effect only at the next render.
          if (found.length > 0) bloc.add(new LoadUserDetailsBySeatIdsEvent({ seatIds }));
        }}
      />
      <Text {...headingLevel(2)} style={textTheme.titleMedium}>
        {s.otherDetails}
      </Text>
      <Text style={[textTheme.bodyMedium, styles.line]}>{s.otherTeamMatesOnLeave}</Text>
      <Rows leaves={teammateLeaves} state={state} onRetry={retry} />
    </View>
  );
}

/** Who else of the property is away in the request's period; it loads on its own. */
export function LeaveRequestOtherDetails({
  leave,
  locator = sl,
}: {
  leave: Leaves;
  locator?: ServiceLocator;
}): React.JSX.Element {
  // The initialiser runs once per mount, so redraws keep the same bloc and a later change of
  // `locator` has no effect.
  const [bloc] = useState<LeavesBloc>(() => locator.get(LEAVES_BLOC));
  // Both ends of the period are needed; if either is undefined, nothing is requested. A value of 0
  // still counts as a date.
  const load = useCallback(() => {
    if (leave.startDate === undefined || leave.endDate === undefined) return;
    bloc.add(
      new ListLeavesForBuilding(
        new Map([
          ['StartDate', leave.startDate],
          ['EndDate', leave.endDate],
        ]),
      ),
    );
  }, [bloc, leave]);
  // `load` changes with `leave`, so a new leave object starts the load again even when its dates
  // are equal.
  useEffect(load, [load]);
  return (
    <BlocProvider create={() => bloc}>
      <Section bloc={bloc} leave={leave} load={load} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 4 },
  line: { color: Colors.secondaryText, marginVertical: 8 },
  centred: { textAlign: 'center', marginVertical: 12 },
  cards: { flexDirection: 'row', gap: 10 },
  card: { flex: 1, height: 48, borderRadius: 8, backgroundColor: '#E0E0E0' },
  // Large text moves the status and date to the next line rather than break their words.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  fit: minContentWidth,
  cell: { textAlign: 'center', ...minContentWidth },
});
