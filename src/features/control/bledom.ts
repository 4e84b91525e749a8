import { roundHalfAwayFromZero } from '../../core/format';

/** The two command dialects of the LED-controller boards, stored by member name. */
export const bledomDialects = ['a', 'b'] as const;
export type BledomDialect = (typeof bledomDialects)[number];

export function isBledomDialect(name: string): name is BledomDialect {
  return (bledomDialects as readonly string[]).includes(name);
}

/** The member of that exact name; any other name is an error. */
export function bledomDialectByName(name: string): BledomDialect {
  if (!isBledomDialect(name)) throw new Error(`Unknown fixture dialect "${name}"`);
  return name;
}

/** One 9-byte command frame, each entry 0..255. */
export type Frame = readonly number[];

function clamp(value: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, value));
}

/** Three colour-channel levels in percent; any integer is accepted and clamped when sent. */
export class Channels {
  constructor(
    readonly c1: number,
    readonly c2: number,
    readonly c3: number,
  ) {}

  /** The wire bytes in channel order: each level clamped to 0..100 and scaled to 0..255. */
  get bytes(): [number, number, number] {
    const b = (v: number) => roundHalfAwayFromZero((clamp(v, 0, 100) * 255) / 100);
    return [b(this.c1), b(this.c2), b(this.c3)];
  }
}

const prefixes = ['ELK', 'BLEDOB', 'BLEDOM', 'MELK', 'LEDBLE', 'DUOCO'];

function timeByte(value: number, what: string): number {
  if (!Number.isInteger(value) || value < 0 || value > 255) {
    throw new RangeError(`Timer ${what} ${String(value)} does not fit in a byte`);
  }
  return value;
}

/** Builds the command frames of one fixture's dialect. Pure: it only computes bytes. */
export class Bledom {
  constructor(readonly dialect: BledomDialect) {}

  /** A builder for a stored dialect name; an unknown name throws. */
  static forName(name: string): Bledom {
    return new Bledom(bledomDialectByName(name));
  }

  /** Whether a scanned device name is one of the supported controllers. */
  static looksLikeOurs(name: string): boolean {
    const upper = name.toUpperCase();
    return prefixes.some((p) => upper.startsWith(p));
  }

  private _d(b: number): number {
    return this.dialect === 'a' ? 0x00 : b;
  }

  power(on: boolean): Frame {
    return [0x7e, this._d(0x04), 0x04, on ? 0xf0 : 0x00, 0x00, on ? 0x01 : 0x00, 0xff, 0x00, 0xef];
  }

  brightness(level: number): Frame {
    const l = clamp(roundHalfAwayFromZero(level), 0, 100);
    const b = this.dialect === 'b';
    return [0x7e, this._d(0x04), 0x01, l, b ? 0x01 : 0x00, b ? 0xff : 0x00, 0x00, 0x00, 0xef];
  }

  channels(c: Channels): Frame {
    const [c1, c2, c3] = c.bytes;
    return [0x7e, this._d(0x07), 0x05, 0x03, c1, c2, c3, this._d(0x10), 0xef];
  }

  /** The switch-on (`on` true) or switch-off timer; hour and minute go out unchanged, so each must fit a byte. */
  timer(hour: number, minute: number, on: boolean): Frame {
    return [0x7e, this._d(0x08), 0x82, timeByte(hour, 'hour'), timeByte(minute, 'minute'), 0x00, on ? 0x00 : 0x01, 0xff, 0xef];
  }

  clearTimer(on: boolean): Frame {
    return [0x7e, this._d(0x08), 0x82, 0xff, 0xff, 0xff, on ? 0x00 : 0x01, 0x00, 0xef];
  }

  /** The fixture's clock from a local date and time; weekday Monday 1 to Sunday 7. */
  syncClock(time: Date): Frame {
    const weekday = time.getDay() === 0 ? 7 : time.getDay();
    return [0x7e, this._d(0x07), 0x83, time.getHours(), time.getMinutes(), time.getSeconds(), weekday, this._d(0xff), 0xef];
  }
}

/** A frame as two-digit upper-case hexadecimal bytes joined by spaces. */
export function frameHex(frame: Frame): string {
  return frame.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}
