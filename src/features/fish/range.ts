/** A minimum and a maximum, in this order; nothing enforces min <= max. */
export class Range {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  /** True when min > max: the range holds no value at all. */
  get isEmpty(): boolean {
    return this.min > this.max;
  }

  equals(other: Range | null | undefined): boolean {
    return other != null && other.min === this.min && other.max === this.max;
  }

  toString(): string {
    return `Range(${String(this.min)}, ${String(this.max)})`;
  }
}
