/*
 * Adapts the browser's Web Bluetooth objects to the BleCentral interface. A scan fills a map of
 * devices by id, from the chooser and from the devices allowed earlier; connecting, connection
 * state and discovery look the device up there. Discovery in turn fills a map of characteristics,
 * which writing needs, so the working order is scan, connect, discover, write. Connecting and
 * writing are bounded by a timeout on the injected clock.
 */
import { systemClock, type Clock } from '../clock/types';
import {
  BleError,
  BleTimeoutError,
  type AdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BlePermission,
  type BleService,
  type ConnectionState,
  type PermissionStatus,
  type ScanResult,
  type Unsubscribe,
} from './types';

// The part of Web Bluetooth this adapter uses; the DOM library does not declare it.
interface WbCharacteristicProperties {
  readonly read: boolean;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
}
interface WbCharacteristic {
  readonly uuid: string;
  readonly properties: WbCharacteristicProperties;
  writeValueWithResponse(value: BufferSource): Promise<void>;
  writeValueWithoutResponse(value: BufferSource): Promise<void>;
}
interface WbService {
  readonly uuid: string;
  getCharacteristics(): Promise<WbCharacteristic[]>;
}
interface WbServer {
  readonly connected: boolean;
  connect(): Promise<WbServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<WbService[]>;
}
interface WbDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: WbServer;
}
interface WbBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestDevice(options: { acceptAllDevices: boolean; optionalServices: string[] }): Promise<WbDevice>;
  getDevices?(): Promise<WbDevice[]>;
}

/**
 * Puts four hex digits into the Bluetooth base UUID, so 'fff0' becomes
 * 0000fff0-0000-1000-8000-00805f9b34fb. Web Bluetooth accepts UUID strings only in this full
 * lower-case form.
 */
const uuid16 = (short: string) => `0000${short}-0000-1000-8000-00805f9b34fb`;
// Web Bluetooth only lets a page reach the services it named when the device was chosen.
const commandServices = ['fff0', 'ffe0', 'ffd0', 'ffe5'].map(uuid16);

/**
 * Gives undefined both where there is no navigator and where the browser lacks Web Bluetooth, so
 * callers need a single check.
 */
function bluetooth(): WbBluetooth | undefined {
  return (globalThis.navigator as (Navigator & { bluetooth?: WbBluetooth }) | undefined)?.bluetooth;
}

/**
 * Settles as `p` does or rejects with BleTimeoutError, whichever comes first; a promise settles
 * once, so the later outcome is ignored. The timeout ends the waiting, not the operation behind
 * `p`.
 */
function withTimeout<T>(clock: Clock, p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = clock.setTimeout(() => reject(new BleTimeoutError(`${what} timed out after ${String(ms)} ms`)), ms);
    p.then(
      (v) => {
        clock.clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clock.clearTimeout(t);
        // Only the message survives the conversion; the name of the browser's DOMException is not
        // passed on.
        reject(e instanceof Error ? new BleError(e.message) : new BleError(String(e)));
      },
    );
  });
}

/**
 * Web Bluetooth. A page cannot scan freely: a scan lists the devices the page was allowed before and
 * opens the browser's device chooser; the device picked there joins the results. Signal strength is
 * not known this way and reads as 0.
 */
export class WebBluetoothCentral implements BleCentral {
  readonly backend = 'webBluetooth';

  private readonly _clock: Clock;
  /**
   * Kept from scan to scan: startScan clears `_results` but not this map, so a device found
   * earlier can still be connected by its id.
   */
  private readonly _devices = new Map<string, WbDevice>();
  /**
   * Keyed by device id, service UUID and characteristic UUID joined with "|"; discoverServices
   * fills it and write reads it.
   */
  private readonly _chars = new Map<string, WbCharacteristic>();
  private readonly _results = new Map<string, ScanResult>();
  private readonly _scanListeners = new Set<(r: readonly ScanResult[]) => void>();
  private _scanTimer: unknown;
  private _scanning = false;

  constructor(clock: Clock = systemClock) {
    this._clock = clock;
  }

  async adapterState(): Promise<AdapterState> {
    const bt = bluetooth();
    if (!bt) return 'unavailable';
    return (await bt.getAvailability()) ? 'on' : 'off';
  }

  turnOn(): Promise<void> {
    return Promise.reject(new BleError('The browser cannot switch Bluetooth on'));
  }

