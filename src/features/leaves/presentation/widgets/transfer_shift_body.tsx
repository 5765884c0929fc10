/*
 * Offers replacements for one day of a leave and reports the one the user settles on. Mounting
 * starts a search through the leaves bloc and a load of the property details, and the bloc's state
 * decides whether placeholders, an error with retry, or candidate rows are drawn. Picking a row
 * only sets local state and brings up the assign button; pressing that closes the sheet and opens
 * a confirmation dialog, which receives the callback that hands candidate and shift maps to the
 * parent. The property details serve only the analytics event.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BUILDING_DETAILS_CUBIT,
  type BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import { PropertyDetailsLoaded } from '@/core/common_features/building_details/presentation/cubit/building_details_state';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocListener } from '@/core/state/bloc_listener';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import { TimeToDayDateMonthYear } from '@/core/utils/extensions/date_time_extensions';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { ANALYTICS_SERVICE } from '@/core/utils/services/analytics_service';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import type { ReplacedShiftMap } from '@/features/leaves/domain/entities/replaced_shift_entity';
import type { ShiftDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import { FindReplacementParams } from '@/features/leaves/domain/usecases/leaves_params';
import { LEAVES_BLOC, type LeavesBloc } from '@/features/leaves/presentation/bloc/leaves_bloc';
import { FindReplacementsForSeatEvent } from '@/features/leaves/presentation/bloc/leaves_event';
import {
  FailedToFindReplacements,
  LoadingReplacementProfiles,
  ReplacementsFound,
} from '@/features/leaves/presentation/bloc/leaves_state';
import { replacementZone } from '@/features/leaves/presentation/widgets/leave_days';
import { ShimmerSkeletonWidget } from '@/features/leaves/presentation/widgets/leave_shimmers';
import { RecommendedProfile } from '@/features/leaves/presentation/widgets/recommended_profile';

/**
 * Fifteen fixed keys for the loading rows, built once since they never change.
 */
const PLACEHOLDERS = Array.from({ length: 15 }, (_, i) => i);

/**
 * The candidates the sheet can offer: none when any of them has no shift (the whole list is
 * withheld), and never one whose first or last shift lacks its times, which its row and the
 * recorded span need.
 */
export function shownCandidates(
  candidates: readonly FindReplacementResponseDataClass[],
): FindReplacementResponseDataClass[] {
  // Shift counts of 2, 0 and 1 give an empty list, not the two candidates with shifts. An empty
  // input gives an empty result as well.
  if (candidates.some((c) => c.shifts.length === 0)) return [];
  return candidates.filter(
    (c) => c.firstShift?.start !== undefined && c.lastShift?.end !== undefined,
  );
}

/** One map per applicant shift of the day, all of them, for the chosen candidate's seat. */
export function shiftMapsFor(
  candidate: FindReplacementResponseDataClass,
  shifts: readonly ShiftDataClass[],
): ReplacedShiftMap[] {
  // The seat comes from the candidate's first shift, not from `profile`. With applicant shifts A
  // and B the result is two maps, with `ShiftId` A and B and the same `NewSeatId`.
  const seatId = candidate.firstShift?.seatId;
  if (seatId === undefined) return [];
  return shifts.map(
    (shift) =>
      new Map([
        ['ShiftId', shift.shiftId],
        ['NewSeatId', seatId],
      ]),
  );
}

export interface TransferShiftBodyProps {
  onReplacementSelected: (
    candidate: FindReplacementResponseDataClass | undefined,
    shifts: ReplacedShiftMap[],
  ) => void;
  /** Closes the sheet. */
  close: () => void;
  /**
   * Used for the title alone; the search goes by `startTime` and `endTime`.
   */
  date: QvDateTime;
  /**
   * Both times go into the request body unchanged, so the caller must supply them in the unit the
   * search expects.
   */
  startTime: number;
  endTime: number;
  leave: Leaves;
  seatProfile: CacheSeatModel;
  /**
   * The applicant's shifts of the day; they supply the zone in the title and one map each on
   * assignment.
   */
  shifts: readonly ShiftDataClass[];
  locator?: ServiceLocator;
}

