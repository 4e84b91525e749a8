import { cutToColumn, lightNameMax, LightsCompanion } from '../../data/companions';
import type { Light } from '../../data/rows';
import { sleep, systemClock, type Clock } from '../../platform/clock/types';
import { Bledom, Channels } from './bledom';
import type { BleLightLink, FoundLight } from './link';

/** What the settings sheet edits: a stored fixture, or a device found by a scan to add. */
export type SettingsTarget = { readonly light: Light } | { readonly found: FoundLight };

/** The sheet's entries as typed, before a save reads them. */
export interface SettingsEntries {
  readonly name: string;
  readonly group: string;
  readonly channels: readonly [string, string, string];
  readonly aquariumId: number | null;
  /** A dialect name, "a" or "b". */
  readonly dialect: string;
}

export function isEditing(target: SettingsTarget): target is { readonly light: Light } {
  return 'light' in target;
}

/** The entries the sheet opens with. */
export function initialEntries(target: SettingsTarget): SettingsEntries {
  if (!isEditing(target)) {
    return { name: target.found.name, group: '', channels: ['', '', ''], aquariumId: null, dialect: 'b' };
  }
  const l = target.light;
  return {
    name: l.name,
    group: l.groupName ?? '',
    channels: [l.ch1Name ?? '', l.ch2Name ?? '', l.ch3Name ?? ''],
    aquariumId: l.aquariumId,
    dialect: l.dialect,
  };
}

/** A field's text without surrounding blanks; null when nothing is left. */
export function entryText(text: string): string | null {
  const t = text.trim();
  return t === '' ? null : t;
}

/**
 * The partial row a save writes: names, group, aquarium and dialect only, so an edited fixture
 * keeps its levels and a new one takes the column defaults. A blank name becomes `unnamed`; a
 * longer one is cut to what the column holds, never inside a character.
 */
export function settingsCompanion(target: SettingsTarget, entries: SettingsEntries, unnamed: string): LightsCompanion {
  const name = cutToColumn(entryText(entries.name) ?? unnamed, lightNameMax);
  const fields = {
    name,
    groupName: entryText(entries.group),
    aquariumId: entries.aquariumId,
    dialect: entries.dialect,
    ch1Name: entryText(entries.channels[0]),
    ch2Name: entryText(entries.channels[1]),
    ch3Name: entryText(entries.channels[2]),
  };
  return isEditing(target)
    ? new LightsCompanion({ id: target.light.id, ...fields })
    : new LightsCompanion({ remoteId: target.found.id, ...fields });
}

/** The Bluetooth id the test blinks. */
export function testTarget(target: SettingsTarget): string {
  return isEditing(target) ? target.light.remoteId : target.found.id;
}

const blinkPauseMs = 600;

/**
 * Makes a fixture of that dialect go dark and bright twice; stops at the first send that fails,
 * with its error. Writes nothing to the database.
 */
export async function blinkTest(
  link: Pick<BleLightLink, 'send'>,
  remoteId: string,
  dialect: string,
  clock: Clock = systemClock,
): Promise<void> {
  const d = Bledom.forName(dialect);
  for (let pass = 0; pass < 2; pass++) {
    await link.send(remoteId, [d.power(false)]);
    await sleep(clock, blinkPauseMs);
    await link.send(remoteId, [d.power(true), d.channels(new Channels(100, 100, 100)), d.brightness(100)]);
    await sleep(clock, blinkPauseMs);
  }
}
