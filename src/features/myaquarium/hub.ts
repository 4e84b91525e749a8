/** The aquarium hub's rules: which aquarium it shows, its setup steps and care entries, progress and summary. */
import type { Fmt } from '../../core/format';
import type { Aquarium, AquariumFishData, AquariumPlant, Light, Reminder } from '../../data/rows';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Catalog } from '../lighting/catalog';
import { LightCalculator, type TankLight } from '../lighting/light_calculator';
import { plantLevelName } from '../water/water_params';
import { controlTitle, fixtureLightText, litresText, sizeText } from './aquarium_texts';

let selectedAquariumId: number | undefined;

/** The aquarium the hub last showed by choice; kept for the life of the process, never stored. */
export const hubSelection = {
  get(): number | undefined {
    return selectedAquariumId;
  },
  set(id: number): void {
    selectedAquariumId = id;
  },
};

/** The chosen aquarium when it still exists, else the oldest; nothing without aquariums. */
export function shownAquarium(aquariums: readonly Aquarium[], selected: number | undefined): Aquarium | undefined {
  return aquariums.find((a) => a.id === selected) ?? aquariums[0];
}

/** What the hub counts for the shown aquarium. */
export interface HubFacts {
  readonly light: TankLight | undefined;
  readonly plantCount: number;
  readonly animalCount: number;
  /** Its fixtures, in the order the fixture list delivers them. */
  readonly linked: readonly Light[];
  readonly reminderCount: number;
}

/** The counts from the rows of the queries; a query that has not delivered yet counts as empty. */
export function hubFacts(
  aquarium: Aquarium,
  catalog: Catalog,
  rows: {
    readonly plants?: readonly AquariumPlant[];
    readonly stock?: readonly AquariumFishData[];
    readonly lights?: readonly Light[];
    readonly reminders?: readonly Reminder[];
  },
): HubFacts {
  return {
    light: new LightCalculator(catalog).tankLight(aquarium),
    plantCount: rows.plants?.length ?? 0,
    animalCount: (rows.stock ?? []).reduce((sum, f) => sum + f.count, 0),
    linked: (rows.lights ?? []).filter((f) => f.aquariumId === aquarium.id),
    reminderCount: (rows.reminders ?? []).filter((r) => r.aquariumId === aquarium.id).length,
  };
}

export const taskKinds = [
  'size',
  'plantLevel',
  'myPlants',
  'fixture',
  'control',
  'connect',
  'lightSchedule',
  'myFish',
  'reminders',
] as const;
export type TaskKind = (typeof taskKinds)[number];

/** One entry of the hub: a setup step (counts toward progress) or a care entry. */
export interface HubTask {
  readonly kind: TaskKind;
  readonly title: string;
  readonly subtitle: string;
  readonly done: boolean;
  readonly care: boolean;
}

/** The setup steps and care entries in their order, without those that do not apply. */
export function hubTasks(l: AppLocalizations, fmt: Fmt, a: Aquarium, facts: HubFacts): HubTask[] {
  const { light } = facts;
  const setup = (kind: TaskKind, title: string, subtitle: string, done: boolean): HubTask => ({
    kind,
    title,
    subtitle,
    done,
    care: false,
  });
  const care = (kind: TaskKind, title: string, subtitle: string): HubTask => ({ kind, title, subtitle, done: false, care: true });

  const tasks: HubTask[] = [
    setup('size', l.taskSizeName, sizeText(fmt, a), true),
    setup('plantLevel', l.taskPlantLevel, plantLevelName(l, a.plantLevel) + (a.co2 ? ' · CO₂' : ''), true),
    setup(
      'myPlants',
      l.taskMyPlants,
      facts.plantCount !== 0 ? l.taskPlantsCount(facts.plantCount) : l.taskNoPlants,
      facts.plantCount >= 1 || a.plantLevel === 'none',
    ),
    setup('fixture', l.taskFixture, light ? fixtureLightText(light) : l.taskNotChosen, light !== undefined),
  ];
  if (light && !light.fixture.decor) {
    tasks.push(setup('control', l.taskControl, controlTitle(l, light.control), light.control !== undefined));
  }
  if (light && (light.control === 'bluetooth' || light.control === 'bluetoothSim')) {
    const n = facts.linked.length;
    tasks.push(setup('connect', l.taskConnect, n >= 1 ? l.taskFixturesConnected(n) : l.taskNotConnected, n >= 1));
  }
  tasks.push(
    care('lightSchedule', l.tileLightSchedule, l.taskLightScheduleSub),
    care('myFish', l.taskMyFish, facts.animalCount !== 0 ? l.taskAnimalsCount(facts.animalCount) : l.noFishYet),
    care(
      'reminders',
      l.tileReminders,
      facts.reminderCount !== 0 ? l.taskRemindersCount(facts.reminderCount) : l.taskRemindersEmpty,
    ),
  );
  return tasks;
}

export interface HubProgress {
  readonly done: number;
  readonly all: number;
  /** 0 to 1. */
  readonly fraction: number;
  /** The first setup step not done; nothing when all are. */
  readonly next: HubTask | undefined;
}

export function hubProgress(tasks: readonly HubTask[]): HubProgress {
  const steps = tasks.filter((t) => !t.care);
  const done = steps.filter((t) => t.done).length;
  return {
    done,
    all: steps.length,
    fraction: steps.length === 0 ? 0 : done / steps.length,
    next: steps.find((t) => !t.done),
  };
}

/** "65 L · Medium". */
export function hubSummary(l: AppLocalizations, fmt: Fmt, a: Aquarium): string {
  return l.hubSummaryLine(litresText(fmt, a), plantLevelName(l, a.plantLevel));
}
