/*
 * Compares decoding a 5,000-incident answer into records with a bare `JSON.parse` of the same
 * text.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchRatio } from '@/testing/bench';
import { incidentsAnswer } from '@/testing/bench_fixtures';
import { IncidentDataClass } from '@/features/incidents/domain/entities/incident_data_class';

/**
 * Built once, outside both measured functions, so generating it costs neither side.
 */
const text = incidentsAnswer(5_000);

describe('incident answer', () => {
  benchRatio('5,000 incidents of a day decoded into records', {
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    subject: () => IncidentDataClass.fromJson(decodeJson(text)),
    goal: 3,
    runs: 21,
    repeat: 2,
  });
});
