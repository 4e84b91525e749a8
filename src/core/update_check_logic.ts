import { LosslessNumber, parse } from 'lossless-json';
import type { BuildInfo } from '../platform/build_info/types';
import { isObject } from './data_file';
import type { FileStore } from '../platform/files/types';
import type { Http } from '../platform/http/types';

/** A build on the maker's web site that is newer than this one. */
export interface NewerVersion {
  readonly build: number;
  readonly version: string;
  readonly url: URL;
  readonly notesTr: string;
  readonly notesEn: string;
}

export interface VersionSource {
  readonly http: Http;
  readonly buildInfo: BuildInfo;
  /** The maker's web site, ending in "/". */
  readonly siteBase: string;
  readonly now: () => Date;
  /** The wait for the status and headers; 10 seconds unless a test shortens it. */
  readonly responseTimeoutMs?: number;
}

const hourMs = 3_600_000;

/** The version file's address; its `t` key changes once an hour. */
export function versionFileUrl(siteBase: string, now: Date): string {
  const base = siteBase.endsWith('/') ? siteBase : `${siteBase}/`;
  return `${base}uygulama/surum.json?t=${String(Math.floor(now.getTime() / hourMs))}`;
}

/** The app's own build, as compared with the site's: a whole number (else 0) modulo 1000. */
export function ownBuild(buildNumber: string): number {
  const t = buildNumber.trim();
  if (!/^[+-]?\d+$/.test(t)) return 0;
  const r = BigInt(t) % 1000n;
  return Number(r < 0n ? r + 1000n : r);
}

class WrongType extends Error {}

function intKey(o: Record<string, unknown>, key: string, absent: number): number {
  const v = o[key];
  if (v == null) return absent;
  if (!(v instanceof LosslessNumber) || !/^-?\d+$/.test(v.value) || !Number.isSafeInteger(Number(v.value))) {
    throw new WrongType(key);
  }
  return Number(v.value);
}

function textKey(o: Record<string, unknown>, key: string): string | undefined {
  const v = o[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new WrongType(key);
  return v;
}

/** The newer build announced on the web site, or null; every failure gives null. */
export async function newerVersion(source: VersionSource): Promise<NewerVersion | null> {
  try {
    const response = await source.http.send({
      method: 'GET',
      url: versionFileUrl(source.siteBase, source.now()),
      connectTimeoutMs: 8_000,
      responseTimeoutMs: source.responseTimeoutMs ?? 10_000,
    });
    if (response.status !== 200) return null;
    const text = new TextDecoder('utf-8', { fatal: true }).decode(response.body);
    const json: unknown = parse(text, null, (s) => new LosslessNumber(s));
    if (!isObject(json)) return null;
    const o = json as Record<string, unknown>;
    const build = intKey(o, 'build', 0);
    if (build <= ownBuild(source.buildInfo.buildNumber)) return null;
    const version = textKey(o, 'version') ?? '';
    const address = textKey(o, 'url');
    const notesTr = textKey(o, 'notes_tr') ?? '';
    const notesEn = textKey(o, 'notes_en') ?? '';
    if (address === undefined) return null;
    const url = new URL(address);
    // Only a web page is ever opened from the dialog.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return { build, version, url, notesTr, notesEn };
  } catch {
    return null;
  }
}

export const snoozeFile = 'update_later.json';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date and time in ISO 8601 extended form, no zone designator, with milliseconds. */
export function localIsoString(d: Date): string {
  const year = d.getFullYear();
  const y = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${y}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** Reads an ISO 8601 date and time: local time without a zone designator; null when it is none. */
export function parseDateTime(text: string): Date | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zone = m[8];
  let t: number;
  if (zone === undefined) {
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    t = d.getTime();
  } else {
    const d = new Date(Date.UTC(2000, 0, 1));
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    t = d.getTime() - offset * 60_000;
  }
  return Number.isNaN(t) ? null : new Date(t);
}

/** Whether the user postponed this very build less than 24 whole hours ago; an unreadable file counts as none. */
export async function isSnoozed(files: FileStore, build: number, now: Date): Promise<boolean> {
  try {
    const text = await files.readText('appSupport', snoozeFile);
    if (text === null) return false;
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return false;
    const o = json as Record<string, unknown>;
    const at = o.at ?? '';
    if (typeof at !== 'string') return false;
    const when = parseDateTime(at);
    if (when === null || o.build !== build) return false;
    return Math.trunc((now.getTime() - when.getTime()) / hourMs) < 24;
  } catch {
    return false;
  }
}

/** Postpones `build`: the whole snooze file is replaced. */
export async function snooze(files: FileStore, build: number, now: Date): Promise<void> {
  await files.write('appSupport', snoozeFile, JSON.stringify({ build, at: localIsoString(now) }));
}

export interface UpdateCheckHost extends VersionSource {
  readonly files: FileStore;
  /** Whether the wrapper around the home screen is still shown. */
  isShown(): boolean;
  /** The language code of the locale in effect. */
  languageCode(): string;
  /** Shows the dialog: true for "Later", false for "Download", null when dismissed. */
  showDialog(offer: NewerVersion, notes: string): Promise<boolean | null>;
  openUrl(url: string): Promise<unknown>;
}

/** The whole check: ask the site, respect the snooze, offer the download. Never fails. */
export async function runUpdateCheck(host: UpdateCheckHost): Promise<void> {
  try {
    const offer = await newerVersion(host);
    if (offer === null || !host.isShown()) return;
    if (await isSnoozed(host.files, offer.build, host.now())) return;
    if (!host.isShown()) return;
    const notes = host.languageCode() === 'tr' ? offer.notesTr : offer.notesEn;
    const choice = await host.showDialog(offer, notes);
    if (choice === false) {
      Promise.resolve()
        .then(() => host.openUrl(offer.url.href))
        .catch(() => undefined);
      return;
    }
    try {
      await snooze(host.files, offer.build, host.now());
    } catch {
      // The dialog comes back at the next start.
    }
  } catch {
    // Optional feature: a failure shows nothing.
  }
}