/** The replacement sheet of one leave day: who can take over, and the choice of one. */
export function TransferShiftBody(props: TransferShiftBodyProps): React.JSX.Element {
  const { locator = sl } = props;
  const s = useS();
  // The initializer form runs the lookup on the first render only, so later renders keep the same
  // bloc that the effect below closes.
  const [bloc] = useState<LeavesBloc>(() => locator.get(LEAVES_BLOC));
  const [building] = useState<BuildingDetailsCubit>(() => locator.get(BUILDING_DETAILS_CUBIT));
  const [selectedProfile, setSelected] = useState<FindReplacementResponseDataClass>();
  // Filled by the building listener; an assignment made before the details arrive is logged with
  // this starting value.
  const [managerSeatId, setManagerSeatId] = useState('');
  const state = useBlocState(bloc);

  // Adds an event and returns; the outcome arrives as a state of `bloc`. The error view calls it
  // again as its retry.
  const findReplacements = () =>
    bloc.add(
      new FindReplacementsForSeatEvent(
        new FindReplacementParams({
          body: new Map<string, string | number>([
            ['StartTime', props.startTime],
            ['EndTime', props.endTime],
            ['SeatId', props.leave.seatId],
          ]),
        }),
      ),
    );

  useEffect(() => {
    findReplacements();
    void building.getPropertyDetails();
    // The sheet ends both objects when it unmounts, so the locator must not hand it instances that
    // another screen still uses.
    return () => {
      void bloc.close();
      void building.close();
    };
    // The search runs once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleShiftWithProfile = () => {
    const candidate = selectedProfile;
    if (!candidate) return;
    // Built before the sheet closes; the dialog callback keeps these maps and the candidate, and
    // so does not depend on the sheet's state.
    const maps = shiftMapsFor(candidate, props.shifts);
    // Logging is optional: without a registered service it is skipped, and a failed send is
    // swallowed so that the transfer goes on.
    if (locator.isRegistered(ANALYTICS_SERVICE)) {
      void locator
        .get(ANALYTICS_SERVICE)
        .sendAppEvent('manager_find_replacement', {
          seatID: managerSeatId,
          timestamp: QvDateTime.now().toString(),
          event: `Replacement Profile Selected :: selected Seat ${candidate.profile.seatId}`,
        })
        .catch(() => undefined);
    }
    // Nothing reaches the parent unless the dialog runs its callback, and by then the sheet has
    // been told to close.
    props.close();
    void Utils.showConfirmationDialog(
      undefined,
      S.current.areYouSureWantToTransferShift,
      () => props.onReplacementSelected(candidate, maps),
      S.current.cancel,
      S.current.transferShiftNotify,
    );
  };

  const title = S.current.findReplacementTitle(
    Utils.userNameFromCacheModel(props.seatProfile),
    TimeToDayDateMonthYear.toDayDateMonth(props.date),
    replacementZone(props.shifts) ?? S.current.na,
  );

  // Stays null in any other state, such as one before the search starts, and the area is then
  // blank.
  let area: React.ReactNode = null;
  if (state instanceof LoadingReplacementProfiles) {
    area = PLACEHOLDERS.map((i) => <ShimmerSkeletonWidget key={i} />);
  } else if (state instanceof FailedToFindReplacements) {
    area = BlocPackage.errorWidget({ error: state.message, callback: findReplacements });
  } else if (state instanceof ReplacementsFound) {
    const candidates = shownCandidates(state.replacements);
    area =
      candidates.length === 0 ? (
        <Text style={styles.none}>{s.noAvailableEntriesFound}</Text>
      ) : (
        candidates.map((candidate) => (
          <RecommendedProfile
            key={candidate.profile.seatId}
            profile={candidate}
            selectedProfile={selectedProfile}
            onChanged={setSelected}
          />
        ))
      );
  }

  return (
    <View style={styles.sheet} testID="transfer_shift_sheet">
      <BlocListener
        bloc={building}
        listener={(next) => {
          if (next instanceof PropertyDetailsLoaded) setManagerSeatId(next.model.seatId);
        }}
      />
      <Text accessibilityRole="header" style={[textTheme.titleMedium, styles.title]}>
        {title}
      </Text>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={[textTheme.titleSmall, styles.recommended]}>{s.recommendedProfiles}</Text>
        {selectedProfile && (
          <Pressable
            accessibilityRole="button"
            onPress={handleShiftWithProfile}
            hitSlop={7}
            style={styles.assign}
          >
            <Text style={styles.assignText}>{s.assign}</Text>
          </Pressable>
        )}
      </View>
      {area}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white, paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingTop: 4 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  recommended: { color: Colors.primary },
  assign: {
    height: 30,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Colors.amber,
    justifyContent: 'center',
  },
  assignText: { color: Colors.white, fontWeight: '600' },
  none: { textAlign: 'center', marginTop: 100 },
});
