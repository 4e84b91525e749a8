/*
 * Tests the update check at two levels. The newerVersion tests fetch over real HTTP from a local
 * server whose reply is scripted through respond. The runUpdateCheck tests use a scripted HTTP
 * client, an in-memory file store and a host that records shown dialogs and opened addresses. A
 * fixed clock makes hour keys and snooze ages exact.
 */
import { createServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../tests/server/middleware';
import { siteRequests } from '../../tests/server/site';
import { MemoryFileStore } from '../platform/files/memory';
import { ScriptedHttp } from '../platform/http/memory';
import { FetchHttp } from '../platform/http/web';
import {
  isSnoozed,
  localIsoString,
  newerVersion,
  ownBuild,
  parseDateTime,
  runUpdateCheck,
  snoozeFile,
  type NewerVersion,
  type UpdateCheckHost,
} from './update_check_logic';

let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Must be awaited before check(). The 204 assertion matters because many tests expect null, and a
 * rejected script could otherwise let them pass for the wrong reason.
 */
async function respond(scripted: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${server.origin}/__control/site/respond`, { method: 'POST', body: JSON.stringify(scripted) });
  expect(r.status).toBe(204);
}

// Runs before every test here, including those that never use the server, so that scripted replies
// do not carry over.
beforeEach(async () => {
  await fetch(`${server.origin}/__control/reset`, { method: 'POST' });
});

/**
 * Months count from 0, so this is 14 March 2025, 10:30:15 UTC.
 */
const now = new Date(Date.UTC(2025, 2, 14, 10, 30, 15));

/**
 * By default the own build is 28. The 300 ms wait keeps the case of a server that never answers
 * short; without it the check would wait 10 seconds.
 */
function check(buildNumber = '28', siteBase = `${server.origin}/__site/`) {
  return newerVersion({
    http: new FetchHttp(),
    buildInfo: { buildNumber, version: '1.0.28' },
    siteBase,
    now: () => now,
    responseTimeoutMs: 300,
  });
}

/**
 * The valid address comes first, so a case can replace it with its own url. A case that names no
 * build sends none.
 */
const file = (fields: Record<string, unknown>) => ({ status: 200, json: { url: 'https://example.com/get', ...fields } });

describe('newerVersion', () => {
  it('asks for the version file keyed by the hour and reads a newer build', async () => {
    await respond(file({ build: 29, version: '1.0.29', notes_tr: 'Yeni', notes_en: 'New' }));
    const v = await check();
    // The key is the count of whole hours since 1970: 483874 here, and the same until 10:59:59
    // UTC.
    expect(siteRequests()).toEqual([`/__site/uygulama/surum.json?t=${String(Math.floor(now.getTime() / 3_600_000))}`]);
    // The URL object is compared by its text. The v && guard lets a null result show up as a
    // failed comparison instead of a thrown error.
    expect(v && { ...v, url: v.url.href }).toEqual({
      build: 29,
      version: '1.0.29',
      url: 'https://example.com/get',
      notesTr: 'Yeni',
      notesEn: 'New',
    });
  });

  it('gives empty texts for a newer build without version and notes', async () => {
    await respond(file({ build: 29 }));
    expect(await check()).toMatchObject({ version: '', notesTr: '', notesEn: '' });
  });

  // Only the own build is reduced modulo 1000: 2005 counts as 5, so 6 is newer and 5 is not. Text
  // that is no number counts as 0, and -3 as 997.
  it.each([
    ['2005', 6, true],
    ['2005', 5, false],
    ['28', 28, false],
    ['28', 27, false],
    ['not a number', 1, true],
    ['-3', 998, true],
    ['-3', 997, false],
  ])('compares the own build %j with the site’s %i (newer: %s)', async (own, build, newer) => {
    await respond(file({ build }));
    expect((await check(own))?.build ?? null).toBe(newer ? build : null);
  });

  // Where a case carries a usable build it is 99, far above 28, so the null must come from the
  // named defect and not from the comparison. The 99.0 case is raw text because JSON.stringify
  // would write 99. The UTF-8 case goes through latin1 and base64 to deliver a lone 0xff byte,
  // which the fatal decoder refuses.
  it.each([
    ['no build', file({})],
    ['no url', { status: 200, json: { build: 99, version: '2' } }],
    ['a url that is no address', file({ build: 99, url: 'not a url' })],
    ['a url that is no web page', file({ build: 99, url: 'javascript:alert(1)' })],
    ['a build written as text', file({ build: '99' })],
    ['a build written 99.0', { status: 200, body: '{"build":99.0,"url":"https://example.com/"}' }],
    ['a version that is a number', file({ build: 99, version: 2 })],
    ['notes that are no text', file({ build: 99, notes_en: ['x'] })],
    ['a url that is no text', file({ build: 99, url: { href: 'https://example.com/' } })],
    ['status 304', { status: 304 }],
    ['status 500', { ...file({ build: 99 }), status: 500 }],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['a list', { status: 200, body: '[{"build":99}]' }],
    ['malformed UTF-8', { status: 200, bodyBase64: Buffer.from('{"build":99,"url":"https://e.com/","version":"\xff"}', 'latin1').toString('base64') }],
    ['a server that never answers', { fault: 'hang' }],
    ['a reset connection', { fault: 'reset' }],
  ])('gives nothing for %s', async (_what, scripted) => {
    await respond(scripted);
    expect(await check()).toBeNull();
  });

  it('gives nothing when the site cannot be reached', async () => {
    // Port 0 lets the system pick a free port; closing the server again leaves an address where
    // nothing listens, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((r) => closed.close(() => r()));
    expect(await check('28', `http://127.0.0.1:${String(port)}/`)).toBeNull();
  });
});

