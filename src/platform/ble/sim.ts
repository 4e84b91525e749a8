import { floorMod } from '../../core/format';
import { systemClock, sleep, type Clock } from '../clock/types';
import {
  BleError,
  BleTimeoutError,
  type AdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BlePermission,
  type BleService,
  type CharacteristicProperties,
  type ConnectionState,
  type PermissionStatus,
  type ScanResult,
  type Unsubscribe,
} from './types';

/**
 * The characteristic layouts the simulated controllers can expose.
 * - `fff3`: service fff0 with fff3 (write, write without response) and fff4 (notify).
 * - `fff3Notify`: fff3 only notifies, in front of a writable ffe0 service.
 * - `fff0`: service fff0 whose first writable characteristic is fff2 (with response only).
 * - `ffe0`: service ffe0 with ffe1 (write with response only).
 * - `ffd0`: service ffd0 with a read-only ffd1, then ffd9 (write without response).
 * - `readOnly`: service ffe0 with a read-only ffe1: nothing to write to.
 * - `none`: not an LED controller (a phone, a watch): only the generic services.
 */
export const simLayouts = ['fff3', 'fff3Notify', 'fff0', 'ffe0', 'ffd0', 'readOnly', 'none'] as const;
export type SimLayout = (typeof simLayouts)[number];

export interface SimFaults {
  /** Not seen by scans; connecting times out. */
  readonly outOfRange?: boolean;
  /** Every connect attempt is refused at once. */
  readonly refuse?: boolean;
  /** Service discovery fails. */
  readonly failDiscovery?: boolean;
  /** The connection drops after this many more frames have arrived. */
  readonly dropAfterWrites?: number;
  /** The next this many writes fail with an error; later ones succeed. */
  readonly failWrites?: number;
  /** Writes with response are taken but never acknowledged. */
  readonly noAck?: boolean;
  /** Extra milliseconds for every connect, discovery and write. */
  readonly slowMs?: number;
}

export interface SimFixtureSpec {
  readonly id: string;
  readonly name: string;
  readonly rssi: number;
  readonly dialect: 'a' | 'b';
  readonly layout: SimLayout;
  readonly faults?: SimFaults;
}

export interface SimTimer {
  readonly hour: number;
  readonly minute: number;
}

export interface SimFixtureState {
  power: boolean;
  brightness: number;
  /** The channel bytes as received (0..255). */
  channels: [number, number, number];
  timerOn: SimTimer | null;
  timerOff: SimTimer | null;
  /** Seconds into the week (Monday 00:00:00 is 0) when the clock was set, and when (ms since the epoch). */
  clock: { secondsOfWeek: number; setAt: number } | null;
}

