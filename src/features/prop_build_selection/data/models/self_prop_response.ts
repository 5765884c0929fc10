import { objectOf, type JsonReader } from '@/core/json/json_reader';
import { ValueRecord } from '@/core/utils/entities/value_record';
import { SelfPropModel } from '@/features/prop_build_selection/domain/entities/self_prop_model';

interface SelfPropResponseFields {
  message?: string;
  data?: SelfPropModel[];
  code?: string;
}

/** The memberships answer. */
export class SelfPropResponse
  extends ValueRecord<SelfPropResponseFields>
  implements SelfPropResponseFields
{
  static readonly keys = ['message', 'data', 'code'] as const;
  protected readonly fieldNames = SelfPropResponse.keys;
  readonly message?: string;
  readonly data?: SelfPropModel[];
  readonly code?: string;

  constructor(fields: SelfPropResponseFields) {
    super();
    this.assignFields(fields, SelfPropResponse.keys);
  }

  static fromJson(json: JsonReader): SelfPropResponse {
    return new SelfPropResponse({
      message: json.stringOpt('message'),
      data: json.listOpt('data', objectOf(SelfPropModel.fromJson)),
      code: json.stringOpt('code'),
    });
  }
}
