import { f, record } from '@/core/json/record';

/** Where the server sent a reset code, in its own words. */
export class CodeDeliveryDetails extends record('CodeDeliveryDetails', {
  attributeName: f.string('AttributeName').optional(),
  deliveryMedium: f.string('DeliveryMedium').optional(),
  destination: f.string('Destination').optional(),
}) {}
