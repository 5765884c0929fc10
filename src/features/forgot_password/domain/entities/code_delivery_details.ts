/** Where the server sent a reset code, in its own words. */
export class CodeDeliveryDetails {
  constructor(
    readonly attributeName?: string,
    readonly deliveryMedium?: string,
    readonly destination?: string,
  ) {}
}
