/** Stops a subscription. */
export type Unsubscribe = () => void;

export type AdapterState = 'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';

/** One device of the current scan. */
export interface ScanResult {
  readonly deviceId: string;
  /** The name the device advertises; empty when it advertises none. */
  readonly advName: string;
  /** The name the phone knows for the device; empty when none. */
  readonly platformName: string;
  /** Signal strength in dBm. */
  readonly rssi: number;
}

export type ConnectionState = 'connected' | 'disconnected';

export interface CharacteristicProperties {
  readonly read: boolean;
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
  readonly notify: boolean;
}

export interface BleCharacteristic {
  readonly deviceId: string;
  readonly serviceUuid: string;
  readonly uuid: string;
  readonly properties: CharacteristicProperties;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

export const blePermissions = ['bluetoothScan', 'bluetoothConnect', 'locationWhenInUse'] as const;
export type BlePermission = (typeof blePermissions)[number];
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** A connect or write that got no answer within its time-out. */
export class BleTimeoutError extends Error {
  override readonly name = 'BleTimeoutError';
}

/** An error reported by the Bluetooth layer itself. */
export class BleError extends Error {
  override readonly name = 'BleError';
}

/** The phone's Bluetooth Low Energy central role, with the runtime permissions it needs. */
export interface BleCentral {
  /** Which backend this is, for the scan screen to say so. */
  readonly backend: 'simulated' | 'webBluetooth';

  adapterState(): Promise<AdapterState>;
  /** Asks the system to switch the adapter on; fails where that is impossible. */
  turnOn(): Promise<void>;

  /** Starts a scan that stops by itself after `timeoutMs`. */
  startScan(options: { timeoutMs: number }): Promise<void>;
  stopScan(): Promise<void>;
  isScanning(): boolean;
  /** Called with the whole current result list whenever it changes. */
  onScanResults(listener: (results: readonly ScanResult[]) => void): Unsubscribe;

  /** Fails with `BleTimeoutError` when the device does not answer within `timeoutMs`. */
  connect(deviceId: string, options: { timeoutMs: number; autoConnect: boolean }): Promise<void>;
  isConnected(deviceId: string): boolean;
  onConnectionState(deviceId: string, listener: (state: ConnectionState) => void): Unsubscribe;
  /** Best effort; resolves also when the device was not connected. */
  disconnect(deviceId: string): Promise<void>;
  discoverServices(deviceId: string): Promise<readonly BleService[]>;
  /** Fails with `BleTimeoutError` when a write with response is not acknowledged within `timeoutMs`. */
  write(
    characteristic: BleCharacteristic,
    bytes: Uint8Array,
    options: { withoutResponse: boolean; timeoutMs: number },
  ): Promise<void>;

  requestPermissions(permissions: readonly BlePermission[]): Promise<Record<BlePermission, PermissionStatus>>;
}

/** The text of an error as the Bluetooth layer gives it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
