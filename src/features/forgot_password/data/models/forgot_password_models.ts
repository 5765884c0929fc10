import type { JsonReader } from '@/core/json/json_reader';
import { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

export class SendOtpRequestBody {
  constructor(readonly uname: string) {}
  toJson(): ReadonlyMap<string, string> {
    return new Map([['uname', this.uname]]);
  }
}

export class ForgotPasswordRequestBody {
  constructor(
    readonly code: string,
    readonly passwd: string,
    readonly uname: string,
  ) {}
  toJson(): ReadonlyMap<string, string> {
    return new Map([
      ['code', this.code],
      ['passwd', this.passwd],
      ['uname', this.uname],
    ]);
  }
}

export class RequestPasswordResponse {
  constructor(readonly codeDeliveryDetails?: CodeDeliveryDetails) {}

  static fromJson(json: JsonReader): RequestPasswordResponse {
    const details = json.mapOpt('CodeDeliveryDetails');
    return new RequestPasswordResponse(
      details
        ? new CodeDeliveryDetails(
            details.stringOpt('AttributeName'),
            details.stringOpt('DeliveryMedium'),
            details.stringOpt('Destination'),
          )
        : undefined,
    );
  }
}
