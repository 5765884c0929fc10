/*
 * Draws one member's row for a single weekday, with the total in the header and the slots in the
 * body. One hook supplies the availabilities, the zones, the failure and the reload; the body then
 * shows the error with a retry, the add tile, or a line of chips per availability. Both ways into
 * the editor are given the row's reload, so a change made there is read back into this row.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { AvailabilityRoutes } from '@/features/availability/presentation/pages/availability_routes';
import { AddAvailabilityTile } from '@/features/availability/presentation/widgets/add_availability_tile';
import { useMemberAvailability } from '@/features/availability/presentation/widgets/member_availability';
import { MemberRow } from '@/features/availability/presentation/widgets/member_row_header';
import { SlotChip } from '@/features/availability/presentation/widgets/slot_chip';
import { totalHoursText } from '@/features/availability/presentation/widgets/total_hours_text';
import { AvailabilityTileType } from '@/features/availability/presentation/widgets/week_header';

/** A member of the day view: that weekday's slots, or the add tile when there are none. */
export function MemberTile({
  dayOfWeek,
  seatModel,
  timeSlots,
  locator,
}: {
  dayOfWeek: number;
  seatModel: CacheSeatModel;
  /**
   * Not drawn here: they are handed on to the editor's routes.
   */
  timeSlots: readonly TimeSlot[];
  locator: ServiceLocator;
}): React.JSX.Element {
  // Keeps the same array between renders, so the hook gets a new one only when the weekday
  // changes.
  const days = useMemo(() => [dayOfWeek], [dayOfWeek]);
  const row = useMemberAvailability(locator, seatModel.seatId, days);
  // Undefined becomes an empty list for the body alone, so the add tile also shows while nothing
  // is loaded. The total gets the undefined value, which it words differently.
  const availabilities = row.availabilities ?? [];
  // The failure is tested first: without that, a failed read with no availabilities would fall
  // through to the add tile and look like a free day.
  return (
    <MemberRow
      member={seatModel}
      total={row.failure ?? totalHoursText(row.availabilities)}
      testID={`day_${seatModel.seatId}`}
    >
      {row.failure !== undefined ? (
        BlocPackage.errorWidget({ error: row.failure, callback: row.reload, height: 80 })
      ) : availabilities.length === 0 ? (
        <View style={styles.add}>
          <AddAvailabilityTile
            tileType={AvailabilityTileType.dayView}
            dayOfWeek={dayOfWeek}
            onTap={() =>
              AvailabilityRoutes.openEmptyEditor({
                dayOfWeek,
                seatModel,
                allZones: row.allZones,
                timeSlots,
                onAvailabilityChanged: row.reload,
              })
            }
          />
        </View>
      ) : (
        availabilities.map((availability, line) => (
          <View key={line} style={styles.line}>
            {availability.timeSlots.map((slot, i) => (
              <View key={i} style={styles.cell}>
                <SlotChip
                  slot={slot}
                  onTap={() =>
                    AvailabilityRoutes.openFetcher({
                      dayOfWeek: availability.dayOfWeek,
                      seatModel,
                      timeSlots,
                      onAvailabilityChanged: row.reload,
                    })
                  }
                />
              </View>
            ))}
          </View>
        ))
      )}
    </MemberRow>
  );
}

/**
 * Cells share a line's width equally, so two slots take half each.
 */
const styles = StyleSheet.create({
  add: { alignItems: 'center' },
  line: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1, marginHorizontal: 4 },
});