describe('ownBuild', () => {
  // 1000 wraps round to 0. For -1 the remainder is -1, and adding 1000 gives 999. The twenty-digit
  // number is beyond exact doubles, yet BigInt keeps its last three digits, 890. A fraction is no
  // whole number, so it counts as 0.
  it.each([
    ['2005', 5],
    ['28', 28],
    ['1000', 0],
    ['-1', 999],
    ['12345678901234567890', 890],
    ['1.5', 0],
    ['', 0],
  ])('%j compares as %i', (text, build) => {
    expect(ownBuild(text)).toBe(build);
  });
});

describe('snooze times', () => {
  it('reads back the local time it writes', () => {
    // Month 9 is October. The small values show the zero padding, with 67 ms written as .067.
    const d = new Date(2025, 9, 26, 3, 4, 5, 67);
    expect(localIsoString(d)).toBe('2025-10-26T03:04:05.067');
    expect(parseDateTime(localIsoString(d))?.getTime()).toBe(d.getTime());
  });

  // Texts without a zone are read as local time, and digits past the milliseconds are cut off.
  // With a zone the offset is subtracted: 10:30:15+03:00 is 07:30:15 UTC.
  it.each([
    ['2025-03-14T10:30:15.123456', new Date(2025, 2, 14, 10, 30, 15, 123)],
    ['2025-03-14 10:30', new Date(2025, 2, 14, 10, 30)],
    ['2025-03-14', new Date(2025, 2, 14)],
    ['2025-03-14T10:30:15Z', new Date(Date.UTC(2025, 2, 14, 10, 30, 15))],
    ['2025-03-14T10:30:15+03:00', new Date(Date.UTC(2025, 2, 14, 7, 30, 15))],
  ])('reads %j', (text, date) => {
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // The year must come first, and a zone must be Z or a numeric offset; a zone's name is refused.
  it.each(['', 'yesterday', '14.03.2025 10:30', '2025-03-14T10:30:15 Europe/Istanbul'])('reads no time from %j', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });
});

/** A check whose site announces build 29 and whose dialog answers as told. */
function host(files: MemoryFileStore, clock: () => Date, answer: boolean | null, language = 'en') {
  const shown: { offer: NewerVersion; notes: string }[] = [];
  const opened: string[] = [];
  const http = new ScriptedHttp(() =>
    Promise.resolve({
      status: 200,
      body: new TextEncoder().encode('{"build":29,"version":"1.0.29","url":"https://example.com/a","notes_tr":"Türkçe","notes_en":"English"}'),
    }),
  );
  const h: UpdateCheckHost & { shown: typeof shown; opened: string[]; visible: boolean } = {
    http,
    buildInfo: { buildNumber: '28', version: '1.0.28' },
    siteBase: 'https://site.example/',
    now: clock,
    files,
    shown,
    opened,
    visible: true,
    // Reads the field at the time of the call, so a test can set visible to false after building
    // the host.
    isShown: () => h.visible,
    languageCode: () => language,
    showDialog: (offer, notes) => {
      shown.push({ offer, notes });
      return Promise.resolve(answer);
    },
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve(true);
    },
  };
  return h;
}

/**
 * A time n hours from the fixed clock; negative n lies in the past.
 */
const hours = (n: number) => new Date(now.getTime() + n * 3_600_000);

