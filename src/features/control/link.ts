import {
  BleTimeoutError,
  blePermissions,
  errorText,
  type BleCentral,
  type BleCharacteristic,
  type BleService,
  type CharacteristicProperties,
  type Unsubscribe,
} from '../../platform/ble/types';
import { sleep, systemClock, type Clock } from '../../platform/clock/types';
import { platform } from '../../platform/registry';
import { frameHex, type Frame } from './bledom';
import { Broadcast, type Listenable } from './broadcast';

/** A fixture's link state. */
export const linkStates = ['idle', 'connecting', 'connected', 'failed'] as const;
export type LinkState = (typeof linkStates)[number];

/** One scan result. */
export interface FoundLight {
  /** The Bluetooth id, stored as a fixture row's `remoteId`. */
  readonly id: string;
  /** The advertised name, else the name the phone knows, else empty. */
  readonly name: string;
  readonly rssi: number;
}

/** An error of the link's own state (refused permission, nothing to write to). */
export class LinkStateError extends Error {
  override readonly name = 'LinkStateError';
}

/**
 * The tail of one execution context's connection attempts: they run one at a time, each
 * starting 250 ms after the previous one ended. Every link of a context shares one chain.
 */
export class ConnectionChain {
  tail: Promise<void> = Promise.resolve();
}

const uiChain = new ConnectionChain();

export const logFirstLine = 'sürüm 1.0.28';
const logLimit = 300;
const writeTimeoutMs = 3000;
const connectTimeoutMs = 12000;
const scanTimeoutMs = 12000;
const framePauseMs = 60;
const chainGapMs = 250;
const retryPauseMs = 800;
const settleMs = 300;

export interface BleLightLinkOptions {
  /** Request the Bluetooth permissions before every connection attempt. */
  readonly askPermissions?: boolean;
  /** Receives every new log line, time prefix included. */
  readonly onNote?: (line: string) => void;
  /** Defaults to the platform's central. */
  readonly central?: BleCentral;
  readonly clock?: Clock;
  /** Defaults to the UI context's chain. */
  readonly chain?: ConnectionChain;
  /** The debug console. */
  readonly print?: (text: string) => void;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

function propertyText(p: CharacteristicProperties): string {
  const names: string[] = [];
  if (p.read) names.push('okuma');
  if (p.write) names.push('yazma');
  if (p.writeWithoutResponse) names.push('yanıtsız yazma');
  if (p.notify) names.push('bildirim');
  return names.join(', ');
}

/** The characteristic that takes command frames, or undefined when the device has none. */
export function chooseCharacteristic(services: readonly BleService[]): BleCharacteristic | undefined {
  const all = services.flatMap((s) => s.characteristics);
  const named = all.find((c) => c.uuid.toLowerCase().includes('fff3'));
  if (named) return named;
  for (const s of services) {
    const u = s.uuid.toLowerCase();
    if (!['fff0', 'ffe0', 'ffd0'].some((k) => u.includes(k))) continue;
    const c = s.characteristics.find((x) => x.properties.write || x.properties.writeWithoutResponse);
    if (c) return c;
  }
  return undefined;
}

function frameBytes(frame: Frame): Uint8Array {
  if (frame.length !== 9 || frame.some((b) => !Number.isInteger(b) || b < 0 || b > 255)) {
    throw new RangeError(`Not a 9-byte frame: ${frame.join(',')}`);
  }
  return Uint8Array.from(frame);
}

/**
 * The Bluetooth link to fixtures: one send queue per fixture, connection attempts one at a time
 * per execution context, and an in-memory log of what it does.
 */
export class BleLightLink {
  readonly askPermissions: boolean;
  readonly onNote: ((line: string) => void) | undefined;

  private readonly _central: BleCentral;
  private readonly _clock: Clock;
  private readonly _chain: ConnectionChain;
  private readonly _print: (text: string) => void;
  private readonly _chars = new Map<string, BleCharacteristic>();
  private readonly _watchers = new Map<string, Unsubscribe>();
  private readonly _opening = new Map<string, Promise<BleCharacteristic>>();
  private readonly _queues = new Map<string, Promise<void>>();
  private readonly _states = new Map<string, LinkState>();
  private readonly _stateChanges = new Broadcast<ReadonlyMap<string, LinkState>>();
  private readonly _log: string[] = [];

