/*
 * Checks which advice a water test history yields and how each entry reads in English and Turkish.
 * The first block runs adviseFor on small tanks and test lists, newest first, against a fixed
 * current time. The second passes hand-built Advice entries to adviceText with a language and its
 * matching number formatter. The shared tanks, readings and texts are not changed, so the order of
 * the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Fmt } from '../../core/format';
import { Range } from '../fish/range';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import {
  Advice,
  adviceText,
  adviseFor,
  allGoodAdvice,
  cyclingAdvice,
  nitrateRisingAdvice,
  type AdviceAquarium,
} from './advice';
import { waterParams, type FishRanges, type WaterReadings } from './water_params';

const en = new AppLocalizationsEn();
const tr = new AppLocalizationsTr();
const fmtEn = new Fmt('en');
const fmtTr = new Fmt('tr');

const now = new Date(2024, 5, 30, 12, 0, 0);
/**
 * Steps back in exact 24-hour days, the unit wholeDays divides by, so a clock change in between
 * cannot shift an age by one.
 */
const daysAgo = (d: number, hours = 0) => new Date(now.getTime() - (d * 24 + hours) * 3_600_000);

/**
 * The default age of 100 days is past the 42-day limit, so positive ammonia or nitrite brings no
 * cycling entry unless a test asks for a younger tank.
 */
const tank = (plantLevel = 'medium', ageDays = 100, co2 = false): AdviceAquarium => ({
  plantLevel,
  co2,
  setupDate: daysAgo(ageDays),
  createdAt: daysAgo(400),
});

const ideal: WaterReadings = { temp: 25, ph: 7, kh: 5, gh: 8, nh3: 0, no2: 0, no3: 10, po4: 1, fe: 0.1, tds: 200, co2: 10 };

const advise = (tests: WaterReadings[], aquarium = tank(), fish?: FishRanges) =>
  adviseFor(aquarium, tests, fish, now).map(String);

