import { dateText } from '../../core/date_text';
/** Texts the aquarium screens share: fixture lines, control names, sizes and dates. */
import { roundHalfAwayFromZero, type Fmt } from '../../core/format';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { languageCode } from '../../l10n/locale';
import type { Fixture } from '../lighting/catalog';
import type { FixtureControl, PlantLevel } from '../lighting/enums';
import { tankLitres } from '../../core/tank';
import { fixtureName, type TankLight } from '../lighting/light_calculator';

/** A model code without the maker's prefix. */
export function modelName(model: string): string {
  return fixtureName({ fixture: { model }, count: 1 });
}

/** Lumen, watt and legs range of a catalogue fixture. */
export function fixtureSubtitle(l: AppLocalizations, fmt: Fmt, f: Fixture): string {
  return l.fixtureSubtitle(fmt.n(f.lumen, 0), fmt.n(f.watt, 1), f.legsMinCm, f.legsMaxCm);
}

/** The subtitle of a plant level's card in the wizard. */
export function levelInfo(l: AppLocalizations, level: PlantLevel): string {
  switch (level) {
    case 'none':
      return l.levelInfoNone;
    case 'low':
      return l.levelInfoLow;
    case 'medium':
      return l.levelInfoMedium;
    case 'high':
      return l.levelInfoHigh;
    case 'highCo2':
      return l.levelInfoHighCo2;
  }
}

/** A control's name as the wizard's cards and the hub say it ("Adapter only"); "Not stated" for none. */
export function controlTitle(l: AppLocalizations, control: FixtureControl | undefined): string {
  switch (control) {
    case 'none':
      return l.controlTitleNone;
    case 'remote':
      return l.controlTitleRemote;
    case 'bluetooth':
      return l.controlTitleBluetooth;
    case 'bluetoothSim':
      return l.controlTitleBluetoothSim;
    case undefined:
      return l.taskControlNotStated;
  }
}

/** What a control does; any name that is no control reads as "none". */
export function controlInfo(l: AppLocalizations, control: string): string {
  switch (control) {
    case 'remote':
      return l.controlInfoRemote;
    case 'bluetooth':
      return l.controlInfoBluetooth;
    case 'bluetoothSim':
      return l.controlInfoBluetoothSim;
    default:
      return l.controlInfoNone;
  }
}

/** The short chip label of a control in the aquarium form. */
export function controlChip(l: AppLocalizations, control: FixtureControl): string {
  switch (control) {
    case 'none':
      return l.controlChipNone;
    case 'remote':
      return l.controlChipRemote;
    case 'bluetooth':
      return l.controlChipBluetooth;
    case 'bluetoothSim':
      return l.controlChipBluetoothSim;
  }
}

export interface Sized {
  readonly lengthCm: number;
  readonly depthCm: number;
  readonly heightCm: number;
}

/** "60×30×36 cm". */
export function sizeText(fmt: Fmt, a: Sized): string {
  return `${fmt.n(a.lengthCm)}×${fmt.n(a.depthCm)}×${fmt.n(a.heightCm)} cm`;
}

/** The volume in whole litres, formatted. */
export function litresText(fmt: Fmt, a: Sized): string {
  return fmt.n(tankLitres(a), 0);
}

/** "L60 · 18 lm/L": the fixture's name and its light per litre in whole lumens, ungrouped. */
export function fixtureLightText(light: TankLight): string {
  return `${fixtureName(light)} · ${String(roundHalfAwayFromZero(light.lmPerLitre))} lm/L`;
}

/** Year, abbreviated month and day in the language of the locale ("Mar 5, 2026", "5 Mar 2026"). */
export function formatDay(locale: string, date: Date): string {
  return dateText(languageCode(locale), 'yMMMd', date);
}

/** The same with the abbreviated weekday in front ("Thu, Mar 5, 2026"). */
export function formatDayWithWeekday(locale: string, date: Date): string {
  return dateText(languageCode(locale), 'yMMMEd', date);
}
