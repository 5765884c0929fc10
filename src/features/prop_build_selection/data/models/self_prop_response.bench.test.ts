/*
 * Benchmarks reading the memberships answer from JSON text to records; decodeJson runs inside the
 * callback, so text parsing is part of the work along with fromJson.
 */
import { decodeJson } from '@/core/json/json_codec';
import { benchReading } from '@/testing/bench_answers';
import { SelfPropResponse } from '@/features/prop_build_selection/data/models/self_prop_response';

describe('property memberships answer', () => {
  benchReading(
    "5,000 of the manager's property memberships decoded into records",
    {
      operation: 'qvusermanagement.listSelfPropMemberships',
      body: {},
      path: ['data'],
      unique: ['PropId'],
    },
    (text) => SelfPropResponse.fromJson(decodeJson(text)),
  );
});
