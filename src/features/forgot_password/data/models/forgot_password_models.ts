/*
 * Describes the JSON sent and received in a password reset. The strings given to the field
 * builders are the wire names, so changing one changes the request.
 */
import { f, record } from '@/core/json/record';
import { CodeDeliveryDetails } from '@/features/forgot_password/domain/entities/code_delivery_details';

export class SendOtpRequestBody extends record('SendOtpRequestBody', {
  uname: f.string('uname'),
}) {}

export class ForgotPasswordRequestBody extends record('ForgotPasswordRequestBody', {
  code: f.string('code'),
  passwd: f.string('passwd'),
  uname: f.string('uname'),
}) {}

/**
 * The wire name starts with a capital while the property does not. The field is optional, so the
 * data source checks for it.
 */
export class RequestPasswordResponse extends record('RequestPasswordResponse', {
  codeDeliveryDetails: f.record('CodeDeliveryDetails', CodeDeliveryDetails).optional(),
}) {}
