/*
 * Shows one sentence about the member's standard shifts. The name comes from the cached seat in
 * the context, the shifts from the seat record that the holder loads once this tab asks for it.
 * Loading, failure and success each lead to their own view, and the loaded entries are turned into
 * text by availabilityText before the translated sentence takes them in.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { textTheme } from '@/core/utils/qv_themes';
import { Utils } from '@/core/utils/utils';
import { useS } from '@/generated/use_signed_in_s';
import { SEAT_ID_FOR_BUILDING_BLOC } from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_bloc';
import {
  ErrorWhileLoadingSeatIdForBuilding,
  LoadedSeatIdForBuilding,
  SeatIdForBuildingLoading,
} from '@/features/team_details_profile/presentation/bloc/seat_id_for_building/seat_id_for_building_state';
import {
  DetailsCard,
  DetailsSection,
} from '@/features/team_details_profile/presentation/widgets/details_card';
import {
  useMemberHolder,
  useMemberReload,
} from '@/features/team_details_profile/presentation/widgets/member_holders';
import { availabilityText } from '@/features/team_details_profile/presentation/widgets/member_details_texts';
import {
  rawMemberName,
  useTeamMemberDetails,
} from '@/features/team_details_profile/presentation/widgets/team_member_details_context';

/** The member's standard availability; its seat record loads when this tab is first shown. */
export function ShiftPage(): React.JSX.Element {
  // These hooks all run before the first return, as React requires a fixed hook order.
  const s = useS();
  // Coming back to the tab under the same provider finds the same holder and does not send the
  // load again, even after a failure; it is the retry that resends it.
  const bloc = useMemberHolder(SEAT_ID_FOR_BUILDING_BLOC);
  const state = useBlocState(bloc);
  const name = rawMemberName(useTeamMemberDetails());
  const reload = useMemberReload(SEAT_ID_FOR_BUILDING_BLOC);
  if (state instanceof SeatIdForBuildingLoading) return Utils.platformAwareProgressIndicator();
  if (state instanceof ErrorWhileLoadingSeatIdForBuilding) {
    return BlocPackage.errorWidget({ error: state.message, callback: reload });
  }
  // The remaining check narrows the state, so that seatRecord can be read below.
  if (!(state instanceof LoadedSeatIdForBuilding)) return BlocPackage.errorWidget();
  // A record without availability is treated like one with an empty list.
  const entries = state.seatRecord.availability ?? [];
  // An entry of shift type "G" from "0900" to "1730" reads "G, 09:00 AM To 05:30 PM" in English.
  // Without entries a separate sentence is used, as the joined text would be empty.
  const text =
    entries.length === 0
      ? s.noStandardAvailabilty(name)
      : s.standardAvailability(name, availabilityText(entries));
  return (
    <DetailsCard testID="member_shift_page">
      <DetailsSection title={s.standradAvailabilityLabel}>
        <Text style={[textTheme.bodyLarge, styles.text]}>{text}</Text>
      </DetailsSection>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, padding: 12 },
});
