/*
 * Benchmarks decoding 5,000 seat profiles into records against a bare JSON.parse of the same text.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchRatio } from '@/testing/bench';
import { seatProfilesAnswer } from '@/testing/bench_fixtures';
import { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';

/**
 * Built once at load, so generating it stays outside both measured functions.
 */
const text = seatProfilesAnswer(5_000);

describe('seat profiles answer', () => {
  benchRatio('5,000 seat profiles decoded into records', {
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    subject: () => ProfileForSeatDataClass.fromJson(decodeJson(text)),
    goal: 3,
    runs: 21,
    repeat: 5,
  });
});