describe('adviseFor', () => {
  it('gives nothing without tests, and the all-good entry when nothing is wrong', () => {
    expect(advise([])).toEqual([]);
    expect(advise([ideal])).toEqual([String(allGoodAdvice)]);
  });

  // Age is cut to whole days and must be below 42: 41 days and 23 hours counts as 41 and is still
  // cycling. Ammonia of 0.05 is above zero yet graded ok, so no range entry joins it.
  it.each<[string, AdviceAquarium, string]>([
    ['10 days old', tank('medium', 10), 'cycling'],
    ['41 days old', tank('medium', 41), 'cycling'],
    ['41 days and 23 hours old', { ...tank(), setupDate: daysAgo(41, 23) }, 'cycling'],
    ['42 days old', tank('medium', 42), 'allGood'],
    ['without a setup date, counted from its creation', { ...tank(), setupDate: null, createdAt: daysAgo(5) }, 'cycling'],
  ])('an ideal ammonia reading in a tank %s', (_what, aquarium, kind) => {
    const list = adviseFor(aquarium, [{ nh3: 0.05 }], undefined, now);
    expect(list.map((a) => a.kind)).toEqual([kind]);
  });

  it('counts nitrite as cycling too, an absent reading as zero', () => {
    expect(advise([{ no2: 0.05 }], tank('medium', 3))).toEqual([String(cyclingAdvice)]);
    expect(advise([{ temp: 25 }], tank('medium', 3))).toEqual([String(allGoodAdvice)]);
  });

  // The trend needs the three newest nitrate readings to be strictly rising and the newest to
  // exceed 0.8 times the ideal maximum. With medium plants 20 sits on that threshold and does not
  // pass; without plants 18 passes and 15 does not. In 18, 15, 12, 40 the scan stops after three
  // readings, so 40 is not looked at.
  it.each<[string, string, (number | null)[], string[]]>([
    ['planted, above the band', 'medium', [30, 25, 20], ['outOfRange:warn:no3', 'nitrateRising']],
    ['unplanted, inside the band', 'none', [18, 15, 12], ['nitrateRising']],
    ['unplanted, below the threshold', 'none', [15, 12, 10], ['allGood']],
    ['planted, exactly on the threshold', 'medium', [20, 15, 10], ['allGood']],
    ['not strictly rising', 'none', [30, 30, 20], ['outOfRange:warn:no3']],
    ['a test without nitrate between readings', 'none', [18, null, 15, 12], ['nitrateRising']],
    ['only two readings', 'none', [18, 15], ['allGood']],
    ['an older fall does not count', 'none', [18, 15, 12, 40], ['nitrateRising']],
    ['rising only below the newest test', 'none', [null, 18, 15, 12], ['nitrateRising']],
  ])('nitrate trend: %s', (_what, level, readings, expected) => {
    // A null nitrate uses up none of the three places. The trend even counts when the newest test
    // has no nitrate, unlike a swing, which needs a reading in the newest test.
    const tests = readings.map((no3) => ({ no3 }));
    const list = adviseFor(tank(level), tests, undefined, now);
    expect(list.map((a) => (a.kind === 'outOfRange' ? `${a.kind}:${a.status}:${String(a.param)}` : a.kind))).toEqual(
      expected,
    );
  });

  it('does not let the fish move the nitrate threshold', () => {
    const fish = { temp: new Range(18, 22) };
    expect(adviseFor(tank('none'), [{ no3: 18 }, { no3: 15 }, { no3: 12 }], fish, now)).toEqual([nitrateRisingAdvice]);
  });

  // The delta is newest minus previous, so a fall is negative, but its size is what meets the
  // inclusive limits of 0.5 for pH and 2 for temperature: 7.1 after 7.6 gives -0.5 and counts.
  it.each<[string, WaterReadings[], Advice[]]>([
    ['pH up by 0.5', [{ ph: 7.0 }, { ph: 6.5 }], [new Advice('phSwing', 'warn', 'ph', false, 0.5)]],
    ['pH down by 0.5', [{ ph: 7.1 }, { ph: 7.6 }], [new Advice('phSwing', 'warn', 'ph', false, -0.5)]],
    ['pH up by 0.4', [{ ph: 7.0 }, { ph: 6.6 }], [allGoodAdvice]],
    ['temperature down by 2', [{ temp: 24 }, { temp: 26 }], [new Advice('tempSwing', 'warn', 'temp', false, -2)]],
    ['temperature 24.3 to 26.3', [{ temp: 26.3 }, { temp: 24.3 }], [new Advice('tempSwing', 'warn', 'temp', false, 2)]],
    ['temperature up by 1.9', [{ temp: 26.4 }, { temp: 24.5 }], [allGoodAdvice]],
    ['the earlier reading skips tests without it', [{ ph: 7.0 }, { temp: 25 }, { ph: 6.5 }], [
      new Advice('phSwing', 'warn', 'ph', false, 0.5),
    ]],
    ['the newest test without pH', [{ temp: 25 }, { ph: 7.4 }, { ph: 6.5 }], [allGoodAdvice]],
  ])('swing: %s', (_what, tests, expected) => {
    expect(adviseFor(tank(), tests, undefined, now)).toEqual(expected);
  });

  // In floating point 8.2 - 7.7 comes out slightly below 0.5, while 7.0 - 6.5 is exact. Plain
  // subtraction would miss the inclusive limit here, so changeBetween has to return exactly 0.5.
  it.each([
    [8.2, 7.7, 'bad', 0.5],
    [7.7, 8.2, 'warn', -0.5],
  ] as const)('judges pH %d after %d like 7.0 after 6.5', (newest, previous, status, delta) => {
    // Both lie above the ideal band, so the swing comes after the out-of-range entry.
    expect(advise([{ ph: newest }, { ph: previous }])).toEqual([
      String(new Advice('outOfRange', status, 'ph', false)),
      String(new Advice('phSwing', 'warn', 'ph', false, delta)),
    ]);
  });

  it('puts bad before warn and keeps the order of finding within a status', () => {
    const tests: WaterReadings[] = [
      { temp: 30, ph: 7.0, kh: 2, nh3: 0.05, no2: 0.6, no3: 30 },
      { temp: 27, ph: 6.4, no3: 25 },
      { no3: 20 },
    ];
    // The two bad entries lead, and the stable sort leaves the six warn entries as found: ranges,
    // cycling, nitrate, then swings. Ammonia of 0.05 is graded ok and adds no range entry.
    expect(adviseFor(tank('medium', 10), tests, undefined, now)).toEqual([
      new Advice('outOfRange', 'bad', 'temp', false),
      new Advice('outOfRange', 'bad', 'no2', false),
      new Advice('outOfRange', 'warn', 'kh', true),
      new Advice('outOfRange', 'warn', 'no3', false),
      cyclingAdvice,
      nitrateRisingAdvice,
      new Advice('phSwing', 'warn', 'ph', false, 0.6),
      new Advice('tempSwing', 'warn', 'temp', false, 3),
    ]);
  });

  it('grades against the bands the fish share', () => {
    // Without fish 24 °C raises no range entry, as the swing cases show; a fish range ending at 22
    // makes it high.
    const list = adviseFor(tank(), [{ temp: 24 }], { temp: new Range(18, 22) }, now);
    expect(list).toEqual([new Advice('outOfRange', 'warn', 'temp', false)]);
    expect(adviceText(en, fmtEn, list[0] as Advice)).toBe(en.adviceTempHigh);
  });

  it('marks a reading below the ideal band as low', () => {
    // Temperature is found first, but CO₂ is bad and moves ahead of it.
    expect(adviseFor(tank(), [{ temp: 23, co2: 40 }], undefined, now)).toEqual([
      new Advice('outOfRange', 'bad', 'co2', false),
      new Advice('outOfRange', 'warn', 'temp', true),
    ]);
  });
});

