/*
 * Runs the seat list's whole reading path over 5,000 seats, with JSON decoding and record building
 * together in the function given to the bench helper.
 */
import { ListAllSeatsForProperty } from '@/core/common_features/audits_report_incident/data/models/seat_list_models';
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';

describe('seat list answer', () => {
  benchReading(
    "5,000 seats of the property's list decoded into records",
    { operation: 'qvpropteams.listAllSeats', body: {}, path: ['data'], unique: ['SeatId'] },
    (text) => ListAllSeatsForProperty.fromJson(decodeJson(text)),
  );
});
