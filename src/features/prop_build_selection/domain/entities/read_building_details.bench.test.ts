/*
 * Benchmarks reading the buildings answer from JSON text to records; the callback covers both
 * decodeJson and fromJson, so a slowdown in either one counts.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { ReadBuildingDetailsDataClass } from '@/features/prop_build_selection/domain/entities/read_building_details';

describe("property selector's buildings answer", () => {
  benchReading(
    "5,000 of a property's buildings decoded for the property selector",
    { operation: 'qvgrids.listBuildingsByProperty', body: {}, path: ['data'], unique: ['PID'] },
    (text) => ReadBuildingDetailsDataClass.fromJson(decodeJson(text)),
  );
});
