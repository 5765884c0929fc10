/*
 * Benchmarks decoding a large buildings answer into `ReadBuildingDetailsDataClass`; the callback
 * starts from the text, so it covers JSON parsing as well as building the records.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { ReadBuildingDetailsDataClass } from '@/features/audits/data/models/read_building_details';

describe("inspection's buildings answer", () => {
  benchReading(
    "5,000 of a property's buildings decoded for a new inspection",
    { operation: 'qvgrids.listBuildingsByProperty', body: {}, path: ['data'], unique: ['PID'] },
    (text) => ReadBuildingDetailsDataClass.fromJson(decodeJson(text)),
  );
});
