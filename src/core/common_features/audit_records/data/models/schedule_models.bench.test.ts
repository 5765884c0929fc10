/*
 * Measures how long a day of 5,000 inspections takes to go from text through decodeJson into
 * records, as a ratio to plain JSON.parse over the same string, which is built once.
 */
import { GetScheduleAuditsResponseDataClass } from '@/core/common_features/audit_records/data/models/schedule_models';
import { decodeJson } from '@/core/json/json_codec';
import { benchRatio } from '@/testing/bench';
import { inspectionsAnswer } from '@/testing/bench_fixtures';

const text = inspectionsAnswer(5_000);

describe('schedule answer', () => {
  benchRatio('a day of 5,000 inspections decoded into records', {
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    subject: () => GetScheduleAuditsResponseDataClass.fromJson(decodeJson(text)),
    goal: 3,
    runs: 21,
  });
});
