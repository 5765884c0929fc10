import { f, record } from '@/core/json/record';

/** Details of an SMS challenge as the server words them. */
export class ChallengeParameters extends record(
  'ChallengeParameters',
  {
    codeDeliveryDeliveryMedium: f.string('CODE_DELIVERY_DELIVERY_MEDIUM').optional(),
    codeDeliveryDestination: f.string('CODE_DELIVERY_DESTINATION').optional(),
    userIdForSrp: f.string('USER_ID_FOR_SRP').optional(),
  },
  { absent: 'null' },
) {
  /** From the map a challenge exception carries; an empty map means the answer had none. */
  static fromMap(map: ReadonlyMap<string, unknown>): ChallengeParameters | undefined {
    if (map.size === 0) return undefined;
    const init: Record<string, string | undefined> = {};
    for (const [name, { key }] of Object.entries(ChallengeParameters.fields)) {
      const value = map.get(key);
      init[name] = typeof value === 'string' ? value : undefined;
    }
    return new ChallengeParameters(init);
  }

  /** The server's keys, null for an absent value. */
  toMap(): ReadonlyMap<string, string | null> {
    return this.toJson() as ReadonlyMap<string, string | null>;
  }
}
