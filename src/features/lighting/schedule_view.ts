import type { Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { checkPlants } from '../plants/plant_checks';
import type { Plant } from '../plants/plant_db';
import { wholeDays } from '../water/days';
import { plantLevelByName, type FixtureControl, type PlantLevel } from './enums';
import type { TankLight } from './light_calculator';
import { lightSchedule, type LightSchedule, type ScheduleEvent } from './schedule';

/** The aquarium the schedule opens on: the one asked for, else the only one there is. */
export function preselectedId(asked: number | undefined, aquariums: readonly { readonly id: number }[]): number | undefined {
  const id = asked ?? (aquariums.length === 1 ? aquariums[0]?.id : undefined);
  return aquariums.some((a) => a.id === id) ? id : undefined;
}

/** A tank counts as new for its first six weeks after the setup date. */
export function isNewTank(setupDate: Date | null, now: Date): boolean {
  return setupDate !== null && wholeDays(setupDate, now) < 42;
}

export interface ChosenValues {
  readonly level: PlantLevel;
  readonly co2: boolean;
  readonly newTank: boolean;
}

/** What choosing an aquarium takes from it: the level its plants need (else its stored one), CO₂, new tank. */
export function chosenValues(
  aquarium: { readonly plantLevel: string; readonly co2: boolean; readonly setupDate: Date | null },
  plants: readonly Plant[],
  now: Date,
): ChosenValues {
  return {
    level: checkPlants(aquarium, plants).level ?? plantLevelByName(aquarium.plantLevel),
    co2: aquarium.co2,
    newTank: isNewTank(aquarium.setupDate, now),
  };
}

/** The switches and times of the page. */
export interface ScheduleChoices {
  readonly level: PlantLevel;
  readonly co2: boolean;
  readonly newTank: boolean;
  readonly algae: boolean;
  readonly siesta: boolean;
  /** Minutes of the day. */
  readonly on: number;
  readonly off: number | undefined;
}

/** What the page derives from the aquarium's fixture, and the schedule that follows. */
export interface ScheduleView {
  readonly schedule: LightSchedule;
  readonly decorative: boolean;
  /** A plant fixture that does not reach the chosen level. */
  readonly weak: boolean;
}

export function scheduleView(choices: ScheduleChoices, light: TankLight | undefined): ScheduleView {
  const decorative = light?.fixture.decor === true;
  const schedule = lightSchedule({
    level: choices.level,
    co2: choices.co2,
    newTank: choices.newTank,
    algae: choices.algae,
    siesta: choices.siesta,
    dimmable: light?.control !== 'none',
    onMinute: choices.on,
    offMinute: choices.off,
    brightness: light && !decorative ? light.brightnessFor(choices.level) : undefined,
  });
  return { schedule, decorative, weak: light !== undefined && !decorative && !light.reaches(choices.level) };
}

/** Hours with no decimals when whole, one for a half, two otherwise. */
export function hoursText(fmt: Fmt, hours: number): string {
  const digits = Number.isInteger(hours) ? 0 : Number.isInteger(hours * 2) ? 1 : 2;
  return fmt.n(hours, digits);
}

/** The notes under the off time, which only a chosen off time can call for. */
export function dayLengthNotes(off: number | undefined, schedule: LightSchedule): { longDay: boolean; shortDay: boolean } {
  return {
    longDay: off !== undefined && schedule.hours > schedule.recommendedHours + 1,
    shortDay: off !== undefined && schedule.hours < 5,
  };
}


export function controlText(l: AppLocalizations, control: FixtureControl | undefined): string {
  switch (control) {
    case 'bluetooth':
      return l.scheduleControlBluetooth;
    case 'bluetoothSim':
      return l.scheduleControlBluetoothSim;
    case 'remote':
      return l.scheduleControlRemote;
    case 'none':
      return l.scheduleControlNone;
    case undefined:
      return l.scheduleControlHint;
  }
}

export function eventName(l: AppLocalizations, event: ScheduleEvent): string {
  switch (event) {
    case 'co2On':
      return l.scheduleEventCo2On;
    case 'lightsOn':
      return l.scheduleEventLightsOn;
    case 'siestaStart':
      return l.scheduleEventSiestaStart;
    case 'siestaEnd':
      return l.scheduleEventSiestaEnd;
    case 'lightsOff':
      return l.scheduleEventLightsOff;
    case 'co2Off':
      return l.scheduleEventCo2Off;
  }
}

/** How to set the light up for this schedule, by how the fixture is controlled. */
export function instructionsText(
  l: AppLocalizations,
  light: TankLight | undefined,
  schedule: LightSchedule,
  clock: (minute: number) => string,
): string {
  const b = String(schedule.brightness);
  const brk = schedule.siesta ? ` ${l.scheduleBreakTimerPlug}` : '';
  if (!light) return l.scheduleInstrGeneric + brk;
  switch (light.control) {
    case 'bluetooth':
    case 'bluetoothSim':
      return schedule.siesta
        ? l.scheduleInstrBluetoothBreak(b)
        : l.scheduleInstrBluetooth(b, clock(schedule.minuteOf('lightsOn') ?? 0), clock(schedule.minuteOf('lightsOff') ?? 0));
    case 'remote':
      return l.scheduleInstrRemote(b) + brk;
    case 'none':
      return l.scheduleInstrNoDimmer + brk;
    case undefined:
      return `${l.scheduleInstrGeneric}${brk} ${l.scheduleControlHint}`;
  }
}
