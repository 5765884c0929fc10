import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import type { TimeSlot } from '@/features/availability/domain/entities/time_slot';
import { ALL_WEEKDAYS } from '@/features/availability/presentation/cubit/availability_cubit';
import { AvailabilityRoutes } from '@/features/availability/presentation/pages/availability_routes';
import { AddAvailabilityTile } from '@/features/availability/presentation/widgets/add_availability_tile';
import { useMemberAvailability } from '@/features/availability/presentation/widgets/member_availability';
import { MemberRow } from '@/features/availability/presentation/widgets/member_row_header';
import { SlotChip } from '@/features/availability/presentation/widgets/slot_chip';
import { totalHoursText } from '@/features/availability/presentation/widgets/total_hours_text';
import { AvailabilityTileType } from '@/features/availability/presentation/widgets/week_header';

/** A member of the week view: seven cells, Sunday first, and the week's total. */
export function WeekViewMemberTile({
  seatModel,
  timeSlots,
  locator,
}: {
  seatModel: CacheSeatModel;
  timeSlots: readonly TimeSlot[];
  locator: ServiceLocator;
}): React.JSX.Element {
  const row = useMemberAvailability(locator, seatModel.seatId, ALL_WEEKDAYS, {
    withLoading: true,
  });
  const { width } = useWindowDimensions();
  const availabilities = row.availabilities ?? [];
  return (
    <MemberRow
      member={seatModel}
      total={row.failure ?? totalHoursText(row.availabilities)}
      testID={`week_${seatModel.seatId}`}
    >
      {row.loading ? (
        <ShimmerWrapper child={<View style={[styles.shimmer, { width }]} />} />
      ) : row.failure !== undefined ? (
        BlocPackage.errorWidget({ error: row.failure, callback: row.reload, height: 80 })
      ) : (
        <View style={styles.cells}>
          {ALL_WEEKDAYS.map((dayOfWeek) => {
            // Two entries of one weekday: the first counts.
            const saved = availabilities.find((a) => a.dayOfWeek === dayOfWeek);
            return (
              <View key={dayOfWeek} style={styles.cell} testID={`week_cell_${dayOfWeek}`}>
                {saved ? (
                  saved.timeSlots.map((slot, i) => (
                    <View key={i} style={styles.slot}>
                      <SlotChip
                        slot={slot}
                        width={width / 8.5}
                        onTap={() =>
                          AvailabilityRoutes.openFetcher({
                            dayOfWeek: saved.dayOfWeek,
                            seatModel,
                            timeSlots,
                            onAvailabilityChanged: row.reload,
                          })
                        }
                      />
                    </View>
                  ))
                ) : (
                  <AddAvailabilityTile
                    tileType={AvailabilityTileType.weekView}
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
                )}
              </View>
            );
          })}
        </View>
      )}
    </MemberRow>
  );
}

const styles = StyleSheet.create({
  shimmer: { height: 56, backgroundColor: '#E0E0E0', borderRadius: 8 },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center' },
  slot: { marginBottom: 4 },
});