describe('adviceText', () => {
  // A swing sentence uses the absolute delta, so -2 reads as 2.0 with no direction. The decimal
  // mark comes from the formatter, so language and formatter must be passed as a matching pair.
  it.each<[Advice, string, string]>([
    [allGoodAdvice, 'All values are in the ideal range. Keep it up!', 'Tüm değerler ideal aralıkta. Böyle devam edin!'],
    [
      new Advice('phSwing', 'warn', 'ph', false, 0.5),
      'pH changed by 0.5 since the last test. Sudden pH swings stress fish; check your KH.',
      'pH bir önceki ölçüme göre 0,5 değişti. Ani pH değişimi balıkları strese sokar; KH değerini kontrol edin.',
    ],
    [
      new Advice('tempSwing', 'warn', 'temp', false, -2),
      'Temperature changed by 2.0 °C since the last test. Check the heater and room temperature.',
      'Sıcaklık bir önceki ölçüme göre 2,0 °C değişti. Isıtıcıyı ve oda sıcaklığını kontrol edin.',
    ],
    [
      new Advice('outOfRange', 'warn', 'temp', true),
      'Temperature is low. Check that the heater works and is strong enough (about 1 W per litre).',
      'Sıcaklık düşük. Isıtıcının çalıştığını ve gücünün yettiğini kontrol edin (litre başına yaklaşık 1 W).',
    ],
    [
      new Advice('outOfRange', 'bad', 'no3', false),
      'Nitrate is high. Change more water or more often and feed less. Fast-growing plants consume nitrate.',
      'Nitrat yüksek. Su değişimi miktarını veya sıklığını artırın, yemlemeyi azaltın. Hızlı büyüyen bitkiler nitratı tüketir.',
    ],
    [
      new Advice('outOfRange', 'warn', 'po4', true),
      'Phosphate is very low; plant growth slows and green spot algae may appear. Add a phosphorus (P) fertiliser.',
      'Fosfat çok düşük; bitkilerde büyüme yavaşlar, yeşil nokta yosunu görülebilir. Fosforlu (P) gübre ekleyin.',
    ],
    [
      new Advice('outOfRange', 'bad', 'co2', false),
      'CO₂ is high! If fish gasp at the surface, reduce CO₂ at once and add aeration.',
      "CO₂ yüksek! Balıklar yüzeyde nefes almaya çalışıyorsa CO₂'yi hemen azaltın ve havalandırmayı açın.",
    ],
  ])('%s', (advice, english, turkish) => {
    expect(adviceText(en, fmtEn, advice)).toBe(english);
    expect(adviceText(tr, fmtTr, advice)).toBe(turkish);
  });

  it('gives ammonia and nitrite one sentence each, low or not', () => {
    for (const p of ['nh3', 'no2'] as const) {
      for (const [l10n, fmt] of [[en, fmtEn], [tr, fmtTr]] as const) {
        // The low flag has no effect here, since outOfRangeText holds a single sentence for each
        // of these two parameters.
        const low = adviceText(l10n, fmt, new Advice('outOfRange', 'bad', p, true));
        expect(adviceText(l10n, fmt, new Advice('outOfRange', 'bad', p, false))).toBe(low);
      }
    }
    expect(adviceText(en, fmtEn, new Advice('outOfRange', 'bad', 'nh3'))).toMatch(/^Ammonia detected!/);
    expect(adviceText(tr, fmtTr, new Advice('outOfRange', 'bad', 'no2'))).toMatch(/^Nitrit var!/);
  });

  it('gives every other parameter distinct low and high sentences', () => {
    for (const [l10n, fmt] of [[en, fmtEn], [tr, fmtTr]] as const) {
      const sentences = waterParams
        .filter((p) => p !== 'nh3' && p !== 'no2')
        .flatMap((p) => [true, false].map((low) => adviceText(l10n, fmt, new Advice('outOfRange', 'warn', p, low))));
      // Nine parameters with two sentences each give 18 per language; a set of equal size proves
      // that none is repeated.
      expect(new Set(sentences).size).toBe(sentences.length);
    }
  });
});
