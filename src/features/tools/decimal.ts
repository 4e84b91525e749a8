/**
 * Exact decimal arithmetic for the calculators. A number the user typed is taken as the
 * decimal it was written as (its shortest round-trip text), so 0.1 + 0.2 is 0.3 and a
 * count, a threshold or a halfway rounding is decided on the value the user meant.
 */

const numberText = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

/** ⌊a / b⌋ for b > 0 (BigInt division truncates toward zero). */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** A value coef / 10^scale, scale never negative. */
export class Decimal {
  private constructor(
    private readonly coef: bigint,
    private readonly scale: number,
  ) {}

  static readonly zero = new Decimal(0n, 0);

  /** The decimal a finite number stands for; undefined for NaN and the infinities. */
  static of(value: number): Decimal | undefined {
    if (!Number.isFinite(value)) return undefined;
    const m = numberText.exec(String(value));
    if (!m) return undefined;
    const [, sign = '', whole = '', frac = '', exp = '0'] = m;
    let coef = BigInt(whole + frac);
    let scale = frac.length - Number(exp);
    if (scale < 0) {
      coef *= pow10(-scale);
      scale = 0;
    }
    return new Decimal(sign === '-' ? -coef : coef, scale);
  }

  /** A whole number. */
  static ofInteger(n: bigint): Decimal {
    return new Decimal(n, 0);
  }

  /** Like `of`, for values known to be finite (constants of the formulas). */
  static exact(value: number): Decimal {
    const d = Decimal.of(value);
    if (!d) throw new RangeError(`Not a finite number: ${String(value)}`);
    return d;
  }

  private rescaled(scale: number): bigint {
    return this.coef * pow10(scale - this.scale);
  }

  add(other: Decimal): Decimal {
    const s = Math.max(this.scale, other.scale);
    return new Decimal(this.rescaled(s) + other.rescaled(s), s);
  }

  sub(other: Decimal): Decimal {
    const s = Math.max(this.scale, other.scale);
    return new Decimal(this.rescaled(s) - other.rescaled(s), s);
  }

  mul(other: Decimal): Decimal {
    return new Decimal(this.coef * other.coef, this.scale + other.scale);
  }

  /** This value times 10^exponent, for a whole exponent. */
  shift(exponent: number): Decimal {
    if (exponent >= 0) return new Decimal(this.coef * pow10(exponent), this.scale);
    return new Decimal(this.coef, this.scale - exponent);
  }

  cmp(other: Decimal): number {
    const s = Math.max(this.scale, other.scale);
    const a = this.rescaled(s);
    const b = other.rescaled(s);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  get isZero(): boolean {
    return this.coef === 0n;
  }

  get isInteger(): boolean {
    return this.coef % pow10(this.scale) === 0n;
  }

  /** ⌊this / n⌋ for a whole n > 0. */
  floorDiv(n: number): bigint {
    return floorDiv(this.coef, BigInt(n) * pow10(this.scale));
  }

  /** ⌈this / n⌉ for a whole n > 0. */
  ceilDiv(n: number): bigint {
    return -floorDiv(-this.coef, BigInt(n) * pow10(this.scale));
  }

  /** The nearest double. */
  toNumber(): number {
    return Number(`${this.coef.toString()}e-${String(this.scale)}`);
  }

  toString(): string {
    const neg = this.coef < 0n;
    const digits = (neg ? -this.coef : this.coef).toString().padStart(this.scale + 1, '0');
    const cut = digits.length - this.scale;
    const body = this.scale === 0 ? digits : `${digits.slice(0, cut)}.${digits.slice(cut)}`;
    return (neg ? '-' : '') + body;
  }
}

/** The larger of two decimals. */
export function maxDecimal(a: Decimal, b: Decimal): Decimal {
  return a.cmp(b) >= 0 ? a : b;
}

/**
 * The product of `factors` times 10^exponent, worked out exactly and then rounded once;
 * a non-finite factor falls back to plain floating point.
 */
export function exactProduct(factors: readonly number[], exponent = 0): number {
  let p = Decimal.ofInteger(1n);
  for (const f of factors) {
    const d = Decimal.of(f);
    if (!d) return factors.reduce((a, b) => a * b, 1) * 10 ** exponent;
    p = p.mul(d);
  }
  return p.shift(exponent).toNumber();
}
