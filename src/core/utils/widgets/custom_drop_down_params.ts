/** One option of a drop-down: the stored code and the text shown. */
export class CustomDropDownParams {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CustomDropDownParams &&
      other.value === this.value &&
      other.label === this.label
    );
  }
}