export interface SimClockReading {
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export type SimEventKind = 'connect' | 'connected' | 'connectFailed' | 'disconnected' | 'frame' | 'rejected';

/** One entry of the simulator's log; `hex` is set for frames. */
export interface SimEvent {
  readonly at: number;
  readonly deviceId: string;
  readonly kind: SimEventKind;
  readonly hex?: string;
}

export interface SimTiming {
  readonly connectMs: number;
  readonly discoverMs: number;
  readonly writeMs: number;
  /** Time between two devices showing up in a scan. */
  readonly scanStepMs: number;
}

export const defaultSimTiming: SimTiming = { connectMs: 150, discoverMs: 40, writeMs: 8, scanStepMs: 300 };

/** The part of `Storage` the simulator keeps its devices in. */
export type SimStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** A small fleet for `npm start`: controllers of both dialects, an unreachable one and a stranger. */
export const demoSimFixtures: readonly SimFixtureSpec[] = [
  { id: 'SIM:00:01', name: 'ELK-BLEDOM 01', rssi: -52, dialect: 'b', layout: 'fff3' },
  { id: 'SIM:00:02', name: 'ELK-BLEDOM 02', rssi: -61, dialect: 'b', layout: 'fff3' },
  { id: 'SIM:00:03', name: 'BLEDOB-A7', rssi: -70, dialect: 'a', layout: 'ffe0' },
  { id: 'SIM:00:04', name: 'LEDBLE-4C21', rssi: -78, dialect: 'b', layout: 'ffd0' },
  { id: 'SIM:00:05', name: 'MELK-OA21', rssi: -90, dialect: 'b', layout: 'fff3', faults: { outOfRange: true } },
  { id: 'SIM:00:06', name: 'Fitness Band', rssi: -66, dialect: 'b', layout: 'none' },
];

const storageKey = 'simBle.fixtures';
const logLimit = 2000;

const props = (p: Partial<CharacteristicProperties>): CharacteristicProperties => ({
  read: false,
  write: false,
  writeWithoutResponse: false,
  notify: false,
  ...p,
});

const uuid16 = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;

type Layout = { services: [string, [string, CharacteristicProperties][]][]; command: string | null };

// The generic access service comes first on every device; its writable name characteristic
// must never be taken for the command characteristic.
const generic: [string, [string, CharacteristicProperties][]] = [
  '1800',
  [
    ['2a00', props({ read: true, write: true })],
    ['2a01', props({ read: true })],
  ],
];

const layouts: Record<SimLayout, Layout> = {
  fff3: {
    services: [generic, ['fff0', [['fff3', props({ write: true, writeWithoutResponse: true })], ['fff4', props({ notify: true })]]]],
    command: 'fff3',
  },
  fff3Notify: {
    services: [generic, ['ffe0', [['ffe1', props({ write: true })]]], ['ffe5', [['fff3', props({ notify: true })]]]],
    command: 'fff3',
  },
  fff0: {
    services: [generic, ['fff0', [['fff1', props({ read: true, notify: true })], ['fff2', props({ write: true })]]]],
    command: 'fff2',
  },
  ffe0: { services: [generic, ['ffe0', [['ffe1', props({ write: true })]]]], command: 'ffe1' },
  ffd0: {
    services: [generic, ['ffd0', [['ffd1', props({ read: true })], ['ffd9', props({ writeWithoutResponse: true })]]]],
    command: 'ffd9',
  },
  readOnly: { services: [generic, ['ffe0', [['ffe1', props({ read: true })]]]], command: null },
  none: { services: [generic], command: null },
};

function freshState(): SimFixtureState {
  return { power: false, brightness: 100, channels: [255, 255, 255], timerOn: null, timerOff: null, clock: null };
}

interface Device {
  spec: SimFixtureSpec;
  state: SimFixtureState;
}

function hex(bytes: Uint8Array): string {
  return [...bytes].map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');
}

/**
 * A Bluetooth central with simulated LED controllers. Each controller decodes the frames of its
 * own dialect (others are logged as rejected and change nothing) and keeps its power, brightness,
 * channels, both timers and a running clock. Devices and their state survive in `storage`.
 */
export class SimulatedCentral implements BleCentral {
  readonly backend = 'simulated';
  adapter: AdapterState = 'on';
  /** Whether `turnOn` succeeds. */
  canTurnOn = true;
  permissions: Record<BlePermission, PermissionStatus> = {
    bluetoothScan: 'granted',
    bluetoothConnect: 'granted',
    locationWhenInUse: 'granted',
  };
  /** Connects, disconnects and frames, oldest first (at most 2000 entries). */
  readonly log: SimEvent[] = [];

  private readonly _clock: Clock;
  private readonly _storage: SimStorage | undefined;
  private readonly _timing: SimTiming;
  private readonly _devices = new Map<string, Device>();
  private readonly _connected = new Set<string>();
  private readonly _connListeners = new Map<string, Set<(s: ConnectionState) => void>>();
  private readonly _scanListeners = new Set<(r: readonly ScanResult[]) => void>();
  private _scanResults: ScanResult[] = [];
  private _scanTimers: unknown[] = [];
  private _scanning = false;