describe('runUpdateCheck', () => {
  let files: MemoryFileStore;
  beforeEach(() => {
    files = new MemoryFileStore();
  });

  // Gives null when no snooze file exists, since the text 'null' is parsed instead.
  const storedSnooze = async () => JSON.parse((await files.readText('appSupport', snoozeFile)) ?? 'null') as unknown;

  // Only false means Download, so both true and null must store a snooze.
  it.each([
    ['Later', true],
    ['dismissing', null],
  ])('postpones the build after %s, for the next 24 whole hours only', async (_what, answer) => {
    const first = host(files, () => now, answer);
    await runUpdateCheck(first);
    expect(first.shown.map((s) => s.notes)).toEqual(['English']);
    expect(first.opened).toEqual([]);
    expect(await storedSnooze()).toEqual({ build: 29, at: localIsoString(now) });

    // Elapsed time is cut to whole hours: 23.99 becomes 23 and still silences the dialog, 24 does
    // not.
    for (const [at, dialog] of [
      [hours(23.99), false],
      [hours(24), true],
    ] as const) {
      // Answering false writes no new snooze, so the stored time stays the one from the first
      // check.
      const next = host(files, () => at, false);
      await runUpdateCheck(next);
      expect(next.shown.length > 0).toBe(dialog);
    }
  });

  it('opens the download page after Download and postpones nothing', async () => {
    const h = host(files, () => now, false, 'tr');
    await runUpdateCheck(h);
    expect(h.shown.map((s) => s.notes)).toEqual(['Türkçe']);
    // The check does not wait for the page to open, but it queues the call before its own promise
    // resolves, so the address is already recorded here.
    expect(h.opened).toEqual(['https://example.com/a']);
    expect(await files.exists('appSupport', snoozeFile)).toBe(false);
  });

  // A time ahead of the clock gives negative hours, such as -30, which is below 24 and so still
  // counts as snoozed. The malformed entries count as no snooze.
  it.each([
    ['the same build an hour ago', { build: 29, at: localIsoString(hours(-1)) }, false],
    ['the same build five hours ahead', { build: 29, at: localIsoString(hours(5)) }, false],
    ['the same build 30 hours ahead', { build: 29, at: localIsoString(hours(30)) }, false],
    ['the same build 25 hours ago', { build: 29, at: localIsoString(hours(-25)) }, true],
    ['another build an hour ago', { build: 28, at: localIsoString(hours(-1)) }, true],
    ['no time', { build: 29 }, true],
    ['a time that is no date', { build: 29, at: 'soon' }, true],
    ['a time that is no text', { build: 29, at: 5 }, true],
    ['no object', [29], true],
  ])('shows the dialog for a snooze of %s: %s', async (_what, stored, dialog) => {
    await files.write('appSupport', snoozeFile, JSON.stringify(stored));
    const h = host(files, () => now, false);
    await runUpdateCheck(h);
    expect(h.shown.length > 0).toBe(dialog);
  });

  it('shows the dialog when the snooze file is no JSON or cannot be read', async () => {
    await files.write('appSupport', snoozeFile, '{"build":29,');
    const a = host(files, () => now, false);
    await runUpdateCheck(a);
    // This file is valid and would silence the dialog, so only the failed read explains why it is
    // shown.
    await files.write('appSupport', snoozeFile, JSON.stringify({ build: 29, at: localIsoString(now) }));
    files.failNext('read', snoozeFile);
    const b = host(files, () => now, false);
    await runUpdateCheck(b);
    expect([a.shown.length, b.shown.length]).toEqual([1, 1]);
  });

  it('stays silent when the snooze cannot be written', async () => {
    // The answer true leads to the write that fails; the check must still resolve.
    files.failNext('write', snoozeFile);
    await expect(runUpdateCheck(host(files, () => now, true))).resolves.toBeUndefined();
  });

  it('shows nothing once the home screen is gone', async () => {
    const h = host(files, () => now, true);
    // The site is still asked; visibility is looked at once the reply is in.
    h.visible = false;
    await runUpdateCheck(h);
    expect(h.shown).toEqual([]);
  });

  it('asks with the short waits and nothing else', async () => {
    const h = host(files, () => now, false);
    await runUpdateCheck(h);
    // Compares the whole request list, so a second request or an added header fails too. The host
    // sets no response wait, so the default of 10 seconds appears.
    expect((h.http as ScriptedHttp).requests).toEqual([
      {
        method: 'GET',
        url: `https://site.example/uygulama/surum.json?t=${String(Math.floor(now.getTime() / 3_600_000))}`,
        connectTimeoutMs: 8000,
        responseTimeoutMs: 10000,
      },
    ]);
  });
});

describe('isSnoozed', () => {
  it('counts whole hours of elapsed time, also for a time written with a zone', async () => {
    const files = new MemoryFileStore();
    // The Z makes this independent of the machine's time zone. One second before 10:00 UTC the
    // next day 23 whole hours have passed; at 10:00 it is 24 and the snooze ends.
    await files.write('appSupport', snoozeFile, JSON.stringify({ build: 7, at: '2025-03-14T10:00:00.000Z' }));
    expect(await isSnoozed(files, 7, new Date(Date.UTC(2025, 2, 15, 9, 59, 59)))).toBe(true);
    expect(await isSnoozed(files, 7, new Date(Date.UTC(2025, 2, 15, 10, 0, 0)))).toBe(false);
  });
});
