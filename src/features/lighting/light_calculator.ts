import { roundHalfAwayFromZero } from '../../core/format';
import { LightRange, type Catalog, type Fixture } from './catalog';
import { fixtureControlByName, plantLevels, type FixtureControl, type PlantLevel } from './enums';
import { litresOf } from '../../core/tank';

/** How an lm/L figure sits in a range: below it, within it (both ends included), above it. */
export const lightFits = ['tooWeak', 'ideal', 'strong'] as const;
export type LightFit = (typeof lightFits)[number];

export function fitOf(lmPerLitre: number, range: LightRange): LightFit {
  if (lmPerLitre < range.min) return 'tooWeak';
  if (lmPerLitre > range.max) return 'strong';
  return 'ideal';
}

/** Lumen per litre; a tank without volume gets no figure rather than an infinite one. */
function perLitre(lumen: number, litres: number): number {
  return litres > 0 ? lumen / litres : 0;
}

/** One fixture choice: a fixture, how many side by side, and the light they give. */
export class FixtureOption {
  constructor(
    readonly fixture: Fixture,
    readonly count: number,
    readonly lmPerLitre: number,
    readonly fit: LightFit,
  ) {}
}

/** The light need of a planned tank and the fixture choices for it. */
export class LightResult {
  constructor(
    readonly litres: number,
    readonly range: LightRange,
    readonly lumensPerWatt: number,
    /** At the longest fitting fixture length, weakest first. */
    readonly options: readonly FixtureOption[],
    readonly recommended: FixtureOption | undefined,
    readonly stronger: FixtureOption | undefined,
    readonly shorter: FixtureOption | undefined,
    /** At the second-longest fitting length, weakest first. */
    readonly shorterOptions: readonly FixtureOption[],
    /** Only for tanks without plants. */
    readonly decor: FixtureOption | undefined,
  ) {}

  get nothingFits(): boolean {
    return this.options.length === 0;
  }

  get neededLumen(): LightRange {
    return new LightRange(this.range.min * this.litres, this.range.max * this.litres);
  }

  get neededWatt(): LightRange {
    const lumen = this.neededLumen;
    const lpw = this.lumensPerWatt;
    if (!(lpw > 0)) return new LightRange(0, 0);
    return new LightRange(lumen.min / lpw, lumen.max / lpw);
  }
}

/** What an aquarium's recorded fixture delivers. */
export class TankLight {
  constructor(
    readonly fixture: Fixture,
    /** At least 1. */
    readonly count: number,
    readonly lmPerLitre: number,
    /** The highest level whose minimum is reached; `none` for a decorative fixture. */
    readonly level: PlantLevel,
    readonly legsFit: boolean,
    /** Every level's depth-corrected lm/L range. */
    readonly ranges: ReadonlyMap<PlantLevel, LightRange>,
    readonly lengthPerFixture: number,
    /** `bluetooth` for a decorative fixture, else the aquarium's control; nothing when none is stored. */
    readonly control: FixtureControl | undefined,
  ) {}

  range(level: PlantLevel): LightRange {
    const r = this.ranges.get(level);
    if (!r) throw new Error(`No light range for the plant level "${level}"`);
    return r;
  }

  /**
   * The dimming, 10 to 100 % in steps of 5, that brings the fixture to the middle of the level's
   * range. A fixture that gives no light at all runs at full power, like any too weak one.
   */
  brightnessFor(level: PlantLevel): number {
    if (!(this.lmPerLitre > 0)) return 100;
    const r = this.range(level);
    const mid = (r.min + r.max) / 2;
    const pct = 5 * roundHalfAwayFromZero(((mid / this.lmPerLitre) * 100) / 5);
    return Math.min(100, Math.max(10, pct));
  }

  reaches(level: PlantLevel): boolean {
    return this.lmPerLitre >= this.range(level).min;
  }
}

/** The fields of an aquarium row that its light depends on. */
export interface AquariumLightFields {
  readonly fixtureModel: string | null | undefined;
  readonly fixtureCount: number;
  readonly lengthCm: number;
  readonly depthCm: number;
  readonly heightCm: number;
  readonly fixtureControl: string | null | undefined;
}

/** Answers about light over one catalogue; holds nothing else. */
export class LightCalculator {
  constructor(readonly catalog: Catalog) {}

  /** The correction for a water column taller than the catalogue's reference. */
  depthFactor(heightCm: number): number {
    const x = heightCm - this.catalog.refDepthCm;
    return x > 0 ? 1 + (this.catalog.extraPer10Cm * x) / 10 : 1;
  }

  private _baseRange(level: PlantLevel): LightRange {
    const r = this.catalog.levels.get(level);
    if (!r) throw new Error(`The catalogue has no light range for the plant level "${level}"`);
    return r;
  }