  constructor(
    options: {
      storage?: SimStorage;
      clock?: Clock;
      timing?: Partial<SimTiming>;
      /** Devices to start with when the storage holds none. */
      seed?: readonly SimFixtureSpec[];
    } = {},
  ) {
    this._clock = options.clock ?? systemClock;
    this._storage = options.storage;
    this._timing = { ...defaultSimTiming, ...options.timing };
    if (!this._load()) for (const s of options.seed ?? []) this._devices.set(s.id, { spec: s, state: freshState() });
  }

  // ---- simulator controls ----

  addFixture(spec: SimFixtureSpec): void {
    this._devices.set(spec.id, { spec, state: this._devices.get(spec.id)?.state ?? freshState() });
    this._save();
  }

  removeFixture(id: string): void {
    this._devices.delete(id);
    this._connected.delete(id);
    this._save();
  }

  fixtures(): SimFixtureSpec[] {
    return [...this._devices.values()].map((d) => d.spec);
  }

  setFaults(id: string, faults: SimFaults): void {
    const d = this._device(id);
    d.spec = { ...d.spec, faults };
    this._save();
  }

  /** A copy of what the controller keeps. */
  state(id: string): SimFixtureState {
    return structuredClone(this._device(id).state);
  }

  /** The controller's clock now, or null when it was never set. */
  clockOf(id: string): SimClockReading | null {
    const c = this._device(id).state.clock;
    if (!c) return null;
    const week = 7 * 86400;
    const s = floorMod(c.secondsOfWeek + Math.floor((this._clock.now() - c.setAt) / 1000), week);
    return {
      weekday: Math.floor(s / 86400) + 1,
      hour: Math.floor((s % 86400) / 3600),
      minute: Math.floor((s % 3600) / 60),
      second: s % 60,
    };
  }

  /** The frames a controller took (accepted ones), as hexadecimal text, oldest first. */
  framesOf(id: string): string[] {
    return this.log.filter((e) => e.deviceId === id && e.kind === 'frame').map((e) => e.hex ?? '');
  }

  clearLog(): void {
    this.log.length = 0;
  }

  // ---- BleCentral ----

  adapterState(): Promise<AdapterState> {
    return Promise.resolve(this.adapter);
  }

  turnOn(): Promise<void> {
    if (!this.canTurnOn) return Promise.reject(new BleError('Bluetooth cannot be switched on'));
    this.adapter = 'on';
    return Promise.resolve();
  }

  startScan(options: { timeoutMs: number }): Promise<void> {
    if (this.adapter !== 'on') return Promise.reject(new BleError(`Bluetooth adapter is ${this.adapter}`));
    this._clearScan();
    this._scanning = true;
    this._scanResults = [];
    this._emitScan();
    const visible = [...this._devices.values()].filter((d) => !d.spec.faults?.outOfRange);
    visible.forEach((d, i) => {
      this._scanTimers.push(
        this._clock.setTimeout(() => {
          this._scanResults = [
            ...this._scanResults,
            { deviceId: d.spec.id, advName: d.spec.name, platformName: d.spec.name, rssi: d.spec.rssi },
          ];
          this._emitScan();
        }, this._timing.scanStepMs * (i + 1)),
      );
    });
    this._scanTimers.push(this._clock.setTimeout(() => this._clearScan(), options.timeoutMs));
    return Promise.resolve();
  }

  stopScan(): Promise<void> {
    this._clearScan();
    return Promise.resolve();
  }

  isScanning(): boolean {
    return this._scanning;
  }

  onScanResults(listener: (results: readonly ScanResult[]) => void): Unsubscribe {
    this._scanListeners.add(listener);
    return () => this._scanListeners.delete(listener);
  }

