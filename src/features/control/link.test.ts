/*
 * Exercises BleLightLink against a simulated central: queueing per fixture, retries, connecting,
 * scanning and the log. Fake timers drive everything, so a test starts an operation, wraps its
 * promise with track, advances the clock and then reads the outcome. Evidence comes from two
 * sides: the central's log and fixture state show what reached the device, while the link's log
 * and state maps show what the link reported. The last group checks the shared LightLink.instance
 * over an installed platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedCentral, type SimFaults, type SimFixtureSpec, type SimLayout } from '../../platform/ble/sim';
import { BleError, BleTimeoutError, type BleCharacteristic } from '../../platform/ble/types';
import { installPlatform } from '../../platform/registry';
import { Bledom, frameHex } from './bledom';
import { BleLightLink, ConnectionChain, LightLink, LinkStateError, logFirstLine, type LinkState } from './link';

const b = new Bledom('b');
/**
 * Delays of the simulated radio in fake milliseconds, short enough that a connection and a few
 * frames fit well within the 2000 ms many tests advance.
 */
const timing = { connectMs: 100, discoverMs: 20, writeMs: 5, scanStepMs: 100 };

/**
 * `faults` is left out of the spec when not given, instead of being set to undefined.
 */
function fixture(id: string, faults?: SimFaults, layout: SimLayout = 'fff3'): SimFixtureSpec {
  return { id, name: `ELK-BLEDOM ${id}`, rssi: -60, dialect: 'b', layout, ...(faults ? { faults } : {}) };
}

/**
 * The default central is built from `fixtures`. A caller that passes its own central must seed it
 * itself, and then gives an empty list here. Each setup has its own ConnectionChain, so no test
 * waits on another's connections.
 */
function setup(fixtures: SimFixtureSpec[], central = new SimulatedCentral({ seed: fixtures, timing })) {
  const lines: string[] = [];
  const printed: string[] = [];
  const link = new BleLightLink({
    central,
    chain: new ConnectionChain(),
    onNote: (l) => lines.push(l),
    print: (t) => printed.push(t),
  });
  const states: { at: number; map: ReadonlyMap<string, LinkState> }[] = [];
  // Listens before any send, so the first changes are caught. The time kept with each map lets a
  // test measure delays from the moment a state was reported.
  link.states.listen((map) => states.push({ at: Date.now(), map }));
  return { central, link, lines, printed, states };
}

/** Records how a promise ends without leaving a rejection unhandled. */
function track<T>(p: Promise<T>) {
  const t: { done: boolean; error: unknown; at: number } = { done: false, error: undefined, at: 0 };
  // Both handlers go into one `then`, so the derived promise fulfils either way. `at` is fake time
  // and can be compared with the times in the central's log.
  p.then(
    () => Object.assign(t, { done: true, at: Date.now() }),
    (e: unknown) => Object.assign(t, { done: true, error: e, at: Date.now() }),
  );
  return t;
}

/**
 * Drops the stamp, eight characters such as 09:00:00 plus a blank. The version line carries no
 * stamp and is filtered out first, or it would lose its own text.
 */
const texts = (link: BleLightLink) => link.log.filter((l) => l !== logFirstLine).map((l) => l.slice(9));

