import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { benchRatio } from '@/testing/bench';
import { timesheetsAnswer } from '@/testing/bench_fixtures';
import { TimeSheetResponse } from '@/features/timesheet/data/entities/time_sheet_response';

const text = timesheetsAnswer(5_000);
const plain: unknown = JSON.parse(text);
const sheets = TimeSheetResponse.fromJson(decodeJson(text));

describe('timesheet answer', () => {
  benchRatio('5,000 timesheets decoded into records', {
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    subject: () => TimeSheetResponse.fromJson(decodeJson(text)),
    goal: 3,
    runs: 21,
  });

  benchRatio('5,000 timesheet records written as JSON text', {
    baselineName: 'JSON.stringify',
    baseline: () => JSON.stringify(plain),
    subject: () => encodeJson(sheets.toJson()),
    // Records give maps, which the writer walks in script; the runtime writes plain objects.
    goal: 5,
    runs: 21,
  });
});