  async connect(deviceId: string, options: { timeoutMs: number; autoConnect: boolean }): Promise<void> {
    this._record(deviceId, 'connect');
    const d = this._devices.get(deviceId);
    const wait = this._timing.connectMs + (d?.spec.faults?.slowMs ?? 0);
    if (!d || d.spec.faults?.outOfRange || wait >= options.timeoutMs) {
      await this._wait(options.timeoutMs);
      this._record(deviceId, 'connectFailed');
      throw new BleTimeoutError(`Connection timed out after ${String(options.timeoutMs)} ms`);
    }
    await this._wait(wait);
    if (d.spec.faults?.refuse) {
      this._record(deviceId, 'connectFailed');
      throw new BleError('Connection refused (GATT 133)');
    }
    if (this._connected.has(deviceId)) return;
    this._connected.add(deviceId);
    this._record(deviceId, 'connected');
    this._emitConn(deviceId, 'connected');
  }

  isConnected(deviceId: string): boolean {
    return this._connected.has(deviceId);
  }

  onConnectionState(deviceId: string, listener: (state: ConnectionState) => void): Unsubscribe {
    let set = this._connListeners.get(deviceId);
    if (!set) {
      set = new Set();
      this._connListeners.set(deviceId, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  disconnect(deviceId: string): Promise<void> {
    this._drop(deviceId);
    return Promise.resolve();
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    const d = this._connectedDevice(deviceId);
    await this._wait(this._timing.discoverMs + (d.spec.faults?.slowMs ?? 0));
    if (d.spec.faults?.failDiscovery) throw new BleError('Service discovery failed');
    return layouts[d.spec.layout].services.map(([s, chars]) => ({
      uuid: uuid16(s),
      characteristics: chars.map(([c, p]) => ({ deviceId, serviceUuid: uuid16(s), uuid: uuid16(c), properties: p })),
    }));
  }

  async write(
    characteristic: BleCharacteristic,
    bytes: Uint8Array,
    options: { withoutResponse: boolean; timeoutMs: number },
  ): Promise<void> {
    const id = characteristic.deviceId;
    const d = this._connectedDevice(id);
    const f = d.spec.faults ?? {};
    const transit = this._timing.writeMs + (f.slowMs ?? 0);
    if (f.failWrites && f.failWrites > 0) {
      this.setFaults(id, { ...f, failWrites: f.failWrites - 1 });
      await this._wait(transit);
      throw new BleError('Write failed (GATT 133)');
    }
    const acknowledged = options.withoutResponse || (!f.noAck && transit < options.timeoutMs);
    await this._wait(acknowledged ? transit : Math.min(transit, options.timeoutMs));
    if (!this._connected.has(id)) throw new BleError('Device is not connected');
    if (characteristic.uuid === uuid16(layouts[d.spec.layout].command ?? '')) this._take(d, bytes);
    if (f.dropAfterWrites !== undefined) {
      const left = f.dropAfterWrites - 1;
      this.setFaults(id, { ...f, dropAfterWrites: left > 0 ? left : undefined });
      if (left <= 0) this._drop(id);
    }
    if (!acknowledged) {
      await this._wait(options.timeoutMs - Math.min(transit, options.timeoutMs));
      throw new BleTimeoutError('Write timed out');
    }
  }

  requestPermissions(_permissions: readonly BlePermission[]): Promise<Record<BlePermission, PermissionStatus>> {
    return Promise.resolve({ ...this.permissions });
  }

  // ---- inside ----

  private _wait(ms: number): Promise<void> {
    return ms > 0 ? sleep(this._clock, ms) : Promise.resolve();
  }

  private _device(id: string): Device {
    const d = this._devices.get(id);
    if (!d) throw new Error(`No simulated fixture ${id}`);
    return d;
  }

  private _connectedDevice(id: string): Device {
    const d = this._devices.get(id);
    if (!d || !this._connected.has(id)) throw new BleError('Device is not connected');
    return d;
  }

  private _drop(id: string): void {
    if (!this._connected.delete(id)) return;
    this._record(id, 'disconnected');
    this._emitConn(id, 'disconnected');
  }

  private _emitConn(id: string, state: ConnectionState): void {
    for (const l of [...(this._connListeners.get(id) ?? [])]) l(state);
  }

  private _emitScan(): void {
    const list = [...this._scanResults];
    for (const l of [...this._scanListeners]) l(list);
  }

  private _clearScan(): void {
    for (const t of this._scanTimers) this._clock.clearTimeout(t);
    this._scanTimers = [];
    this._scanning = false;
  }

  private _record(deviceId: string, kind: SimEventKind, frame?: Uint8Array): void {
    this.log.push({ at: this._clock.now(), deviceId, kind, ...(frame ? { hex: hex(frame) } : {}) });
    if (this.log.length > logLimit) this.log.splice(0, this.log.length - logLimit);
  }

  /** Decodes one frame of the device's dialect and applies it; anything else is rejected. */
  private _take(d: Device, f: Uint8Array): void {
    const ok = f.length === 9 && f[0] === 0x7e && f[8] === 0xef && this._apply(d, f);
    this._record(d.spec.id, ok ? 'frame' : 'rejected', f);
    if (ok) this._save();
  }

  private _apply(d: Device, f: Uint8Array): boolean {
    const b = d.spec.dialect === 'b';
    const dialectByte = (x: number) => (b ? x : 0x00);
    const [, d1, cmd, p3, p4, p5, p6, p7] = [...f] as [number, number, number, number, number, number, number, number];
    const s = d.state;
    switch (cmd) {
      case 0x04: {
        if (d1 !== dialectByte(0x04) || p4 !== 0 || p6 !== 0xff || p7 !== 0) return false;
        if (p3 === 0xf0 && p5 === 0x01) s.power = true;
        else if (p3 === 0x00 && p5 === 0x00) s.power = false;
        else return false;
        return true;
      }
      case 0x01: {
        if (d1 !== dialectByte(0x04) || p4 !== dialectByte(0x01) || p5 !== dialectByte(0xff) || p6 !== 0 || p7 !== 0) return false;
        if (p3 > 100) return false;
        s.brightness = p3;
        return true;
      }
      case 0x05: {
        if (d1 !== dialectByte(0x07) || p3 !== 0x03 || p7 !== dialectByte(0x10)) return false;
        s.channels = [p4, p5, p6];
        return true;
      }
      case 0x82: {
        if (d1 !== dialectByte(0x08) || (p6 !== 0x00 && p6 !== 0x01)) return false;
        const clear = p3 === 0xff && p4 === 0xff && p5 === 0xff && p7 === 0x00;
        const set = p5 === 0x00 && p7 === 0xff && p3 < 24 && p4 < 60;
        if (!clear && !set) return false;
        const t = clear ? null : { hour: p3, minute: p4 };
        if (p6 === 0x00) s.timerOn = t;
        else s.timerOff = t;
        return true;
      }
      case 0x83: {
        if (d1 !== dialectByte(0x07) || p7 !== dialectByte(0xff)) return false;
        if (p3 > 23 || p4 > 59 || p5 > 59 || p6 < 1 || p6 > 7) return false;
        s.clock = { secondsOfWeek: (p6 - 1) * 86400 + p3 * 3600 + p4 * 60 + p5, setAt: this._clock.now() };
        return true;
      }
      default:
        return false;
    }
  }

  private _load(): boolean {
    const text = this._storage?.getItem(storageKey);
    if (!text) return false;
    try {
      const list = JSON.parse(text) as Device[];
      if (!Array.isArray(list)) return false;
      for (const d of list) {
        if (typeof d.spec.id !== 'string' || !(simLayouts as readonly string[]).includes(d.spec.layout)) continue;
        this._devices.set(d.spec.id, { spec: d.spec, state: { ...freshState(), ...d.state } });
      }
      return true;
    } catch {
      return false;
    }
  }

  private _save(): void {
    this._storage?.setItem(storageKey, JSON.stringify([...this._devices.values()]));
  }
}
