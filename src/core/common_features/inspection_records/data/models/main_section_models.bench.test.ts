/*
 * Benchmarks decoding a main section answer with 5,000 questions from JSON text into records. The
 * later conversion to entities, where "Inputs" is interpreted, is not part of the measured
 * callback.
 */
import { GetMainSectionResponseModel } from '@/core/common_features/inspection_records/data/models/main_section_models';
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';

describe('main section answer', () => {
  benchReading(
    '5,000 questions of a main section decoded into records',
    {
      operation: 'qvaudits.getMainSectionOfAuditReport',
      body: { AuditId: 'rep-sch-lobby', MainSectionID: ['sec-l1'] },
      path: ['Data', 0, 'SubSections', 'S1', 'Questions'],
      unique: [],
    },
    (text) => GetMainSectionResponseModel.fromJson(decodeJson(text)),
  );
});