  constructor(options: BleLightLinkOptions = {}) {
    this.askPermissions = options.askPermissions ?? true;
    this.onNote = options.onNote;
    this._central = options.central ?? platform().ble;
    this._clock = options.clock ?? systemClock;
    this._chain = options.chain ?? uiChain;
    this._print = options.print ?? ((t) => console.debug(t));
  }

  /** Which Bluetooth backend the link drives. */
  get backend(): BleCentral['backend'] {
    return this._central.backend;
  }

  /** Queues one batch for a fixture; resolves when all of it was written, fails with the error that stopped it. */
  send(id: string, frames: readonly Frame[]): Promise<void> {
    const batch = frames.map((f) => [...f]);
    this._note(`${id}: ${String(batch.length)} komut sıraya alındı`);
    const before = (this._queues.get(id) ?? Promise.resolve()).catch(() => undefined);
    const body = before.then(() => this._batch(id, batch));
    this._queues.set(id, body);
    return body;
  }

  /** Resolves once a 12-second scan has started. */
  async startScan(): Promise<void> {
    if (!(await this._permissions())) {
      this._note('izin verilmedi; arama yapılamaz');
      throw new LinkStateError('permission');
    }
    const state = await this._central.adapterState();
    this._note(`bluetooth: ${state}`);
    if (state !== 'on') {
      try {
        await this._central.turnOn();
      } catch (e) {
        this._note(`bluetooth açılamadı: ${errorText(e)}`);
      }
    }
    try {
      await this._central.startScan({ timeoutMs: scanTimeoutMs });
    } catch (e) {
      this._note(`arama hatası: ${errorText(e)}`);
      throw e;
    }
    this._note('arama başladı (12 sn)');
  }

  /** The current scan's whole result list, each time it changes. */
  get scanResults(): Listenable<FoundLight[]> {
    return {
      listen: (listener) =>
        this._central.onScanResults((results) =>
          listener(results.map((r) => ({ id: r.deviceId, name: r.advName || r.platformName || '', rssi: r.rssi }))),
        ),
    };
  }

  /** Every change of a fixture's state, as a copy of the whole map. */
  get states(): Listenable<ReadonlyMap<string, LinkState>> {
    return this._stateChanges;
  }

  /** The link log, oldest line first. */
  get log(): readonly string[] {
    return Object.freeze([...this._log]);
  }

  /** Closes every connection of this link and forgets the states; queues and pending opens stay. */
  async disconnectAll(): Promise<void> {
    for (const cancel of [...this._watchers.values()]) cancel();
    this._watchers.clear();
    for (const id of [...this._chars.keys()]) {
      try {
        await this._central.disconnect(id);
      } catch {
        // best effort
      }
    }
    this._chars.clear();
    this._states.clear();
    this._stateChanges.publish(new Map());
  }

  private async _batch(id: string, frames: readonly Frame[]): Promise<void> {
    let ch = await this._char(id);
    this._note(`${id}: özellik hazır, gönderim başlıyor`);
    let retried = false;
    for (const frame of frames) {
      const bytes = frameBytes(frame);
      for (;;) {
        const withoutResponse = ch.properties.writeWithoutResponse;
        this._note(`${id}: yazılıyor ${frameHex(frame)}${withoutResponse ? ' (yanıtsız)' : ''}`);
        try {
          await this._central.write(ch, bytes, { withoutResponse, timeoutMs: writeTimeoutMs });
          this._note(`${id}: gönderildi`);
        } catch (e) {
          const timedOut =
            e instanceof BleTimeoutError || (withoutResponse && errorText(e).toLowerCase().includes('timeout'));
          if (timedOut) {
            this._note(`${id}: onay gelmedi (3 sn), devam ediliyor`);
          } else if (retried) {
            this._note(`${id}: gönderilemedi: ${errorText(e)}`);
            throw e;
          } else {
            this._note(`${id}: gönderilemedi (${errorText(e)}), yeniden bağlanılıp tekrar deneniyor`);
            this._chars.delete(id);
            ch = await this._char(id);
            retried = true;
            continue;
          }
        }
        break;
      }
      await sleep(this._clock, framePauseMs);
    }
  }