  /** The light a planned tank needs and the fixtures, one to three side by side, that fit and give it. */
  calculate(level: PlantLevel, depthCm: number, heightCm: number, lengthCm: number): LightResult {
    const litres = litresOf(lengthCm, depthCm, heightCm);
    const range = this._baseRange(level).times(this.depthFactor(heightCm));
    const option = (f: Fixture, n: number): FixtureOption => {
      const lm = perLitre(f.lumen * n, litres);
      return new FixtureOption(f, n, lm, fitOf(lm, range));
    };

    let options: FixtureOption[] = [];
    let shorterOptions: FixtureOption[] = [];
    let decorChoice: FixtureOption | undefined;
    for (let n = 1; n <= 3 && options.length === 0; n++) {
      const p = lengthCm / n;
      const candidates = this.catalog.fixtures.filter((f) => f.active && f.legsMinCm <= p && p <= f.legsMaxCm);
      const lengths = [...new Set(candidates.map((f) => f.lengthCm))].sort((a, b) => a - b);
      const longest = lengths.at(-1);
      if (longest === undefined) continue;
      options = candidates.filter((f) => f.lengthCm === longest && !f.decor).map((f) => option(f, n));
      const second = lengths.at(-2);
      if (second !== undefined) {
        shorterOptions = candidates.filter((f) => f.lengthCm === second && !f.decor).map((f) => option(f, n));
      }
      const decorFixture = candidates.find((f) => f.lengthCm === longest && f.decor);
      if (decorFixture) decorChoice = option(decorFixture, n);
    }
    const byLight = (a: FixtureOption, b: FixtureOption): number => a.lmPerLitre - b.lmPerLitre;
    options.sort(byLight);
    shorterOptions.sort(byLight);

    const recommended = this._pick(options);
    let shorter = this._pick(shorterOptions);
    if (shorter?.fit === 'tooWeak') shorter = undefined;

    let stronger: FixtureOption | undefined;
    if (recommended) {
      if (recommended.fit === 'tooWeak' && depthCm >= 40) {
        // Two rows, front and back, in a deep tank.
        stronger = option(recommended.fixture, recommended.count * 2);
      } else {
        stronger = options[options.indexOf(recommended) + 1];
      }
    }

    return new LightResult(
      litres,
      range,
      this.catalog.lumensPerWatt,
      options,
      recommended,
      stronger,
      shorter,
      shorterOptions,
      level === 'none' ? decorChoice : undefined,
    );
  }

  /** The cheapest ideal choice, else the weakest strong one, else the strongest too weak one. */
  private _pick(options: readonly FixtureOption[]): FixtureOption | undefined {
    const ideal = options
      .filter((o) => o.fit === 'ideal')
      .sort((a, b) => a.fixture.price * a.count - b.fixture.price * b.count);
    if (ideal.length > 0) return ideal[0];
    return options.find((o) => o.fit === 'strong') ?? options.at(-1);
  }

  /** What the aquarium's recorded fixture delivers; nothing without a catalogue fixture. */
  tankLight(aquarium: AquariumLightFields): TankLight | undefined {
    const fixture = this.catalog.byModel(aquarium.fixtureModel);
    if (!fixture) return undefined;
    const count = Math.max(1, aquarium.fixtureCount);
    const f = this.depthFactor(aquarium.heightCm);
    const ranges = new Map<PlantLevel, LightRange>();
    for (const level of plantLevels) ranges.set(level, this._baseRange(level).times(f));
    const lmPerLitre = perLitre(fixture.lumen * count, litresOf(aquarium.lengthCm, aquarium.depthCm, aquarium.heightCm));

    let level: PlantLevel = 'none';
    if (!fixture.decor) {
      for (const l of plantLevels) {
        if (l !== 'none' && (ranges.get(l)?.min ?? Infinity) <= lmPerLitre) level = l;
      }
    }
    const lengthPerFixture = aquarium.lengthCm / count;
    const legsFit = fixture.legsMinCm <= lengthPerFixture && lengthPerFixture <= fixture.legsMaxCm;
    const control: FixtureControl | undefined = fixture.decor
      ? 'bluetooth'
      : aquarium.fixtureControl == null
        ? undefined
        : fixtureControlByName(aquarium.fixtureControl);
    return new TankLight(fixture, count, lmPerLitre, level, legsFit, ranges, lengthPerFixture, control);
  }
}

/** The display name of an aquarium's fixture: the model without the maker's prefix, with the count from two on. */
export function fixtureName(light: { readonly fixture: { readonly model: string }; readonly count: number }): string {
  const name = light.fixture.model.replace('QRX-', '');
  return light.count >= 2 ? `${String(light.count)} × ${name}` : name;
}