beforeEach(() => {
  vi.useFakeTimers();
  // Needs the fake timers to be installed already. The local time of nine o'clock is what the log
  // tests expect as the stamp 09:00:00.
  vi.setSystemTime(new Date(2025, 2, 5, 9, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BleLightLink queues', () => {
  it('runs the batches of one fixture in call order, also after one failed', async () => {
    // Two failing writes use up the first batch: its power frame fails, is tried again after a
    // reconnection and fails again. Brightness 10 is then never sent, and the fault is spent
    // before the second batch begins.
    const { central, link } = setup([fixture('F1', { failWrites: 2 })]);
    const first = track(link.send('F1', [b.power(true), b.brightness(10)]));
    const second = track(link.send('F1', [b.brightness(20)]));
    const third = track(link.send('F1', [b.brightness(30)]));
    await vi.advanceTimersByTimeAsync(5000);

    expect(first.error).toBeInstanceOf(BleError);
    expect(second).toMatchObject({ done: true, error: undefined });
    expect(third).toMatchObject({ done: true, error: undefined });
    // Strictly later end times show that the batches do not overlap. One failed batch must not
    // block or reject those queued behind it.
    expect(second.at).toBeGreaterThan(first.at);
    expect(third.at).toBeGreaterThan(second.at);
    expect(central.framesOf('F1')).toEqual([frameHex(b.brightness(20)), frameHex(b.brightness(30))]);
  });

  it('shares one connection attempt between batches sent at once', async () => {
    const { central, link } = setup([fixture('F1')]);
    // Both sends are made before the clock moves, so the second is queued while the fixture is
    // still unconnected.
    const all = track(Promise.all([link.send('F1', [b.power(true)]), link.send('F1', [b.brightness(5)])]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(all.error).toBeUndefined();
    expect(central.log.filter((e) => e.kind === 'connect')).toHaveLength(1);
    expect(central.state('F1')).toMatchObject({ power: true, brightness: 5 });
  });

  it('opens three fixtures one after another, each 250 ms after the previous open ended', async () => {
    const { central, link, states } = setup([fixture('F1'), fixture('F2'), fixture('F3')]);
    const all = track(Promise.all(['F1', 'F2', 'F3'].map((id) => link.send(id, [b.power(true)]))));
    await vi.advanceTimersByTimeAsync(5000);
    expect(all.error).toBeUndefined();

    const connectAt = central.log.filter((e) => e.kind === 'connect').map((e) => [e.deviceId, e.at]);
    expect(connectAt.map(([id]) => id)).toEqual(['F1', 'F2', 'F3']);
    // A fixture that never connected gives NaN, which fails the comparison with 250 instead of
    // passing by accident. The gap is measured from the end of the previous open, not from its
    // start.
    const connectedAt = (id: string) => states.find((s) => s.map.get(id) === 'connected')?.at ?? NaN;
    expect(Number(connectAt[1]?.[1]) - connectedAt('F1')).toBe(250);
    expect(Number(connectAt[2]?.[1]) - connectedAt('F2')).toBe(250);
  });

  it('pauses 60 ms after every frame, the last one too', async () => {
    // With a write time of zero, the gap between two frames is the link's pause alone.
    const central = new SimulatedCentral({ seed: [fixture('F1')], timing: { ...timing, writeMs: 0 } });
    const { link } = setup([], central);
    const batch = track(link.send('F1', [b.power(true), b.brightness(40), b.brightness(50), b.brightness(60)]));
    await vi.advanceTimersByTimeAsync(3000);

    const frameTimes = central.log.filter((e) => e.kind === 'frame').map((e) => e.at);
    expect(frameTimes).toHaveLength(4);
    expect(frameTimes.slice(1).map((t, i) => t - (frameTimes[i] ?? 0))).toEqual([60, 60, 60]);
    // The promise resolves only after the last frame's pause, so a batch that follows at once
    // keeps its distance too.
    expect(batch.at - (frameTimes[3] ?? 0)).toBe(60);
  });

  it('completes a batch without frames after connecting the fixture', async () => {
    const { central, link } = setup([fixture('F1')]);
    // An empty batch is a way to connect without changing the fixture; other tests here use it for
    // that.
    const batch = track(link.send('F1', []));
    await vi.advanceTimersByTimeAsync(2000);
    expect(batch).toMatchObject({ done: true, error: undefined });
    expect(central.isConnected('F1')).toBe(true);
    expect(texts(link)).toContain('F1: özellik hazır, gönderim başlıyor');
  });
});

describe('BleLightLink write failures', () => {
  // The last two columns are whether the batch succeeds and how many connections are opened. A
  // batch may reconnect once in total, not once per frame: in the last row each of two frames
  // fails a single time, yet the second failure ends the batch, and the count stays at 2.
  it.each<[string, SimFaults, boolean, number]>([
    ['one failed write is retried after a reconnection', { failWrites: 1 }, true, 2],
    ['a dropped connection mid-batch is reopened once', { dropAfterWrites: 1 }, true, 2],
    ['a frame failing twice fails the batch', { failWrites: 2 }, false, 2],
    ['two frames failing once each fail the batch', { failWrites: 1, dropAfterWrites: 1 }, false, 2],
  ])('%s', async (_label, faults, succeeds, connects) => {
    const { central, link } = setup([fixture('F1', faults)]);
    const batch = track(link.send('F1', [b.power(true), b.brightness(33), b.brightness(44)]));
    await vi.advanceTimersByTimeAsync(10_000);

    expect(batch.done).toBe(true);
    expect(batch.error === undefined).toBe(succeeds);
    expect(central.log.filter((e) => e.kind === 'connect')).toHaveLength(connects);
    if (succeeds) expect(central.state('F1')).toMatchObject({ power: true, brightness: 44 });
    else expect(texts(link).some((t) => t.startsWith('F1: gönderilemedi: '))).toBe(true);
  });

  it('counts an unacknowledged write as sent and goes on without reconnecting', async () => {
    // Layout ffe0 is written with response, so a missing acknowledgement can be noticed there.
    // Each of the two frames waits for its answer, logs that none came within 3 seconds and goes
    // on; the state below shows that the fixture did take both.
    const { central, link } = setup([fixture('F1', { noAck: true }, 'ffe0')]);
    const batch = track(link.send('F1', [b.power(true), b.brightness(70)]));
    await vi.advanceTimersByTimeAsync(10_000);

    expect(batch).toMatchObject({ done: true, error: undefined });
    expect(texts(link).filter((t) => t === 'F1: onay gelmedi (3 sn), devam ediliyor')).toHaveLength(2);
    expect(central.log.filter((e) => e.kind === 'connect')).toHaveLength(1);
    expect(central.state('F1')).toMatchObject({ power: true, brightness: 70 });
  });

  // Makes exactly one write fail with an error chosen by the test. Without a pending error it acts
  // like the simulated central.
  class FlakyCentral extends SimulatedCentral {
    nextError: Error | undefined;
    override write(c: BleCharacteristic, bytes: Uint8Array, o: { withoutResponse: boolean; timeoutMs: number }) {
      const e = this.nextError;
      // Cleared before the rejection is returned, so the retry of the same frame goes through.
      this.nextError = undefined;
      return e ? Promise.reject(e) : super.write(c, bytes, o);
    }
  }

  // Separates the two kinds of time-out. A BleTimeoutError counts as sent even with response, but
  // a BleError that merely mentions a time-out counts as sent only for a write without response.
  // With response it is a real failure and leads to a reconnection.
  it.each<[string, SimLayout, Error, boolean]>([
    ['a time-out error with response', 'ffe0', new BleTimeoutError('write timed out'), true],
    ['an interface error naming a time-out without response', 'fff3', new BleError('GATT Timeout'), true],
    ['an interface error naming a time-out with response', 'ffe0', new BleError('GATT Timeout'), false],
  ])('%s counts as sent: %s', async (_label, layout, error, countsAsSent) => {
    const central = new FlakyCentral({ seed: [fixture('F1', undefined, layout)], timing });
    const { link } = setup([], central);
    await vi.advanceTimersByTimeAsync(0);
    central.nextError = error;
    const batch = track(link.send('F1', [b.power(true)]));
    await vi.advanceTimersByTimeAsync(5000);
    // All three cases end without an error, since in the last one the retry succeeds. What tells
    // them apart is the log line and the second connection.
    expect(batch.error).toBeUndefined();
    expect(texts(link).includes('F1: onay gelmedi (3 sn), devam ediliyor')).toBe(countsAsSent);
    expect(central.log.filter((e) => e.kind === 'connect')).toHaveLength(countsAsSent ? 1 : 2);
  });
});

describe('BleLightLink connections', () => {
  // For each simulated layout, the characteristic the link must choose and whether it writes
  // without response. The short id is placed into the full Bluetooth base UUID in the log line.
  it.each<[SimLayout, string, boolean]>([
    ['fff3', 'fff3', true],
    ['fff3Notify', 'fff3', false],
    ['fff0', 'fff2', false],
    ['ffe0', 'ffe1', false],
    ['ffd0', 'ffd9', true],
  ])('layout %s writes to %s', async (layout, short, withoutResponse) => {
    const { central, link } = setup([fixture('F1', undefined, layout)]);
    const batch = track(link.send('F1', [b.power(true)]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(batch.error).toBeUndefined();
    expect(texts(link)).toContain(`F1: komutlar 0000${short}-0000-1000-8000-00805f9b34fb özelliğine yazılacak`);
    // The suffix "(yanıtsız)" marks a write without response, so this line proves the chosen mode
    // and the bytes together.
    expect(texts(link)).toContain(`F1: yazılıyor 7E 04 04 F0 00 01 FF 00 EF${withoutResponse ? ' (yanıtsız)' : ''}`);
    expect(central.state('F1').power).toBe(true);
  });

  it('lists the discovered services and characteristics with their properties', async () => {
    const { link } = setup([fixture('F1', undefined, 'ffd0')]);
    track(link.send('F1', []));
    await vi.advanceTimersByTimeAsync(2000);
    // Other log lines and their order are ignored. The leading blanks belong to the notes, since
    // `texts` removes only the stamp.
    expect(texts(link)).toEqual(
      expect.arrayContaining([
        '  servis 0000ffd0-0000-1000-8000-00805f9b34fb',
        '    özellik 0000ffd1-0000-1000-8000-00805f9b34fb [okuma]',
        '    özellik 0000ffd9-0000-1000-8000-00805f9b34fb [yanıtsız yazma]',
        '    özellik 00002a00-0000-1000-8000-00805f9b34fb [okuma, yazma]',
      ]),
    );
  });

  it.each<[string, SimFixtureSpec, string]>([
    ['no writable characteristic', fixture('F1', undefined, 'readOnly'), 'no writable characteristic'],
    ['a device that is no controller', fixture('F1', undefined, 'none'), 'no writable characteristic'],
    ['a failed service discovery', fixture('F1', { failDiscovery: true }), 'Service discovery failed'],
  ])('closes a connection that is of no use: %s', async (_label, spec, message) => {
    // In each case the radio connection itself opens, but no usable characteristic results. The
    // link must then close it and report "failed", or the fixture would stay occupied by a
    // connection that cannot carry commands.
    const { central, link, states } = setup([spec]);
    const batch = track(link.send('F1', [b.power(true)]));
    await vi.advanceTimersByTimeAsync(2000);
    expect((batch.error as Error).message).toBe(message);
    // The type is checked just for the cases in which the link itself turns the device down; a
    // failed discovery is compared by its message alone.
    if (message === 'no writable characteristic') expect(batch.error).toBeInstanceOf(LinkStateError);
    expect(central.isConnected('F1')).toBe(false);
    expect(states.at(-1)?.map.get('F1')).toBe('failed');
    expect(texts(link)).toContain(`F1: bağlantı hatası: ${message}`);
  });

  it('tries to connect three times, then fails, and tries again with the next batch', async () => {
    const { central, link, states } = setup([fixture('F1', { outOfRange: true })]);
    const first = track(link.send('F1', [b.power(true)]));
    // Three attempts of 12 seconds with an 800 ms wait between them make 37,600 ms; 10 ms more let
    // the failure arrive. There is no wait after the third attempt, so a longer schedule would
    // leave `first` unfinished here.
    await vi.advanceTimersByTimeAsync(3 * 12_000 + 2 * 800 + 10);
    expect(first.error).toBeInstanceOf(BleTimeoutError);
    expect(texts(link).filter((t) => t.startsWith('F1: bağlanılıyor (deneme '))).toEqual([
      'F1: bağlanılıyor (deneme 1)',
      'F1: bağlanılıyor (deneme 2)',
      'F1: bağlanılıyor (deneme 3)',
    ]);
    expect(texts(link).filter((t) => t.startsWith('F1: bağlanamadı: '))).toHaveLength(3);
    expect(states.at(-1)?.map.get('F1')).toBe('failed');

    // The fixture becomes reachable again. "failed" is not a final state: the next batch starts a
    // new round of attempts.
    central.setFaults('F1', {});
    const second = track(link.send('F1', [b.power(true)]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(second).toMatchObject({ done: true, error: undefined });
    expect(states.at(-1)?.map.get('F1')).toBe('connected');
  });

  it('turns a connected fixture idle when it drops, and reconnects for the next batch', async () => {
    const { central, link, states } = setup([fixture('F1')]);
    track(link.send('F1', [b.power(true)]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(states.at(-1)?.map.get('F1')).toBe('connected');

    // The connection is closed on the central, behind the link's back, as when a fixture loses
    // power. The link learns of it through the central and reports "idle", not "failed", since no
    // command was lost.
    await central.disconnect('F1');
    expect(states.at(-1)?.map.get('F1')).toBe('idle');
    expect(texts(link)).toContain('F1: bağlantı koptu');

    const next = track(link.send('F1', [b.brightness(12)]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(next.error).toBeUndefined();
    expect(central.log.filter((e) => e.kind === 'connect')).toHaveLength(2);
    expect(central.state('F1').brightness).toBe(12);
  });

  it('disconnectAll closes every connection and clears the states', async () => {
    const { central, link, states } = setup([fixture('F1'), fixture('F2')]);
    track(Promise.all([link.send('F1', [b.power(true)]), link.send('F2', [b.power(true)])]));
    await vi.advanceTimersByTimeAsync(3000);
    await link.disconnectAll();
    expect([central.isConnected('F1'), central.isConnected('F2')]).toEqual([false, false]);
    // The map is emptied, not filled with "idle" entries.
    expect(states.at(-1)?.map.size).toBe(0);
    // A connection closed by disconnectAll must not be noted as a dropped one.
    expect(texts(link)).not.toContain('F1: bağlantı koptu');
  });

  it('stops a running scan before connecting', async () => {
    const { central, link } = setup([fixture('F1')]);
    // A scan left alone runs for 12 seconds, so if it has ended after the 2 seconds below, the
    // send stopped it.
    await link.startScan();
    expect(central.isScanning()).toBe(true);
    track(link.send('F1', []));
    await vi.advanceTimersByTimeAsync(2000);
    expect(central.isScanning()).toBe(false);
    expect(texts(link)).toContain('F1: arama durduruldu');
  });
});

describe('BleLightLink scan', () => {
  it('delivers the visible devices as found lights and stops after 12 seconds', async () => {
    const { central, link } = setup([fixture('F1'), fixture('F2', { outOfRange: true })]);
    const lists: { id: string; name: string; rssi: number }[][] = [];
    link.scanResults.listen((l) => lists.push(l));
    await link.startScan();
    await vi.advanceTimersByTimeAsync(1000);
    expect(lists.at(-1)).toEqual([{ id: 'F1', name: 'ELK-BLEDOM F1', rssi: -60 }]);
    expect(texts(link)).toEqual(expect.arrayContaining(['bluetooth: on', 'arama başladı (12 sn)']));
    // Together with the first second this makes 12,100 ms, just past the scan's 12 seconds.
    await vi.advanceTimersByTimeAsync(11_100);
    expect(central.isScanning()).toBe(false);
  });

  it('fails with "permission" when scan and location are refused', async () => {
    const { central, link } = setup([fixture('F1')]);
    // The connect permission alone is not enough to search when both scan and location are denied.
    central.permissions = { bluetoothScan: 'denied', bluetoothConnect: 'granted', locationWhenInUse: 'denied' };
    await expect(link.startScan()).rejects.toThrow(new LinkStateError('permission'));
    // The comparison covers the whole log. No "bluetooth:" line appears, so the permissions are
    // settled before the adapter is looked at.
    expect(texts(link)).toEqual([
      'izinler: bluetoothScan=denied, bluetoothConnect=granted, locationWhenInUse=denied',
      'izin verilmedi; arama yapılamaz',
    ]);
  });

  it('tries the scan even when the adapter cannot be switched on', async () => {
    const { central, link } = setup([fixture('F1')]);
    central.adapter = 'off';
    central.canTurnOn = false;
    // The error seen by the caller comes from the scan. The failure to switch the adapter on is
    // only noted, and the link carries on; the log below shows both in that order.
    await expect(link.startScan()).rejects.toThrow(BleError);
    expect(texts(link).slice(1)).toEqual([
      'bluetooth: off',
      'bluetooth açılamadı: Bluetooth cannot be switched on',
      'arama hatası: Bluetooth adapter is off',
    ]);
  });
});

describe('BleLightLink log', () => {
  it('starts with the version line, stamps each note and prints it with the console prefix', async () => {
    const { link, lines, printed } = setup([fixture('F1')]);
    track(link.send('F1', []));
    // Advancing by zero runs pending promise callbacks without letting time pass, so the stamp is
    // still 09:00:00.
    await vi.advanceTimersByTimeAsync(0);
    expect(link.log[0]).toBe(logFirstLine);
    expect(link.log[1]).toBe('09:00:00 F1: 0 komut sıraya alındı');
    expect(lines[0]).toBe('09:00:00 F1: 0 komut sıraya alındı');
    // The console gets the prefix in place of the stamp, while onNote receives the same stamped
    // line that the log keeps.
    expect(printed[0]).toBe('QRXBLE F1: 0 komut sıraya alındı');
  });

  it('keeps at most 300 lines, dropping the version line first', () => {
    const { link } = setup([]);
    // The cast reaches the private method. It is called on `link` itself, so `this` stays bound.
    const note = (t: string) => (link as unknown as { _note(t: string): void })._note(t);
    // 299 notes and the version line fill the log to exactly 300. The next note pushes out the
    // oldest line, which is the version line, and n1 moves to the front.
    for (let i = 1; i <= 299; i++) note(`n${String(i)}`);
    expect(link.log).toHaveLength(300);
    expect(link.log[0]).toBe(logFirstLine);
    note('n300');
    expect(link.log).toHaveLength(300);
    expect(link.log[0]).toBe('09:00:00 n1');
    expect(link.log.at(-1)).toBe('09:00:00 n300');
  });
});

describe('LightLink.instance', () => {
  it('is one link over the platform central', async () => {
    // The shared link prints through console.debug. The spy keeps the test output quiet and lets
    // the prefix be checked; it is restored at the end of the test.
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const central = new SimulatedCentral({ seed: [fixture('F1')], timing });
    // Only the Bluetooth part of the platform is supplied, hence the cast. It is installed before
    // the first read of LightLink.instance, which has to work over this central.
    installPlatform({ ble: central } as unknown as Parameters<typeof installPlatform>[0]);
    expect(LightLink.instance).toBe(LightLink.instance);
    expect(LightLink.instance.askPermissions).toBe(true);
    const sent = track(LightLink.instance.send('F1', [b.power(true)]));
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent.error).toBeUndefined();
    expect(central.state('F1').power).toBe(true);
    expect(printed).toHaveBeenCalledWith('QRXBLE F1: 1 komut sıraya alındı');
    printed.mockRestore();
  });
});
