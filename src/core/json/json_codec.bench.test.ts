/*
 * Measures `decodeJson` and `encodeJson` against the runtime's `JSON` functions on one generated
 * answer. `tree` and `plain` are built beforehand, so the encoding case times writing alone, each
 * side from its own form.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { benchRatio } from '@/testing/bench';
import { shiftsAnswer } from '@/testing/bench_fixtures';

const answer = shiftsAnswer(1_200_000);
const tree = decodeJson(answer);
const plain: unknown = JSON.parse(answer);

describe('JSON codec', () => {
  benchRatio('decodeJson of a 1.2 MB answer', {
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(answer),
    subject: () => decodeJson(answer),
    goal: 2,
    repeat: 3,
  });

  benchRatio('encodeJson of the same document', {
    baselineName: 'JSON.stringify',
    baseline: () => JSON.stringify(plain),
    subject: () => encodeJson(tree),
    goal: 3,
    repeat: 3,
  });
});
