import { f, record } from '@/core/json/record';
import { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';

/** The seat-record answer; its status is text, "SUCCESS" on success. */
export class SeatIdForBuildingResponse extends record('SeatIdForBuildingResponse', {
  data: f.record('data', SeatIdForBuildingData).optional().absentAs('null'),
  message: f.string('message').optional().absentAs('null'),
  status: f.string('status').optional().absentAs('null'),
}) {}
