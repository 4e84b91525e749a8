import { Range } from '../fish/range';
import { Catalog, Fixture, LightRange } from '../lighting/catalog';
import { plantLevels, type FixtureControl, type PlantLevel } from '../lighting/enums';
import { TankLight } from '../lighting/light_calculator';
import { Plant } from './plant_db';
import type { PlantCo2, PlantLight, PlantPlace } from './plant_enums';

/** A plant for tests; names default to the id with a language mark. */
export function testPlant(
  id: string,
  light: PlantLight,
  over: { co2?: PlantCo2; place?: PlantPlace; temp?: [number, number]; en?: string; tr?: string; latin?: string } = {},
): Plant {
  return new Plant(
    id,
    over.tr ?? `${id} tr`,
    over.en ?? `${id} en`,
    over.latin ?? `${id} latin`,
    light,
    over.co2 ?? 'none',
    'medium',
    over.place ?? 'middle',
    new Range(...(over.temp ?? [20, 28])),
    new Range(6, 7.5),
    20,
    'easy',
  );
}

export interface TestLightShape {
  readonly model?: string;
  readonly count?: number;
  readonly lm?: number;
  readonly level?: PlantLevel;
  readonly decor?: boolean;
  readonly legsFit?: boolean;
  readonly legs?: [number, number];
  readonly lengthPerFixture?: number;
  readonly control?: FixtureControl;
}

/** A tank light with round figures: every level's range is [10 × index, 10 × index + 10]. */
export function testLight(s: TestLightShape = {}): TankLight {
  const [min, max] = s.legs ?? [55, 70];
  const fixture = new Fixture(s.model ?? 'QRX-T60', 'T', 60, min, max, 1, 1000, 10, '', 0, 0, 0, 0, undefined, true, s.decor ?? false);
  const ranges = new Map<PlantLevel, LightRange>(plantLevels.map((l, i) => [l, new LightRange(10 * i, 10 * i + 10)]));
  return new TankLight(
    fixture,
    s.count ?? 1,
    s.lm ?? 25,
    s.level ?? 'medium',
    s.legsFit ?? true,
    ranges,
    s.lengthPerFixture ?? 60,
    s.control,
  );
}

/**
 * A small catalogue: 60 cm fixtures of 1000 lm ("QRX-A60", cheap), 2000 lm ("QRX-B60") and a
 * decorative one ("QRX-D60"); levels per litre none 0–10, low 10–20, medium 20–40, high 40–60,
 * highCo2 60–90; no depth correction up to 50 cm.
 */
export function testCatalog(): Catalog {
  const fx = (model: string, lumen: number, price: number, decor = false) =>
    new Fixture(model, decor ? 'Deco' : 'Plant', 60, 55, 70, 1, lumen, 10, '', price, 0, 0, 0, undefined, true, decor);
  const levels = new Map<string, LightRange>([
    ['none', new LightRange(0, 10)],
    ['low', new LightRange(10, 20)],
    ['medium', new LightRange(20, 40)],
    ['high', new LightRange(40, 60)],
    ['highCo2', new LightRange(60, 90)],
  ]);
  return new Catalog([fx('QRX-A60', 1000, 100), fx('QRX-B60', 2000, 200), fx('QRX-D60', 1000, 50, true)], levels, 50, 0.1, 100);
}
