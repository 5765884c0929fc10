/**
 * An audit's target score. It has no value equality: two target scores are the same only when
 * they are one object, so sections and audits holding them compare alike only then.
 */
export class TargetScoreEntity {
  constructor(
    readonly unit?: string,
    readonly value?: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return identityHash(this);
  }
}

const hashes = new WeakMap<object, number>();
let lastHash = 0;

function identityHash(value: object): number {
  let hash = hashes.get(value);
  if (hash === undefined) {
    hash = ++lastHash;
    hashes.set(value, hash);
  }
  return hash;
}
