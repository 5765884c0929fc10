/** One legend item: a title and its count. */
export class DashboardLegendModel {
  constructor(
    readonly title: string,
    readonly count: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DashboardLegendModel &&
      other.title === this.title &&
      other.count === this.count
    );
  }

  toString(): string {
    return `DashboardLegendModel(title: ${this.title}, count: ${this.count})`;
  }
}