  startScan(options: { timeoutMs: number }): Promise<void> {
    const bt = bluetooth();
    if (!bt) return Promise.reject(new BleError('Web Bluetooth is not available in this browser'));
    // Ending the previous scan clears its timer, which would otherwise fire during the new scan
    // and end it early.
    this._endScan();
    this._results.clear();
    this._scanning = true;
    this._scanTimer = this._clock.setTimeout(() => this._endScan(), options.timeoutMs);
    // The chooser needs the user's tap that started the scan, so it opens before anything else.
    bt.requestDevice({ acceptAllDevices: true, optionalServices: commandServices }).then(
      (d) => this._found(d, d.name ?? '', 0),
      () => this._endScan(),
    );
    // Not every browser has getDevices; the optional call then skips the whole chain. A failure is
    // swallowed, because the chooser can still deliver a device.
    bt.getDevices?.().then(
      (known) => {
        // The chooser may have answered first, and a device already listed must not be announced
        // again.
        for (const d of known) if (!this._results.has(d.id)) this._found(d, d.name ?? '', 0);
      },
      () => undefined,
    );
    // Resolves while the chooser is still open; devices arrive later through the scan listeners.
    return Promise.resolve();
  }

  stopScan(): Promise<void> {
    this._endScan();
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
    const gatt = this._devices.get(deviceId)?.gatt;
    // Reached for an id no scan has found and also for a device that exposes no GATT server.
    if (!gatt) throw new BleError(`Unknown device ${deviceId}; scan for it first`);
    await withTimeout(this._clock, gatt.connect(), options.timeoutMs, 'Connection');
  }

  isConnected(deviceId: string): boolean {
    return this._devices.get(deviceId)?.gatt?.connected ?? false;
  }

  /**
   * The listener hears only of a lost connection, not of a new one or of the state at the time of
   * subscribing. For an unknown id nothing is registered, so subscribe after the device was found.
   */
  onConnectionState(deviceId: string, listener: (state: ConnectionState) => void): Unsubscribe {
    const d = this._devices.get(deviceId);
    if (!d) return () => undefined;
    const handler = () => listener('disconnected');
    d.addEventListener('gattserverdisconnected', handler);
    return () => d.removeEventListener('gattserverdisconnected', handler);
  }

  disconnect(deviceId: string): Promise<void> {
    const gatt = this._devices.get(deviceId)?.gatt;
    if (gatt?.connected) gatt.disconnect();
    return Promise.resolve();
  }

  async discoverServices(deviceId: string): Promise<readonly BleService[]> {
    const gatt = this._devices.get(deviceId)?.gatt;
    if (!gatt?.connected) throw new BleError('Device is not connected');
    const out: BleService[] = [];
    for (const s of await gatt.getPrimaryServices()) {
      const chars = await s.getCharacteristics();
      out.push({
        uuid: s.uuid,
        characteristics: chars.map((c) => {
          // The returned record is plain data without write methods, so the browser's own object
          // is kept here. write builds the same key from the record's three id fields.
          this._chars.set(`${deviceId}|${s.uuid}|${c.uuid}`, c);
          const p = c.properties;
          return {
            deviceId,
            serviceUuid: s.uuid,
            uuid: c.uuid,
            properties: { read: p.read, write: p.write, writeWithoutResponse: p.writeWithoutResponse, notify: p.notify },
          };
        }),
      });
    }
    return out;
  }

  write(
    characteristic: BleCharacteristic,
    bytes: Uint8Array,
    options: { withoutResponse: boolean; timeoutMs: number },
  ): Promise<void> {
    const c = this._chars.get(`${characteristic.deviceId}|${characteristic.serviceUuid}|${characteristic.uuid}`);
    // Entries in `_chars` outlive a disconnect, so finding one does not prove that the device is
    // still connected.
    if (!c || !this.isConnected(characteristic.deviceId)) return Promise.reject(new BleError('Device is not connected'));
    // The copy keeps later changes to the caller's array out of a write that is still under way.
    const data = bytes.slice();
    const p = options.withoutResponse ? c.writeValueWithoutResponse(data) : c.writeValueWithResponse(data);
    return withTimeout(this._clock, p, options.timeoutMs, 'Write');
  }

  /** The browser's chooser is its permission; there is nothing more to ask for. */
  requestPermissions(_permissions: readonly BlePermission[]): Promise<Record<BlePermission, PermissionStatus>> {
    const status: PermissionStatus = bluetooth() ? 'granted' : 'denied';
    return Promise.resolve({ bluetoothScan: status, bluetoothConnect: status, locationWhenInUse: status });
  }

  /**
   * Runs at a scan's timeout, on stopScan, when the chooser fails and before each new scan, so it
   * must do no harm when no scan is active.
   */
  private _endScan(): void {
    this._clock.clearTimeout(this._scanTimer);
    this._scanning = false;
  }

  private _found(device: WbDevice, advName: string, rssi: number): void {
    this._devices.set(device.id, device);
    // Setting an existing id replaces its entry in place, so a device is listed once and keeps its
    // position.
    this._results.set(device.id, { deviceId: device.id, advName, platformName: device.name ?? '', rssi });
    const list = [...this._results.values()];
    // Listeners get the whole list so far, not just the new device. Looping over a copy means a
    // listener added during a call waits for the next result.
    for (const l of [...this._scanListeners]) l(list);
  }
}
