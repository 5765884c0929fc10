/** Details of an SMS challenge as the server words them. */
export class ChallengeParameters {
  constructor(
    readonly codeDeliveryDeliveryMedium?: string,
    readonly codeDeliveryDestination?: string,
    readonly userIdForSrp?: string,
  ) {}

  static readonly keys = {
    medium: 'CODE_DELIVERY_DELIVERY_MEDIUM',
    destination: 'CODE_DELIVERY_DESTINATION',
    userIdForSrp: 'USER_ID_FOR_SRP',
  } as const;

  /** From the map a challenge exception carries; an empty map means the answer had none. */
  static fromMap(map: ReadonlyMap<string, unknown>): ChallengeParameters | undefined {
    if (map.size === 0) return undefined;
    const text = (key: string) => {
      const value = map.get(key);
      return typeof value === 'string' ? value : undefined;
    };
    const { keys } = ChallengeParameters;
    return new ChallengeParameters(
      text(keys.medium),
      text(keys.destination),
      text(keys.userIdForSrp),
    );
  }

  toMap(): ReadonlyMap<string, string | null> {
    const { keys } = ChallengeParameters;
    return new Map([
      [keys.medium, this.codeDeliveryDeliveryMedium ?? null],
      [keys.destination, this.codeDeliveryDestination ?? null],
      [keys.userIdForSrp, this.userIdForSrp ?? null],
    ]);
  }
}