  private _char(id: string): Promise<BleCharacteristic> {
    const cached = this._chars.get(id);
    if (cached && this._central.isConnected(id)) return Promise.resolve(cached);
    const pending = this._opening.get(id);
    if (pending) return pending;
    const open = this._openInTurn(id);
    this._opening.set(id, open);
    const done = () => {
      if (this._opening.get(id) === open) this._opening.delete(id);
    };
    open.then(done, done);
    return open;
  }

  private async _openInTurn(id: string): Promise<BleCharacteristic> {
    let release: () => void = () => undefined;
    const signal = new Promise<void>((resolve) => {
      release = resolve;
    });
    const before = this._chain.tail;
    this._chain.tail = signal;
    await before;
    try {
      return await this._open(id);
    } finally {
      this._clock.setTimeout(release, chainGapMs);
    }
  }

  private async _open(id: string): Promise<BleCharacteristic> {
    this._set(id, 'connecting');
    let connected = false;
    try {
      if (this.askPermissions) await this._permissions();
      if (this._central.isScanning()) {
        await this._central.stopScan();
        this._note(`${id}: arama durduruldu`);
      }
      for (let n = 1; ; n++) {
        this._note(`${id}: bağlanılıyor (deneme ${String(n)})`);
        try {
          await this._central.connect(id, { timeoutMs: connectTimeoutMs, autoConnect: false });
          break;
        } catch (e) {
          this._note(`${id}: bağlanamadı: ${errorText(e)}`);
          if (n >= 3) throw e;
          try {
            await this._central.disconnect(id);
          } catch {
            // best effort
          }
          await sleep(this._clock, retryPauseMs);
        }
      }
      connected = true;
      this._note(`${id}: bağlandı`);
      const services = await this._central.discoverServices(id);
      for (const s of services) {
        this._note(`  servis ${s.uuid}`);
        for (const c of s.characteristics) this._note(`    özellik ${c.uuid} [${propertyText(c.properties)}]`);
      }
      const ch = chooseCharacteristic(services);
      if (!ch) throw new LinkStateError('no writable characteristic');
      this._watchers.get(id)?.();
      this._watchers.set(
        id,
        this._central.onConnectionState(id, (state) => {
          if (state === 'disconnected') this._lost(id);
        }),
      );
      this._chars.set(id, ch);
      this._note(`${id}: komutlar ${ch.uuid} özelliğine yazılacak`);
      await sleep(this._clock, settleMs);
      this._set(id, 'connected');
      return ch;
    } catch (e) {
      this._note(`${id}: bağlantı hatası: ${errorText(e)}`);
      // A connection that is of no use is not left open.
      if (connected) {
        try {
          await this._central.disconnect(id);
        } catch {
          // best effort
        }
      }
      this._set(id, 'failed');
      throw e;
    }
  }

  private _lost(id: string): void {
    this._note(`${id}: bağlantı koptu`);
    this._chars.delete(id);
    if (this._states.get(id) === 'connected') this._set(id, 'idle');
  }

  private async _permissions(): Promise<boolean> {
    const r = await this._central.requestPermissions(blePermissions);
    this._note(`izinler: ${blePermissions.map((p) => `${p}=${r[p]}`).join(', ')}`);
    if (r.bluetoothScan === 'granted' && r.bluetoothConnect === 'granted') return true;
    return r.locationWhenInUse === 'granted';
  }

  private _set(id: string, state: LinkState): void {
    this._states.set(id, state);
    this._stateChanges.publish(new Map(this._states));
  }

  private _note(text: string): void {
    if (this._log.length === 0) this._log.push(logFirstLine);
    const t = new Date(this._clock.now());
    const line = `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())} ${text}`;
    this._log.push(line);
    this._print(`QRXBLE ${text}`);
    if (this._log.length > logLimit) this._log.splice(0, this._log.length - logLimit);
    this.onNote?.(line);
  }
}

let uiLink: BleLightLink | undefined;

/** The UI's one link, created on first use with the defaults and kept for the life of the app. */
export const LightLink = {
  get instance(): BleLightLink {
    uiLink ??= new BleLightLink();
    return uiLink;
  },
};
